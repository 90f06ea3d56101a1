/*
 * Draws a list of properties, each as a card with a summary on top and the full data in accordions
 * below. The list picks its texts by type, turns its input into records and numbers the cards. A
 * card first pulls the nested taxes, assessments, ownerships and first mortgage out of the
 * property, with fallbacks for what is absent, and then hands those pieces to the row tables and
 * to the blocks for assessments, ownership and recordings. The summary relies on the first
 * ownership being the current one, while the history goes through the whole list.
 */
import { DateDisplay, dateDisplayText } from '../../../Components/DateDisplay';
import { LocationLink } from '../../../Components/LocationLink';
import { MapView } from '../../../Components/LaterMaps';
import { formatDollars, type DateObject } from '../../../Components/formatters';
import { asRecord, firstOf, isRecord, textOf } from '../../../app/dataShape';
import type { Address } from '../../../api/types';
import { Accordion, Grid, GridItem, Section, Text } from '../../../ui-kit';
import { cityLine, mapPosition } from '../person/LocationsSection';
import { RecordRows, isPresent, type RowSpec } from '../sections/RecordRows';
import { ExpandableList, ListItem } from '../sections/ReportSection';
import { recordsOf, yesNo } from '../sections/reportValues';
import { PropertyAssessmentBlock, PropertyTaxesBlock } from './AssessmentBlocks';
import { OwnershipHistoryItem, RecordingBlockItem, PropertyOwnerName } from './OwnershipBlocks';
import { featuresLine, recordingBlocks } from './propertyRules';
import './property.css';

type Data = Record<string, unknown>;

/**
 * Read from the property itself, with nothing taken from its taxes or ownerships. Homestead is
 * tested for presence first, so a property without the field gives an empty value and not an
 * answer from yesNo.
 */
const DETAIL_ROWS: ReadonlyArray<RowSpec<Data>> = [
  { label: 'Type', value: (p) => p.type },
  { label: 'Federal Information Processing Standards (FIPS) County', value: (p) => p.fips_county },
  { label: 'Assessors Parcel Number (APN)', value: (p) => p.apn },
  { label: 'Assessors Parcel Number (APN) Sequence Number', value: (p) => p.apn_sequence_number },
  { label: 'Account Number', value: (p) => p.account_number },
  { label: 'Carrier Route', value: (p) => p.carrier_route },
  { label: 'Title Company', value: (p) => p.title_company_name },
  { label: 'Title Company Code', value: (p) => p.title_company_code },
  {
    label: 'Number Of Historical Records Available',
    value: (p) => p.number_of_historical_records_available,
  },
  {
    label: 'Historical Records Suppressed Due To Volume',
    value: (p) => p.historical_records_suppressed_due_to_volume,
  },
  {
    label: 'Number Of Historical Records Suppressed Due To Volume',
    value: (p) => p.number_of_historical_records_suppressed_due_to_volume,
  },
  { label: 'Subdivision Name', value: (p) => p.subdivision_name },
  { label: 'Legal Description', value: (p) => p.legal_description },
  { label: 'Document Number', value: (p) => p.document_number },
  { label: 'Book', value: (p) => p.book },
  { label: 'Page', value: (p) => p.page },
  { label: 'Number Of Bedrooms', value: (p) => p.bedrooms },
  // The record's own count: the figure from the assessments is for the card's summary only.
  { label: 'Number Of Bathrooms', value: (p) => p.baths },
  { label: 'Building Square Feet', value: (p) => p.building_square_feet, kind: 'area' },
  { label: 'Living Square Feet', value: (p) => p.living_square_feet, kind: 'area' },
  { label: 'Land Square Feet', value: (p) => p.land_square_feet, kind: 'area' },
  { label: 'Year Built', value: (p) => p.year_built },
  { label: 'Homestead', value: (p) => (isPresent(p.homestead) ? yesNo(p.homestead) : '') },
];

/**
 * These figures come from the property's own fields. The summary takes its sale amount and date
 * from the first ownership instead, so the two places can show different sales. Tax and assessed
 * value are read from the same fields in both.
 */
