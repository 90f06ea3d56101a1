/*
 * Runs a slide show from a single reducer, whose state holds the slide index, the direction of the
 * last change, whether the board has come in, and the offsets that follow a finger. Buttons and
 * finished swipes send events to `step`, which bounds the index and clears `isActive`; a timer
 * started for each new index sets it again after the delay. Board mode draws one `Board` under a
 * key taken from its slide, while card mode draws every `Card` and marks the current one. Slide
 * values pass through small text helpers first, so that empty ones can be left out of the markup.
 */
import { useEffect, useReducer, type MouseEvent } from 'react';
import { Svg } from '../../../Components/Svg';
import { Button } from '../../../ui-kit';
import { isPlainObject, joinClasses, toText } from '../../../ui-kit/safe';
import { SwipeArea } from './SwipeArea';
import '../onboarding.css';

/** How long a board stays hidden beside the screen before it moves into place. */
export const BOARD_DELAY = 750;

/** One slide. Board mode reads the first group of fields, card mode `title`, `content`, `list`. */
export interface Slide {
  id?: string;
  sub_title?: string;
  description?: string;
  image2?: string;
  use_cases?: string[];
  animatedSlideImages?: string[];
  image?: string;
  icon?: string;
  title?: string;
  content?: string;
  content2?: string;
  list?: string[];
  split?: boolean;
}

export interface CarouselProps {
  cards: Slide[];
  /** Index of the last slide: the number of slides less one. */
  end: number;
  /**
   * Only `card` selects card mode; every other string gives board mode. The value also forms the
   * container's id, as in `board-container`.
   */
  carouselType: 'board' | 'card' | string;
  classNames?: string;
  onComplete: () => void;
  onCompleteText?: string;
  /** A finished swipe changes the slide; without it the content only follows the finger. */
  enableTouch?: boolean;
}

interface CarouselState {
  current: number;
  /**
   * False from each change of slide until the timer fires. The board carries its `active` class
   * only while this is true.
   */
  isActive: boolean;
  /** "left" after a move forward, "right" after a move back. */
  swipingDirection: 'left' | 'right';
  /**
   * Offsets of the board's wrapper during a swipe. Card mode updates them too but does not draw
   * them.
   */
  left: string | number;
  right: string | number;
}

type CarouselEvent =
  | { type: 'next'; end: number }
  | { type: 'previous' }
  | { type: 'activate' }
  | { type: 'swiping-left'; distance: number }
  | { type: 'swiping-right'; distance: number }
  | { type: 'swiped' };

const initialState: CarouselState = {
  current: 0,
  isActive: false,
  swipingDirection: 'left',
  left: 0,
  right: 0,
};

function step(state: CarouselState, event: CarouselEvent): CarouselState {
  switch (event.type) {
    case 'next':
      // At the last slide the same object comes back, so the board stays active and the wait does
      // not restart: with `end` 3, index 2 becomes 3 and a further event leaves it at 3.
      if (state.current >= event.end) return state;
      // Index and `isActive` change in one step, so the new slide is already in its waiting
      // position when first drawn. Clearing the flag later would show it in place for a moment.
      return { ...state, current: state.current + 1, isActive: false, swipingDirection: 'left' };
    case 'previous':
      if (state.current <= 0) return state;
      return { ...state, current: state.current - 1, isActive: false, swipingDirection: 'right' };
    case 'activate':
      return state.isActive ? state : { ...state, isActive: true };
    case 'swiping-left':
      // A distance of 40 gives `left: -40px`. The opposite side goes to `auto` so that an offset
      // left by a swipe the other way does not compete with this one.
      return { ...state, left: `-${event.distance}px`, right: 'auto' };
    case 'swiping-right':
      return { ...state, right: `-${event.distance}px`, left: 'auto' };
    case 'swiped':
      return { ...state, left: '0' };
  }
}

function texts(value: unknown): string[] {
  // Anything but an array counts as an empty list. Empty texts are dropped before positions are
  // counted, so an item's index in a card is its place among the items shown.
  return Array.isArray(value) ? value.map(toText).filter((text) => text !== '') : [];
}

