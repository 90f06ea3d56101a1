/*
 * Tests the licences card at two levels: first the text rules for ratings, schedules and list
 * entries as plain functions, then the rendered card with small records. The card tests mostly
 * compare every label and value on the page at once, so an extra row fails them just as a missing
 * one does. Text content ignores line breaks, so values of several lines read as run together, and
 * the breaks are counted separately.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LicensesSection } from './LicensesSection';
import { drugScheduleLines, ratingLines, titleCasedEntries } from './licenseRules';

/**
 * Wraps the parts under a date key, the shape the licence records use. Spreading the result lets a
 * test put an age beside the date, as the concealed-carry cases do.
 */
const on = (year: number, month: number, day: number) => ({ date: { year, month, day } });

/** The caption and value texts of every labelled row, in page order. */
function rows(root: ParentNode = document) {
  // The value is the element right after the caption. A caption without a next element reads as an
  // empty string, the same as a row drawn without a value.
  return Array.from(root.querySelectorAll('.caption')).map((caption) => [
    caption.textContent,
    caption.nextElementSibling?.textContent ?? '',
  ]);
}

/**
 * Takes the first row with this label, or gives undefined when there is none.
 */
const valueOf = (label: string) => rows().find(([caption]) => caption === label)?.[1];

describe('licence value rules', () => {
  // The second text shows that pieces are trimmed and lowercased before the lookup: " M/POWER "
  // becomes "m/power" and finds its name. In "COMMERCIAL,," the two empty pieces after the commas
  // are dropped.
  it.each([
    ['m/airfr,INSTRUMENT AIRPLANE', ['Airframe Mechanic', 'Instrument Airplane']],
    [
      ' M/POWER , airplane single engine land',
      ['Power Plant Mechanic', 'Airplane Single Engine Land'],
    ],
    ['COMMERCIAL,,', ['Commercial']],
    ['', []],
    [undefined, []],
  ])('ratings %j read %j', (text, lines) => {
    expect(ratingLines(text)).toEqual(lines);
  });

  // In " Three N / " the piece after the slash is only a space, so it is trimmed to nothing and
  // dropped. An object is not text and gives no lines, even though it holds a matching word.
  it.each([
    ['Two/Two N/Three', ['II', 'II N', 'III']],
    ['One/Four/Five', ['I', 'IV', 'V']],
    // Matched with case, once per piece.
    ['two/Two Two', ['two', 'II Two']],
    [' Three N / ', ['III N']],
    [{ text: 'Two' }, []],
  ])('drug schedules %j read %j', (text, lines) => {
    expect(drugScheduleLines(text)).toEqual(lines);
  });

  it('start-cases list entries and drops what is not text', () => {
    expect(titleCasedEntries(['SITE SUPERVISION', 'estimating', null, ' '])).toEqual([
      'Site Supervision',
      'Estimating',
    ]);
  });
});

