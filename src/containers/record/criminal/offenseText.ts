/*
 * The first data vendor writes its offense, charge and case texts in any case, full of court and
 * arrest-record abbreviations, stray marks and state and class codes. `formatOffenseDescription`
 * turns one such text into a readable phrase. Every step works on the text the step before left,
 * replaces only the first occurrence unless it says otherwise, and inserts its replacements
 * literally, so the tables below are data and order matters.
 */

/** Replaces the first occurrence of `key`; "$" in the replacement is an ordinary character. */
function replaceFirst(text: string, key: string, replacement: string): string {
  const at = text.indexOf(key);
  return at < 0 ? text : text.slice(0, at) + replacement + text.slice(at + key.length);
}

const LETTER = /\p{L}/u;

/**
 * Replaces the first occurrence of an abbreviation key that stands where a word starts. A key
 * that begins with a letter is a word's own beginning, so a letter before it means the key sits
 * inside another word ("oth " in "both ", "mph " in "triumph ") and that place is passed over.
 * Keys that begin with a blank or a mark carry their own boundary (`wordStart` false).
 */
function replaceAbbreviation(
  text: string,
  key: string,
  replacement: string,
  wordStart: boolean,
): string {
  if (!wordStart) return replaceFirst(text, key, replacement);
  for (let at = text.indexOf(key); at >= 0; at = text.indexOf(key, at + 1)) {
    if (at === 0 || !LETTER.test(text[at - 1])) {
      return text.slice(0, at) + replacement + text.slice(at + key.length);
    }
  }
  return text;
}

function replaceEvery(text: string, key: string, replacement: string): string {
  return text.includes(key) ? text.split(key).join(replacement) : text;
}

/**
 * Abbreviation rows, in the order they apply: a row's output can feed a later row ("poss "
 * makes "possession of ", which "possession of cs " expands), and a key that contains another
 * key stands before it. A row without a replacement is an abbreviation with more than one
 * plausible reading; the record's own text is kept rather than guessed at.
 */
