/*
 * Adds readable names to the offense and disposition codes found in records, using fixed lookup
 * tables. Each formatter takes one string, works out a key from it and returns either the code
 * with its name or a fallback for unknown input; none of them throws on an unlisted code. They
 * differ in how strictly they read the key: NCIC needs an exact match, court dispositions need
 * just leading digits, and NIBRS text is normalised first. The tables are frozen and shared, so
 * formatting leaves no state behind.
 */
import { ncicOffenseNames } from './ncicOffenseNames';
import { formatOffenseDescription } from './offenseText';

/*
 * Names beside the codes the first data vendor's records carry. Each formatter keeps the code as
 * the record gives it and adds the name after it; a value that already carries its name would get
 * it a second time, so every value is formatted once.
 */

export { ncicOffenseNames };

/** Court disposition codes and what they record. */
export const courtDispositions: Readonly<Record<number, string>> = Object.freeze({
  301: 'Acquitted',
  302: 'Acquitted By Reason Of Insanity',
  303: 'Acquitted By Reason Of Mental Incompetence',
  304: 'Case Continued Without Findings',
  305: 'Charge Dismissed',
  306: 'Charge Dismissed Due To Insanity',
  307: 'Charge Dismissed Due To Mental Incompetence',
  308: 'Charge Still Pending Due To Insanity',
  309: 'Charge Still Pending Due To Mental Incompetence',
  310: 'Convicted',
  311: 'Convicted Of Lesser Offense',
  312: 'Deferred',
  313: 'Dismissed - Civil Action',
  314: 'Extradited',
  315: 'Pardoned',
  316: 'Probation Before Conviction',
  317: 'Sentence Commuted',
  318: 'Adjudication Withheld',
  320: 'Mistrial',
  321: 'Executive Clemency Granted',
  322: 'Found Insane',
  323: 'Found Mentally Incompetent',
  324: 'No True Bill',
  325: 'Count(s)/Charge(s) Dropped',
  326: 'Failure To Appear-Bench Warrant Issued',
  327: 'Returned (Escapee)',
  328: 'Returned For Violation Of Release',
  329: 'Adjudication Unknown',
  380: 'Count Combined With Other Count',
  381: 'Appeal Dismissed',
  390: 'Multiple Charges-One Disposition',
  391: 'Appeal Denied',
  392: 'Discharged Per Court Order',
  393: 'Judgement Upheld (Affirmed)',
  394: 'Judgement Set Aside (Reversed)',
  395: 'Case Remanded',
  396: 'Case Reversed And Remanded',
  397: 'Conviction Set Aside',
  501: 'Diversion',
  502: 'Discharged From Probation',
  503: 'Continued for Dismissal',
  504: 'Probation Violation',
  505: 'Probation Violation - Continued',
  506: 'Probation Violation - Revoked',
  700: 'Appealed APPEALED',
  701: 'Stricken STRICKEN',
  702: 'Vacated VACATED',
  705: 'Probation Violation - Continued',
  706: 'Probation Violation - Revoked',
  709: 'Diversion Revoked',
  725: 'EJJ Probation Violation',
  727: 'Change of Venue',
  728: 'Probation Only',
  729: 'Certified as Adult',
  730: 'Teen Court',
  731: 'Executed Adult Sentence',
  732: 'Hung Jury',
  734: 'No Adjudication-Same Course of Conduct',
  735: 'Adjudicated Delinquent',
  736: 'Continued without Adjudication',
  737: 'Extradition Waived',
  738: 'Dismissed Conditions',
  740: 'Adjudicated Petty Offender',
  741: 'Adjudicated Traffic Offender',
  910: 'Defendant Failed to Appear',
  915: 'Consolidated',
  925: 'Closed - Administrative Action',
  930: 'Transferred to Other Jurisdiction',
  950: 'Disposition Deleted',
  960: 'Sentence Deleted',
});

