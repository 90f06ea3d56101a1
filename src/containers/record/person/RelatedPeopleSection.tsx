/*
 * Draws the people linked to the subject of a report, grouped as relatives, friends, colleagues
 * and associates. The raw lists are sorted into groups first, and groups without people are
 * dropped; if none remain, the section shows its empty text. Each group becomes a sublist whose
 * entries show a name, dates, a criminal record count and an address shared with the subject.
 * Opening an entry calls back to the parent, with the person's pointer if there is one and
 * otherwise with a search query.
 */
import { Caret, Grid, Text } from '../../../ui-kit';
import { DateDisplay } from '../../../Components/DateDisplay';
import { LabeledValue } from '../../../Components/LabeledValue';
import { SimpleItemList } from '../../../Components/SimpleItemList';
import { asList, asRecord, textOf } from '../../../app/dataShape';
import type { PersonEntity, SearchRequest } from '../../../api/types';
import {
  IntroCard,
  ListItem,
  ReportSection,
  SubList,
  nothingFoundText,
} from '../sections/ReportSection';
import { addressLines, ageOf, firstNameEntry, recordsOf } from '../sections/reportValues';

export type SelectPerson = (pointer: string, person: PersonEntity) => void;
export type GoToSearch = (query: SearchRequest['query'], type: string) => void;

export interface RelatedPeopleSectionProps {
  name: unknown;
  locations?: unknown;
  relatives?: unknown;
  relationships?: unknown;
  associates?: unknown;
  possibleAssociates?: unknown;
  selectPerson: SelectPerson;
  goToSearch: GoToSearch;
}

export interface RelatedGroup {
  /**
   * Serves as heading, list label and React key, so it must differ between the groups of one
   * section.
   */
  type: string;
  people: Record<string, unknown>[];
  /** The subject's locations, given to the associates only: they show the addresses shared. */
  locations: Record<string, unknown>[];
}

/**
 * The groups of the section, built afresh from the report on every drawing, so a second drawing
 * never merges the family relationships into the relatives twice.
 */
export function relatedGroups(
  props: Omit<RelatedPeopleSectionProps, 'selectPerson' | 'goToSearch'>,
): RelatedGroup[] {
  const relatives = recordsOf(props.relatives);
  const friends: Record<string, unknown>[] = [];
  const colleagues: Record<string, unknown>[] = [];
  const family: Record<string, unknown>[] = [];
  // Work and family are matched exactly; every other type, including a missing one, counts as a
  // friend. Family entries later follow the relatives in one group.
  for (const relationship of recordsOf(props.relationships)) {
    if (relationship.type === 'work') colleagues.push(relationship);
    else if (relationship.type === 'family') family.push(relationship);
    else friends.push(relationship);
  }
  const associates = recordsOf(props.associates);
  // Possible associates are a fallback: they are used only when there are no confirmed ones, and
  // the two lists are never mixed. One confirmed and five possible associates give a group of one.
  const associatesGroup =
    associates.length > 0
      ? { type: 'Associates', people: associates }
      : { type: 'Possible Associates', people: recordsOf(props.possibleAssociates) };
  // An empty list here switches off the shared-address lookup for these groups, because
  // sharedLocation returns null at once.
  const none: Record<string, unknown>[] = [];
  return [
    { type: 'Relatives', people: [...relatives, ...family], locations: none },
    { type: 'Friends', people: friends, locations: none },
    { type: 'Colleagues', people: colleagues, locations: none },
    { ...associatesGroup, locations: recordsOf(props.locations) },
  ].filter((group) => group.people.length > 0);
}

/** "10+" above ten, the number otherwise; nothing when there are none. */
export function criminalRecordCount(value: unknown): string {
  // Numeric text is accepted too. Missing or empty text becomes NaN and is turned away by the
  // finite check below.
  const count = typeof value === 'number' ? value : Number(textOf(value) || Number.NaN);
  if (!Number.isFinite(count) || count <= 0) return '';
  // 3 gives "3", 10 still gives "10", and 11 gives "10+".
  return count > 10 ? '10+' : String(count);
}