export const substringRows: ReadonlyArray<readonly [key: string, replacement: string | null]> = [
  ['aa by pub serv', 'aggravated assault by public servant'],
  ['aa/dw', 'aggravated assault/deadly weapon'],
  ['aa/sbi', 'aggravated assault/serious bodily injury'],
  ['aa/witness', 'aggravated assault/witness'],
  ['aa/pub serv', 'aggravated assault/public servant'],
  ['aa/po', null],
  ['act phys asst w/o lic', 'acting physician assistant without license'],
  ['agg aslt dw', 'aggravated assault deadly weapon'],
  ['agg aslt sbi', 'aggravated assault serious bodily injury'],
  ['agg kidnap', 'aggravated kidnapping'],
  ['agg prom prost', 'aggravated promotion of prostitution'],
  ['agg rob dw', 'aggravated robbery deadly weapon'],
  ['agg sex a-v ch drugs', 'aggravated sexual assault of a child drugs'],
  ['agg sex a-v ch dw', 'aggravated sexual assault of a child deadly weapon'],
  [
    'agg sex a-v ch fear',
    'aggravated sexual assault of a child and by acts or words places the victim in fear that death, serious bodily injury, or kidnapping will be imminently inflicted on them or someone else',
  ],
  ['agg sex a-v ch sbi', 'aggravated sexual assault of a child serious bodily injury'],
  ['agg sex a-v ch/14', 'aggravated sexual assault of a child/14'],
  ['agg sex a-v drugs', 'aggravated sexual assault drugs'],
  ['agg sex a-v dw', 'aggravated sexual assault deadly weapon'],
  ['agg theft r& c 20k', 'theft of more than $20K and less than $100K'],
  ['agg theft 100k r&c', 'theft of more than $100K and less than $200K'],
  ['agg theft 200k r&c', 'theft of more than $200K'],
  ['agg theft 50 pub serv', 'theft of more than $50 and less than $500 public servant'],
  ['agg theft 50', 'theft of more than $50 and less than $500'],
  ['att burg veh', 'attempted burglary of vehicle'],
  ['att burg building', 'attempted burglary of building'],
  ['att burg com', null],
  ['att burg hab', 'attempted burglary of habitation'],
  ['att mfg cs 400g', 'attempted possession with intent man/del controlled substance'],
  ['att tres hab', 'attempted trespass of habitation'],
  ['burg veh', 'burglary of vehicle'],
  ['burg building', 'burglary of building'],
  ['burg hab', 'burglary of habitation'],
  ['burg com', null],
  ['bwi', 'boating while intoxicated'],
  ['c/f us gov doc', 'counterfeit us government document'],
  ['cc abuse', 'credit card abuse'],
  ['cf/tm 100k', 'counterfeiting trademark'],
  ['cf/tm', 'counterfeiting trademark'],
  ['dc abuse', 'debit card abuse'],
  ['del cs', 'delivery of controlled substance'],
  ['del mj', 'delivery of marijuana'],
  ['dispense cs', 'unlawful dispense dangerous drug'],
  ['agg dwi ', 'aggravated DWI '],
  ['dwi', 'driving while intoxicated'],
  ['dui', 'driving while under the influence'],
  ['dwls', 'driving while license suspended'],
  ['fsra', 'failure to stop and render aid'],
  ['flid', 'failure to leave identification'],
  ['fwi', 'flying while intoxicated'],
  ['ibc', 'issuance of bad check'],
  ['ind exp', 'indecent exposure'],
  ['inj invalid', 'injury to disabled body'],
  ['int oral comm', 'intercept oral communication'],
  ['keep gamb place', 'keep gambling place'],
  ['interfer po', null],
  ['mansi', 'manslaughter'],
  ['mfr dang drug', 'manufacture dangerous drug'],
  ['neg hom', 'negligent homicide'],
  ['sedd', null],
  ['theft serv 20k', 'theft of more than $20K and less than $100K'],
  ['theft serv 100k', 'theft of more than $100K and less than $200K'],
  ['theft serv200k', 'theft of more than $200K'],
  ['theft serv 20', 'theft of more than $20 and less than $50'],
  ['ucw', 'unlawful carrying weapon'],
  ['upf', 'unlawful possession of firearm'],
  ['uuev', null],
  ['uumv', 'unauthorized use of motor vehicle'],
  ['vssa', null],
  ['vop ', 'Violation of Probation '],
  ['viol probation ', 'Violation of Probation '],
  ['doa ', 'DOA '],
  ['i.d. ', 'ID '],
  ['dwlr', 'driving while license revoked'],
  ['dus ', 'driving under suspension '],
  ['driving under suspension / driving under suspension', 'driving under suspension'],
  [
    'driving while under the influence / driving under the influence',
    'driving while under the influence',
  ],
  ['w/license', 'with license'],
  ['ppsv viol ', null],
  ['rev/susp.', 'revoked/suspended'],
  ['dr. lic.', 'drivers license'],
  ['condit release', 'conditional release'],
  ['larc theft', 'larceny theft'],
  ['drive w sus rev dl', "driving with a Suspended/Revoked driver's license"],
  ['u/influ', 'under influence'],
  ['mph ', 'MPH '],
  ['us marshal ', 'US marshal '],
  ['burgl ', 'burglary '],
  ['contrib delinq minor', 'contributing to delinquency of minor'],
  ['crim poss contr ', 'criminal possession of controlled '],
  ['crim sale contr ', 'criminal sale of controlled '],
  ['sch i', 'schedule i'],
  ['unlaw poss ', 'unlawful possession '],
  ['poss.', 'possession'],
  ['poss of', 'possession of a'],
  ['a&b', 'assault and battery'],
  [' a a ', ' a '],
  ['manu/del cntrld sub ', 'manufacture/delivery controlled substance '],
  ['sc 1', null],
  ['of c/s', 'of controlled substance'],
  ['cntrl sub ', 'controlled substance '],
  ['cont subs,', 'controlled substances,'],
  ['cont sub ', 'controlled substance '],
  ['control.sub.', 'controlled substance '],
  ['contr subs ', 'controlled substances '],
  ['consp.to', 'conspiracy to'],
  ['sched.', 'schedule '],
  ['of control subst.', 'of controlled substance'],
  [' oper veh ', ' operating vehicle '],
  [' w/o ', ' without '],
  ['wo prescription', 'without prescription'],
  ['poss 1 oz/less marijuana', 'possession of 1oz or less of marijuana'],
  ['agg sexual assault child', 'aggravated sexual assault of a child'],
  ['jdgmt', 'judgment'],
  ['bodily inj:', 'bodily injury: '],
  ['asslt', 'assault'],
  ['stolen prop.', 'stolen property'],
  ['stol prop', 'stolen prop'],
  [' pd', ' PD'],
  [' wpn', ' weapon'],
  ['fel/', 'felony/'],
  ['misd/', 'misdemeanor/'],
  ['misd.', 'misdemeanor'],
  ['misdemea,', 'misdemeanor,'],
  ['-misd ', ' misdemeanor '],
  ['(misd)', '(misdemeanor)'],
  [' misdemeanor (misdemeanor)', ' (misdemeanor)'],
  ['subsq off,', ' subsequent offense,'],
  ['traffic off ', 'traffic offense '],
  ['resist/', 'resisting/'],
  ['loit & prowl', 'Loitering & Prowling'],
  ['lic susp', 'license suspended'],
  ['agg aslt', 'aggravated assault'],
  [' aslt', ' assault'],
  ['oth ', 'other '],
  ['bat against', 'battery against'],
  ['dism no mvd', 'dismissed no motor vehicle division'],
  ['no mvd rpt', 'no motor vehicle division report'],
  ['compl dismissed', 'complaint dismissed'],
  ['cty atty', 'county attorney'],
  ['cocn', 'cocaine'],
  ['trfk', 'trafficking'],
  ['posn', 'possession'],
  ['cannb', 'Cannabis'],
  ['poss marij ', 'Possession of Marijuana '],
  ['poss/', 'possession of '],
  ['poss ', 'possession of '],
  ['offc', null],
  ['obstr ', 'obstruction '],
  ['frfighter', 'firefighter'],
  ['sex offend ', 'Sex Offender '],
  ['obt prop rtn', null],
  ['w/l check', 'worthless check'],
  ['w/l ck', 'worthless check'],
  ['fta ', 'failure to appear '],
  ['nvdl', 'no valid drivers license'],
  ['w/intent', 'with intent'],
  ['commerical', 'commercial '],
  [' veh/', ' vehicle/ '],
  ['nolo contendere', 'nolo contendere (Plea of no contest)'],
  ['violation/county ord', 'violation/county ordinance'],
  ['resp sent imposed', 'a judgment of responsibility and/or a sentence has been imposed'],
  ['resp sent suspend', 'a judgment of responsibility and/or a sentence has been suspended'],
  ['[prison inactive offense]:', ''],
  ['jury-guiltyverdict', 'jury-guilty verdict'],
  ['indcy w/chld', 'indecency with child'],
  ['w/child', 'with child'],
  [':fail', ': fail'],
  ['citationno:', 'citation number: '],
  ['prost/', 'prostitution/'],
  ['crim/traf ', 'Criminal/Traffic '],
  ['dept.', 'department'],
  ['dept of', 'department of'],
  ['frcbl', 'forcible'],
  ['rsdntl', 'residential'],
  ['entry/dtnr', 'entry/Detainer'],
  ['viol of', 'violation of'],
  ['mal dest prop/valu - ', 'malicious destruction of property valued at '],
  ['proh acts ', 'prohibited acts '],
  ['sched ', 'schedule '],
  ['subst ', 'substance '],
  ['mfg', 'manufacturing'],
  ['manufacturing, del,', 'manufacturing, delivery,'],
  ['manf, del,', 'manufacturing, delivery,'],
  ['consp,', 'conspiracy,'],
  ['w/int', 'with intent'],
  ['dnu', 'DNU'],
  ['proh weapon', 'prohibited weapon'],
  ['cscd', 'Community Supervision and Corrections'],
  ['charge3:', ''],
  ['(web old data)', ''],
  ['unlaw ', 'unlawful '],
  ['(srms)', '(Serious Misdemeanor)'],
  ['(smms)', '(Simple Misdemeanor)'],
  ['(agms)', '(Aggravated Misdemeanor)'],
  ['(fela)', '(Felony A)'],
  ['(felb)', '(Felony B)'],
  ['(felc)', '(Felony C)'],
  ['(feld)', '(Felony D)'],
  ['operat veh ', 'operating vehicle '],
  ['off.', null],
  ['embz ', 'embezzlement '],
  ['completed tvs', 'completed traffic violator school'],
  ['sup court', null],
  ['dist of cont substance', 'distribution of controlled substance'],
  ['mtsass', null],
  ['goods/svcs', 'goods/services'],
  ['sexual batt:', 'sexual battery:'],
  ['sex arousal', 'sexual arousal'],
  ['w/i/com', 'with intent to commit'],
  ['lar/assault', 'larceny/assault'],
  ['batt ', 'battery '],
  ['visb harm', 'visible harm'],
  ['harm fv', 'harm family violence'],
  ['conc weapon', 'concealed weapon'],
  ['carry concealed', 'carrying concealed'],
  ['neg plea guilty', 'plead guilty to negligence'],
  [' jury trial', ' (Jury Trial)'],
  [' bench trial', ' (Bench Trial)'],
  ['exp reg', 'expired reg'],
  ['sex conduct', 'sexual conduct'],
  ['w/minor', 'with minor'],
  ['m - 1 assault', 'assault (First-degree Misdemeanor)'],
  ['tffc ', 'traffic '],
  [' iv ', ' IV '],
  [' iii', ' III'],
  [' ii', ' II'],
  [' 00 ', ' 0 '],
  ['off invl ', null],
  ['fel. assault', 'felony assault'],
  [' w/dangerous', ' with dangerous'],
  ['aggrav ', 'aggravated '],
  [' yr ', ' year '],
  ['operate mv ', 'operate motor vehicle '],
  [' traf ', ' traffic '],
  [' inf of', null],
  ['driv license', 'drivers license'],
  ['unauth ', 'unauthorized '],
  ['malt bev ', 'malt beverage '],
  ['telphone', 'telephone'],
  ['mcc', 'McC'],
  ['fish without l ', 'fish without license '],
  ['csent', null],
  [' ptup', null],
  ['tia guilty', null],
  ['b/w 30', 'between 30'],
  ['spd zone', 'speed zone'],
  ['fail comply', 'failure to comply'],
  ['w/ a', 'with a'],
  ['calss ', 'class '],
  ['opr motor veh ', 'operating motor vehicle '],
  ['attmpt elude ', 'attempt to elude '],
  ['fail to', 'failure to'],
  ['viol.', 'violation'],
  ['contr subs,', 'controlled substances,'],
  ['veh ', 'vehicle '],
  ['oper vehicle', 'operating a vehicle'],
  ['vehicle wh int', 'vehicle while intoxicated'],
  ['spd ', 'speeding '],
  ['possession of cs ', 'possession of a controlled substance '],
  ['speeding c/z ', 'speeding in a construction zone '],
  ['prob violation', 'probation violation'],
  ['exp mvr', 'expired motor vehicle registration'],
  ['exp mvi', 'expired motor vehicle inspection'],
  ['valid dl', 'valid drivers license'],
  ['hwy', 'highway'],
];

