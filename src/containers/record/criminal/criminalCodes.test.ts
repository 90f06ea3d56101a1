/*
 * Checks the code tables and the three formatters that put names beside codes. Sampled codes are
 * compared with exact output, and the tables are checked for size, key shape and naming style, so
 * a lost or mistyped entry shows up even where no sample covers it. The cases also fix what
 * happens to input that matches no code, which differs between the formatters.
 */
import { describe, expect, it } from 'vitest';
import {
  courtDispositions,
  formatCourtDisposition,
  formatNcicCode,
  formatNibrsOffenseType,
  ncicOffenseNames,
  nibrsGroupA,
  nibrsGroupB,
} from './criminalCodes';

/**
 * Spelled out again because the module does not export its own copy; a change to the wording there
 * has to be repeated here.
 */
const nibrsSuffix = ' (National Incident Based Reporting System (NIBRS) Code)';

describe('NCIC offense codes', () => {
  it.each([
    ['0101', 'Treason'],
    ['0199', 'Sovereignty-Remarks'],
    ['0901', 'Homicide-Premeditated-Family-Gun'],
    ['0909', 'Homicide-Negligent Manslaughter-Vehicle'],
    ['1008', 'Abduct-No Ransom or Assault'],
    ['1101', 'Rape-Gun'],
    ['1201', 'Robbery-Business-Gun'],
    ['1313', 'Simple Assault'],
    ['1316', 'Intimidation (includes stalking)'],
    ['2007', 'Burning Offense-Remarks'],
    ['2201', 'Burglary-Safe, Vault'],
    ['2301', 'Pocketpicking'],
    ['2589', 'Forgery-Remarks'],
    ['3501', 'Hallucinogen-Manufacture'],
    ['3560', 'Marijuana-Sell'],
    ['3601', 'Sex Offense-Against Child-Fondling'],
    ['4801', 'Resisting Officer'],
    ['5401', 'Hit and Run'],
    ['6300', 'Money Laundering-Remarks'],
    ['8100', 'Juvenile Escape From Custody'],
    ['8102', 'Juvenile Abscond-Probation'],
  ])('%s is %s', (code, name) => {
    expect(ncicOffenseNames[code]).toBe(name);
    // Two blanks stand before the hyphen in this format, whereas court dispositions and NIBRS
    // codes have one.
    expect(formatNcicCode(code)).toBe(`${code}  - ${name}`);
  });

  it('holds the 420 codes of the classification, four digits each, every family with its codes', () => {
    const codes = Object.keys(ncicOffenseNames);
    expect(codes).toHaveLength(420);
    expect(codes.every((code) => /^\d{4}$/.test(code))).toBe(true);
    // The first two digits name the family: 0101 and 0199 both fall under 01. A family that lost
    // all its codes would vanish from the joined string.
    const families = new Set(codes.map((code) => code.slice(0, 2)));
    expect([...families].sort().join(' ')).toBe(
      '01 02 03 09 10 11 12 13 14 16 17 20 21 22 23 24 25 26 27 28 29 35 36 37 38 39 40 41 48 49 ' +
        '50 51 52 53 54 55 56 57 58 59 60 61 62 63 81',
    );
  });

  it('names every code in the short form: no blanks around hyphens, no filing instructions', () => {
    for (const name of Object.values(ncicOffenseNames)) {
      // The match is case-sensitive: it rejects lower-case instructions such as "specify" and four
      // abbreviations as whole words.
      expect(name).not.toMatch(
        / -|- |describe|identify|specify|NOT TO|\bAsslt\b|\bBurgl\b|\bVeh\b|\bMfr\b/,
      );
      expect(name.trim()).toBe(name);
      expect(name).not.toBe('');
    }
  });

  // The lookup wants the exact key, so a dropped zero, an unlisted 0100 and a leading blank all
  // miss.
  it.each(['101', '0100', '', 'Treason', ' 0101'])('leaves %j unchanged', (code) => {
    expect(formatNcicCode(code)).toBe(code);
  });
});

describe('court dispositions', () => {
  it('has the 70 codes', () => {
    expect(Object.keys(courtDispositions)).toHaveLength(70);
  });

  // Only the leading digits count, and the value itself is kept: 0301 and 301A both find 301. The
  // table has no 319, so that value stays bare.
  it.each([
    ['301', '301 - Acquitted'],
    ['0301', '0301 - Acquitted'],
    ['301A', '301A - Acquitted'],
    ['  325', '  325 - Count(s)/Charge(s) Dropped'],
    ['960 SENTENCE', '960 SENTENCE - Sentence Deleted'],
    ['319', '319'],
    ['Guilty', 'Guilty'],
    ['', ''],
  ])('%j reads %j', (value, expected) => {
    expect(formatCourtDisposition(value)).toBe(expected);
  });
});

describe('NIBRS offense types', () => {
  it('has both groups whole', () => {
    expect(Object.keys(nibrsGroupA)).toHaveLength(47);
    expect(Object.keys(nibrsGroupB)).toHaveLength(10);
  });

  // Codes match in either case and with blanks around them. Unknown text returns in the
  // normaliser's casing, hence 13Z becoming 13z, and an offense name is not looked up as a code.
  it.each([
    ['13a', `13A - Group A Offense: Aggravated Assault${nibrsSuffix}`],
    ['90z', `90Z - Group B Offense: All Other Offenses${nibrsSuffix}`],
    [' 09A ', `09A - Group A Offense: Murder/Non-Negligent Manslaughter${nibrsSuffix}`],
    ['200', `200 - Group A Offense: Arson${nibrsSuffix}`],
    ['simple assault', 'Simple Assault'],
    ['13Z', '13z'],
  ])('%j reads %j', (text, expected) => {
    expect(formatNibrsOffenseType(text)).toBe(expected);
  });
});
