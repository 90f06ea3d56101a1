import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Icon } from './Icon';
import { LoaderIcon } from './LoaderIcon';
import { Svg } from './Svg';

// Each fake file names its own key, so a test sees which file a name reached.
const drawings = vi.hoisted(() => {
  const file = (key: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10" data-key="${key}"><path class="cls-1" id="p"/></svg>`;
  const table = (keys: string[]) => {
    const lookup = (key: string) => {
      if (!keys.includes(key)) {
        throw Object.assign(new Error(`Cannot find module '${key}'`), { code: 'MODULE_NOT_FOUND' });
      }
      return file(key);
    };
    return lookup;
  };
  const topLevel = [
    './nav-search.svg',
    './warning-triangle-transparent.svg',
    './close-icon.svg',
    './report-icon-green-circle-background.svg',
    './social-google-plus.svg',
    './km-logo.svg',
  ];
  return {
    svg: table(topLevel),
    icon: table([
      ...topLevel,
      './general/share-icon.svg',
      './general/close-icon.svg',
      './morvanta/M.svg',
    ]),
  };
});

const svgLookup = vi.fn(drawings.svg);
const iconLookup = vi.fn(drawings.icon);

vi.mock('../icons/registry', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../icons/registry')>();
  return {
    ...actual,
    svgRegistry: (key: string) => svgLookup(key),
    iconRegistry: (key: string) => iconLookup(key),
  };
});

function drawn(container: HTMLElement) {
  const object = container.querySelector('object');
  return { object, key: object?.querySelector('svg')?.getAttribute('data-key') ?? null };
}

let consoleError: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  svgLookup.mockClear();
  iconLookup.mockClear();
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('Svg', () => {
  it.each([
    ['navSearch', './nav-search.svg'],
    ['warningTriangleTransparent', './warning-triangle-transparent.svg'],
    ['socialGooglePlus', './social-google-plus.svg'],
    ['closeIcon', './close-icon.svg'],
    ['kmLogo', './km-logo.svg'],
  ])('draws %s from the top-level file %s', (name, key) => {
    expect(drawn(render(<Svg svg={name} />).container).key).toBe(key);
    expect(svgLookup).toHaveBeenCalledWith(key);
  });

  it('draws the markup inline inside an object carrying the class and style', () => {
    const { container } = render(
      <Svg svg="navSearch" className="nav-icon" style={{ width: 25 }} />,
    );
    const { object } = drawn(container);
    expect(object).toHaveClass('nav-icon');
    expect(object?.style.width).toBe('25px');
    // Real child elements, so page rules reach the drawing's classes and ids.
    expect(object?.querySelector('path.cls-1#p')).not.toBeNull();
  });

  it.each([null, undefined, '', 42, {}])('draws nothing and looks nothing up for %o', (name) => {
    const { container } = render(<Svg svg={name as never} />);
    expect(container).toBeEmptyDOMElement();
    expect(svgLookup).not.toHaveBeenCalled();
  });

  it('draws nothing for a name the set lacks, and says so on the console', () => {
    const { container } = render(<Svg svg="noSuchIcon" />);
    expect(container).toBeEmptyDOMElement();
    expect(consoleError).toHaveBeenCalledWith(
      expect.objectContaining({ message: "Cannot find module './no-such-icon.svg'" }),
    );
  });

  it('reaches only top-level files', () => {
    expect(render(<Svg svg="general/shareIcon" />).container).toBeEmptyDOMElement();
    expect(iconLookup).not.toHaveBeenCalled();
  });

  it('ignores a style that is not a record', () => {
    const { container } = render(<Svg svg="navSearch" style={'width: 5px' as never} />);
    expect(drawn(container).object?.getAttribute('style')).toBeNull();
  });
});

