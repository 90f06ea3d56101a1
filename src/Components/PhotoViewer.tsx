/*
 * Keeps a person's photos in one state object and shows them as a thumbnail strip with an optional
 * full-screen view. `initialViewerState` filters the list once, and taps, loads and failures then
 * go through functional `setState` updates. A failed image in either view ends in `withoutPhoto`,
 * which keeps the list and the shown position in step. When no photo is left, nothing is drawn.
 */
import { useState, type MouseEvent } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { Grid, GridItem, Section, Text } from '../ui-kit';
import { imageAddress } from './imageAddress';
import { LoaderIcon } from './LoaderIcon';
import { Svg } from './Svg';
import './PhotoViewer.css';

/** An entry of a person's `images` list; only the token is read. */
export interface PhotoRecord {
  thumbnail_token?: string;
  [key: string]: unknown;
}

export interface PhotoViewerProps {
  photos: ReadonlyArray<PhotoRecord>;
}

interface ShownPhoto {
  /**
   * The index in the list as given. It stays the same while positions shift after removals, so it
   * serves as React key and as the handle for dropping a photo.
   */
  id: number;
  address: string;
}

export interface ViewerState {
  photos: ShownPhoto[];
  photoModalOpen: boolean;
  /**
   * A position in `photos`, not an `id`; it has to be adjusted whenever an earlier photo is
   * removed.
   */
  currentImage: number;
  /**
   * Concerns the full-screen image only. It is true whenever that view is closed, so `openPhoto`
   * need not set it.
   */
  isImageLoading: boolean;
}

/** The viewer's list, taken once: photos without a usable token could never load. */
export function initialViewerState(photos: unknown): ViewerState {
  const list = Array.isArray(photos) ? photos : [];
  const shown: ShownPhoto[] = [];
  list.forEach((photo, index) => {
    const token =
      photo !== null && typeof photo === 'object'
        ? (photo as PhotoRecord).thumbnail_token
        : undefined;
    const address = imageAddress(token);
    // Skipped entries still use up an index: if only the second of two records has a usable token,
    // the single photo has id 1.
    if (address) shown.push({ id: index, address });
  });
  return { photos: shown, photoModalOpen: false, currentImage: 0, isImageLoading: true };
}

/**
 * Drops a photo whose image failed. The full-screen view keeps showing the same photo when an
 * earlier one goes; when the shown one goes, the next takes its place, or the one before it when
 * it was the last; with none left the view closes.
 */
export function withoutPhoto(state: ViewerState, id: number): ViewerState {
  const position = state.photos.findIndex((photo) => photo.id === id);
  // The thumbnail and the full-screen image of one photo can both fail. The second report finds
  // the photo gone, and returning the same object leaves the state unchanged.
  if (position < 0) return state;
  const photos = state.photos.filter((photo) => photo.id !== id);
  // `currentImage` may be out of date here, which does no harm because `openPhoto` sets it before
  // it is used.
  if (!state.photoModalOpen) return { ...state, photos };
  if (photos.length === 0) {
    return { ...state, photos, photoModalOpen: false, currentImage: 0, isImageLoading: true };
  }
  let currentImage = state.currentImage;
  // With the third of three photos shown (position 2), losing the first moves it to position 1, so
  // the same photo stays in view.
  if (position < currentImage) currentImage -= 1;
  // Compared with the position before the shift. Only a replaced photo has to load anew; otherwise
  // the spinner keeps its present state.
  const replacesShown = position === state.currentImage;
  // Reached when the shown photo was the last: position 2 of three becomes 1 of the remaining two.
  if (currentImage > photos.length - 1) currentImage = photos.length - 1;
  return {
    ...state,
    photos,
    currentImage,
    isImageLoading: replacesShown ? true : state.isImageLoading,
  };
}

const carouselOptions = {
  align: 'start',
  loop: false,
  containScroll: 'trimSnaps',
  skipSnaps: true,
  dragFree: false,
  // Embla's duration is not in milliseconds; 30 settles in about half a second.
  duration: 30,
} as const;