/**
 * Turns an empty text into `undefined`, which React leaves out as an attribute and which lets the
 * `??` chain in `slideKey` go on to its next candidate.
 */
function name(value: unknown): string | undefined {
  const text = toText(value);
  return text === '' ? undefined : text;
}

/** The keys of a list's entries: each text once, a repeated text numbered by its repetition. */
function keyed(list: string[], keyOf: (text: string) => string): [string, string][] {
  const seen = new Map<string, number>();
  return list.map((text) => {
    // Repeats are counted by the derived key, not by the text: with spaces turned into hyphens, `a
    // b` and `a  b` both give `a-b`, so the second one gets `a-b-1`.
    const base = keyOf(text);
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return [count === 0 ? base : `${base}-${count}`, text];
  });
}

/**
 * Two parts depend on the position as well as the data: animated images are drawn only at index 1
 * and use cases only at index 2. A slide that carries either must stand at that index in `cards`,
 * or its list does not appear.
 */
function Board({
  slide,
  current,
  end,
  isActive,
  swipingDirection,
  onComplete,
  onCompleteText,
}: {
  slide: Slide;
  current: number;
  end: number;
  isActive: boolean;
  swipingDirection: 'left' | 'right';
  onComplete: () => void;
  onCompleteText: string;
}) {
  const subTitle = toText(slide.sub_title);
  const description = toText(slide.description);
  const image2 = name(slide.image2);
  const image = name(slide.image);
  const title = toText(slide.title);
  const content2 = toText(slide.content2);
  return (
    <div
      className={joinClasses(
        'board',
        isActive && 'active',
        swipingDirection === 'left' ? 'left-board' : 'right-board',
      )}
    >
      <div className="board-title" id={name(slide.id)}>
        <div className="iphonexPadding" />
        {subTitle ? <h2>{subTitle}</h2> : null}
        {current === 1
          ? keyed(texts(slide.animatedSlideImages), (icon) => icon).map(([key, icon]) => (
              <div className="animated-slide-image" key={key}>
                <Svg svg={icon} />
              </div>
            ))
          : null}
        {description ? <p>{description}</p> : null}
        {image2 ? (
          <div>
            <Svg svg={image2} className="svgtest" />
          </div>
        ) : null}
        {current === 2 ? (
          <ul className="onboarding-use-cases">
            {keyed(texts(slide.use_cases), (text) => text.replace(/\s+/g, '-')).map(
              ([key, text]) => (
                <li className="use-case-list" key={key}>
                  {text}
                </li>
              ),
            )}
          </ul>
        ) : null}
        {image ? (
          <div className="image-container">
            <Svg svg={image} />
          </div>
        ) : null}
        {subTitle ? null : <h2 className="empty" />}
        <div className="card-content">
          <div className="card-icon-wrapper">
            <Svg svg={name(slide.icon)} />
          </div>
          {title ? <h2>{title}</h2> : null}
          <p>{toText(slide.content)}</p>
          {content2 ? <p>{content2}</p> : null}
        </div>
      </div>
      {current === end ? (
        <button type="button" className="btn btn-big" onClick={() => onComplete()}>
          {onCompleteText}
        </button>
      ) : null}
    </div>
  );
}

/**
 * `current` marks two things at once, the card at that index and the list item at that index in
 * every card. With `current` 1, the second card is active, and so is the second item of each list
 * that has one.
 */