// Every text of a report runs through all the rows, so what a row needs besides its key is
// worked out once here rather than on every text: whether the key starts a word, and its first
// two characters, by which most rows are passed over without searching the text.
const abbreviationRows = substringRows.flatMap(([key, replacement]) =>
  replacement === null
    ? []
    : [
        {
          key,
          replacement,
          wordStart: LETTER.test(key[0] ?? ''),
          first: key.charCodeAt(0),
          second: key.charCodeAt(1),
        },
      ],
);

// Which character codes below 128 a text holds; one table, refilled for each text.
const held = new Uint8Array(128);

function noteCharacters(text: string): void {
  held.fill(0);
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (code < 128) held[code] = 1;
  }
}

/** False only when the text certainly lacks the character (any code from 128 may be there). */
function mayHold(code: number): boolean {
  return code >= 128 || held[code] === 1;
}

function expandAbbreviations(text: string): string {
  let result = text;
  noteCharacters(result);
  for (const { key, replacement, wordStart, first, second } of abbreviationRows) {
    if (!mayHold(first) || !mayHold(second)) continue;
    const replaced = replaceAbbreviation(result, key, replacement, wordStart);
    if (replaced !== result) {
      result = replaced;
      noteCharacters(result);
    }
  }
  return result;
}

/** Texts that are an abbreviation as a whole. */
export const wholeTextRows: Readonly<Record<string, string>> = Object.freeze({
  dus: 'driving under suspension',
  'breach of trust/fraud int': 'breach of trust with fraudulent intent',
  'breach of trust/fraud in': 'breach of trust with fraudulent intent',
  'non crimin': 'non-criminal',
  m: 'misdemeanor',
  f: 'felony',
  'no dl': 'no drivers license',
  fmfr: 'failure to maintain financial responsibility',
  'f.m.f.r.': 'failure to maintain financial responsibility',
  'no liability ins': 'no liability insurance',
  'tr - traffic': 'traffic',
});

