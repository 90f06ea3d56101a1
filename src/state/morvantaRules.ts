import { asList, asRecord, firstOf, isRecord, stringOf, textOf } from '../app/dataShape';
import { capitalizeWords, compactObject, formatPhoneNumber } from '../Components/coreFormatters';
import { maskIdentity } from '../Components/identityMask';
import { calendarDate, invalidDate } from '../Components/lenientDate';
import type { AlertDetail as AlertRequest, MorvantaAlertRecord, RecordKey } from '../api/types';

/*
 * The identity suite's rules, kept apart from its store so that each can be read and tested on
 * its own: how a status reply, an alert summary, an alert and a score are read. Every reader
 * takes server data of any shape and answers with a usable value.
 */

// ---------------------------------------------------------------------------------------------
// Status and secure input fields

/** The status object of the suite: every secure input of the member and those holding data. */
export interface MorvantaStatusObject {
  /** Source path ("/input/<field id>/") to the input's token. */
  PrefilledInput?: Record<string, unknown>;
  /** Source paths of the inputs that hold data, in the server's order. */
  PrefilledInputsNotEmpty?: unknown[];
  [key: string]: unknown;
}

/** One secure input field. `jwtToken` is absent when the status names no token for it. */
export interface MonitoredField {
  source: string;
  jwtToken?: string;
}

/** Free inputs of a kind: source path to token, in the order of the status reply. */
export type AvailableFields = Record<string, string>;

export interface StatusState {
  status: MorvantaStatusObject | null;
  enrolled: boolean;
}

/**
 * A status reply taken into the held state. An object replaces the held status and means
 * enrolled; "ok" means enrolled and keeps the held object; any other value means not enrolled
 * and keeps the held fields too. An absent status is a read that failed (no connection, a
 * refused reply): it tells nothing about enrolment, so the flag stays as it was, and an enrolled
 * member is not offered to start again.
 */
export function takeStatus(held: StatusState, status: unknown): StatusState {
  if (status === undefined) return held;
  if (isRecord(status)) return { status, enrolled: true };
  return { status: held.status, enrolled: status === 'ok' };
}

/** The source paths of the inputs with data; only texts can name an input. */
export function filledSources(status: MorvantaStatusObject | null): string[] {
  return asList(status?.PrefilledInputsNotEmpty).filter(
    (source): source is string => typeof source === 'string',
  );
}

function inputTokens(status: MorvantaStatusObject | null): Record<string, unknown> {
  return asRecord(status?.PrefilledInput);
}

/** The inputs with data whose source contains the kind's text, in the order of the status. */
export function monitoredFieldsOf(
  status: MorvantaStatusObject | null,
  kindText: string,
): MonitoredField[] {
  const tokens = inputTokens(status);
  return filledSources(status)
    .filter((source) => source.includes(kindText))
    .map((source) => {
      const token = Object.hasOwn(tokens, source) ? stringOf(tokens[source]) : undefined;
      return token === undefined ? { source } : { source, jwtToken: token };
    });
}

/** The free inputs whose source contains the kind's text, source to token. */
export function availableFieldsOf(
  status: MorvantaStatusObject | null,
  kindText: string,
): AvailableFields {
  const filled = new Set(filledSources(status));
  const free: AvailableFields = {};
  for (const [source, token] of Object.entries(inputTokens(status))) {
    if (!source.includes(kindText) || filled.has(source)) continue;
    // A token that is not a text cannot open an input page.
    if (typeof token !== 'string') continue;
    Object.defineProperty(free, source, { value: token, enumerable: true, writable: true });
  }
  return free;
}

/** The first free input of a map as a field, or null. */
export function firstField(fields: AvailableFields): MonitoredField | null {
  const [entry] = Object.entries(fields);
  return entry ? { source: entry[0], jwtToken: entry[1] } : null;
}

/** The text in a source path that marks each kind of input (case-sensitive). */
export const fieldKindTexts = Object.freeze({
  creditCards: 'cyber-data--other-card',
  emailAddresses: 'cyber-data--add-email-address',
  phoneNumbers: 'cyber-data--add-telephone',
  medicalIds: 'cyber-data--add-medical-iD',
  otherAccounts: 'cyber-data--add-account-details--add-account--add-account-number',
  ssn: 'SSN',
  dateOfBirth: 'DOB',
  driversLicense: 'cyber-data--driver-license-number',
  streetAddressLine1: '/input/Address1',
  streetAddressLine2: '/input/Address2',
  city: 'City',
  state: 'State',
  zipCode: 'ZipCode',
});

