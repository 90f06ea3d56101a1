/*
 * Builds the assets card from four untyped lists: current properties, past properties, aircraft
 * and vehicles. Each list is narrowed once, and the results drive both the card's empty state and
 * the choice of sublists to render. The subject's name is turned into text for the intro and the
 * empty message.
 */
import { textOf } from '../../../app/dataShape';
import { recordsOf } from '../sections/reportValues';
import { ReportSection } from '../sections/ReportSection';
import { PropertyList } from '../property/PropertyList';
import { AircraftList, VehicleList } from './AssetLists';

export interface AssetsSectionProps {
  name?: unknown;
  personId?: unknown;
  currentProperties?: unknown;
  pastProperties?: unknown;
  vehicles?: unknown;
  aircraft?: unknown;
}

export function AssetsSection({
  name,
  personId,
  currentProperties,
  pastProperties,
  vehicles,
  aircraft,
}: AssetsSectionProps) {
  // Narrowing comes before counting, so an absent prop adds 0 to the total. The same arrays go to
  // the sublists, which keeps the empty check and the display in agreement.
  const current = recordsOf(currentProperties);
  const past = recordsOf(pastProperties);
  const planes = recordsOf(aircraft);
  const cars = recordsOf(vehicles);
  const subject = textOf(name);
  return (
    <ReportSection
      title="Assets"
      intro={`This section includes assets information that we have found. Possible data may include properties, aircraft, and vehicles owned by ${subject}.`}
      empty={current.length + past.length + planes.length + cars.length === 0}
      emptyText={`Our extensive public records search did not uncover any assets of ${subject}.`}
    >
      {current.length > 0 ? (
        <PropertyList properties={current} type="current" personId={personId} />
      ) : null}
      {past.length > 0 ? <PropertyList properties={past} type="past" personId={personId} /> : null}
      {planes.length > 0 ? <AircraftList allAircraft={planes} /> : null}
      {cars.length > 0 ? <VehicleList vehicles={cars} /> : null}
    </ReportSection>
  );
}
