import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  type CSSProperties,
  type MouseEvent,
  type MouseEventHandler,
} from 'react';
import { AssetNotLoadedError, loadIcon, svgKey, svgRegistry } from '../icons/registry';
import { isPlainObject } from '../ui-kit/safe';

/** A registry of the app's own icon files: called with a key, it returns the file's markup. */
export type MarkupRegistry = (key: string) => unknown;

export interface SvgProps {
  /** Camel-case name of a top-level icon ("navSearch" draws "nav-search.svg"). */
  svg?: string | null;
  className?: string;
  /** Inline style of the drawn element, such as a width in pixels. */
  style?: CSSProperties;
}

/**
 * The markup behind a key, or null. Every name the screens pass is registered, so a miss is a
 * programming error: it is reported on the console and draws nothing rather than taking the
 * whole screen down.
 */
export function lookupMarkup(registry: MarkupRegistry, key: string): string | null {
  const found = findMarkup(registry, key);
  return typeof found === 'string' ? found : null;
}

const NOT_LOADED = Symbol('not loaded yet');

function findMarkup(registry: MarkupRegistry, key: string): string | null | typeof NOT_LOADED {
  try {
    const markup = registry(key);
    return typeof markup === 'string' ? markup : null;
  } catch (error) {
    if (error instanceof AssetNotLoadedError) return NOT_LOADED;
    console.error(error);
    return null;
  }
}

/**
 * The markup behind a key for a component to draw. A drawing that is listed but has not arrived
 * yet (it belongs to a screen that loads later) draws nothing until the drawings arrive, and
 * then the component draws again.
 */
export function useMarkup(registry: MarkupRegistry, key: string | null): string | null {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const found = key === null ? null : findMarkup(registry, key);
  const waiting = found === NOT_LOADED ? key : null;
  useEffect(() => {
    if (waiting === null) return;
    let mounted = true;
    loadIcon(waiting).then(
      () => {
        if (mounted) redraw();
      },
      (error: unknown) => console.warn('The drawings could not be loaded:', error),
    );
    return () => {
      mounted = false;
    };
  }, [waiting]);
  return typeof found === 'string' ? found : null;
}

export interface InlineDrawingProps {
  markup: string;
  className?: string;
  style?: CSSProperties;
  onClick?: MouseEventHandler;
}

interface DrawingElementProps {
  html: { __html: string };
  className: string | undefined;
  style: CSSProperties | undefined;
  onClick: MouseEventHandler | undefined;
}

// React stores each new set of properties on the page element itself, and any property stored on
// an object element makes the browser lay out the whole page there and then. The element is
// therefore drawn again only when what it shows changes.
const DrawingElement = memo(function DrawingElement({
  html,
  className,
  style,
  onClick,
}: DrawingElementProps) {
  return (
    <object
      className={className}
      style={style}
      onClick={onClick}
      // eslint-disable-next-line no-restricted-syntax -- bundled icon files only, never server text
      dangerouslySetInnerHTML={html}
    />
  );
});

/**
 * Draws an icon file's SVG document inline, as the children of an object element, so that the
 * page's rules reach the classes and ids inside it. Only markup from the app's own bundled icon
 * files ever reaches here.
 */
export function InlineDrawing({ markup, className, style, onClick }: InlineDrawingProps) {
  // Callers hand over a new style and handler on every draw; the element gets new ones only
  // when their content changes.
  const html = useMemo(() => ({ __html: markup }), [markup]);
  const styleText = isPlainObject(style) ? JSON.stringify(style) : '';
  const sameStyle = useMemo(
    () => (styleText === '' ? undefined : (JSON.parse(styleText) as CSSProperties)),
    [styleText],
  );
  const latestClick = useRef(onClick);
  useLayoutEffect(() => {
    latestClick.current = onClick;
  });
  const click = useCallback((event: MouseEvent) => latestClick.current?.(event), []);
  return (
    <DrawingElement
      html={html}
      className={typeof className === 'string' && className ? className : undefined}
      style={sameStyle}
      onClick={typeof onClick === 'function' ? click : undefined}
    />
  );
}

/** Draws one top-level icon by its camel-case name; no name draws nothing and looks nothing up. */
export function Svg({ svg, className, style }: SvgProps) {
  const markup = useMarkup(svgRegistry, typeof svg === 'string' && svg !== '' ? svgKey(svg) : null);
  if (markup === null) return null;
  return <InlineDrawing markup={markup} className={className} style={style} />;
}