export type FieldKind = keyof typeof fieldKindTexts;

/** The kinds whose data counts toward the profile's completeness; the address parts do not. */
export const countedKinds: readonly FieldKind[] = [
  'emailAddresses',
  'phoneNumbers',
  'medicalIds',
  'creditCards',
  'otherAccounts',
  'ssn',
  'driversLicense',
  'dateOfBirth',
];

/** The share of the counted kinds holding data, in whole per cent, halves rounded up. */
export function percentageMonitored(status: MorvantaStatusObject | null): number {
  const filled = countedKinds.filter(
    (kind) => monitoredFieldsOf(status, fieldKindTexts[kind]).length > 0,
  ).length;
  return Math.floor((100 * filled) / countedKinds.length + 0.5);
}

// ---------------------------------------------------------------------------------------------
// Initial scan

export interface InitialScanResult {
  emailAddress?: string;
  wasExposed?: boolean;
  [key: string]: unknown;
}

export interface InitialResultsState {
  accountEmail: string;
  dataEntered: Record<string, unknown> | null;
  initialResults: InitialScanResult[];
}

/** The first scan's reply taken into the held state; an absent `dataEntered` keeps what is held. */
export function takeInitialResults(
  held: InitialResultsState,
  dataEntered: unknown,
  initialResults: unknown,
): InitialResultsState {
  const results = asList(initialResults).filter(isRecord) as InitialScanResult[];
  if (dataEntered === undefined || dataEntered === null) {
    return { ...held, initialResults: results };
  }
  const given = asRecord(dataEntered);
  return {
    accountEmail: textOf(given.EmailAddress),
    dataEntered: compactObject(asRecord(given.DataEntered)),
    initialResults: results,
  };
}

// ---------------------------------------------------------------------------------------------
// Account

/** The report statistics of the own report. */
export interface ReportStats {
  'last-viewed'?: string;
  views?: number;
  [key: string]: unknown;
}

/** The parts of the online-privacy score, each a number or a numeric text. */
export interface MorvantaScore {
  opp_score?: unknown;
  privacy?: unknown;
  identity?: unknown;
  monitoring?: unknown;
  offender?: unknown;
  [key: string]: unknown;
}

export interface AccountState {
  selfReportId: RecordKey | null;
  selfReportIsPrivate: boolean;
  dashboardVisited: boolean;
  score: MorvantaScore | null;
}

export const initialAccountState: AccountState = Object.freeze({
  selfReportId: null,
  selfReportIsPrivate: false,
  dashboardVisited: false,
  score: null,
});

/** What the suite reads of the account: the own report, private mode, the first visit, the score. */
export function accountStateOf(account: unknown): AccountState {
  const data = asRecord(asRecord(account).data);
  const recordId = asRecord(data.customers_report).record_id;
  const score = data.morvanta_score;
  return {
    selfReportId: typeof recordId === 'string' || typeof recordId === 'number' ? recordId : null,
    // Both flags are set by the server's presence of the key, whatever it holds.
    selfReportIsPrivate: Object.hasOwn(data, 'morvanta_private_mode'),
    dashboardVisited: Object.hasOwn(data, 'visited_morvanta_dashboard'),
    score: isRecord(score) ? score : null,
  };
}

// ---------------------------------------------------------------------------------------------
// Score and grade

export const HIGHEST_POSSIBLE_SCORE = 988;

/** A score part as a number: numbers and numeric texts count, anything else is 0. */
export function scorePart(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : 0;
  }
  return 0;
}

const SCORE_PARTS = ['opp_score', 'privacy', 'identity', 'monitoring', 'offender'] as const;

/** The steps the member can still take; each earns points once its part is above 0. */
export const SCORE_STEPS = ['privacy', 'identity', 'monitoring', 'offender'] as const;

export function totalScore(score: MorvantaScore | null): number {
  if (!score) return 0;
  return SCORE_PARTS.reduce((sum, part) => sum + scorePart(score[part]), 0);
}

export function stepTaken(score: MorvantaScore | null, step: (typeof SCORE_STEPS)[number]) {
  return scorePart(score?.[step]) > 0;
}

/**
 * The points one open step is worth: what is left to the highest score shared by the open steps,
 * rounded down. A total beyond the highest score leaves nothing to share rather than a negative
 * number of points.
 */
