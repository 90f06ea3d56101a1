/*
 * Checks the order of the three parts in the `MorvantaHeader` band and the level and text of its
 * heading.
 */
import { render, screen } from '@testing-library/react';
import { MorvantaHeader } from './MorvantaHeader';

describe('MorvantaHeader', () => {
  it('draws the initial and the suite icon from the bundled files, then the title', () => {
    const { container } = render(<MorvantaHeader />);
    const band = container.querySelector('#morvanta-header') as HTMLElement;
    // Reads the attribute because `className` of an SVG element is an object, not a text. An
    // element without a class is listed by its tag name.
    const parts = Array.from(band.children).map(
      (node) => node.getAttribute('class') ?? node.tagName.toLowerCase(),
    );
    expect(parts).toEqual(['morvanta-logo', 'morvanta-icon', expect.stringContaining('Heading')]);
    expect(band.querySelectorAll('svg')).toHaveLength(2);
    expect(screen.getByRole('heading', { level: 3 })).toHaveTextContent('Identity Monitoring');
  });
});
