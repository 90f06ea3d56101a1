/*
 * Draws the two opening cards of a location report: a still map that leads to the interactive one,
 * and the rows of address details. Neither card keeps state of its own. Opening the map is left to
 * the callback of the parent, which both the still map and the button call.
 */
import { InteractiveMap, MapView } from '../../../Components/LaterMaps';
import { useEarlyCode } from '../components/earlyCode';
import { Button, Section, Text } from '../../../ui-kit';
import { RecordCard } from '../sections/ReportSection';
import { Rows } from '../sections/RecordRows';
import { locationDetailRows, mapCentre } from './locationValues';

export interface LocationMapCardProps {
  latitude: unknown;
  longitude: unknown;
  showInteractiveMap: () => void;
}

/** A still map of the address and the way into the interactive map. */
export function LocationMapCard({ latitude, longitude, showInteractiveMap }: LocationMapCardProps) {
  // Without a usable centre only the still map is left out; the button stays, so the interactive
  // map can still be opened.
  const centre = mapCentre(latitude, longitude);
  useEarlyCode(InteractiveMap.preload);
  return (
    <RecordCard id="location-map">
      <Text level="1">Location</Text>
      <Text>
        Tap the map or the button below to view an interactive map and see nearby neighbors and sex
        offenders.
      </Text>
      <Section subsection>
        {centre ? (
          <div className="static-map" onClick={showInteractiveMap}>
            <MapView latitude={centre.latitude} longitude={centre.longitude} animate={false} />
          </div>
        ) : null}
        <Button outline marginTop="small" onClick={showInteractiveMap}>
          Open Interactive Map
        </Button>
      </Section>
    </RecordCard>
  );
}

/** The address in its parts with the geography and postal facts of its place. */
export function LocationDetailsCard({ location }: { location: unknown }) {
  return (
    <RecordCard>
      <Text level="1">Location Details</Text>
      <Section subsection>
        <Rows rows={locationDetailRows(location)} />
      </Section>
    </RecordCard>
  );
}