export function pointsPerOpenStep(score: MorvantaScore | null): number {
  const open = SCORE_STEPS.filter((step) => !stepTaken(score, step)).length;
  if (open === 0) return 0;
  return Math.max(0, Math.floor((HIGHEST_POSSIBLE_SCORE - totalScore(score)) / open));
}

// The bands are 197.8 wide; written out so that no multiplication error moves a border.
const GRADE_BANDS: readonly (readonly [number, string])[] = [
  [197.8, 'F'],
  [395.6, 'D'],
  [593.4, 'C'],
  [791.2, 'B'],
];

/** The letter of a total; no letter for 0, "A" above the last border (also beyond 988). */
export function gradeFor(total: number): string {
  if (total === 0 || !Number.isFinite(total)) return '';
  for (const [upTo, grade] of GRADE_BANDS) if (total <= upTo) return grade;
  return 'A';
}

// ---------------------------------------------------------------------------------------------
// Alert summaries

/** An alert summary of the status list, as the store hands it to screens and to the client. */
export interface AlertDetail extends AlertRequest {
  id: string;
  unread: boolean;
  /** A calendar date; invalid when the summary's date could not be read. */
  date: Date;
  serviceName: string;
  isReport: boolean;
}

/** Type code to the service name that the alert's read path carries. */
export const alertServiceNames: Readonly<Record<string, string>> = Object.freeze({
  '113': 'SocialMedia',
  '213': 'SocialMedia',
  '105': 'CyberAgent',
  '205': 'CyberAgent',
  '109': 'SSNTrace',
  '209': 'SSNTrace',
  '112': 'EarlyWarning',
  '212': 'EarlyWarning',
});

/** A "YYYYMMDD" text as a calendar date. */
export function readCompactDate(value: unknown): Date {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(textOf(value).trim());
  if (!match) return invalidDate();
  return calendarDate(Number(match[1]), Number(match[2]), Number(match[3]));
}

export function buildAlertDetail(wire: Record<string, unknown>): AlertDetail {
  const type = textOf(wire.Type);
  return {
    id: textOf(wire.AlertId),
    unread: wire.Viewed === 'N',
    date: readCompactDate(wire.Date),
    serviceName: Object.hasOwn(alertServiceNames, type) ? alertServiceNames[type] : '',
    // Codes of 2xx are reports, read under "reports"; every other code is an alert.
    isReport: type.startsWith('2'),
  };
}

/**
 * The summaries of a status reply: a list in its order, or an object's values in key order.
 * Null when the reply carried none, so the held summaries stay. Entries that are not records
 * describe no alert and are left out.
 */
export function alertDetailsOf(alertDetails: unknown): AlertDetail[] | null {
  if (alertDetails === undefined || alertDetails === null) return null;
  const entries = Array.isArray(alertDetails)
    ? alertDetails
    : isRecord(alertDetails)
      ? Object.values(alertDetails)
      : [];
  return entries.filter(isRecord).map(buildAlertDetail);
}

// ---------------------------------------------------------------------------------------------
// Alerts

export type AlertType =
  'social' | 'ssn' | 'phone' | 'email' | 'drivers_license' | 'credit_card' | 'other' | '';

export interface MorvantaAlert {
  id: string;
  /** A calendar date; invalid when the alert's date could not be read. */
  date: Date;
  records: Record<string, unknown>[];
  type: AlertType;
  typeName: string;
  title: string;
  unread: boolean;
}

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** A "D-MMM-YYYY" text (any run of "-" between the parts) as a calendar date. */
export function readProductDate(value: unknown): Date {
  const spaced = textOf(value).replace(/-+/g, ' ').trim();
  const match = /^(\d{1,2}) ([A-Za-z]{3}) (\d{4})$/.exec(spaced);
  if (!match) return invalidDate();
  const month = MONTHS.indexOf(match[2].toLowerCase()) + 1;
  if (month === 0) return invalidDate();
  return calendarDate(Number(match[3]), month, Number(match[1]));
}