/** NIBRS Group A offense codes. */
export const nibrsGroupA: Readonly<Record<string, string>> = Object.freeze({
  '200': 'Arson',
  '13A': 'Aggravated Assault',
  '13B': 'Simple Assault',
  '13C': 'Intimidation',
  '510': 'Bribery',
  '220': 'Burglary/B&E',
  '250': 'Counterfeiting/Forgery',
  '290': 'Destruction/Damage/Vandalism of Property',
  '35A': 'Drug/Narcotic Violations',
  '35B': 'Drug/Narcotic Equip. Violations',
  '270': 'Embezzlement',
  '210': 'Extortion/Blackmail',
  '26A': 'Fraud: False Pretenses/Swindle/ Confidence Games',
  '26B': 'Fraud: Credit Card/Automatic Teller Machine Fraud',
  '26C': 'Fraud: Impersonation',
  '26D': 'Fraud: Welfare Fraud',
  '26E': 'Fraud: Wire Fraud',
  '39A': 'Gambling: Betting/Wagering',
  '39B': 'Gambling: Operating/Promoting/ Assisting Gambling',
  '39C': 'Gambling: Gambling Equip. Violations',
  '39D': 'Gambling: Sports Tampering',
  '280': 'Stolen Property Offenses',
  '520': 'Weapon Law Violations',
  '09A': 'Murder/Non-Negligent Manslaughter',
  '09B': 'Negligent Manslaughter',
  '09C': 'Justifiable Homicide',
  '64A': 'Human Trafficking: Commercial Sex Acts',
  '64B': 'Human Trafficking: Involuntary Servitude',
  '100': 'Kidnapping/Abduction',
  '23A': 'Pocket Picking',
  '23B': 'Purse Snatching',
  '23C': 'Shoplifting',
  '23D': 'Theft from Building',
  '23E': 'Theft from Coin-Operated Machine or Device',
  '23F': 'Theft from Motor Vehicle',
  '23G': 'Theft of Motor Vehicle Parts or Accessories',
  '23H': 'All Other Larceny',
  '240': 'Motor Vehicle Theft',
  '370': 'Pornography/Obscene Material',
  '40A': 'Prostitution',
  '40B': 'Assisting or Promoting Prostitution',
  '40C': 'Purchasing Prostitution',
  '120': 'Robbery',
  '11A': 'Rape',
  '11B': 'Sodomy',
  '11C': 'Sexual Assault with An Object',
  '11D': 'Forcible Fondling',
});

/** NIBRS Group B offense codes. */
export const nibrsGroupB: Readonly<Record<string, string>> = Object.freeze({
  '90A': 'Bad Checks',
  '90B': 'Curfew/Loitering/Vagrancy Violations',
  '90C': 'Disorderly Conduct',
  '90D': 'Driving Under the Influence',
  '90E': 'Drunkenness',
  '90F': 'Family Offenses, Non-Violent',
  '90G': 'Liquor Law Violations',
  '90H': 'Peeping Tom',
  '90J': 'Tresspassing',
  '90Z': 'All Other Offenses',
});

/** "0101  - Treason" for a known four-digit NCIC code; anything else unchanged. */
export function formatNcicCode(code: string): string {
  // Object.hasOwn keeps inherited names such as "constructor" from passing as codes. The key must
  // match exactly, so "101" and " 0101" come back untouched, and so does a value that already has
  // its name, since "0101  - Treason" is not a key.
  return Object.hasOwn(ncicOffenseNames, code) ? `${code}  - ${ncicOffenseNames[code]}` : code;
}

/** "301 - Acquitted" when the value begins with a known disposition number; else unchanged. */
export function formatCourtDisposition(value: string): string {
  // Leading blanks are skipped and the whole run of digits is taken: "301A" gives 301, but "3010"
  // gives 3010 and not 301. Digits later in the text are ignored, so a value starting with a word
  // is returned as it came.
  const digits = /^\s*(\d+)/.exec(value);
  if (!digits) return value;
  // Converting to a number drops leading zeros, so "0301" finds key 301.
  const code = Number(digits[1]);
  // The name goes after the full original value, not after the parsed code: "960 SENTENCE" becomes
  // "960 SENTENCE - Sentence Deleted". Because the leading digits survive, a second pass would
  // match again and turn "301 - Acquitted" into "301 - Acquitted - Acquitted".
  return Object.hasOwn(courtDispositions, code) ? `${value} - ${courtDispositions[code]}` : value;
}

/**
 * Starts with a blank because it is joined directly to the offense name.
 */
const nibrsSuffix = ' (National Incident Based Reporting System (NIBRS) Code)';

/** A NIBRS code with its group and name; a text that is no code comes back normalised. */
export function formatNibrsOffenseType(text: string): string {
  // Normalising comes first so that blanks around a code do not defeat the lookup; " 09A " is
  // found as 09A.
  const normalised = formatOffenseDescription(text);
  // The normaliser may change the case of letters, as "13Z" coming back as "13z" shows, while the
  // table keys are upper case. This copy serves the lookup and the output of known codes.
  const code = normalised.toUpperCase();
  // The two tables share no key, so the order of these checks does not affect the result. "13a"
  // ends here as "13A - Group A Offense: Aggravated Assault" plus the suffix.
  if (Object.hasOwn(nibrsGroupA, code)) {
    return `${code} - Group A Offense: ${nibrsGroupA[code]}${nibrsSuffix}`;
  }
  if (Object.hasOwn(nibrsGroupB, code)) {
    return `${code} - Group B Offense: ${nibrsGroupB[code]}${nibrsSuffix}`;
  }
  // The upper-cased copy is not returned here: "simple assault" should read "Simple Assault", not
  // capitals.
  return normalised;
}
