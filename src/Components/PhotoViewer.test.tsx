/*
 * Drives `PhotoViewer` through clicks and hand-fired `load` and `error` events, then reads the
 * result from the document. The small helpers query afresh on each call, so they can be used again
 * after a state change. Covered are the choice of photos, moving between them, loading and
 * failure, and which taps close the full-screen view.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PhotoViewer } from './PhotoViewer';
import { unmatchedPageRules } from '../styles/stylesheetTestSupport';
import { stubCarouselEnvironment } from './testSupport';

beforeEach(() => {
  // The stubs have to be in place before a test renders the carousel. Vitest runs the returned
  // function after the test, which takes the stubbed globals away again.
  stubCarouselEnvironment();
  return () => vi.unstubAllGlobals();
});

const photos = [
  { thumbnail_token: 'img-a' },
  { thumbnail_token: 'img-b' },
  { thumbnail_token: 'img-c' },
];

function thumbnails(): HTMLImageElement[] {
  return Array.from(document.querySelectorAll('.photo-thumbnails img'));
}

function fullScreenPhoto(): HTMLImageElement {
  return document.querySelector('.photo-wrapper img') as HTMLImageElement;
}

function controls(): string[] {
  return Array.from(document.querySelectorAll('.photo-controller .control span')).map(
    (label) => label.textContent ?? '',
  );
}

describe('PhotoViewer', () => {
  // Each outer entry is one argument list, so the cases are an empty list, no list, and a list of
  // two records without a usable token.
  it.each([[[]], [undefined], [[{}, { thumbnail_token: '..' }]]])(
    'draws nothing for %j',
    (list) => {
      const { container } = render(<PhotoViewer photos={list as never} />);
      expect(container).toBeEmptyDOMElement();
    },
  );

  it('addresses every photo under the server’s image path', () => {
    render(<PhotoViewer photos={[{ thumbnail_token: 'a b?x#y' }]} />);
    // Left unescaped, the `?` would begin a query and the `#` a fragment, and the server would get
    // only part of the token.
    expect(thumbnails()[0].getAttribute('src')).toBe(
      'http://localhost:4010/data/image/a%20b%3Fx%23y',
    );
  });

  it.each([
    [0, ['Next']],
    [1, ['Previous', 'Next']],
    [2, ['Previous']],
  ])('offers only the moves that exist for photo %i', (position, expected) => {
    render(<PhotoViewer photos={photos} />);
    fireEvent.click(thumbnails()[position]);
    expect(controls()).toEqual(expected);
  });

  it('draws the caption and the full-screen icons with the classes their page rules size', () => {
    render(<PhotoViewer photos={photos} />);
    expect(screen.getByText('Possible Photos (3)')).toHaveClass('Label', 'caption');
    // The middle photo is the one with neighbours on both sides, so the previous and next icons
    // are drawn together.
    fireEvent.click(thumbnails()[1]);
    const sized = [
      '.photo-modal object.previous-icon',
      '.photo-modal object.next-icon',
      '.photo-modal object.close-photo',
    ];
    expect(unmatchedPageRules(document, sized, 'Components/PhotoViewer.css')).toEqual([]);
  });

  it('shows the spinner until each newly shown photo has loaded', () => {
    render(<PhotoViewer photos={photos} />);
    fireEvent.click(thumbnails()[0]);
    expect(document.querySelector('.photo-wrapper .loader')).not.toBeNull();
    // The test fires the event itself, so the moment at which the spinner goes is under its
    // control.
    fireEvent.load(fullScreenPhoto());
    expect(document.querySelector('.photo-wrapper .loader')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Next/ }));
    expect(fullScreenPhoto().getAttribute('src')).toMatch(/img-b$/);
    expect(document.querySelector('.photo-wrapper .loader')).not.toBeNull();
  });

  it('drops photos that fail to load from the strip and the count', () => {
    render(<PhotoViewer photos={photos} />);
    // Both elements are taken before the first failure. Once img-a is gone, img-c stands in second
    // position, so removing by position would drop the wrong photo; img-c surviving shows that
    // removal goes by id.
    const [first, second] = thumbnails();
    fireEvent.error(first);
    fireEvent.error(second);
    expect(screen.getByText('Possible Photos (1)')).toBeInTheDocument();
    expect(thumbnails().map((image) => image.getAttribute('src'))).toEqual([
      'http://localhost:4010/data/image/img-c',
    ]);
  });

  it('loads the next photo in place of a full-screen photo that fails, and closes when none is left', () => {
    const { container } = render(<PhotoViewer photos={photos.slice(0, 2)} />);
    fireEvent.click(thumbnails()[0]);
    fireEvent.error(fullScreenPhoto());
    expect(fullScreenPhoto().getAttribute('src')).toMatch(/img-b$/);
    // The photo left is both first and last, so neither move is offered.
    expect(controls()).toEqual([]);
    fireEvent.error(fullScreenPhoto());
    expect(container).toBeEmptyDOMElement();
  });

  // The targets are functions because the table is built before anything is rendered; each looks
  // its element up once the view is open.
  it.each([
    ['the photo', true, () => fullScreenPhoto()],
    ['the control bar', true, () => document.querySelector('.photo-controller')!],
    ['"Close Photos"', false, () => screen.getByText('Close Photos')],
    ['the dark layer', false, () => document.querySelector('.photo-modal')!],
  ])('a tap on %s keeps the view open: %s', (_case, staysOpen, target) => {
    render(<PhotoViewer photos={photos} />);
    fireEvent.click(thumbnails()[1]);
    fireEvent.click(target());
    expect(document.querySelector('.photo-modal') !== null).toBe(staysOpen);
  });

  it('keeps the list it was created with', () => {
    const { rerender } = render(<PhotoViewer photos={photos} />);
    // The prop is read only when the component mounts, so an empty list given later changes
    // nothing.
    rerender(<PhotoViewer photos={[]} />);
    expect(screen.getByText('Possible Photos (3)')).toBeInTheDocument();
  });
});