function at(value: unknown, path: readonly string[]): unknown {
  let current = value;
  for (const key of path) {
    if (!isRecord(current) || !Object.hasOwn(current, key)) return undefined;
    current = current[key];
  }
  return current;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The alert's records from the first of their placements that is present. */
export function alertRecords(wire: Record<string, unknown>): Record<string, unknown>[] {
  const lists = [
    at(wire, ['report', 'Data', 'batch', 'transaction', 'data']),
    at(wire, ['Data', 'batch', 'transaction', 'data']),
  ];
  for (const list of lists) {
    if (present(list)) return (Array.isArray(list) ? list : [list]).filter(isRecord);
  }
  const single = at(wire, ['Data', 'report', 'record']);
  if (present(single)) return isRecord(single) ? [single] : [];
  return asList(at(wire, ['report', 'records'])).filter(isRecord);
}

type AlertKind = Pick<MorvantaAlert, 'type' | 'typeName' | 'title'>;

/** A piece of a record as text; a missing piece is empty, never "undefined". */
function piece(record: unknown, ...path: string[]): string {
  return textOf(at(record, path));
}

const CYBER_AGENT_KINDS: Readonly<Record<string, (record: unknown) => AlertKind>> = {
  IDHOMEPHONE: (record) => ({
    type: 'phone',
    typeName: 'Phone Number',
    title: formatPhoneNumber(piece(record, 'phone')),
  }),
  IDEMAILADDR: (record) => ({
    type: 'email',
    typeName: 'Email Address',
    title: piece(record, 'email'),
  }),
  IDDLNUMBER: (record) => ({
    type: 'drivers_license',
    typeName: "Driver's License",
    title: maskIdentity('licence', piece(record, 'dlnumber')),
  }),
  IDRETAILCARD: (record) => {
    const cardType = piece(record, 'cardtype');
    const cardNumber = maskIdentity('card', piece(record, 'cardnum'));
    return {
      type: 'credit_card',
      typeName: 'Credit Card',
      title: cardType || cardNumber ? `${capitalizeWords(cardType)} - ${cardNumber}` : '',
    };
  },
};

/**
 * The alert's kind, display name and headline, from its subject and its first record. The
 * headline is drawn as it is by every list of alerts, so its identity numbers are masked here.
 */
export function alertKind(wire: Record<string, unknown>, first: unknown): AlertKind {
  const subject = wire.ProductSubject;
  if (subject === 'CSID Social Media Alert') {
    const source = piece(first, 'Content', 'Source');
    return {
      type: 'social',
      typeName: source ? `${capitalizeWords(source)} Profile` : '',
      title: piece(first, 'Content', 'Poster', 'Name'),
    };
  }
  if (subject === 'Social Security Number Trace Report from CSID') {
    const name = [piece(first, 'first'), piece(first, 'last')].join(' ').trim();
    return {
      type: 'ssn',
      typeName: 'Social Security Number',
      title: name ? capitalizeWords(name) : '',
    };
  }
  if (subject === 'CyberAgent Alert from CSID') {
    const match = textOf(at(wire, ['CyberAgentMatches', 'Match']));
    const kind = Object.hasOwn(CYBER_AGENT_KINDS, match) ? CYBER_AGENT_KINDS[match] : undefined;
    return kind ? kind(first) : { type: '', typeName: '', title: '' };
  }
  const institution = piece(first, 'FinancialInstitution', 'Name');
  const accountType = piece(first, 'AccountType');
  return {
    type: 'other',
    typeName: institution || (accountType ? `${accountType} Account` : 'Account'),
    title: piece(first, 'AlertType'),
  };
}

/** The alert's id: `ProductID` when it holds one, else `ProductId`. */
export function alertIdOf(wire: Record<string, unknown>): string {
  return textOf(wire.ProductID) || textOf(wire.ProductId);
}

/** An alert as the suite shows it, or null for an alert without content. */
export function buildMorvantaAlert(wire: MorvantaAlertRecord | unknown): MorvantaAlert | null {
  if (!isRecord(wire) || wire.EmptyReport !== 'N') return null;
  const records = alertRecords(wire);
  return {
    id: alertIdOf(wire),
    date: readProductDate(wire.ProductDate),
    records,
    ...alertKind(wire, firstOf(records)),
    unread: wire.unread === true,
  };
}

/**
 * Files an alert in the list in place: it takes the place of a held alert with the same id, else
 * joins at the end. An alert without an id matches no other.
 */
export function upsertAlert(alerts: MorvantaAlert[], alert: MorvantaAlert): void {
  const index = alert.id === '' ? -1 : alerts.findIndex((held) => held.id === alert.id);
  if (index === -1) alerts.push(alert);
  else alerts[index] = alert;
}