/** Cut-off last words, which the source truncates to fit its field. */
export const lastWordRows: Readonly<Record<string, string>> = Object.freeze({
  prop: 'property',
  paraph: 'paraphernalia',
  inspect: 'inspection',
  wav: 'waived',
  narc: 'narcotics',
  abov: 'above',
  cour: 'court',
  registratio: 'registration',
  prob: 'probation',
  misd: 'misdemeanor',
  dept: 'department',
  adjudica: 'adjudication',
  veh: 'vehicle',
  harass: 'harassment',
  ck: 'check',
});

/** Texts that stand for "nothing recorded". */
export const placeholderTexts: ReadonlySet<string> = new Set([
  'y m d',
  'degree code',
  'unspecified',
  'not specified',
  'not available',
  'unknown charge',
  '.',
  '...',
  'unknown',
]);

// IN and OR are left out: as words they are far more common than as state codes.
export const stateCodes: readonly string[] = [
  'AL',
  'AK',
  'AZ',
  'AR',
  'CA',
  'CO',
  'CT',
  'DC',
  'DE',
  'FL',
  'GA',
  'HI',
  'ID',
  'IL',
  'IA',
  'KS',
  'KY',
  'LA',
  'ME',
  'MD',
  'MA',
  'MI',
  'MN',
  'MS',
  'MO',
  'MT',
  'NE',
  'NV',
  'NH',
  'NJ',
  'NM',
  'NY',
  'NC',
  'ND',
  'OH',
  'OK',
  'PA',
  'RI',
  'SC',
  'SD',
  'TN',
  'TX',
  'UT',
  'VT',
  'VI',
  'VA',
  'WA',
  'WV',
  'WI',
  'WY',
];