describe('Icon', () => {
  it.each<[string, string | undefined, string]>([
    ['share-icon', 'general', './general/share-icon.svg'],
    ['close-icon', 'general', './general/close-icon.svg'],
    ['close-icon', undefined, './close-icon.svg'],
    ['report-icon-green-circle-background', undefined, './report-icon-green-circle-background.svg'],
    ['M', 'morvanta', './morvanta/M.svg'],
  ])('draws %s in %s from %s', (svg, type, key) => {
    expect(drawn(render(<Icon svg={svg} type={type} />).container).key).toBe(key);
  });

  it('matches the file name exactly, case included', () => {
    expect(render(<Icon svg="m" type="morvanta" />).container).toBeEmptyDOMElement();
    expect(iconLookup).toHaveBeenCalledWith('./morvanta/m.svg');
  });

  it.each<[number | string | undefined, number | string | undefined, string, string]>([
    [19, 26.5, '19px', '26.5px'],
    ['50%', undefined, '50%', ''],
    [Number.NaN, {} as never, '', ''],
  ])('sizes %o by %o as %s by %s', (width, height, w, h) => {
    const { object } = drawn(
      render(<Icon svg="share-icon" type="general" width={width} height={height} />).container,
    );
    expect(object?.style.width).toBe(w);
    expect(object?.style.height).toBe(h);
  });

  it('centres on a block with automatic side margins', () => {
    const { object } = drawn(render(<Icon svg="M" type="morvanta" width={130} center />).container);
    expect(object?.style.display).toBe('block');
    expect(object?.style.marginLeft).toBe('auto');
    expect(object?.style.marginRight).toBe('auto');
  });

  it('calls its handler once per tap and carries its class', () => {
    const clickHandler = vi.fn();
    const { object } = drawn(
      render(
        <Icon
          svg="close-icon"
          type="general"
          className="register-close"
          clickHandler={clickHandler}
        />,
      ).container,
    );
    expect(object).toHaveClass('register-close');
    fireEvent.click(object!);
    fireEvent.click(object!);
    expect(clickHandler).toHaveBeenCalledTimes(2);
  });

  it('drawn again, keeps its drawing, takes a changed size and name, and calls the latest handler', () => {
    const [first, second] = [vi.fn(), vi.fn()];
    const { container, rerender } = render(
      <Icon svg="close-icon" type="general" width={20} clickHandler={first} />,
    );
    const inner = drawn(container).object?.querySelector('svg');

    rerender(<Icon svg="close-icon" type="general" width={20} clickHandler={second} />);
    expect(drawn(container).object?.querySelector('svg')).toBe(inner);
    fireEvent.click(drawn(container).object!);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    rerender(<Icon svg="share-icon" type="general" width={30} />);
    expect(drawn(container).key).toBe('./general/share-icon.svg');
    expect(drawn(container).object?.style.width).toBe('30px');
    fireEvent.click(drawn(container).object!);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without a name', () => {
    expect(render(<Icon type="general" />).container).toBeEmptyDOMElement();
    expect(iconLookup).not.toHaveBeenCalled();
  });
});

describe('LoaderIcon', () => {
  it('draws twelve grey bars whose fill is an attribute page rules can override', () => {
    const { container } = render(<LoaderIcon />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('class')).toBe('loader');
    expect(svg.getAttribute('viewBox')).toBe('0 0 100 100');
    expect(svg.getAttribute('preserveAspectRatio')).toBe('xMidYMid');
    expect(svg.getAttribute('width')).toBeNull();
    const bars = Array.from(svg.querySelectorAll('rect'));
    expect(bars).toHaveLength(12);
    for (const [k, bar] of bars.entries()) {
      expect(bar.getAttribute('fill')).toBe('#a6a6a6');
      expect(bar.style.fill).toBe('');
      expect(bar.getAttribute('transform')).toBe(`rotate(${k * 30} 50 50) translate(0 -30)`);
      expect(bar).toHaveAttribute('x', '46.5');
      expect(bar).toHaveAttribute('rx', '5');
    }
  });
});
