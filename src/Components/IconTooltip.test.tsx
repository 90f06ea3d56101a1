/*
 * Draws the tooltip in a test DOM and taps its parts to check when the bubble opens, when it
 * closes and where it stands relative to the icon. The two helpers look the elements up afresh at
 * every call, so each assertion sees the state after the latest tap. Downward bubbles are drawn
 * straight after the icon, upward ones inside a holder before it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IconTooltip } from './IconTooltip';

const icon = () => screen.getByRole('button', { name: 'More information' });
/**
 * Uses `queryByRole`, which gives null for a missing element where `getByRole` would throw, so a
 * closed bubble can be asserted.
 */
const bubble = () => screen.queryByRole('tooltip');

describe('the icon tooltip', () => {
  it('opens below the question mark on a first tap and closes on the icon or the bubble', () => {
    render(<IconTooltip message="What this list is" />);
    expect(bubble()).toBeNull();
    expect(icon().className).toBe('icon-button icon-tooltip bottom');

    fireEvent.click(icon());
    expect(bubble()?.textContent).toBe('What this list is');
    expect(bubble()?.className).toBe('icon-tooltip-message bottom');
    expect(document.querySelector('.icon-tooltip-arrow')).not.toBeNull();
    fireEvent.click(icon());
    expect(bubble()).toBeNull();

    fireEvent.click(icon());
    fireEvent.click(bubble() as HTMLElement);
    expect(bubble()).toBeNull();
    expect(document.querySelector('.icon-tooltip-arrow')).toBeNull();
  });

  it('created open above the icon, closes from its holder and stands before the icon', () => {
    const { container } = render(<IconTooltip message="Above" direction="top" showTooltip />);
    const holder = container.querySelector('.icon-tooltip-message-top-outer') as HTMLElement;
    expect(holder.firstElementChild?.className).toBe('icon-tooltip-message top');
    expect(holder.nextElementSibling).toBe(icon());
    fireEvent.click(holder);
    expect(bubble()).toBeNull();
    expect(container.querySelector('.icon-tooltip-message-top-outer')).toBeNull();
  });

  // The upward bubble lies inside its holder, so a tap on it bubbles to the holder's handler as
  // well. If both handlers toggled, open would become closed and open again, and the first
  // `toBeNull` would fail.
  it.each<[string, () => HTMLElement]>([
    ['the bubble', () => bubble() as HTMLElement],
    ['its holder', () => document.querySelector('.icon-tooltip-message-top-outer') as HTMLElement],
    ['the icon', icon],
  ])('an upward bubble closes with one tap on %s and opens again with the next', (_, target) => {
    render(<IconTooltip message="Above" direction="top" />);
    fireEvent.click(icon());
    fireEvent.click(target());
    expect(bubble()).toBeNull();
    fireEvent.click(icon());
    expect(bubble()?.textContent).toBe('Above');
  });
});
