/*
 * Checks how SVG markup is looked up by key while file contents are still arriving, first on the
 * registry itself and then on the hook that renders from a lookup. The registry tests share one
 * contents map, and the second test adds to it, so their order matters. The hook tests use a small
 * component whose hand-written lookup throws one of the two error types.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  AssetNotLoadedError,
  ModuleNotFoundError,
  createPartialAssetRegistry,
} from '../icons/assetRegistry';
import { useMarkup } from './Svg';

describe('a registry whose contents arrive in parts', () => {
  const contents = new Map([['./a.svg', '<svg id="a"/>']]);
  const registry = createPartialAssetRegistry(
    [
      { key: './b.svg', id: 'src/icons/b.svg' },
      { key: './a.svg', id: 'src/icons/a.svg' },
    ],
    contents,
  );

  it('lists every file from the start and looks up what has arrived', () => {
    expect(registry.keys()).toEqual(['./a.svg', './b.svg']);
    expect(registry('./a.svg')).toBe('<svg id="a"/>');
    expect(registry.resolve('./b.svg')).toBe('src/icons/b.svg');
    // './b.svg' is listed without contents, so it fails differently from './c.svg', which is not
    // listed at all.
    expect(() => registry('./b.svg')).toThrow(AssetNotLoadedError);
    expect(() => registry('./c.svg')).toThrow(ModuleNotFoundError);
  });

  it('looks a file up once its part has arrived', () => {
    // The registry was created before this entry, so the lookup works only if it reads the shared
    // map afterwards.
    contents.set('./b.svg', '<svg id="b"/>');
    expect(registry('./b.svg')).toBe('<svg id="b"/>');
  });
});

function Drawing({ lookup }: { lookup: (key: string) => unknown }) {
  const markup = useMarkup(lookup, './late.svg');
  return <p>{markup ?? 'nothing yet'}</p>;
}

describe('useMarkup', () => {
  it('draws nothing for a drawing still on its way, then draws it without an error', async () => {
    const error = vi.spyOn(console, 'error');
    let arrived = false;
    const lookup = (key: string) => {
      if (!arrived) throw new AssetNotLoadedError(key);
      return '<svg/>';
    };
    render(<Drawing lookup={lookup} />);
    expect(screen.getByText('nothing yet')).toBeInTheDocument();
    // Nothing rerenders the component from here, so the markup appears only if the hook looks
    // again by itself.
    arrived = true;
    await waitFor(() => expect(screen.getByText('<svg/>')).toBeInTheDocument());
    expect(error).not.toHaveBeenCalled();
  });

  it('reports a name no registry holds and draws nothing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Drawing
        lookup={(key) => {
          throw new ModuleNotFoundError(key);
        }}
      />,
    );
    expect(screen.getByText('nothing yet')).toBeInTheDocument();
    expect(error).toHaveBeenCalled();
  });
});