describe('licences card', () => {
  it('says so when no kind of licence has records', () => {
    // An empty array, a text in place of a list and the three props left out must all count as no
    // records.
    render(<LicensesSection name="Marcus A Hale" faaLicenses={[]} huntingPermits="junk" />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Licenses');
    expect(
      screen.getByText(
        'Our extensive public records search did not uncover any licenses for Marcus A Hale.',
      ),
    ).toBeTruthy();
    expect(screen.queryAllByRole('heading', { level: 2 })).toHaveLength(0);
  });

  it('lists each kind with records under its heading, in the fixed order, without folding', () => {
    // Five records in one list, so that a limit on the items shown would have something to hide.
    const many = Array.from({ length: 5 }, (_, index) => ({ permit_number: `P-${index + 1}` }));
    render(
      <LicensesSection
        name="Marcus A Hale"
        professionalLicenses={[{ license_number: 'ROC-1' }]}
        huntingPermits={many}
        faaLicenses={[{ number: 'A1' }]}
      />,
    );
    // The professional licences are passed first but expected last, so the order comes from the
    // card. The two kinds without records leave no heading.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'FAA Licenses:',
      'Hunting Permits:',
      'Professional Licenses:',
    ]);
    expect(
      screen.getByText('This section contains possible licenses associated with Marcus A Hale.'),
    ).toBeTruthy();
    // The last permit is on the page, and with no button there is nothing to unfold.
    expect(screen.getByText('P-5')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows an airman licence with one block per certificate and its ratings on lines', () => {
    render(
      <LicensesSection
        name="Marcus"
        faaLicenses={[
          {
            name: { display: 'Marcus Allen Hale' },
            address: { display: '2716 E Saguaro Vista Dr, Tucson, AZ 85716' },
            class: 'Private Pilot',
            date_expires_medical: on(2025, 2, 28),
            certificates: [
              { number: '3555017', ratings: 'm/airfr,INSTRUMENT AIRPLANE' },
              { number: '3555018', level: 0 },
            ],
          },
        ]}
      />,
    );
    // Only fields with a value appear: the second certificate's level of 0 gives no row. The
    // address loses its commas because its parts are drawn on separate lines, which text content
    // joins without a space.
    expect(rows()).toEqual([
      ['Name', 'Marcus Allen Hale'],
      ['Registered Address', '2716 E Saguaro Vista DrTucsonAZ 85716'],
      ['License Class', 'Private Pilot'],
      ['Medical Expiration Date', 'February 28, 2025'],
      ['Certificate Number', '3555017'],
      ['Ratings', 'Airframe MechanicInstrument Airplane'],
      ['Certificate Number', '3555018'],
    ]);
    const ratings = screen.getByText('Ratings').nextElementSibling as HTMLElement;
    // Two lines need one break between them, so the count is one less than the number of lines.
    expect(ratings.querySelectorAll('br')).toHaveLength(1);
  });

  it('writes DEA schedules in roman numerals, one per line', () => {
    render(
      <LicensesSection
        name="Marcus"
        controlledSubstances={[{ registration_number: 'FH1', drug_schedules: 'Two/Two N/Three' }]}
      />,
    );
    // This is "II", "II N" and "III" run together; the two breaks counted below show where the
    // lines part.
    expect(valueOf('Drug Schedules')).toBe('IIII NIII');
    const schedules = screen.getByText('Drug Schedules').nextElementSibling as HTMLElement;
    expect(schedules.querySelectorAll('br')).toHaveLength(2);
  });

  it('lists every permit type of a hunting permit on a line of its own', () => {
    render(
      <LicensesSection
        name="Marcus"
        huntingPermits={[
          {
            holder: { names: [{ display: 'Marcus A Hale' }], locations: [{ address: {} }] },
            permit_types: ['General Hunting', 'Deer Tag Unit 33', 'Migratory Bird Stamp'],
            permissions: [],
            active: 'Yes',
          },
        ]}
      />,
    );
    // The empty permissions list and the empty address each draw no row, so three labels remain.
    expect(rows().map(([caption]) => caption)).toEqual(['Permit Holder', 'Permit Types', 'Active']);
    const types = screen.getByText('Permit Types').nextElementSibling as HTMLElement;
    expect(types.querySelectorAll('br')).toHaveLength(2);
  });

  it.each([
    [
      'with a date of birth and no age, an empty age row follows the date',
      { dobs: [on(1979, 9, 3)] },
      [
        ['Date of Birth', 'September 3, 1979'],
        ['Age', ''],
      ],
    ],
    [
      'with both, the age follows the date',
      { dobs: [{ ...on(1979, 9, 3), age: 46 }] },
      [
        ['Date of Birth', 'September 3, 1979'],
        ['Age', '46'],
      ],
    ],
    ['without a date of birth, neither row', { dobs: [{ age: 46 }] }, []],
  ])('a concealed-carry holder %s', (_, holder, expected) => {
    render(
      <LicensesSection
        name="Marcus"
        concealedWeaponPermits={[{ holder, permit_type: 'CONCEALED WEAPON PERMIT' }]}
      />,
    );
    // The permit type is given in each case, so the page has a row even when both birth rows are
    // absent. It also shows capitals turned into start case.
    expect(rows()).toEqual([...expected, ['Permit Type', 'Concealed Weapon Permit']]);
  });

  it('shows a professional licence with phone numbers formatted and the board only when it differs', () => {
    const licence = {
      name: { display: 'Marcus A Hale' },
      address: { address: { display: '1187 W Ocotillo Bend Rd, Tucson, AZ 85705' } },
      phone: '+1 520 555 0148',
      fax: '',
      license_type: 'Backflow Tester',
      additional_types: ['B-2', 'R-11'],
      job_functions: ['SITE SUPERVISION'],
      website: 'javascript:alert(1)',
    };
    render(
      <LicensesSection
        name="Marcus"
        professionalLicenses={[
          { ...licence, profession_or_board: 'Backflow Tester' },
          { license_type: 'Contractor', profession_or_board: 'Registrar of Contractors' },
          { address: { display: 'no inner address' } },
        ]}
      />,
    );
    // The matcher ignores the text and picks elements by class, giving one element per licence in
    // page order.
    const [first, second, third] = screen.getAllByText(
      (_, node) => node?.classList.contains('item') ?? false,
    );
    expect(rows(first)).toEqual([
      ['Name', 'Marcus A Hale'],
      ['Address', '1187 W Ocotillo Bend RdTucsonAZ 85705'],
      ['Phone Number', '(520) 555-0148'],
      ['License Type', 'Backflow Tester'],
      ['Addional Types', 'B-2R-11'],
      ['Job Functions', 'Site Supervision'],
      ['Website', 'javascript:alert(1)'],
    ]);
    // The website value appears above as a row, and this line shows that it is not turned into a
    // link.
    expect(within(first).queryByRole('link')).toBeNull();
    expect(rows(second)).toEqual([
      ['License Type', 'Contractor'],
      ['Profession or Board', 'Registrar of Contractors'],
    ]);
    expect(rows(third)).toEqual([]);
  });
});
