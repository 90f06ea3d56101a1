/*
 * Pins the exact phrases that `formatOffenseDescription` gives for raw texts, and the size and
 * order of the abbreviation table behind it. The samples run through the whole chain of steps with
 * nothing mocked, so a change to one table row or to the order of steps can fail cases in several
 * groups. The inside-word tests also search the table themselves, to prove that their samples put
 * a key where it must not expand.
 */
import { describe, expect, it } from 'vitest';
import { formatOffenseDescription, substringRows } from './offenseText';

describe('offense texts', () => {
  // Some cases depend on step order. In 'AGG DWI 2ND' the row for 'agg dwi ' writes a capital
  // 'DWI', which the later lower-case key 'dwi' no longer matches. In 'WORTHLESS CK' the last-word
  // table turns 'ck' into 'check' before the rule that capitalises two-letter endings.
  it.each([
    ['DWI', 'Driving While Intoxicated'],
    ['tx dwi', 'TX Driving While Intoxicated'],
    ['AGG DWI 2ND', 'Aggravated DWI 2nd'],
    ['POSS MARIJ <2OZ', 'Possession of Marijuana <2oz'],
    ['POSS CS PG 1 <1G', 'Possession of a Controlled Substance Pg 1 <1g'],
    ['39-17-417', 'Title 39, Chapter 17, Section 417'],
    ['2012-05-12', 'Title 2012, Chapter 05, Section 12'],
    ['12-AB-3', '12 - Ab-3'],
    ['ASSAULT-BODILY INJURY', 'Assault - Bodily Injury'],
    ['AGG SEX A-V CH DRUGS', 'Agg Sex a - V Ch Drugs'],
    ['AGG THEFT 50 PUB SERV', 'Theft of More Than $50 and Less Than $500 Public Servant'],
    ['DRIVING WHILE LICENSE SUSPENDED TX', 'Driving While License Suspended TX'],
    ['FAILURE TO ID', 'Failure to ID'],
    ['30 mo probation', '30 MO Probation'],
    ['possession of', 'Possession OF'],
    ['WORTHLESS CK', 'Worthless Check'],
    ['ck', 'Check'],
    ['M', 'Misdemeanor'],
    ['DUS', 'Driving Under Suspension'],
    ['VOP - POSS OF CS', 'Violation of Probation - Possession of a CS'],
    ['THEFT PROP >=$500<$1,500', 'Theft Prop >=$500<$1, 500'],
    ['ASSAULT CAUSES BODILY INJ:FAMILY MEMBER', 'Assault Causes Bodily Injury:  Family Member'],
    ['RECKLESS DRIVING (MISD)', 'Reckless Driving (Misdemeanor)'],
    ['POSSESSION/DELIVERY/MANUFACTURE', 'Possession/Delivery/manufacture'],
    ['RESISTING ARREST,,', 'Resisting Arrest, '],
    // The rules leave a connecting word at the end alone, so a second pass changes nothing here.
    ['Group A', 'Group A'],
  ])('%s reads %j', (raw, expected) => {
    // The comparison includes blanks: 'RESISTING ARREST,,' keeps a trailing one because trimming
    // happens before the final commas are removed.
    expect(formatOffenseDescription(raw)).toBe(expected);
  });

  // Lower-casing and trimming come before the placeholder lookup, so letter case and outer blanks
  // do not matter.
  it.each(['unknown', 'UNKNOWN CHARGE', 'Y M D', '.', '...', 'not specified', '  Unspecified '])(
    'the placeholder %j reads as nothing',
    (raw) => {
      expect(formatOffenseDescription(raw)).toBe('');
    },
  );

  // 'burglary sch ii' takes two rows: 'sch i' matches the start of 'sch ii' and leaves 'schedule
  // ii', then ' ii' becomes ' II'.
  it.each([
    ['agg kidnap', 'Aggravated Kidnapping'],
    ['burg hab', 'Burglary of Habitation'],
    ['cc abuse', 'Credit Card Abuse'],
    ['agg aslt dw', 'Aggravated Assault Deadly Weapon'],
    ['uumv', 'Unauthorized Use of Motor Vehicle'],
    ['fta contempt', 'Failure to Appear Contempt'],
    ['drive w sus rev dl', "Driving with a Suspended/Revoked Driver's License"],
    ['no dl', 'No Drivers License'],
    ['tr - traffic', 'Traffic'],
    ['speeding c/z 15 over', 'Speeding in a Construction Zone 15 Over'],
    ['theft serv 20', 'Theft of More Than $20 and Less Than $50'],
    ['burglary sch ii', 'Burglary Schedule II'],
    ['[prison inactive offense]: escape', 'Escape'],
    ['trespass dept. of parks prop', 'Trespass Department of Parks Property'],
    ['harassment misd', 'Harassment Misdemeanor'],
    ['theft $5 $&', 'Theft $5 $&'],
  ])('abbreviations: %s reads %j', (raw, expected) => {
    expect(formatOffenseDescription(raw)).toBe(expected);
  });

  it('applies the rows in order, so an earlier row feeds a later one', () => {
    // "poss " makes "possession of ", which a later row expands further.
    expect(formatOffenseDescription('poss cs meth')).toBe(
      'Possession of a Controlled Substance Meth',
    );
    // A key that contains a shorter key stands before it.
    expect(formatOffenseDescription('agg theft 50 pub serv')).toContain('Public Servant');
    // Replacements are literal: "$20K" stays as written.
    expect(formatOffenseDescription('theft serv 20k')).toBe(
      'Theft of More Than $20K and Less Than $100K',
    );
  });

  it('keeps the table whole and in order, with keys that contain other keys first', () => {
    const keys = substringRows.map(([key]) => key);
    // Adding or removing a row means changing this count. The Set check below it rules out a
    // repeated key.
    expect(keys).toHaveLength(266);
    expect(new Set(keys).size).toBe(266);
    for (const [longer, shorter] of [
      ['agg theft 50 pub serv', 'agg theft 50'],
      ['agg dwi ', 'dwi'],
      ['cf/tm 100k', 'cf/tm'],
      [' iii', ' ii'],
      ['poss ', 'possession of cs '],
    ]) {
      expect(keys.indexOf(longer)).toBeLessThan(keys.indexOf(shorter));
    }
  });

  // Ordinary words of court texts in which an abbreviation key sits inside a word.
  const ordinaryTexts = [
    'BOTH COUNTS THEFT',
    'CLOTH BAG',
    'BOOTH RENTAL',
    'TOOTH DAMAGE',
    'TRIUMPH MOTORCYCLE',
    'LYMPH NODE INJURY',
    'BALDWIN COUNTY',
    'SANDWICH SHOP THEFT',
    'BANDWIDTH THEFT',
    'HARDWIRED ALARM',
    'CONDUIT DAMAGE',
    'CUPFUL',
    'HINDUS TEMPLE',
    'COMBAT AGAINST OFFICER',
    'TWO PRESCRIPTIONS',
    'TROOPER VEHICLE DAMAGE',
    'BURGLAR/ASSAULT',
    'FIREARM-1 ASSAULT',
    'PISTOL PROPERTY',
    'BEHIND EXPIRED TAGS',
    'PUBLIC SUSPICION',
    'SUSSEX CONDUCT',
  ];
  // Compares letters alone, so blanks added around marks do not count: 'FIREARM-1 ASSAULT' and
  // 'Firearm - 1 Assault' both reduce to 'firearmassault'.
  const letters = (text: string) => text.toLowerCase().replace(/[^a-z]/g, '');
  const keysInsideWords = (text: string) =>
    substringRows
      .map(([key]) => key)
      .filter((key) => {
        // Spaces out the first hyphen as the formatter does before its table runs. Only then does
        // 'firearm - 1 assault' contain the key 'm - 1 assault', with the letter 'r' before it.
        const lowered = text.toLowerCase().replace('-', ' - ');
        for (let at = lowered.indexOf(key); at >= 0; at = lowered.indexOf(key, at + 1)) {
          // Keys that begin with a blank or a mark are left out. At the start of the text there is
          // no character before the key, and the empty string stands in for it.
          if (/[a-z]/.test(key[0]) && /[a-z]/.test(lowered[at - 1] ?? '')) return true;
        }
        return false;
      });

  it.each(ordinaryTexts)('no abbreviation key rewrites the inside of a word in %j', (raw) => {
    // Guards the sample itself: a text with no key inside a word would pass the checks below
    // without testing anything.
    expect(keysInsideWords(raw)).not.toEqual([]);
    const shown = formatOffenseDescription(raw);
    expect(letters(shown)).toBe(letters(raw));
    // An expansion such as "MPH " would also leave capitals inside the word.
    expect(shown).not.toMatch(/[a-z][A-Z]/);
  });

  // A slash or a digit before a key still counts as a word start, as in '/oth' and '15mph'. In
  // 'BALDWIN COUNTY DWI' the first 'dwi' is passed over and the search goes on to the last word.
  it.each([
    ['BOTH COUNTS THEFT', 'Both Counts Theft'],
    ['TRIUMPH MOTORCYCLE', 'Triumph Motorcycle'],
    ['BALDWIN COUNTY DWI', 'Baldwin County Driving While Intoxicated'],
    ['oth offense', 'Other Offense'],
    ['assault/oth weapon', 'Assault/Other Weapon'],
    ['speeding 15mph over', 'Speeding 15MPH Over'],
  ])('an abbreviation expands where a word starts: %s reads %j', (raw, expected) => {
    expect(formatOffenseDescription(raw)).toBe(expected);
  });

  // The row for 'interfer po' has a null replacement and is never applied; the capitals in 'PO'
  // come from the rule for two-letter last words.
  it('leaves an ambiguous abbreviation as the record wrote it', () => {
    expect(formatOffenseDescription('interfer po')).toBe('Interfer PO');
  });
});
