/*
 * Renders a subject's motor vehicles and aircraft as numbered entries in report sublists. Each
 * list narrows its untyped input with recordsOf, then gives an entry a caption, a heading and a
 * set of rows. The rows come from constant tables that pair a label with a reader function;
 * RecordRows applies them to the record, so showing another field means adding a table entry, not
 * markup. Readers must cope with absent parts, which is why nested values pass through asRecord,
 * firstOf or firstNameEntry before a field is read.
 */
import { capitalizeWords, toTitleCase } from '../../../Components/formatters';
import { asRecord, firstOf, textOf } from '../../../app/dataShape';
import { Grid, GridItem, Text } from '../../../ui-kit';
import { RecordRows, type RowSpec } from '../sections/RecordRows';
import { ListItem, SubList } from '../sections/ReportSection';
import { firstNameEntry, recordsOf } from '../sections/reportValues';
import { vehicleLogoAddress, vehicleMakeName } from './vehicleLogos';

type Data = Record<string, unknown>;

/**
 * The field is unknown until textOf makes it a string, which capitalizeWords needs; "UP TO 12,499"
 * comes out as "Up To 12,499".
 */
const capitalized = (value: unknown) => capitalizeWords(textOf(value));

/**
 * A registrant's address as the aviation registry gives it: stray commas at either end and
 * the "Suppressed - " marker of a withheld street removed.
 */
export function registrantAddress(value: unknown): string {
  // Trimming has to come first, since the two comma patterns match only at the very ends. Each
  // removes a single comma, and nothing is trimmed afterwards: " , 12 Hangar Rd, Wichita, KS "
  // becomes " 12 Hangar Rd, Wichita, KS", with the space that followed the comma kept.
  return textOf(value).trim().replace(/^,/, '').replace(/,$/, '').replace('Suppressed - ', '');
}

/** "<year> <maker> <model>"; an absent part leaves its blanks, as the registry prints it. */
export function aircraftTitle(aircraft: Data): string {
  // Parts are joined without dropping empty ones, so a record with only the year 1976 gives "1976"
  // followed by two spaces.
  return [
    textOf(aircraft.manufacture_year),
    capitalized(aircraft.manufacturer_name),
    textOf(aircraft.model_name),
  ].join(' ');
}

/**
 * Table order is the order on screen. A row whose reader finds nothing is left out together with
 * its label, and so is one whose value is the number 0, such as an auto_type of 0.
 */
const VEHICLE_ROWS: ReadonlyArray<RowSpec<Data>> = [
  { label: 'Vehicle Identification Number (VIN)', value: (v) => v.vin_number },
  { label: 'Vehicle Type', value: (v) => v.auto_type },
  { label: 'Date Seen Driving Vehicle', value: (v) => v.date, kind: 'date' },
  { label: 'Vehicle Registered To', value: (v) => asRecord(v.name).display },
  {
    label: 'Vehicle Registration Address',
    // asRecord keeps the read of display from throwing when a vehicle has no address.
    value: (v) => asRecord(v.address).display,
    kind: 'lines',
  },
];

/**
 * Keys are read exactly as the data spells them, including the mixed-case engine_manufacturerName.
 * Rows of kind "date" expect a wrapped value such as { date: { year: 2024, month: 6, day: 11 } }.
 */
