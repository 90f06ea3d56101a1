import { asList, isRecord, textOf, type DataRecord } from '../../../app/dataShape';
import { ContactInformationSection } from '../person/ContactInformationSection';
import { LocationsSection } from '../person/LocationsSection';
import { PersonalInformationSection } from '../person/PersonalInformationSection';
import { RecordHeader } from '../RecordHeader';
import { entityAge, entityPhotos, entityPlace, shownName } from '../bodies/reportFacts';
import { firstNameEntry } from '../sections/reportValues';
import { SocialProfilesSection } from '../social/SocialProfilesSection';

export interface OwnerSectionsProps {
  person: DataRecord;
  type: 'phone' | 'email';
  /** The name the contact and locations sentences use; a business has no first name to give. */
  sectionName: string;
}

/** The first entry of a list when it is a record, else null. */
function firstRecordOf(list: unknown): DataRecord | null {
  const first = asList(list)[0];
  return isRecord(first) ? first : null;
}

/**
 * One person behind a number or an address: the header band and the person report's basic
 * sections. Locations and profiles show only when the person has some. The profiles sentence
 * names the person by the first name, or by the shown name when there is none (a business).
 */
export function OwnerSections({ person, type, sectionName }: OwnerSectionsProps) {
  const name = shownName(person);
  const first = textOf(firstNameEntry(person).first);
  const birth = firstRecordOf(person.dobs);
  const locations = asList(person.locations);
  const sources = asList(person.sources);
  return (
    <>
      <RecordHeader
        type={type}
        name={name}
        age={entityAge(person)}
        location={entityPlace(person)}
        photos={entityPhotos(person)}
        morvanta={false}
      />
      <PersonalInformationSection
        name={name}
        aliases={asList(person.names).slice(1)}
        birthdate={birth}
        deathdate={firstRecordOf(person.dods)}
        age={entityAge(person)}
        zodiac={birth && isRecord(birth.zodiac) ? birth.zodiac : null}
        photos={asList(person.images)}
      />
      <ContactInformationSection
        name={sectionName}
        phones={asList(person.phones)}
        emails={asList(person.emails)}
      />
      {locations.length > 0 ? <LocationsSection name={sectionName} locations={locations} /> : null}
      {sources.length > 0 ? (
        <SocialProfilesSection
          name={first || name}
          accounts={sources}
          links={asList(person.urls)}
          usernames={asList(person.usernames)}
        />
      ) : null}
    </>
  );
}
