/**
 * Writes src/containers/record/criminal/ncicOffenseNames.ts from the published NCIC offense
 * classification (code, description, family; tab-separated with a header).
 *
 *   node scripts/generate-ncic-names.mjs [path/to/ncic-offense-codes.tsv]
 *
 * The published descriptions are abbreviated and carry filing instructions in brackets. The app
 * shows each offense as a short name: its parts joined by "-" without blanks, abbreviations
 * spelled out, instructions dropped, and the open "(describe offense)" entries named
 * "<offense>-Remarks" (a family's own entry, XX99, "<family>-Remarks"). The output is committed;
 * the app never reads the published file at run time.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = process.argv[2] ?? join(root, '..', 'shared', 'data', 'ncic-offense-codes.tsv');
const target = join(root, 'src', 'containers', 'record', 'criminal', 'ncicOffenseNames.ts');

// Names the app has always shown for these codes, kept word for word.
const fixedNames = {
  '0101': 'Treason',
  '0199': 'Sovereignty-Remarks',
  '0901': 'Homicide-Premeditated-Family-Gun',
  '0909': 'Homicide-Negligent Manslaughter-Vehicle',
  1008: 'Abduct-No Ransom or Assault',
  1101: 'Rape-Gun',
  1201: 'Robbery-Business-Gun',
  1313: 'Simple Assault',
  1316: 'Intimidation (includes stalking)',
  2007: 'Burning Offense-Remarks',
  2201: 'Burglary-Safe, Vault',
  2301: 'Pocketpicking',
  2589: 'Forgery-Remarks',
  3501: 'Hallucinogen-Manufacture',
  3560: 'Marijuana-Sell',
  3601: 'Sex Offense-Against Child-Fondling',
  4801: 'Resisting Officer',
  5401: 'Hit and Run',
  6300: 'Money Laundering-Remarks',
  8100: 'Juvenile Escape From Custody',
  8101: 'Juvenile Abscond-Parole',
  8102: 'Juvenile Abscond-Probation',
  3805: 'Contributing to Delinquency of Minor',
};

// Abbreviations of the published wording, longest first so that phrases win over their words.
const spelledOut = [
  ['Willful Kill', 'Premeditated'],
  ['Neglig Mansl', 'Negligent Manslaughter'],
  ['Pub Off', 'Public Official'],
  ['Pol Off', 'Police Officer'],
  ['Stat Rape', 'Statutory Rape'],
  ['Immoral Purp', 'Immoral Purpose'],
  ['Kidnaping', 'Kidnapping'],
  ['Commerical', 'Commercial'],
  ['Aggrav', 'Aggravated'],
  ['Asslt', 'Assault'],
  ['Burgl', 'Burglary'],
  ['Larc', 'Larceny'],
  ['Stgarm', 'Strong-arm'],
  ['Resid', 'Residence'],
  ['Nonresid', 'Nonresidence'],
  ['Bldg', 'Building'],
  ['Govt', 'Government'],
  ['Reserv', 'Reservation'],
  ['Prop', 'Property'],
  ['Veh', 'Vehicle'],
  ['Mfr', 'Manufacture'],
  ['Distrib', 'Distribute'],
  ['Deriv', 'Derivative'],
  ['Synth', 'Synthetic'],
  ['Equip', 'Equipment'],
  ['Transp', 'Transportation'],
  ['Trnsp', 'Transport'],
  ['Unauth', 'Unauthorized'],
  ['Imperson', 'Impersonation'],
  ['Illeg', 'Illegal'],
  ['Insuff', 'Insufficient'],
  ['Inst', 'Institution'],
  ['Invest', 'Investigation'],
  ['Recog', 'Recognizance'],
  ['Judic', 'Judicial'],
  ['Disord', 'Disorderly'],
  ['Condit', 'Conditional'],
  ['Prob', 'Probation'],
  ['Vio', 'Violation'],
  ['Info', 'Information'],
  ['Pub', 'Public'],
  ['mfg.', 'manufacturing'],
  ['prop.', 'property'],
];

// Bracketed texts that tell a clerk what to enter rather than describe the offense.
const instruction =
  /\s*\((?:identify|describe|specify|use |enter |NOT TO INCLUDE|do not use|Note:)[^()]*\)/g;

const lowerWords = new Set([
  'And',
  'Or',
  'Of',
  'To',
  'A',
  'An',
  'On',
  'In',
  'For',
  'With',
  'By',
  'At',
]);

function spellOut(text) {
  let result = text;
  for (const [short, long] of spelledOut) {
    const escaped = short.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    result = result.replace(new RegExp(`(?<![\\w-])${escaped}(?![\\w])`, 'g'), long);
  }
  return result;
}

/** Connecting words lower-case inside a part; its first and last words keep their capitals. */
function lowerConnectingWords(part) {
  const words = part.split(' ');
  return words
    .map((word, index) =>
      index > 0 && index < words.length - 1 && lowerWords.has(word) ? word.toLowerCase() : word,
    )
    .join(' ');
}

function joinParts(text) {
  const parts = text
    .split(/(?:^|\s+)-(?:\s+|$)|\s+-|-\s+/)
    .map((part) => part.trim())
    // A part left with only a dangling "Of" named an object the clerk was to identify.
    .map((part) => part.replace(/\s+Of$/, ''))
    .filter((part) => part !== '' && part !== '-');
  const joined = [];
  for (const part of parts) {
    const words = lowerConnectingWords(spellOut(part));
    // A bracketed remark is no part of its own: it stays beside the words it explains.
    if (words.startsWith('(') && joined.length > 0) joined[joined.length - 1] += ` ${words}`;
    else joined.push(words);
  }
  return joined.join('-');
}

export function shortName(code, description, family) {
  if (Object.hasOwn(fixedNames, code)) return fixedNames[code];
  if (code.endsWith('99')) return `${lowerConnectingWords(family)}-Remarks`;
  const describe = description.includes('(describe offense)');
  const name = joinParts(description.replace(instruction, '').trim());
  return describe ? `${name}-Remarks` : name;
}

function main() {
  const rows = readFileSync(source, 'utf8')
    .split('\n')
    .slice(1)
    .filter((line) => line.trim() !== '')
    .map((line) => line.split('\t'));
  const entries = rows.map(([code, description, family]) => [
    code,
    shortName(code, description, family),
  ]);
  const body = entries.map(([code, name]) => `  '${code}': ${JSON.stringify(name)},`).join('\n');
  const module = `// Generated by scripts/generate-ncic-names.mjs from the published NCIC offense classification.
// Edit the script and run it again rather than editing this table.

/** NCIC offense codes (four digits, leading zero kept) and the short offense name of each. */
export const ncicOffenseNames: Readonly<Record<string, string>> = Object.freeze({
${body}
});
`;
  writeFileSync(target, module);
  console.log(`${entries.length} codes written to ${target}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
