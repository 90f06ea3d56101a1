/*
 * Draws one person hit as a linked list item. The locations are cut down first, and the name, age,
 * related line and link then all read that reduced copy, while the person passed in stays
 * unchanged.
 */
import type { PersonEntity, UsageRecord } from '../../../api/types';
import { PersonLink } from '../../../Components/PersonLink';
import { Text } from '../../../ui-kit';
import {
  cardLocations,
  hasRelated,
  locationsHeading,
  locationsLine,
  personAge,
  personName,
  relatedLine,
} from '../resultRules';
import { useKeptRecord } from './useKeptRecord';
import { ViewedMark } from './ViewedMark';

export interface PersonResultProps {
  pointer?: string;
  person: PersonEntity;
  record?: UsageRecord | null;
}

export function PersonResult({ pointer, person, record }: PersonResultProps) {
  const kept = useKeptRecord(record);
  // The heading counts this list, so two entries with the same display text give one place and the
  // singular "Location".
  const locations = cardLocations(person);
  // The card and the report it opens see the same short list of places.
  const shown: PersonEntity = { ...(person ?? {}), locations };
  // Zero comes back as null, so the card never reads "0 yr".
  const age = personAge(shown);
  // Only the boolean true counts; a text "true" or a 1 shows neither label nor class.
  const offender = shown.possible_sex_offender === true;
  return (
    <li className="person">
      <PersonLink
        pointer={pointer}
        person={shown}
        record={kept}
        classes={offender ? 'sex-offender' : undefined}
      >
        {kept ? <ViewedMark /> : null}
        {offender ? <Text classes="sex-offender-label">Possible Sex Offender!</Text> : null}
        <Text level="3" classes="name">
          {personName(shown)}
          {age !== null ? <span className="age"> {`${age} yr`}</span> : null}
        </Text>
        <Text label>{locationsHeading(locations.length)}</Text>
        <Text classes="locations">{locationsLine(locations)}</Text>
        {hasRelated(shown) ? (
          <>
            <Text label>Related</Text>
            <Text classes="related">{relatedLine(shown)}</Text>
          </>
        ) : null}
      </PersonLink>
    </li>
  );
}
