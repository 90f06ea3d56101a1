import { useEffect, useRef, useState } from 'react';
import { MapBox, MapView } from '../../../Components/LaterMaps';
import type { MapViewProps } from '../../../Components/mapValues';

/** How far below or above the screen a map is already built, so it is ready when it scrolls in. */
const BUILD_AHEAD = '600px 0px';

/**
 * A report map built only once its place comes near the screen. Each map measures the page as
 * it is built, so a long list unfolded in one tap would build hundreds of them before the next
 * paint and keep the member waiting for seconds. Until then an empty frame of the map's size
 * keeps the layout where it will be.
 */
export function DeferredMap(props: MapViewProps) {
  const frame = useRef<HTMLDivElement>(null);
  // Without the observer (old web views) there is no way to tell, so the map is built at once.
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');

  useEffect(() => {
    const element = frame.current;
    if (near || !element) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        setNear(true);
      },
      { rootMargin: BUILD_AHEAD },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);

  if (near) return <MapView {...props} />;
  return <MapBox ref={frame} width={props.width} height={props.height} />;
}
