/*
 * Draws a property's tax record and its assessments as labelled rows. Each table pairs a label
 * with a function that reads one value from a loosely typed record, and RecordRows applies the
 * table to the record it is given. An assessment block joins several of these: the rows of the
 * assessment itself, its owners and sellers, then a group of rows for each entry of assessed
 * values. Nothing is kept between renders; the output follows from the props.
 */
import { textOf } from '../../../app/dataShape';
import { Text } from '../../../ui-kit';
import { RecordRows, isPresent, type RowSpec } from '../sections/RecordRows';
import { ListItem } from '../sections/ReportSection';
import { recordsOf, yesNo } from '../sections/reportValues';
import { PeopleGroup } from './OwnershipBlocks';

/**
 * Field values are unknown, so code that needs text, a list or a yes or no passes them through
 * textOf, recordsOf or yesNo first.
 */
type Data = Record<string, unknown>;

/**
 * These rows read the property_taxes record itself. The assessments nested inside it are drawn
 * separately with the tables further down, so a field that belongs to a single assessment doesn't
 * go here.
 */
const TAX_ROWS: ReadonlyArray<RowSpec<Data>> = [
  { label: 'Federal Information Processing Standards (FIPS) County', value: (t) => t.fips_county },
  { label: 'Latitude', value: (t) => t.latitude },
  { label: 'Longitude', value: (t) => t.longitude },
  { label: 'Carrier Route', value: (t) => t.carrier_route },
  { label: 'Block Number', value: (t) => t.block_number },
  { label: 'Lot Number', value: (t) => t.lot_number },
  { label: 'Range', value: (t) => t.range },
  { label: 'Township', value: (t) => t.township },
  { label: 'Section', value: (t) => t.section },
  { label: 'Quarter Section', value: (t) => t.quarter_section },
  { label: 'Mobile Home Indicator', value: (t) => t.mobile_home_indicator },
  { label: 'Zoning', value: (t) => t.zoning },
  { label: 'Property Indicator', value: (t) => t.property_indicator },
  { label: 'Municipality', value: (t) => t.municipality_name },
  { label: 'Municipality Code', value: (t) => t.municipality_code },
  { label: 'Subdivision', value: (t) => t.subdivision_name },
  { label: 'Subdivision Tract Number', value: (t) => t.subdivision_tract_number },
  { label: 'Legal Description', value: (t) => t.legal_description },
  {
    label: 'Historical Records Suppressed Due To Volume',
    value: (t) => t.historical_records_suppressed_due_to_volume,
  },
  {
    label: 'Number Of Historical Records Available',
    value: (t) => t.number_of_historical_records_available,
  },
];

/**
 * Needs a real record: PropertyCard draws this block just when property_taxes is one, and leaves
 * out the whole accordion otherwise.
 */
export function PropertyTaxesBlock({ propertyTaxes }: { propertyTaxes: Data }) {
  return (
    <ListItem classes="property-taxes-block">
      <RecordRows record={propertyTaxes} rows={TAX_ROWS} />
    </ListItem>
  );
}

// These kinds of pool have rows of their own instead of a pool type.
const OWN_POOL_ROWS = ['type unknown', 'sauna', 'spa'];
/**
 * Lower-cased so that "Spa" and "SPA" both match the entries of OWN_POOL_ROWS, which must
 * therefore be written in lower case. The whole text has to match: "spa with heater" is not "spa"
 * and stays an ordinary pool type.
 */
const poolKind = (a: Data) => textOf(a.pool).toLowerCase();
/**
 * Decides whether the Spa and Sauna rows are shown. It looks at the pool field, not at pool_flag,
 * which feeds the Pool row alone.
 */
const hasPool = (a: Data) => isPresent(a.pool);

/**
 * The four pool rows work together. With pool "Spa", Pool Type is empty, Spa gets yesNo(true) and
 * Sauna gets yesNo(false). With pool "Vinyl", Pool Type keeps the text as delivered and both other
 * rows get yesNo(false). With "Type Unknown", Pool Type is empty too, while Spa and Sauna are
 * still answered. The Pool row tests for a flag first, so that a missing one gives an empty value
 * instead of an answer from yesNo.
 */