const VALUE_ROWS: ReadonlyArray<RowSpec<Data>> = [
  { label: 'Sale Amount', value: (p) => p.sale_amount, kind: 'money' },
  { label: 'Sale Date', value: (p) => p.sale_date, kind: 'date' },
  { label: 'Tax Amount', value: (p) => p.tax_amount, kind: 'money' },
  { label: 'Tax Year', value: (p) => p.tax_year },
  { label: 'Total Value', value: (p) => p.total_value, kind: 'money' },
  { label: 'Land Value', value: (p) => p.land_value, kind: 'money' },
  { label: 'Improvement Value', value: (p) => p.improvement_value, kind: 'money' },
  { label: 'Assessed Year', value: (p) => p.assessed_year },
  { label: 'Assessed Value', value: (p) => p.assessed_value, kind: 'money' },
];

interface FigureProps {
  label: string;
  /**
   * Decides whether the figure is drawn at all; a note without an amount isn't shown.
   */
  amount: unknown;
  /**
   * Either a date record or a plain value such as a year, told apart by shape. A record is drawn
   * as a date, provided it gives some display text; anything else is printed as text, so a tax
   * year of "2020" appears as it is.
   */
  note: unknown;
  /** The cell's width, handed down by the grid. */
  width?: string;
}

/** One figure of the card's summary: an amount with its date or year under it. */
function Figure({ label, amount, note, width }: FigureProps) {
  // An absent amount still returns a grid cell with the given width. Returning nothing would take
  // away the cell that keeps the other figure in its own half of the row.
  if (!isPresent(amount)) return <GridItem width={width}>{null}</GridItem>;
  return (
    <GridItem width={width} marginTop="small">
      <Text caption label block>
        {label}
      </Text>
      <Text label block>
        {formatDollars(textOf(amount))}
      </Text>
      {isRecord(note) ? (
        dateDisplayText(note) !== '' ? (
          <DateDisplay date={note} size="smaller" />
        ) : null
      ) : (
        <Text label smaller>
          {textOf(note)}
        </Text>
      )}
    </GridItem>
  );
}

function CurrentOwner({ ownership, personId }: { ownership: Data; personId?: unknown }) {
  // Just the first owner is named in the summary. Co-owners appear under Ownership History, where
  // the whole list is drawn.
  const owner = firstOf(recordsOf(ownership.owners));
  // Covers a property without ownerships too: the card then passes an empty object, which yields
  // no owner. The last-seen date below is likewise drawn just when it has display text, so no
  // empty box is left beside the name.
  if (!owner) return null;
  return (
    <div className="property-current-owner">
      <Text caption label block>
        Current Owner
      </Text>
      <PropertyOwnerName
        owner={owner}
        personId={personId}
        note={
          dateDisplayText(ownership.date_last_seen_as_owner) !== '' ? (
            <div className="property-owner-date">
              <DateDisplay date={ownership.date_last_seen_as_owner as DateObject} size="smaller" />
            </div>
          ) : null
        }
      />
    </div>
  );
}

export interface PropertyCardProps {
  property: Data;
  /**
   * The number shown in the caption, counted from 1.
   */
  number: number;
  personId?: unknown;
}