/** The first of a person's locations that the subject also had, by data-source pointer. */
function sharedLocation(person: Record<string, unknown>, locations: Record<string, unknown>[]) {
  if (locations.length === 0) return null;
  // Empty pointers must be filtered out. Otherwise a subject location without a pointer would put
  // an empty string in the set, and any location of the person that also lacks one would count as
  // shared.
  const pointers = new Set(
    locations.map((location) => textOf(location['@search_pointer'])).filter(Boolean),
  );
  return (
    recordsOf(person.locations).find((location) =>
      pointers.has(textOf(location['@search_pointer'])),
    ) ?? null
  );
}

/** The search a person without a pointer opens: the name and the first location's place. */
export function relatedPersonQuery(person: unknown) {
  const name = firstNameEntry(person);
  // Only the first location is used. Each asRecord step lets a missing list, entry or address end
  // in empty state and city texts instead of a failed property read.
  const address = asRecord(asRecord(asList(asRecord(person).locations)[0]).address);
  return {
    firstName: textOf(name.first),
    lastName: textOf(name.last),
    state: textOf(address.state_code),
    city: textOf(address.city),
  };
}

function RelatedPerson({
  person,
  locations,
  open,
}: {
  person: Record<string, unknown>;
  locations: Record<string, unknown>[];
  open: () => void;
}) {
  const display = textOf(firstNameEntry(person).display);
  // Only the first birth date is used, and without one the whole date and age row is left out. The
  // first death date, or null, goes into the age calculation.
  const dobs = asList(person.dobs);
  const dods = asList(person.dods);
  const records = criminalRecordCount(person.available_criminal_records);
  const shared = sharedLocation(person, locations);
  // Shared by the name link and the caret, so both open the person the same way. Preventing the
  // default keeps the "#" link from changing the URL hash.
  const onClick = (event: { preventDefault: () => void }) => {
    event.preventDefault();
    open();
  };
  return (
    <ListItem>
      {display ? (
        <Text label large block>
          <a href="#" onClick={onClick}>
            {display}
          </a>
        </Text>
      ) : null}
      {dobs.length > 0 ? (
        <Grid>
          <DateDisplay label="Date of Birth" date={asRecord(dobs[0])} />
          <LabeledValue label="Age" content={ageOf(dobs[0], dods[0] ?? null)} />
        </Grid>
      ) : null}
      {records ? (
        <Text label small red bold block>{`(${records}) Possible Criminal Records`}</Text>
      ) : null}
      {shared ? (
        <SimpleItemList
          label="Lived or Worked together at:"
          content={addressLines(shared.address)}
        />
      ) : null}
      <Caret onClick={onClick} />
    </ListItem>
  );
}

function RelatedPersonList({
  group,
  selectPerson,
  goToSearch,
}: {
  group: RelatedGroup;
  selectPerson: SelectPerson;
  goToSearch: GoToSearch;
}) {
  // The pointer decides the route: with one the person is selected directly, without one a person
  // search starts from the name and first known place.
  const open = (person: Record<string, unknown>) => {
    const pointer = textOf(person['@search_pointer']);
    if (pointer) selectPerson(pointer, person as PersonEntity);
    else goToSearch(relatedPersonQuery(person), 'person');
  };
  return (
    <SubList
      heading={group.type}
      label={group.type}
      items={group.people}
      renderItem={(person, index) => (
        <RelatedPerson
          key={index}
          person={person}
          locations={group.locations}
          open={() => open(person)}
        />
      )}
    />
  );
}

export function RelatedPeopleSection(props: RelatedPeopleSectionProps) {
  // The groups are already free of empty ones, so a length of zero means that no related person
  // was found in any list.
  const groups = relatedGroups(props);
  if (groups.length === 0) {
    return (
      <ReportSection
        title="Related People:"
        empty
        emptyText={nothingFoundText('related people', props.name)}
      />
    );
  }
  return (
    <IntroCard
      title="Related People"
      description={`This section contains possible relatives, friends, colleagues and people who may have lived with ${textOf(props.name)}`}
    >
      {groups.map((group) => (
        <RelatedPersonList
          key={group.type}
          group={group}
          selectPerson={props.selectPerson}
          goToSearch={props.goToSearch}
        />
      ))}
    </IntroCard>
  );
}