const ASSESSMENT_ROWS: ReadonlyArray<RowSpec<Data>> = [
  { label: 'Quality', value: (a) => a.quality },
  { label: 'Style', value: (a) => a.style },
  { label: 'Front Footage', value: (a) => a.front_footage },
  { label: 'Depth Footage', value: (a) => a.depth_footage },
  { label: 'Acres', value: (a) => a.acres, kind: 'area' },
  { label: 'Land Square Footage', value: (a) => a.land_square_footage, kind: 'area' },
  { label: 'Lot Area', value: (a) => a.lot_area },
  { label: 'Building Square Feet', value: (a) => a.building_square_feet, kind: 'area' },
  { label: 'Living Square Feet', value: (a) => a.living_square_feet, kind: 'area' },
  { label: 'Ground Floor Square Feet', value: (a) => a.ground_floor_square_feet, kind: 'area' },
  { label: 'Gross Square Feet', value: (a) => a.gross_square_feet, kind: 'area' },
  { label: 'Adjusted Gross Square Feet', value: (a) => a.adjusted_gross_square_feet, kind: 'area' },
  { label: 'Basement Square Feet', value: (a) => a.basement_square_feet, kind: 'area' },
  { label: 'Garage Parking Square Feet', value: (a) => a.garage_parking_square_feet, kind: 'area' },
  { label: 'Year Built', value: (a) => a.year_built },
  { label: 'Effective Year Built', value: (a) => a.effective_year_built },
  { label: 'Number Of Units', value: (a) => a.unitsNumber },
  { label: 'Number Of Stories', value: (a) => a.stories_number },
  { label: 'Stories', value: (a) => a.stories },
  { label: 'Total Number Of Rooms', value: (a) => a.total_rooms },
  { label: 'Number Of Bedrooms', value: (a) => a.bedrooms },
  {
    label: 'Number Of Bathrooms',
    // The stated total wins and the calculated one is just a fallback: with total_baths 2 and
    // total_baths_calculated 2.5 the row reads 2. The 2.5 is used when isPresent rejects the
    // stated total.
    value: (a) => (isPresent(a.total_baths) ? a.total_baths : a.total_baths_calculated),
  },
  { label: 'Number Of Full Bathrooms', value: (a) => a.full_baths },
  { label: 'Number Of 1/2 Bathrooms', value: (a) => a.half_baths },
  { label: 'Number Of 1/4 Bathrooms', value: (a) => a.one_quarter_baths },
  { label: 'Number Of 3/4 Bathrooms', value: (a) => a.three_quarter_baths },
  { label: 'Bath Fixtures', value: (a) => a.bath_fixtures },
  { label: 'Basement Finish', value: (a) => a.basement_finish },
  { label: 'Building', value: (a) => a.building },
  { label: 'Building Improvement', value: (a) => a.building_improvement },
  { label: 'Condition', value: (a) => a.condition },
  { label: 'Construction Type', value: (a) => a.construction_type },
  { label: 'Exterior Walls', value: (a) => a.exterior_walls },
  { label: 'Fireplace Indicator', value: (a) => a.fireplace_indicator },
  { label: 'Fireplace Number', value: (a) => a.fireplace_number },
  { label: 'Fireplace Type', value: (a) => a.fireplace_type },
  { label: 'Foundation', value: (a) => a.foundation },
  { label: 'Floor', value: (a) => a.floor },
  { label: 'Frame', value: (a) => a.frame },
  { label: 'Garage', value: (a) => a.garage },
  { label: 'Parking Spaces', value: (a) => a.parking_spaces },
  { label: 'Parking Type', value: (a) => a.parking_type },
  { label: 'Pool', value: (a) => (isPresent(a.pool_flag) ? yesNo(a.pool_flag) : '') },
  { label: 'Pool Type', value: (a) => (OWN_POOL_ROWS.includes(poolKind(a)) ? '' : a.pool) },
  { label: 'Spa', value: (a) => yesNo(poolKind(a) === 'spa'), shown: hasPool },
  { label: 'Sauna', value: (a) => yesNo(poolKind(a) === 'sauna'), shown: hasPool },
  { label: 'Roof Cover', value: (a) => a.roof_cover },
  { label: 'Roof Type', value: (a) => a.roof_type },
  { label: 'Air Conditioning', value: (a) => a.air_conditioning },
  { label: 'Heating', value: (a) => a.heating },
  { label: 'Electricity Energy', value: (a) => a.electricity_energy },
  { label: 'Fuel', value: (a) => a.fuel },
  { label: 'Sewer', value: (a) => a.sewer },
  { label: 'Water', value: (a) => a.water },
  { label: 'View', value: (a) => a.view },
  { label: 'Location Influence', value: (a) => a.location_influence },
  { label: 'Assessors Parcel Number (APN)', value: (a) => a.apn },
];