/**
 * The dark layer closes the view on any click that bubbles up to it; the photo and the control bar
 * use this to keep their clicks from getting there.
 */
const stop = (event: MouseEvent) => event.stopPropagation();

/** A person's possible photos as a swipeable strip, each opening in a full-screen view. */
export function PhotoViewer({ photos }: PhotoViewerProps) {
  // The initializer runs on mount only. To show another person's photos the component has to be
  // mounted anew, for example with a different `key`.
  const [state, setState] = useState(() => initialViewerState(photos));
  const [carouselRef] = useEmblaCarousel(carouselOptions);

  const openPhoto = (position: number) =>
    setState((current) => ({ ...current, currentImage: position, photoModalOpen: true }));
  const closePhoto = () =>
    setState((current) => ({ ...current, photoModalOpen: false, isImageLoading: true }));
  // Works from the current state, so quick taps add up, and stops at the last position. The
  // spinner returns until the new image reports its load.
  const nextPhoto = () =>
    setState((current) => ({
      ...current,
      currentImage: Math.min(current.currentImage + 1, current.photos.length - 1),
      isImageLoading: true,
    }));
  const prevPhoto = () =>
    setState((current) => ({
      ...current,
      currentImage: Math.max(current.currentImage - 1, 0),
      isImageLoading: true,
    }));
  const handleImageLoaded = () => setState((current) => ({ ...current, isImageLoading: false }));
  const handleError = (id: number) => setState((current) => withoutPhoto(current, id));

  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (state.photos.length === 0) return null;
  const shown = state.photos[state.currentImage];
  const isFirst = state.currentImage === 0;
  const isLast = state.currentImage === state.photos.length - 1;

  // The full-screen image is keyed by photo id, so each photo gets a new element with its own load
  // event. "Close Photos" has no handler: its click bubbles to the dark layer, which closes the
  // view.
  return (
    <Grid marginTop="small">
      <GridItem>
        <Text label caption>{`Possible Photos (${state.photos.length})`}</Text>
        <Text small>Tap any image to view fullscreen</Text>
        <div className="photos-slider">
          <div className="photos-slider-viewport" ref={carouselRef}>
            <div className="photos-slider-track">
              {state.photos.map((photo, position) => (
                <div className="photos-slide" key={photo.id}>
                  <Section classes="photo-thumbnails" onClick={() => openPhoto(position)}>
                    <img
                      src={photo.address}
                      alt={`Possible photo ${position + 1}`}
                      onError={() => handleError(photo.id)}
                    />
                  </Section>
                </div>
              ))}
            </div>
          </div>
        </div>
        {state.photoModalOpen && shown ? (
          <div className="photo-modal" role="dialog" aria-modal="true" onClick={closePhoto}>
            <div className="photo-wrapper">
              {state.isImageLoading ? <LoaderIcon /> : null}
              <img
                key={shown.id}
                src={shown.address}
                alt={`Photo ${state.currentImage + 1} of ${state.photos.length}`}
                className={state.isImageLoading ? 'loading' : undefined}
                onClick={stop}
                onLoad={handleImageLoaded}
                onError={() => handleError(shown.id)}
              />
            </div>
            <div className="photo-controller" onClick={stop}>
              {!isFirst ? (
                <button type="button" className="control photo-previous" onClick={prevPhoto}>
                  <Svg svg="previousIcon" className="previous-icon" />
                  <span>Previous</span>
                </button>
              ) : null}
              {!isLast ? (
                <button type="button" className="control photo-next" onClick={nextPhoto}>
                  <span>Next</span>
                  <Svg svg="nextIcon" className="next-icon" />
                </button>
              ) : null}
            </div>
            <div className="photo-close">
              <Svg svg="closePhoto" className="close-photo" />
              <span>Close Photos</span>
            </div>
          </div>
        ) : null}
      </GridItem>
    </Grid>
  );
}

export default PhotoViewer;
