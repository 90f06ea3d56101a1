/*
 * Checks the full map screen, the card data built for a tapped person, and the plain location
 * map's popups. One report record feeds most screen tests: it mixes people who can be placed on
 * the map with people who cannot, so the marker counts show who was dropped. Markers are read from
 * the DOM as Leaflet images, in the order subject, offender, neighbour, and several tests pick one
 * by that index. The screen builds its map a little after the first render, so tests that touch
 * markers have to wait for them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ReportRecord } from '../api/types';
import { InteractiveMap, personCard } from './InteractiveMap';
import { LocationMap } from './LocationMap';
import { fittedPoints } from './mapPoints';

const subject = { latitude: 39.96684, longitude: -83.01017 };

const offender = {
  name: { first: 'Quillon', middle: 'R', last: 'Vestergaard' },
  address: { display: '1502 Marrowbone St', coordinates: { latitude: 39.969, longitude: -83.007 } },
  image_token: 'img-offender-vestergaard',
  offense_description1: 'IMPORTUNING',
};
/**
 * Latitude 0 counts as having no place, so this person must get no marker.
 */
const unplacedOffender = {
  name: { first: 'Lost', last: 'Offender' },
  address: { coordinates: { latitude: 0, longitude: 0 } },
};
/**
 * Neighbours keep their names and addresses in lists, unlike offenders. The `display` name carries
 * a middle initial that the card leaves out, because the card joins `first` and `last`.
 */
const neighbor = {
  names: [{ first: 'Harold', last: 'Pennick', display: 'Harold T Pennick' }],
  locations: [
    {
      address: {
        display: '1424 Larkspur Ln',
        coordinates: { latitude: 39.967, longitude: -83.0105 },
      },
    },
  ],
};
/**
 * The same neighbour with `recordData`, which turns the card's link from a search into a view of
 * the report.
 */
const openableNeighbor = {
  ...neighbor,
  '@search_pointer': 'psn-harold',
  recordData: { pointer: 'psn-harold' },
};

/**
 * Three offenders and three neighbours, of whom one each can be placed. The others have latitude
 * 0, no address or an empty list of locations; longitude 1 does not rescue a latitude of 0.
 */
const record = {
  id: [42, 'location', 501] as const,
  reportData: {
    address: { display: '1420 Larkspur Ln', coordinates: subject },
    sex_offenders: [offender, unplacedOffender, { name: { first: 'No', last: 'Address' } }],
    nearby_persons: [
      neighbor,
      {
        names: [{ first: 'Ray' }],
        locations: [{ address: { coordinates: { latitude: 0, longitude: 1 } } }],
      },
      { names: [{ first: 'Nowhere' }], locations: [] },
    ],
  },
} as ReportRecord;

function markerImages(): string[] {
  return Array.from(document.querySelectorAll('img.leaflet-marker-icon')).map(
    (marker) => marker.getAttribute('src') ?? '',
  );
}

/**
 * Tells the kinds of marker apart by the colour inside the image address. There `#` is
 * percent-encoded as `%23`, so `#ed5858` is searched for as `%23ed5858`; lower-casing the address
 * makes the match independent of the case of the hex digits.
 */
function markerCount(kind: 'place' | 'offender' | 'neighbor'): number {
  const colour = { place: '%233e3e3e', offender: '%23ed5858', neighbor: '%23209dd2' }[kind];
  return markerImages().filter((src) => src.toLowerCase().includes(colour)).length;
}

describe('the point lists', () => {
  it('fit the subject first, then offenders, then neighbours by their first address', () => {
    // The empty offender and the neighbour without locations add no point, so three points remain
    // out of five inputs.
    expect(fittedPoints(subject, [offender, {}], [neighbor, { locations: [] }])).toEqual([
      subject,
      { latitude: 39.969, longitude: -83.007 },
      { latitude: 39.967, longitude: -83.0105 },
    ]);
  });
});