const connectingWords = ['of', 'or', 'on', 'in', 'to', 'a', 'at', 'by', 'with', 'for', 'and'];

const punctuation: ReadonlyArray<readonly [string, string]> = [
  ['<br>', ', '],
  ['--', '-'],
  ['-', ' - '],
  ['  -  ', ' - '],
  [',', ', '],
  [',  ', ', '],
  ['(', ' ('],
  ['  (', ' ('],
  [':', ': '],
  [':  ', ': '],
];

function cleanUp(text: string): string {
  let result = text.toLowerCase();
  result = replaceEvery(result, '*', '');
  result = replaceEvery(result, '~', '');
  result = replaceEvery(result, ' @ ', ' ');
  result = replaceEvery(result, ' . ', ' ');
  result = replaceEvery(result, '_', ' ');
  return result.trim();
}

/** "39-17-417" is a statute number: title, chapter and section. */
function statuteNumber(text: string): string {
  const parts = text.split('-');
  if (parts.length !== 3 || !/^\d+$/.test(parts[0]) || !/^\d+$/.test(parts[1])) return text;
  return `Title ${parts[0]}, Chapter ${parts[1]}, Section ${parts[2]}`;
}

function expandLastWord(text: string): string {
  const cut = text.lastIndexOf(' ') + 1;
  const last = text.slice(cut);
  if (Object.hasOwn(lastWordRows, last)) return text.slice(0, cut) + lastWordRows[last];
  if (last.length === 2) return text.slice(0, cut) + last.toUpperCase();
  return text;
}

const stateCodeForms = stateCodes.map((code) => {
  const lower = code.toLowerCase();
  return { code, lower, leading: `${lower} `, inner: ` ${lower} `, upper: ` ${code} ` };
});

function upperStateCodes(text: string): string {
  let result = text;
  // Raising a code only takes small letters away, so what the text held at first still rules
  // out the codes it cannot hold.
  noteCharacters(result);
  for (const { code, lower, leading, inner, upper } of stateCodeForms) {
    if (!mayHold(lower.charCodeAt(0)) || !mayHold(lower.charCodeAt(1))) continue;
    if (result.startsWith(leading)) result = code + result.slice(lower.length);
    result = replaceFirst(result, inner, upper);
  }
  return result;
}

function titleCase(text: string): string {
  // The padding makes the word after the first "/" and the first "(" a word of its own.
  const padded = replaceFirst(replaceFirst(text, '/', '  /  '), '(', '  (  ');
  const capitalised = padded
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1)))
    .join(' ');
  return replaceFirst(replaceFirst(capitalised, '  /  ', '/'), '  (  ', '(');
}

const connectingWordForms = connectingWords.map((word) => ({
  lower: ` ${word} `,
  upper: ` ${word.toUpperCase()} `,
  capitalised: ` ${word[0].toUpperCase()}${word.slice(1)} `,
}));

function lowerConnectingWords(text: string): string {
  let result = text;
  for (const { lower, upper, capitalised } of connectingWordForms) {
    result = replaceEvery(result, upper, lower);
    result = replaceEvery(result, capitalised, lower);
  }
  return result;
}

/** One raw offense, charge or case text as a readable phrase; the result may be empty. */
export function formatOffenseDescription(text: string): string {
  let result = statuteNumber(cleanUp(String(text)));
  for (const [key, replacement] of punctuation) result = replaceFirst(result, key, replacement);
  result = expandAbbreviations(result);
  if (Object.hasOwn(wholeTextRows, result)) result = wholeTextRows[result];
  result = expandLastWord(result);
  if (placeholderTexts.has(result)) result = '';
  result = upperStateCodes(result);
  result = lowerConnectingWords(titleCase(result));
  return result.trim().replace(/,+$/, '');
}