const AIRCRAFT_ROWS: ReadonlyArray<RowSpec<Data>> = [
  { label: 'Registrant Type', value: (a) => a.type_of_registrant },
  { label: 'Registrant Name', value: (a) => firstNameEntry(a.registrant).display },
  {
    label: 'Registrant Address',
    // Follows registrant, first location, address, display, guarding each step. If one is absent,
    // registrantAddress receives undefined and returns an empty string.
    value: (a) =>
      registrantAddress(
        asRecord(asRecord(firstOf(asRecord(a.registrant).locations)).address).display,
      ),
  },
  {
    label: 'Registrant Federal Employer Identification Number (FEIN)',
    value: (a) => a.registrant_fei_number,
  },
  { label: 'Fractional Owner', value: (a) => a.fractional_owner },
  { label: 'Manufacturer Year', value: (a) => a.manufacture_year },
  { label: 'Manufacturer', value: (a) => capitalized(a.manufacturer_name) },
  { label: 'Aircraft Model', value: (a) => a.model_name },
  { label: 'Model Code', value: (a) => a.model_code },
  { label: 'Common Name', value: (a) => a.popular_name },
  { label: 'Aircraft Type', value: (a) => a.aircraft_type },
  { label: 'Aircraft Code', value: (a) => a.aircraft_code },
  { label: 'Builder Certification', value: (a) => a.builder_certification },
  { label: 'Max Gross Takeoff Weight', value: (a) => capitalized(a.max_gross_takeoff_weight) },
  { label: 'Avg. Speed', value: (a) => a.average_speed },
  { label: 'Tail Number', value: (a) => a.tail_number },
  { label: 'Serial Number', value: (a) => a.serial_number },
  { label: 'Seats', value: (a) => a.seats },
  { label: 'Category Code', value: (a) => a.category_code },
  { label: 'Last Activity Date', value: (a) => a.last_activity_date, kind: 'date' },
  { label: 'Validation Date', value: (a) => a.validation_date, kind: 'date' },
  { label: 'Country', value: (a) => a.country },
  { label: 'Reserved Date', value: (a) => a.reserved_date, kind: 'date' },
  { label: 'Reserved Expiration Date', value: (a) => a.reserved_expiration_date, kind: 'date' },
  { label: 'Reservation Type', value: (a) => a.reservation_type },
  { label: 'Status Code', value: (a) => a.status_code },
  { label: 'Transporter Code', value: (a) => a.transporter_code },
  { label: 'Delivery Point Code', value: (a) => a.delivery_point_code },
  { label: 'Air Worthiness Code', value: (a) => a.air_worthiness_code },
  { label: 'Air Worthiness Date', value: (a) => a.air_worthiness_date, kind: 'date' },
  { label: 'Engines', value: (a) => a.engines },
  { label: 'Engine Code', value: (a) => a.engine_code },
  { label: 'Engine Type', value: (a) => a.engine_type },
  { label: 'Engine Manufacturer', value: (a) => capitalized(a.engine_manufacturerName) },
  { label: 'Engine Model', value: (a) => capitalized(a.engine_model) },
  { label: 'Engine Horsepower', value: (a) => a.engine_horsepower },
  { label: 'Engine Thrust in Pounds', value: (a) => a.engine_pounds_thrust },
  { label: 'Certification Date', value: (a) => a.certificate_date, kind: 'date' },
  { label: 'Certification Type', value: (a) => a.certificate_type },
  { label: 'Certification', value: (a) => a.certification },
  { label: 'Certification In', value: (a) => a.certification_in },
];

/**
 * The model is lower-cased before title casing, so "QX60" shows as "Qx 60".
 */
function VehicleHeading({ vehicle }: { vehicle: Data }) {
  // Null for a make without a logo, for example "MERCEDES-BENZ"; the grid then holds the text cell
  // alone.
  const logo = vehicleLogoAddress(vehicle.make);
  return (
    <Grid itemWidths={[50, 50]}>
      <GridItem>
        <Text label larger>
          {vehicleMakeName(vehicle.make)}
          <br />
          {toTitleCase(textOf(vehicle.model).toLowerCase())}
        </Text>
      </GridItem>
      {logo ? (
        <GridItem>
          <img src={logo} className="vehicle-thumbnail" alt="vehicle-make" />
        </GridItem>
      ) : null}
    </Grid>
  );
}

/**
 * No limit is passed, so SubList's own applies: of four vehicles three show at first, and the
 * label supplies the wording of the "+ Show More Vehicles" button.
 */
export function VehicleList({ vehicles }: { vehicles: unknown }) {
  return (
    <SubList
      heading="Motor Vehicles"
      label="Vehicles"
      items={recordsOf(vehicles)}
      renderItem={(vehicle, index) => (
        <ListItem key={index} classes="partial">
          <Text caption label>{`Vehicle #${index + 1}`}</Text>
          <VehicleHeading vehicle={vehicle} />
          <RecordRows record={vehicle} rows={VEHICLE_ROWS} />
        </ListItem>
      )}
    />
  );
}

/**
 * Captions count from 1 while the index counts from 0. An empty record still gets its numbered
 * entry, with a title made only of blanks.
 */
export function AircraftList({ allAircraft }: { allAircraft: unknown }) {
  return (
    <SubList
      heading="Aircraft"
      label="Aircraft"
      items={recordsOf(allAircraft)}
      renderItem={(aircraft, index) => (
        <ListItem key={index} classes="partial">
          <Text caption label>{`Aircraft #${index + 1}`}</Text>
          <Text label larger block>
            {aircraftTitle(aircraft)}
          </Text>
          <RecordRows record={aircraft} rows={AIRCRAFT_ROWS} />
        </ListItem>
      )}
    />
  );
}
