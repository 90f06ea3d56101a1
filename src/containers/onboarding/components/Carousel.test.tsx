/*
 * Pins down how the carousel moves between slides by button and by swipe, when it calls its
 * completion callback, and what a board draws. A new board stays hidden until a timer fires, so
 * time is faked and advanced by hand. Shared helpers render it with default props and look
 * elements up afresh on each call, because the board changes as slides change. Swipes are
 * simulated as pointer events on the swipe area.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BOARD_DELAY, Carousel, type CarouselProps, type Slide } from './Carousel';

/**
 * Four slides, so the last index is 3 and three forward steps reach it.
 */
const slides: Slide[] = [
  { id: 'first', title: 'First', content: 'one' },
  { id: 'second', title: 'Second', content: 'two' },
  { id: 'third', title: 'Third', content: 'three' },
  { id: 'fourth', title: 'Fourth', content: 'four' },
];

/**
 * `props` is spread last and so wins over the defaults. `end` normally follows the number of
 * cards, but a test can pass one that does not match.
 */
function renderCarousel(props: Partial<CarouselProps> = {}) {
  const onComplete = vi.fn();
  const cards = props.cards ?? slides;
  const view = render(
    <Carousel
      cards={cards}
      end={cards.length - 1}
      carouselType="board"
      classNames="carousel-board"
      onComplete={onComplete}
      onCompleteText="Start Searching"
      {...props}
    />,
  );
  return { ...view, onComplete };
}