export function PropertyCard({ property, number, personId }: PropertyCardProps) {
  const address = asRecord(property.address);
  // May come back empty, in which case the map is left out and the card starts with the text of
  // the address.
  const position = mapPosition(address);
  // Null for anything that isn't a record. The reads below use optional chaining for that reason,
  // and the Property Taxes accordion appears just when this is set.
  const taxes = isRecord(property.property_taxes) ? property.property_taxes : null;
  // The assessments sit inside the tax record, so a property without one has no Assessed Value
  // accordion either.
  const assessments = recordsOf(taxes?.assessments);
  const ownerships = recordsOf(property.ownerships);
  // The first ownership is treated as the current one, so the order of the incoming list matters:
  // nothing here sorts by date. The empty object stands in when there is none, so the reads of
  // sale_amount and owners give undefined instead of throwing, and the sale figure stays blank.
  const current = ownerships[0] ?? {};
  // The summary shows one mortgage, the first of the current ownership. If that ownership has
  // none, the figure is blank even when an earlier ownership has a mortgage; that one is found
  // under Mortgages & Deeds.
  const firstMortgage = recordsOf(current.mortgages)[0] ?? {};
  // Taken from the tax record. The Property Indicator row in the ownership history reads a field
  // of the same name from each ownership, so the two needn't agree.
  const indicator = textOf(taxes?.property_indicator);
  const street = textOf(address.street);
  const place = cityLine(address);
  // Built from all ownerships, not just the current one. The accordion that lists these blocks is
  // drawn when at least one ownership has a mortgage; once it is there, it holds each block of the
  // result, deeds included.
  const blocks = recordingBlocks(ownerships);
  return (
    <ListItem classes="property-card">
      <Text caption label block>{`Property #${number}`}</Text>
      {position ? (
        <MapView latitude={position.latitude} longitude={position.longitude} zoom={16} />
      ) : null}
      <Text label small block>
        {textOf(property.subdivision_name) || textOf(property.legal_description)}
      </Text>
      <Text label bold block>
        {street}
        <br />
        {place}
      </Text>
      <Text label small block>
        {indicator ? (
          <>
            {indicator}
            <br />
          </>
        ) : null}
        {featuresLine(property)}
      </Text>
      <LocationLink address={address as Address} classes="Button mini outline">
        View Location Report
      </LocationLink>
      <CurrentOwner ownership={current} personId={personId} />
      <Grid itemWidths={[50, 50]}>
        <Figure label="Sale Amount" amount={current.sale_amount} note={current.sale_date} />
        <Figure label="Tax Amount" amount={property.tax_amount} note={property.tax_year} />
      </Grid>
      <Grid itemWidths={[50, 50]}>
        <Figure
          label="Assessed Value"
          amount={property.assessed_value}
          note={property.assessed_year}
        />
        <Figure
          label="Mortgage Amount"
          amount={firstMortgage.mortgage_amount}
          note={firstMortgage.recording_date}
        />
      </Grid>
      <Accordion heading="Property Details">
        <RecordRows record={property} rows={DETAIL_ROWS} />
      </Accordion>
      <Accordion heading="Property Value">
        <RecordRows record={property} rows={VALUE_ROWS} />
      </Accordion>
      {assessments.length > 0 ? (
        <Accordion heading="Assessed Value">
          {assessments.map((assessment, index) => (
            <PropertyAssessmentBlock key={index} assessment={assessment} personId={personId} />
          ))}
        </Accordion>
      ) : null}
      {taxes ? (
        <Accordion heading="Property Taxes">
          <PropertyTaxesBlock propertyTaxes={taxes} />
        </Accordion>
      ) : null}
      {ownerships.length > 0 ? (
        <Accordion heading="Ownership History">
          {ownerships.map((ownership, index) => (
            <OwnershipHistoryItem key={index} ownership={ownership} personId={personId} />
          ))}
        </Accordion>
      ) : null}
      {ownerships.some((ownership) => recordsOf(ownership.mortgages).length > 0) ? (
        <Accordion heading="Mortgages & Deeds">
          {blocks.map((block, index) => (
            <RecordingBlockItem key={index} block={block} />
          ))}
        </Accordion>
      ) : null}
    </ListItem>
  );
}

/**
 * A new member also needs an entry in LIST_TEXTS, since the Record type there requires one for
 * each.
 */
export type PropertyListType = 'current' | 'past' | 'location';

/**
 * The heading goes above the list, with a colon added when it is drawn; an empty one leaves the
 * heading out, as for a location. The noun is the label handed to ExpandableList.
 */
const LIST_TEXTS: Record<PropertyListType, { heading: string; noun: string }> = {
  current: { heading: 'Currently Owned Properties', noun: 'Current Properties' },
  past: { heading: 'Previously Owned Properties', noun: 'Past Properties' },
  location: { heading: '', noun: 'Properties' },
};

export interface PropertyListProps {
  /**
   * Accepts whatever the report holds; recordsOf turns it into the list of records that the cards
   * are made from.
   */
  properties: unknown;
  /** "current", "past" or "location"; anything else is drawn as a location's list. */
  type: PropertyListType | string;
  personId?: unknown;
}

/**
 * Each card's number is its place in the list plus one, so index 0 becomes "Property #1". The
 * count starts again for each list: a current and a past list both have a first property.
 */
export function PropertyList({ properties, type, personId }: PropertyListProps) {
  // The type may be any string, so it is checked before the lookup. An own-property test is needed
  // because plain indexing also finds inherited members: "constructor" would return a function
  // instead of falling back to the location's texts.
  const texts = Object.hasOwn(LIST_TEXTS, type)
    ? LIST_TEXTS[type as PropertyListType]
    : LIST_TEXTS.location;
  return (
    <Section subsection id="properties">
      {texts.heading ? <Text level="2">{`${texts.heading}:`}</Text> : null}
      <ExpandableList
        items={recordsOf(properties)}
        label={texts.noun}
        renderItem={(property, index) => (
          <PropertyCard key={index} property={property} number={index + 1} personId={personId} />
        )}
      />
    </Section>
  );
}
