/*
 * Draws the detail page for one chosen offender, or a loader while there is none. The record
 * arrives untyped, so the readers in offenderValues turn it into plain texts, a position and row
 * tables before the layout uses them, and a part whose value is empty is mostly left out. The two
 * report buttons build a query from the same record and hand it to one helper, which starts the
 * search. The only state kept here is whether the photo failed to load.
 */
import { Fragment, useEffect, useState } from 'react';
import { MapView } from '../../../Components/LaterMaps';
import { PageLoader } from '../../../Components/PageLoader';
import { offenderPhotoAddress } from '../../../Components/photoAddress';
import history from '../../../app/history';
import { asRecord } from '../../../app/dataShape';
import ViewActions from '../../../state/ViewActions';
import { Button, Section, Text } from '../../../ui-kit';
import { RecordCard } from '../sections/ReportSection';
import { DateRow, LabeledRow, RecordRows } from '../sections/RecordRows';
import {
  birthDateOf,
  hasOffender,
  offenderAddressLines,
  offenderAge,
  offenderDisplayName,
  offenderLocationQuery,
  offenderPersonQuery,
  offenderPosition,
  OFFENSE_ROWS,
  PERSONAL_ROWS,
} from './offenderValues';

export interface SexOffenderModalProps {
  /** The chosen offender; an empty record or nothing while none is chosen. */
  offender?: unknown;
}

function AddressText({ lines, classes }: { lines: string[]; classes?: string }) {
  // Returning nothing here keeps an empty text element, with its class, off the page when the
  // record yields no address lines.
  if (lines.length === 0) return null;
  // The break goes before every line but the first, so two lines give "street<br>city" with no
  // break at the end. The index can serve as key because the lines hold no state of their own.
  return (
    <Text classes={classes}>
      {lines.map((line, index) => (
        <Fragment key={index}>
          {index > 0 ? <br /> : null}
          {line}
        </Fragment>
      ))}
    </Text>
  );
}

/**
 * Both report buttons go through here, so a person search and a location search start the same
 * way.
 */
function search(request: Parameters<typeof ViewActions.goToSearch>[0]): void {
  // Earlier results are cleared before the new search starts; in the other order the clearing
  // could wipe what the new search has already set.
  ViewActions.clearSearchResults();
  // The promise is dropped on purpose: the click handler has nothing to do once the search is
  // done.
  void ViewActions.goToSearch(request);
}

/** One registered offender on a page of its own: photo, name, address, offence and description. */
export function SexOffenderModal({ offender }: SexOffenderModalProps) {
  // A photo that does not load leaves the page without one rather than with a broken image.
  const [photoFailed, setPhotoFailed] = useState(false);
  // The empty dependency list makes this run once, after mounting. It has to stay above the early
  // return below, because React needs the same hooks in the same order on every render.
  useEffect(() => {
    window.scrollTo(0, 0);
  }, []);

  // Past this check the offender is narrowed to a record, which is what lets the lines below read
  // its fields directly.
  if (!hasOffender(offender)) return <PageLoader text="Loading Sex Offender Details" />;

  // Both copies of the photo depend on this one value, so an error on either removes the two
  // together, along with the thumbnail's section.
  const photo = photoFailed ? null : offenderPhotoAddress(offender.image_token);
  // This read can also write: when the record's name has no display text, the composed one is
  // stored in the record passed in.
  const name = offenderDisplayName(offender);
  const addressLines = offenderAddressLines(offender);
  const position = offenderPosition(offender);
  // An empty age hides the date of birth row as well, since the two rows are drawn under one
  // condition.
  const age = offenderAge(offender);
  const dob = birthDateOf(asRecord(offender).dob);
  const image = (classes: string) =>
    photo ? (
      <img className={classes} src={photo} alt="" onError={() => setPhotoFailed(true)} />
    ) : null;

  return (
    <main id="sex-offender-modal">
      <div className="sex-offender-header">
        {image('sex-offender-image')}
        <div className="sex-offender-image-overlay" />
        <button type="button" className="sex-offender-header-btn" onClick={() => history.goBack()}>
          Back
        </button>
        <div className="sex-offender-header-title">
          <Text level="4" red classes="possible-sex-offender">
            Possible Sex Offender
          </Text>
          {name ? (
            <Text level="2" inverse>
              {name}
            </Text>
          ) : null}
        </div>
      </div>
      <RecordCard>
        {photo ? (
          <Section classes="image-wrapper">{image('sex-offender-thumbnail')}</Section>
        ) : null}
        <div className="sex-offender-details-wrapper">
          {name ? <Text level="3">{name}</Text> : null}
          <AddressText lines={addressLines} />
        </div>
        <Button
          big
          outline
          classes="view-sex-offender-person-report"
          onClick={() => search({ type: 'person', query: offenderPersonQuery(offender) })}
        >
          View Person Report
        </Button>
        <Section subsection>
          <Text level="3">Offense Details</Text>
          <RecordRows record={asRecord(offender)} rows={OFFENSE_ROWS} />
        </Section>
        <Section subsection>
          <Text level="3">Personal Details</Text>
          {age !== '' ? (
            <>
              <LabeledRow label="Age" value={age} />
              <DateRow label="Date of Birth" date={dob} />
            </>
          ) : null}
          <RecordRows record={asRecord(offender)} rows={PERSONAL_ROWS} />
        </Section>
        <Section subsection>
          <Text level="3">Location Details</Text>
          <Text caption label>
            Address
          </Text>
          {position ? (
            <MapView latitude={position.latitude} longitude={position.longitude} />
          ) : null}
          <AddressText lines={addressLines} classes="sex-offender-address" />
          <Button
            outline
            marginTop="small"
            onClick={() => search({ type: 'location', query: offenderLocationQuery(offender) })}
          >
            View Location Report
          </Button>
        </Section>
      </RecordCard>
      <Text smallest classes="sex-offender-disclaimer">
        * The individuals listed may have been charged with sex crimes as indicated. No
        representation is made as to their current status. Some of them may no longer be required to
        register or report to state sex offender registries.
      </Text>
    </main>
  );
}

export default SexOffenderModal;