const board = () => document.querySelector('.board') as HTMLElement;
const heading = () => board().querySelector('.card-content h2')?.textContent;
const content = () => document.querySelector('.carousel-content') as HTMLElement;
const area = () => document.querySelector('.swipe-area') as HTMLElement;
/**
 * Advancing inside act makes sure the state set by a timer is rendered before the next assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const button = (name: string) => screen.getByRole('button', { name });

/** A horizontal pointer drag over the swipe area, ending `dx` pixels from where it began. */
function drag(dx: number, { lift = true } = {}) {
  // For a `dx` of -40 the pointer goes from 200 to 180 to 160 while drifting one pixel down, which
  // is clearly horizontal. Without `lift` the finger stays down, so the position in mid-drag can
  // be checked.
  fireEvent.pointerDown(area(), { clientX: 200, clientY: 100, isPrimary: true });
  fireEvent.pointerMove(area(), { clientX: 200 + dx / 2, clientY: 101, isPrimary: true });
  fireEvent.pointerMove(area(), { clientX: 200 + dx, clientY: 101, isPrimary: true });
  if (lift) fireEvent.pointerUp(area(), { clientX: 200 + dx, clientY: 101, isPrimary: true });
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('board timing', () => {
  it('keeps each new board hidden for 750 ms, on the side it comes from', () => {
    renderCarousel();
    expect(board()).toHaveClass('left-board');
    expect(board()).not.toHaveClass('active');
    // Stops at 749 ms, still hidden; the next millisecond completes the delay.
    wait(BOARD_DELAY - 1);
    expect(board()).not.toHaveClass('active');
    wait(1);
    expect(board()).toHaveClass('active');

    fireEvent.click(button('Continue'));
    expect(heading()).toBe('Second');
    expect(board()).toHaveClass('board', 'left-board');
    expect(board()).not.toHaveClass('active');
    wait(BOARD_DELAY);
    expect(board()).toHaveClass('active');

    // Going back is what switches the side: the first board and a forward step both use
    // "left-board".
    fireEvent.click(button('Back'));
    expect(heading()).toBe('First');
    expect(board()).toHaveClass('right-board');
    expect(board()).not.toHaveClass('active');
    wait(BOARD_DELAY);
    expect(board()).toHaveClass('active', 'right-board');
  });

  it('restarts the wait when the slide changes again before the board came into place', () => {
    renderCarousel();
    fireEvent.click(button('Continue'));
    // 650 ms of the second board's wait have passed when "Next" is pressed, so 100 ms more would
    // end it if the old timer were kept.
    wait(BOARD_DELAY - 100);
    fireEvent.click(button('Next'));
    expect(heading()).toBe('Third');
    // The first slide change's timer would have fired here.
    wait(100);
    expect(board()).not.toHaveClass('active');
    // Together with the 100 ms above this makes 750 ms since "Next".
    wait(BOARD_DELAY - 100);
    expect(board()).toHaveClass('active');
  });

  it('leaves no timer running once removed', () => {
    const { unmount } = renderCarousel();
    unmount();
    // Counts pending fake timers; one left over would fire for a component that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('navigation', () => {
  it('shows only "Continue" on the first slide, and dots, "Back" and "Next" after it', () => {
    renderCarousel();
    expect(document.querySelector('nav.onboarding')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByText("Swipe left or click 'continue'")).toBeInTheDocument();

    fireEvent.click(button('Continue'));
    // There is one dot per slide, and the second is active because the second slide is showing.
    const dots = Array.from(document.querySelectorAll('nav.onboarding > *'));
    expect(dots).toHaveLength(4);
    expect(dots.map((dot) => dot.classList.contains('active'))).toEqual([
      false,
      true,
      false,
      false,
    ]);
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();

    fireEvent.click(button('Back'));
    expect(heading()).toBe('First');
    expect(button('Continue')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('completes only from the last slide, by "Next" or by the big button', () => {
    const { onComplete } = renderCarousel();
    fireEvent.click(button('Continue'));
    fireEvent.click(button('Next'));
    expect(screen.queryByRole('button', { name: 'Start Searching' })).toBeNull();
    fireEvent.click(button('Next'));
    expect(heading()).toBe('Fourth');
    // Arriving on the last slide does not complete anything; it takes a further press.
    expect(onComplete).not.toHaveBeenCalled();

    fireEvent.click(button('Start Searching'));
    fireEvent.click(button('Next'));
    // Both presses count, since the carousel reports each one and stays on the last slide.
    // Guarding against a repeat is up to the caller.
    expect(onComplete).toHaveBeenCalledTimes(2);
    expect(heading()).toBe('Fourth');
  });

  // The only slide is first and last at once: being first it shows "Continue", being last it makes
  // that button complete.
  it('with a single slide, "Continue" and the big button both complete', () => {
    const { onComplete } = renderCarousel({ cards: [slides[0]], end: 0 });
    fireEvent.click(button('Continue'));
    fireEvent.click(button('Start Searching'));
    expect(onComplete).toHaveBeenCalledTimes(2);
  });
});

describe('swiping', () => {
  it('moves the content with the finger, and a finished swipe changes the slide', () => {
    const { onComplete } = renderCarousel({ enableTouch: true });
    drag(-40, { lift: false });
    // A leftward drag is drawn through `left` with `right` on auto, and a rightward one the other
    // way round, so the two offsets never compete.
    expect(content().style.left).toBe('-40px');
    expect(content().style.right).toBe('auto');
    fireEvent.pointerUp(area(), { clientX: 160, clientY: 101, isPrimary: true });
    expect(heading()).toBe('Second');
    expect(content().style.left).toBe('0px');

    drag(60, { lift: false });
    expect(content().style.right).toBe('-60px');
    expect(content().style.left).toBe('auto');
    fireEvent.pointerUp(area(), { clientX: 260, clientY: 101, isPrimary: true });
    expect(heading()).toBe('First');

    // Three of the five swipes reach the last slide. The other two must neither move past it nor
    // complete, which is left to the buttons.
    for (let step = 0; step < 5; step += 1) drag(-50);
    expect(heading()).toBe('Fourth');
    expect(onComplete).not.toHaveBeenCalled();
  });

  // Following the finger does not depend on `enableTouch`; only the slide change on release does.
  // The content therefore has to return to 0px.
  it('without touch enabled, follows the finger but keeps the slide', () => {
    renderCarousel({ enableTouch: false });
    drag(-40, { lift: false });
    expect(content().style.left).toBe('-40px');
    fireEvent.pointerUp(area(), { clientX: 160, clientY: 101, isPrimary: true });
    expect(heading()).toBe('First');
    expect(content().style.left).toBe('0px');
  });

  it('takes a tap or a vertical scroll for no swipe', () => {
    renderCarousel({ enableTouch: true });
    // The first gesture moves 5 pixels sideways and 60 down, so it is a scroll. It is released 50
    // pixels to the left, a distance that changes the slide in a horizontal drag. The second
    // shifts only 3 pixels and is a tap.
    fireEvent.pointerDown(area(), { clientX: 200, clientY: 100, isPrimary: true });
    fireEvent.pointerMove(area(), { clientX: 195, clientY: 160, isPrimary: true });
    fireEvent.pointerUp(area(), { clientX: 150, clientY: 200, isPrimary: true });
    fireEvent.pointerDown(area(), { clientX: 200, clientY: 100, isPrimary: true });
    fireEvent.pointerUp(area(), { clientX: 203, clientY: 100, isPrimary: true });
    expect(heading()).toBe('First');
    expect(content().style.left).toBe('0px');
  });
});

describe('board content', () => {
  // Carries every optional part and is used at all four positions, so any difference between
  // boards comes from the slide index and not from the card.
  const rich: Slide = {
    image: 'reportHistory',
    animatedSlideImages: ['navSearch', 'phoneIcon'],
    use_cases: ['Identify  unknown callers', 'And More...'],
    content: 'text',
  };

  // Animated images are drawn only at index 1 and use cases only at index 2, whatever the card
  // holds.
  it.each([
    [0, 0, 0],
    [1, 2, 0],
    [2, 0, 2],
    [3, 0, 0],
  ])('on slide %i draws %i animated images and %i use cases', (index, images, useCases) => {
    renderCarousel({ cards: [rich, rich, rich, rich] });
    for (let step = 0; step < index; step += 1) {
      fireEvent.click(button(step === 0 ? 'Continue' : 'Next'));
    }
    expect(document.querySelectorAll('.animated-slide-image')).toHaveLength(images);
    expect(document.querySelectorAll('.use-case-list')).toHaveLength(useCases);
  });

  it('keeps the space of a missing sub-title and the icon box of a slide without an icon', () => {
    renderCarousel({ cards: [{ content: 'only text' }], end: 0 });
    expect(board().querySelector('h2.empty')).not.toBeNull();
    expect(board().querySelector('.card-icon-wrapper')).toBeEmptyDOMElement();
    expect(board().querySelector('.image-container')).toBeNull();
    // Absent fields must not be printed as the words "undefined" or "null".
    expect(board().textContent).not.toMatch(/undefined|null/);
  });

  it('draws an empty board past the last slide instead of failing', () => {
    // `end` points one past the only card. "Continue" moves to index 1, where no card exists, and
    // the final button is the only text because that index equals `end`.
    renderCarousel({ cards: [slides[0]], end: 1 });
    fireEvent.click(button('Continue'));
    expect(board()).toBeInTheDocument();
    expect(board().textContent).toBe('Start Searching');
  });
});