describe('InteractiveMap', () => {
  /** The map screen once its map has been built, a frame after the screen first painted. */
  async function drawnMap(shown: ReportRecord = record) {
    render(<InteractiveMap record={shown} closeMap={() => {}} />);
    // Rendering returns before the map exists, so a test that looked for markers at once would
    // find none.
    await waitFor(() => expect(markerImages()).not.toHaveLength(0));
  }

  it('paints its frame first and builds the map after that paint', async () => {
    render(<InteractiveMap record={record} closeMap={() => {}} />);
    expect(screen.getByRole('button', { name: 'Close map' })).toBeInTheDocument();
    // Checked straight after rendering, before the animation frames that let the map in have run.
    expect(document.querySelector('.leaflet-container')).toBeNull();
    await waitFor(() => expect(document.querySelector('.leaflet-container')).not.toBeNull());
  });

  it('marks only the people placed away from latitude 0 and opens with the help card', async () => {
    await drawnMap();
    expect([markerCount('place'), markerCount('offender'), markerCount('neighbor')]).toEqual([
      1, 1, 1,
    ]);
    expect(
      screen.getByText(/Tap icons to see info on neighbors and sex offenders/),
    ).toBeInTheDocument();
  });

  it('hides each kind of marker with its check box, down to the subject’s pin', async () => {
    await drawnMap();
    fireEvent.click(screen.getByRole('checkbox', { name: /Sex Offenders/ }));
    expect(markerCount('offender')).toBe(0);
    fireEvent.click(screen.getByRole('checkbox', { name: /Neighbors/ }));
    // With both boxes cleared, the one image left is the subject's pin, which has no box of its
    // own.
    expect(markerImages()).toHaveLength(1);
    fireEvent.click(screen.getByRole('checkbox', { name: /Sex Offenders/ }));
    expect(markerCount('offender')).toBe(1);
  });

  it.each([
    ['showSexOffenders', '#ed5858'],
    ['showNeighbors', '#209dd2'],
  ])('labels the %s check box with the icon of its own markers', (id, colour) => {
    render(<InteractiveMap record={record} closeMap={() => {}} />);
    // The label belongs to the frame of the screen, so this test need not wait for the map. Its
    // icon is inline markup, which is why the colour is looked up with a plain `#` here and not
    // with `%23`.
    const label = document.querySelector(`label[for="${id}"]`)!;
    expect(label.innerHTML.toLowerCase()).toContain(colour);
  });

  it('shows the tapped offender’s card, and a closed card comes back with the next tap', async () => {
    await drawnMap();
    // Index 0 is the subject's pin, 1 the offender and 2 the neighbour; a change in drawing order
    // would make these taps hit someone else.
    const offenderMarker = document.querySelectorAll('img.leaflet-marker-icon')[1];
    fireEvent.click(offenderMarker);
    const card = document.querySelector('.interactive-map-card.sex-offender')!;
    expect(card).not.toBeNull();
    expect(card.textContent).toContain('Sex Offender');
    expect(card.textContent).toContain('Quillon Vestergaard');
    expect(card.textContent).toContain('IMPORTUNING');
    expect(screen.getByRole('link', { name: 'Search for Quillon' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close card' }));
    expect(document.querySelector('.interactive-map-card')).toBeNull();
    // Closing the card hides it without removing the markers, so tapping another person must both
    // select that person and show the card again.
    fireEvent.click(document.querySelectorAll('img.leaflet-marker-icon')[2]);
    expect(document.querySelector('.interactive-map-card')?.textContent).toContain(
      'Harold Pennick',
    );
  });

  it('draws the tapped offender’s registry-host photo in the card', async () => {
    const photo = 'https://registry.offenders.example/photos/oh/0071.jpg';
    // Replaces the offender list with a single placed person, which keeps the offender at marker
    // index 1.
    const placed = { ...record.reportData, sex_offenders: [{ ...offender, image_token: photo }] };
    await drawnMap({ ...record, reportData: placed });
    fireEvent.click(document.querySelectorAll('img.leaflet-marker-icon')[1]);
    expect(document.querySelector('.interactive-map-card-photo')?.getAttribute('src')).toBe(photo);
  });

  it('calls closeMap from the close mark', () => {
    const closeMap = vi.fn();
    render(<InteractiveMap record={record} closeMap={closeMap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close map' }));
    expect(closeMap).toHaveBeenCalledTimes(1);
  });

  it('survives a record without a place', () => {
    // Without an address there is no centre, so the message stands in the map's area and no map is
    // ever due.
    render(<InteractiveMap record={{ reportData: {} }} closeMap={() => {}} />);
    expect(screen.getByText('This address cannot be shown on the map.')).toBeInTheDocument();
  });
});

describe('personCard', () => {
  it.each([
    [
      'an offender with a photo and a charge',
      offender,
      {
        offender: true,
        name: 'Quillon Vestergaard',
        charge: 'IMPORTUNING',
        linkText: 'Search for Quillon',
        pointer: '',
      },
    ],
    ['an offender without a photo token', { ...offender, image_token: undefined }, { photo: null }],
    [
      'an offender without a charge',
      { ...offender, offense_description1: undefined },
      { charge: '' },
    ],
    [
      'a neighbour without record data',
      neighbor,
      {
        offender: false,
        photo: null,
        charge: '',
        address: '1424 Larkspur Ln',
        linkText: 'Search for Harold',
      },
    ],
    [
      'a neighbour with record data',
      openableNeighbor,
      { linkText: "View Harold's Report", pointer: 'psn-harold', openable: true },
    ],
    ['a person without a last name', { names: [{ first: 'Cher' }] }, { name: 'Cher' }],
  ])('for %s', (_case, person, expected) => {
    // `toMatchObject` compares just the fields a row lists, so each row names what its case is
    // about and the other fields may vary.
    expect(personCard(person)).toMatchObject(expected);
  });

  it('addresses the offender photo under the image path', () => {
    // A bare token is appended to the image path of the API address.
    expect(personCard(offender).photo).toBe(
      'http://localhost:4010/data/image/img-offender-vestergaard',
    );
  });

  it.each([
    [
      'a whole address on the registry host as it stands',
      'https://registry.offenders.example/photos/oh/0071.jpg',
      'https://registry.offenders.example/photos/oh/0071.jpg',
    ],
    [
      'a whole address elsewhere only as a token of the image store',
      'https://elsewhere.example/p.jpg',
      'http://localhost:4010/data/image/https%3A//elsewhere.example/p.jpg',
    ],
  ])('addresses an offender photo held as %s', (_case, token, expected) => {
    // An address on another host must not become the image source itself. It is encoded into the
    // image path instead, where `https:` turns into `https%3A` and the slashes stay.
    expect(personCard({ ...offender, image_token: token }).photo).toBe(expected);
  });
});

describe('LocationMap without a tap handler', () => {
  it('gives each person marker a popup with the name as text', () => {
    // The markup in the first name would become a bold element if the popup took the name as HTML.
    const named = { ...offender, name: { first: '<b>Quillon</b>', last: 'V' } };
    render(
      <LocationMap
        latitude={subject.latitude}
        longitude={subject.longitude}
        sexOffenders={[named]}
        neighbors={[neighbor]}
      />,
    );
    // The location map is rendered directly here, without the screen that delays it, so its
    // markers can be tapped at once.
    fireEvent.click(document.querySelectorAll('img.leaflet-marker-icon')[1]);
    const popup = document.querySelector('.leaflet-popup-content')!;
    expect(popup.textContent).toBe('<b>Quillon</b> V');
    // The text check alone shows the characters survived; this one shows that no element was made
    // from them.
    expect(popup.querySelector('b')).toBeNull();
  });
});
