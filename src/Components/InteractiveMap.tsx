/*
 * Draws the full-screen map of a location report, with a check box for each kind of person marker
 * and a card over the map. The centre and the two lists of people are worked out once from the
 * record, and the check boxes decide which list is handed to the map. A marker tap comes back as
 * an event carrying the person, who is kept in state and turned into plain card values at each
 * render. The card slot shows that person, or the help text while nobody is selected. The map
 * itself joins after the rest of the screen has painted.
 */
import { useEffect, useState } from 'react';
import type { PersonEntity, ReportRecord, UsageRecord } from '../api/types';
import { asRecord, type DataRecord, firstOf, isRecord, textOf } from '../app/dataShape';
import { Text } from '../ui-kit';
import { Icon } from './Icon';
import { LocationMap, type MarkerClickEvent } from './LocationMap';
import { addressPoint, neighborsWithCoordinates, offendersWithCoordinates } from './mapPoints';
import { PersonLink } from './PersonLink';
import { offenderPhotoAddress } from './photoAddress';
import { SimpleRow } from './SimpleRow';
import { Svg } from './Svg';
import './InteractiveMap.css';

export interface InteractiveMapProps {
  /** A location report. */
  record: ReportRecord | null | undefined;
  closeMap: () => void;
  /** Passed by callers; the map does not read it. */
  homeMap?: boolean;
  /** Passed by callers; the map does not read it. */
  viewedReports?: ReadonlyArray<UsageRecord>;
}

/** Offender records carry one `name` object; neighbours carry a `names` list. */
export function isOffender(person: unknown): boolean {
  // The shape of `name` alone decides: a person who had both a `name` object and a `names` list
  // would be treated as an offender.
  return isRecord(person) && isRecord(person.name);
}

/**
 * Values ready for display, so the markup need not know the two record shapes. An absent text is
 * an empty string, and an absent photo is null.
 */
export interface PersonCard {
  offender: boolean;
  firstName: string;
  name: string;
  address: string;
  photo: string | null;
  charge: string;
  /**
   * True when the person brings `recordData`, so that the link can offer a report and not a
   * search.
   */
  openable: boolean;
  /**
   * Empty whenever `openable` is false, even if the record has a search pointer.
   */
  pointer: string;
  linkText: string;
}

/** What the card of a tapped person shows. */
export function personCard(person: unknown): PersonCard {
  const given = asRecord(person);
  const offender = isOffender(given);
  const name = offender ? (given.name as DataRecord) : asRecord(firstOf(given.names));
  // An offender holds the address directly, while a neighbour's comes from the first location.
  // With an empty list each step falls back to an empty record, so the address ends up as an empty
  // text.
  const address = asRecord(offender ? given.address : asRecord(firstOf(given.locations)).address);
  const firstName = textOf(name.first);
  const openable = isRecord(given.recordData);
  // Trimming the name matters when a part is missing: a first name "Cher" without a last name
  // gives "Cher " and then "Cher". The photo and charge are filled in for offenders alone,
  // whatever fields a neighbour's record has.
  return {
    offender,
    firstName,
    name: `${firstName} ${textOf(name.last)}`.trim(),
    address: textOf(address.display),
    photo: offender ? offenderPhotoAddress(given.image_token) : null,
    charge: offender ? textOf(given.offense_description1) : '',
    openable,
    pointer: openable ? textOf(given['@search_pointer']) : '',
    linkText: openable ? `View ${firstName}'s Report` : `Search for ${firstName}`,
  };
}

interface MapFilterProps {
  /**
   * Serves as the input's id and as the label's `htmlFor`, so it has to be unique on the page for
   * a tap on the label to reach its own box.
   */
  id: string;
  label: string;
  /** The icon of the markers the box shows or hides. */
  icon: string;
  /**
   * The box is controlled: it changes on screen when the parent's state changes, which `toggle`
   * must bring about.
   */
  checked: boolean;
  toggle: () => void;
}

/** A check box that shows or hides one kind of marker. */
function MapFilter({ id, label, icon, checked, toggle }: MapFilterProps) {
  return (
    <>
      <input type="checkbox" id={id} name={id} checked={checked} onChange={toggle} />
      <label htmlFor={id}>
        {label}
        <Svg svg={icon} />
      </label>
    </>
  );
}

function CardClose({ close }: { close: () => void }) {
  return (
    <button
      type="button"
      className="icon-button interactive-map-card-close"
      aria-label="Close card"
      onClick={close}
    >
      ×
    </button>
  );
}

/**
 * False until the frame of the screen has been painted. Building the map measures the page and
 * lays out its tiles and markers, which would hold the screen's first paint back; the tiles
 * arrive from the network after that paint in any case.
 */
function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    // Callbacks of `requestAnimationFrame` run before the browser paints that frame, so one of
    // them would still be too early. The second is requested from inside the first and runs a
    // frame later, once the first frame has had its paint.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setPainted(true));
    });
    // `frame` holds the id of whichever request is pending, since the inner one overwrites it.
    // Leaving the screen between the two frames therefore still cancels the state update.
    return () => cancelAnimationFrame(frame);
  }, []);
  return painted;
}