/**
 * Applied to one entry of assessed_values at a time, not to the assessment. Total, land and
 * improvement each come as an assessed, a market and an appraised figure. Homestead Exempt has a
 * shown function that returns true whatever the entry holds, so a missing flag is put through
 * yesNo as well and the row doesn't depend on the field being there.
 */
const ASSESSED_VALUE_ROWS: ReadonlyArray<RowSpec<Data>> = [
  { label: 'Tax Year', value: (v) => v.tax_year },
  { label: 'Tax Code Area', value: (v) => v.tax_code_area },
  { label: 'Tax Amount', value: (v) => v.tax_amount, kind: 'money' },
  { label: 'Homestead Exempt', value: (v) => yesNo(v.homestead_exempt), shown: () => true },
  { label: 'Assessed Total Value', value: (v) => v.assessed_total_value, kind: 'money' },
  { label: 'Market Total Value', value: (v) => v.market_total_value, kind: 'money' },
  { label: 'Appraised Total Value', value: (v) => v.appraised_total_value, kind: 'money' },
  { label: 'Assessed Land Value', value: (v) => v.assessed_land_value, kind: 'money' },
  { label: 'Market Land Value', value: (v) => v.market_land_value, kind: 'money' },
  { label: 'Appraised Land Value', value: (v) => v.appraised_land_value, kind: 'money' },
  {
    label: 'Assessed Improvement Value',
    value: (v) => v.assessed_improvement_value,
    kind: 'money',
  },
  { label: 'Market Improvement Value', value: (v) => v.market_improvement_value, kind: 'money' },
  {
    label: 'Appraised Improvement Value',
    value: (v) => v.appraised_improvement_value,
    kind: 'money',
  },
];

/** "Assessed Values", and " - <tax year>" when the entry names its year. */
export function assessedValuesHeading(entry: Data): string {
  // A tax year of "2021" gives "Assessed Values - 2021", while an empty text gives the bare
  // heading without a dangling dash. The same field also feeds the Tax Year row under the heading.
  const year = textOf(entry.tax_year);
  return year === '' ? 'Assessed Values' : `Assessed Values - ${year}`;
}

/**
 * The person groups receive personId so that the report's subject gets no search link to their own
 * report. The entries of assessed values are keyed by position, which suits a list drawn in the
 * order it arrives and holding no state of its own here.
 */
export function PropertyAssessmentBlock({
  assessment,
  personId,
}: {
  /**
   * One entry of the assessments list inside the property's tax record.
   */
  assessment: Data;
  personId?: unknown;
}) {
  // Kept in a constant because it is used twice: for the list and for the line break before it.
  // PeopleGroup draws nothing for an empty list, so an unconditional break would leave a blank gap
  // under the rows.
  const owners = recordsOf(assessment.owners);
  return (
    <ListItem classes="property-assessment-block">
      <Text level="3">Property Assessment</Text>
      <RecordRows record={assessment} rows={ASSESSMENT_ROWS} />
      {owners.length > 0 ? <br /> : null}
      <PeopleGroup caption="Owner" people={owners} personId={personId} />
      <PeopleGroup caption="Seller" people={recordsOf(assessment.sellers)} personId={personId} />
      {recordsOf(assessment.assessed_values).map((entry, index) => (
        <div key={index} className="assessed-values">
          {index > 0 ? <br /> : null}
          <Text level="4">{assessedValuesHeading(entry)}</Text>
          <RecordRows record={entry} rows={ASSESSED_VALUE_ROWS} />
        </div>
      ))}
    </ListItem>
  );
}