function Card({ slide, index, current }: { slide: Slide; index: number; current: number }) {
  return (
    <div className={index === current ? 'active card' : 'card'}>
      <div className="title">
        <h2>{toText(slide.title)}</h2> <Svg svg="premiumIcon" />
      </div>
      <p>{toText(slide.content)}</p>
      <ul className={slide.split === true ? 'split' : 'default'}>
        {texts(slide.list).map((text, item) => (
          <li key={item} className={item === current ? 'active' : undefined}>
            <Svg svg="premiumStar" /> {text}
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * A changed key makes React mount a fresh `Board` instead of altering the old one, so the new
 * slide starts from its waiting position. The id comes first, then the image, then the position: a
 * third slide with neither gets `slide-2`.
 */
function slideKey(slide: Slide, index: number): string {
  return name(slide.id) ?? name(slide.image) ?? `slide-${index}`;
}

/**
 * Shows slides one step at a time, moved by swipes or by its buttons. In board mode only the
 * current slide is drawn: it waits hidden beside the screen, on the side it comes from, and moves
 * into place a moment after it appears.
 */
export function Carousel({
  cards,
  end,
  carouselType,
  classNames,
  onComplete,
  onCompleteText = '',
  enableTouch = false,
}: CarouselProps) {
  // An entry that is not a plain object becomes an empty slide rather than being removed, so the
  // indexes still match `cards` and `end`.
  const slides: Slide[] = Array.isArray(cards)
    ? cards.map((slide) => (isPlainObject(slide) ? slide : {}))
    : [];
  // A whole `end` of 0 or more is taken as given; otherwise the slides decide, giving 3 for four
  // of them and 0 for none. An `end` beyond the array is not cut back, which is why the board
  // falls back to `{}` where there is no slide.
  const last = Number.isInteger(end) && end >= 0 ? end : Math.max(slides.length - 1, 0);
  const board = carouselType !== 'card';
  const [state, send] = useReducer(step, initialState);
  const { current } = state;

  // Every change of slide restarts the wait; removal cancels it, so a late timer changes nothing.
  useEffect(() => {
    const timer = setTimeout(() => send({ type: 'activate' }), BOARD_DELAY);
    return () => clearTimeout(timer);
  }, [current]);

  const complete = () => {
    if (typeof onComplete === 'function') onComplete();
  };
  const nextSlide = () => send({ type: 'next', end: last });
  const previousSlide = (event?: MouseEvent) => {
    event?.preventDefault();
    send({ type: 'previous' });
  };
  // With a single slide, index 0 is also the last one, so Continue completes at once.
  const handleClick = (event: MouseEvent) => {
    event.preventDefault();
    if (current !== last) nextSlide();
    else complete();
  };
  const next = () => {
    if (current === last) complete();
    else nextSlide();
  };

  return (
    <div id={`${carouselType}-container`} className={classNames}>
      <SwipeArea
        onSwipingLeft={(distance) => send({ type: 'swiping-left', distance })}
        onSwipingRight={(distance) => send({ type: 'swiping-right', distance })}
        onSwipedLeft={() => {
          // At the last slide this changes nothing, because `step` stops there: a swipe never
          // completes the carousel, only a button does. The reset below is sent in either case, so
          // the content does not stay at the finger's last offset.
          if (enableTouch) nextSlide();
          send({ type: 'swiped' });
        }}
        onSwipedRight={() => {
          if (enableTouch) send({ type: 'previous' });
          send({ type: 'swiped' });
        }}
      >
        {board ? (
          <div className="carousel-content" style={{ left: state.left, right: state.right }}>
            <Board
              key={slideKey(slides[current] ?? {}, current)}
              slide={slides[current] ?? {}}
              current={current}
              end={last}
              isActive={state.isActive}
              swipingDirection={state.swipingDirection}
              onComplete={complete}
              onCompleteText={toText(onCompleteText)}
            />
          </div>
        ) : (
          slides.map((slide, index) => (
            <Card key={index} slide={slide} index={index} current={current} />
          ))
        )}
      </SwipeArea>
      {current !== 0 ? (
        <nav className="nav onboarding" aria-label="Slides">
          {slides.map((_slide, index) => (
            <span key={index} className={index === current ? 'dot active' : 'dot'} />
          ))}
        </nav>
      ) : null}
      {board ? <p className="swipe-hint">Swipe left to continue</p> : null}
      {current === 0 ? (
        <div className="continue onboarding">
          <p>Swipe left or click &apos;continue&apos;</p>
          <Button onClick={handleClick}>Continue</Button>
        </div>
      ) : (
        <div className="carousel-buttons">
          <div className="back">
            <button type="button" className="btn btn-link" onClick={previousSlide}>
              Back
            </button>
          </div>
          <div className="next">
            <button type="button" className="btn btn-link" onClick={next}>
              Next
            </button>
          </div>
        </div>
      )}
    </div>
  );
}

export default Carousel;
