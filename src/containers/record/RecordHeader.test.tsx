/*
 * Renders the report header and checks two things: which property changes get past its `memo`
 * comparison, and what the band shows for people, locations and the member's own report. The
 * redraw cases change the name along with the photos, so the heading's text reveals whether the
 * new properties were drawn. The other cases read the text, classes and images from the document.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RecordHeader, type RecordHeaderProps } from './RecordHeader';

const photo = (token: string) => ({ thumbnail_token: token });

/**
 * Reads the attribute as written rather than the resolved `src` property. An empty array means
 * that no photo is drawn.
 */
function photoSources(): string[] {
  return Array.from(document.querySelectorAll('.header-photo img')).map(
    (image) => image.getAttribute('src') ?? '',
  );
}

describe('redrawing', () => {
  const base: RecordHeaderProps = { type: 'person', name: 'Marcus Hale', age: 44 };
  // `redrawn` depends on the photos alone. Two empty lists count as a redraw although nothing
  // differs between them, because a header without photos must still take new properties.
  const cases: Array<{
    what: string;
    before: RecordHeaderProps['photos'];
    after: RecordHeaderProps['photos'];
    redrawn: boolean;
  }> = [
    {
      what: 'the same first photo',
      before: [photo('a')],
      after: [photo('a'), photo('b')],
      redrawn: false,
    },
    { what: 'another first photo', before: [photo('a')], after: [photo('b')], redrawn: true },
    { what: 'photos lost', before: [photo('a')], after: [], redrawn: true },
    { what: 'no photos before', before: [], after: [photo('a')], redrawn: true },
    { what: 'no photos either time', before: [], after: [], redrawn: true },
  ];

  it.each(cases)('$what: redrawn $redrawn', ({ before, after, redrawn }) => {
    const view = render(<RecordHeader {...base} photos={before} />);
    // The name changes in every case, so an old name in the heading can only mean that the
    // comparison held the update back.
    view.rerender(<RecordHeader {...base} name="Lena Hale" photos={after} />);
    expect(screen.getByRole('heading').textContent).toBe(redrawn ? 'Lena Hale' : 'Marcus Hale');
  });

  it('drops a photo that fails to load, also while the properties stay', () => {
    // The same array goes into both renders, so the second one brings no change that could restore
    // the photo.
    const photos = [photo('img-removed-1')];
    const view = render(<RecordHeader {...base} photos={photos} />);
    expect(photoSources()).toEqual(['http://localhost:4010/data/image/img-removed-1']);
    // The error event stands in for a failed load and makes the header drop the image through its
    // own state.
    fireEvent.error(document.querySelector('.header-photo img')!);
    expect(photoSources()).toEqual([]);
    view.rerender(<RecordHeader {...base} photos={photos} />);
    expect(photoSources()).toEqual([]);
  });
});

describe('the band', () => {
  // The separator belongs to the pair: it appears only when both age and location are known, so no
  // case may leave a stray ` - ` at either end. With neither, the label is still drawn but empty.
  it.each([
    { age: 44, location: 'Columbus, OH', line: '44 - Columbus, OH' },
    { age: '', location: 'Columbus, OH', line: 'Columbus, OH' },
    { age: 44, location: null, line: '44' },
    { age: '', location: null, line: '' },
  ])('person with age "$age" and location "$location" reads "$line"', ({ age, location, line }) => {
    render(<RecordHeader type="person" name="Marcus Hale" age={age} location={location} />);
    expect(document.querySelector('.record-header .Label')!.textContent).toBe(line);
    expect(document.querySelector('.header-photo')).toBeNull();
  });

  // The ZIP+4 brings its own hyphen, so leaving it out must end the line at `43215`.
  it.each([
    { zip4: '1234', line: 'Columbus, OH \u2013 43215-1234' },
    { zip4: undefined, line: 'Columbus, OH \u2013 43215' },
  ])('location with ZIP+4 $zip4 reads "$line"', ({ zip4, line }) => {
    render(
      <RecordHeader
        type="location"
        address={{
          street: '1420 Larkspur Ln',
          city: 'Columbus',
          state: 'OH',
          zip_code: '43215',
          zip4,
        }}
      />,
    );
    expect(screen.getByRole('heading').textContent).toBe('1420 Larkspur Ln');
    expect(document.querySelector('.record-header .Label')!.textContent).toBe(line);
  });

  it.each([
    { morvanta: true, classes: 'record-header morvanta', badge: true },
    { morvanta: false, classes: 'record-header', badge: false },
  ])('own report in the suite $morvanta: badge $badge', ({ morvanta, classes, badge }) => {
    render(<RecordHeader type="person" name="Dana Whitfield" morvanta={morvanta} />);
    const band = document.querySelector('.record-header')!;
    // Compares the whole class string, so an extra class or another order fails as well as a
    // missing one.
    expect(band.className).toBe(`Section ${classes}`);
    expect(band.querySelector('.morvanta-protected-header') !== null).toBe(badge);
  });
});