/** The full map screen around a location report, with filters and a card per tapped person. */
export function InteractiveMap({ record, closeMap }: InteractiveMapProps) {
  // The point lists are taken once, from the record the map was opened with.
  const [fixed] = useState(() => {
    // Runs for the first render only, so a later change of the `record` prop does not move the
    // map; another record needs a newly mounted screen. It also keeps the same list objects across
    // renders, such as those a card or a check box causes.
    const reportData = asRecord(asRecord(record).reportData);
    return {
      center: addressPoint(reportData.address),
      offenders: offendersWithCoordinates(reportData),
      neighbors: neighborsWithCoordinates(reportData),
    };
  });
  const [showSexOffenders, setShowSexOffenders] = useState(true);
  const [showNeighbors, setShowNeighbors] = useState(true);
  // Kept apart from the selection: closing the card hides it but leaves `selectedPerson` set. True
  // at the start with nobody selected, which is what shows the help card on opening.
  const [showCard, setShowCard] = useState(true);
  const [selectedPerson, setSelectedPerson] = useState<unknown>(null);
  const mapDue = useAfterFirstPaint();

  const markerClick = (event: MarkerClickEvent) => {
    // An event without a person clears the selection, and because the card is shown again below,
    // the help text returns.
    setSelectedPerson(event?.target?.options?.person ?? null);
    setShowCard(true);
  };
  const close = () => {
    if (typeof closeMap === 'function') closeMap();
  };

  // Derived at each render and not stored, so the card cannot fall out of step with the selected
  // person. Clearing a check box leaves the selection alone, so the card of a hidden marker stays
  // open.
  const card = selectedPerson ? personCard(selectedPerson) : null;

  return (
    <div id="location-interactive-map">
      <div className="interactive-map-controls">
        <div className="interactive-map-title">
          <Text level="3" noMargin>
            Interactive Map{' '}
          </Text>
          <button
            type="button"
            className="icon-button close-icon"
            aria-label="Close map"
            onClick={close}
          >
            ×
          </button>
        </div>
        <div className="interactive-map-filters">
          <MapFilter
            id="showSexOffenders"
            label="Sex Offenders "
            icon="mapIconSexOffender"
            checked={showSexOffenders}
            toggle={() => setShowSexOffenders((shown) => !shown)}
          />
          <MapFilter
            id="showNeighbors"
            label="Neighbors "
            icon="mapIconNeighbor"
            checked={showNeighbors}
            toggle={() => setShowNeighbors((shown) => !shown)}
          />
        </div>
      </div>

      {showCard && card ? (
        <div
          className={card.offender ? 'interactive-map-card sex-offender' : 'interactive-map-card'}
        >
          <CardClose close={() => setShowCard(false)} />
          {card.offender ? (
            <div className="interactive-map-card-offense-banner">
              <Svg svg="warningTriangleTransparent" />
              <span>Sex Offender</span>
            </div>
          ) : null}
          {card.offender ? (
            card.photo ? (
              <img className="interactive-map-card-photo" src={card.photo} alt={card.name} />
            ) : (
              <Icon svg="user-account" className="generic-user-icon" />
            )
          ) : null}
          <Text bold noMarginBottom classes="interactive-map-card-name">
            {card.name}
          </Text>
          <Text small noMarginTop classes="interactive-map-card-address">
            {card.address}
          </Text>
          {card.offender && card.charge ? (
            <SimpleRow title="Charge/Offense" content={card.charge} />
          ) : null}
          <PersonLink
            classes="btn-link btn"
            person={selectedPerson as PersonEntity}
            pointer={card.pointer}
          >
            {card.linkText}
          </PersonLink>
        </div>
      ) : null}
      {showCard && !card ? (
        <div className="interactive-map-card">
          <CardClose close={() => setShowCard(false)} />
          <Text bold noMarginBottom>
            Interactive Map
          </Text>
          <Text small>
            Tap icons to see info on neighbors and sex offenders. Use check boxes at the top to show
            or hide icons. Pinch to zoom in or out.
          </Text>
        </div>
      ) : null}

      <div className="interactive-map-area">
        {!fixed.center ? null : mapDue ? (
          <LocationMap
            latitude={fixed.center.latitude}
            longitude={fixed.center.longitude}
            height="100%"
            sexOffenders={showSexOffenders ? fixed.offenders : undefined}
            neighbors={showNeighbors ? fixed.neighbors : undefined}
            markerClick={markerClick}
          />
        ) : null}
        {fixed.center ? null : (
          <Text center classes="interactive-map-unavailable">
            This address cannot be shown on the map.
          </Text>
        )}
      </div>
    </div>
  );
}

/**
 * `LaterMaps.tsx` hands this module on as it is, without mapping a named export to `default` as it
 * does for `MapView`, so the default export has to be provided here.
 */
export default InteractiveMap;
