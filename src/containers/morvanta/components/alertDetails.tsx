/*
 * Turns raw alert records of unknown shape into label and value rows and draws them. Each builder
 * first reduces its input to a plain object, then reads the keys as text, formats or masks the
 * values and returns the rows in display order; the components hand that result to Rows. Rows that
 * need several keys, such as a name or an address, are put together by hand between the
 * table-driven ones. Social-media records also carry pictures, whose addresses pass httpAddress
 * before they reach an img.
 */
import { useState } from 'react';
import {
  capitalizeWords,
  formatLooseDate,
  formatPhoneNumber,
  formatThousands,
} from '../../../Components/formatters';
import { SimpleRow } from '../../../Components/SimpleRow';
import { isPlainObject, toText } from '../../../ui-kit/safe';
import { maskIdentity, type IdentityKind } from '../../../Components/identityMask';

type Data = Record<string, unknown>;
/** One labelled row of an alert record: its label and value, or null when it is not shown. */
export type AlertRow = readonly [label: string, value: string];

const text = (record: Data, key: string) => toText(record[key]);
/**
 * Null, a list or a bare text becomes an empty record, so the builders can read keys without
 * checking the type first.
 */
const objectOf = (value: unknown): Data => (isPlainObject(value) ? value : {});

type Show = (value: string) => string;
const asReceived: Show = (value) => value;
/**
 * "high|3" shows as "High"; a value without a bar is kept whole, since split then returns it as
 * the only part.
 */
const beforeBar: Show = (value) => capitalizeWords(value.split('|')[0]);
/**
 * Binds the kind first so that a table entry can name its mask: an SSN "000123456" comes out as
 * "•••• 3456", while a password or PIN is hidden whole. A new sensitive key needs such an entry,
 * as asReceived would show it in full.
 */
const masked =
  (kind: IdentityKind): Show =>
  (value) =>
    maskIdentity(kind, value);

// Label, key and how the value shows, in display order; a row shows only when its key has a value.
const EXPOSURE_ROWS: ReadonlyArray<readonly [string, string, Show]> = [
  ['Severity', 'severity', beforeBar],
  ['Compromise Type', 'compromisetype', capitalizeWords],
  ['Creation Date', 'CreationDate', formatLooseDate],
  ['Source Date', 'SourceDate', formatLooseDate],
  ['Source Category', 'sourcecategory', capitalizeWords],
  ['Email Address', 'email', asReceived],
  ['Password', 'password', masked('password')],
  ['Password Status', 'passwordstatus', asReceived],
  ['Phone Number', 'phone', formatPhoneNumber],
  ['Phone Number', 'phone1', formatPhoneNumber],
  ['Phone Extension', 'phoneext', asReceived],
  ["Driver's License Number", 'dlnumber', masked('licence')],
  ["Driver's License State", 'dlstate', asReceived],
];
/**
 * Kept apart from EXPOSURE_ROWS because exposureRows puts name, birth date and address between the
 * two; a row moved to the other table changes sides of that block.
 */
const EXPOSURE_ROWS_AFTER_ADDRESS: ReadonlyArray<readonly [string, string, Show]> = [
  ['Breached Sector', 'breachedsector', capitalizeWords],
  ['Breached Website', 'breachedsite', asReceived],
  ['Breached Website Country', 'breachedsitecountry', asReceived],
  ['Breached Record Count', 'breachedrecordcount', formatThousands],
  ['Bank Account', 'bankacct', masked('bankAccount')],
  ['Bank Name', 'bankname', capitalizeWords],
  ['Bank Phone Number', 'bankphone', formatPhoneNumber],
  ['Bank User ID', 'bankuid', asReceived],
  ['Bank Password', 'bankpwd', masked('password')],
  ['Bank PIN', 'bankpin', masked('pin')],
  ['Bank Route', 'bankroute', masked('bankRoute')],
  ['Card Type', 'cardtype', capitalizeWords],
  ['Card Number', 'cardnum', masked('card')],
  ['Card Expiration Date', 'cardexpdate', formatLooseDate],
  ['Card CVN', 'cardcvn', masked('cardCode')],
  ['Card PIN', 'cardpin', masked('pin')],
  ['Card Address', 'cardaddr', asReceived],
  ['Ebay User ID', 'ebayuid', asReceived],
  ['Ebay Password', 'ebaypwd', masked('password')],
  ['PayPal User ID', 'paypaluid', asReceived],
  ['PayPal Password', 'paypalpwd', masked('password')],
  ['Medical ID', 'medicalid', masked('medicalId')],
  ['Medical Provider', 'medicalprovider', asReceived],
  ['Passort Number', 'passportnum', masked('passport')],
  ['Passort Country', 'passportcountry', asReceived],
  ['Passort Issue Date', 'passportissuedate', formatLooseDate],
  ['Passort Expiration Date', 'passportexpdate', formatLooseDate],
  ['Hacker', 'hacker', asReceived],
  ['Hacker Group', 'hackergroup', asReceived],
  ['Hacking Operation', 'hackingoperation', asReceived],
  ['Motivation', 'motivation', asReceived],
  ['SSN', 'ssn', masked('ssn')],
  ['User ID', 'userid', asReceived],
];

function tableRows(
  record: Data,
  table: ReadonlyArray<readonly [string, string, Show]>,
): AlertRow[] {
  // flatMap removes one level of nesting: an empty list drops the row, and the doubled brackets
  // keep a label and its value together as one pair. show never receives an empty text.
  return table.flatMap(([label, key, show]) => {
    const value = text(record, key);
    return value === '' ? [] : [[label, show(value)] as const];
  });
}

/** The rows of a record of an e-mail, phone, card or licence alert, in display order. */
export function exposureRows(given: unknown): AlertRow[] {
  const record = objectOf(given);
  const rows = tableRows(record, EXPOSURE_ROWS);
  const first = text(record, 'namefirst');
  const last = text(record, 'namelast');
  if (first && last) rows.push(['Name', capitalizeWords(`${first} ${last}`)]);
  // A whole birth date wins over its parts. Otherwise year and month are required and the parts
  // are joined year first: "1980", "3" and "7" become "1980-3-7", shown as "March 7, 1980".
  if (text(record, 'dob')) {
    rows.push(['Date of Birth', formatLooseDate(text(record, 'dob'))]);
  } else if (text(record, 'dobyear') && text(record, 'dobmon')) {
    const parts = [text(record, 'dobyear'), text(record, 'dobmon'), text(record, 'dobday')];
    rows.push(['Date of Birth', formatLooseDate(parts.join('-'))]);
  }
  const [addr1, city, state, zip] = ['addr1', 'addrcity', 'addrstate', 'addrzip'].map((key) =>
    text(record, key),
  );
  // All four parts are needed, or the row is left out. State, ZIP and the second line stay as
  // received, while street and city are recapitalized: "1420 LARKSPUR LN" becomes "1420 Larkspur
  // Ln".
  if (addr1 && city && state && zip) {
    const addr2 = text(record, 'addr2');
    const street = capitalizeWords(addr1) + (addr2 ? `, ${addr2}` : '');
    rows.push(['Address', `${street}, ${capitalizeWords(city)}, ${state} ${zip}`]);
  }
  return [...rows, ...tableRows(record, EXPOSURE_ROWS_AFTER_ADDRESS)];
}

/** The rows of a social-security-number trace record. */
export function ssnTraceRows(given: unknown): AlertRow[] {
  const record = objectOf(given);
  const rows = tableRows(record, [
    ['Date', 'date', formatLooseDate],
    ['Source', 'source', capitalizeWords],
    ['Rank', 'rank', asReceived],
  ]);
  if (text(record, 'first') && text(record, 'last')) {
    rows.push(['Name', capitalizeWords(`${text(record, 'first')} ${text(record, 'last')}`)]);
  }
  return [
    ...rows,
    ...tableRows(record, [
      ['Date of Birth', 'dob', formatLooseDate],
      ['Street', 'address', capitalizeWords],
      ['City', 'city', capitalizeWords],
      ['State', 'state', asReceived],
      ['Zip', 'zip', asReceived],
      ['Phone', 'phone', formatPhoneNumber],
    ]),
  ];
}

/**
 * Cuts a timestamp to its date before formatting: "2024-12-18T10:00:00" becomes "2024-12-18", then
 * "December 18, 2024".
 */
const longDate: Show = (value) => formatLooseDate(value.slice(0, 10));

/** The rows of an account alert record. */
export function accountRows(given: unknown): AlertRow[] {
  const record = objectOf(given);
  const rows = tableRows(record, [
    ['Alert Type', 'AlertType', asReceived],
    ['Reason', 'Reason', asReceived],
    ['Account Opened Date', 'AccountOpenedDateTime', longDate],
    ['Inquiry Date', 'InquiryDateTime', longDate],
    ['Account Type', 'AccountType', asReceived],
    ['Account Status', 'AccountStatus', asReceived],
    ['Change', 'Change', capitalizeWords],
    ['Channel', 'Channel', asReceived],
  ]);
  // With an institution object both rows are pushed even if its name or phone is empty, unlike
  // table rows. The trim turns " Phone Number", left by an empty name, into "Phone Number".
  if (isPlainObject(record.FinancialInstitution)) {
    const institution = record.FinancialInstitution;
    const name = text(institution, 'Name');
    rows.push(['Financial Institution', name]);
    rows.push([`${name} Phone Number`.trim(), formatPhoneNumber(text(institution, 'Phone'))]);
  }
  return rows;
}

/** The rows of a social-media record, around its pictures (which the component places). */
export function socialRows(content: unknown, riskDetail: unknown) {
  const item = objectOf(content);
  const risk = objectOf(riskDetail);
  const classification = objectOf(risk.Classification);
  const poster = objectOf(item.Poster);
  const location = objectOf(item.Location);
  const locationName = text(location, 'LocationName');
  const address = text(location, 'Address');
  // These rows are listed whether or not they have a value, and "Type" occurs twice, once for the
  // category and once for the type.
  const before: AlertRow[] = [
    ['Severity', capitalizeWords(text(risk, 'Severity'))],
    ['Source', capitalizeWords(text(item, 'Source'))],
    ['Type', text(classification, 'Category')],
    ['Type', text(classification, 'Type')],
    ['Trigger', text(risk, 'Trigger')],
    ['Content Type', capitalizeWords(text(item, 'ContentType'))],
    ['Reported Date', formatLooseDate(text(item, 'ContentPullDate'))],
    ['Updated Date', formatLooseDate(text(item, 'ContentUpdateDate'))],
    ['Display Setting', capitalizeWords(text(item, 'DisplaySetting'))],
    ['Content Url', text(item, 'ContentUrl')],
  ];
  const after: AlertRow[] = [['Exposed Location Name', locationName]];
  // Skips an address that only repeats the name; with neither given, both are empty texts and so
  // equal, and the row is skipped too.
  if (address !== locationName) after.push(['Exposed Location Address', address]);
  after.push(['Exposed Location Latitude', text(location, 'Latitude')]);
  after.push(['Exposed Location Longitude', text(location, 'Longitude')]);
  for (const [label, key] of [
    ['Recipients', 'Recipients'],
    ['Tagged People', 'TaggedPeople'],
  ] as const) {
    const value = listText(item[key]);
    if (value) after.push([label, value]);
  }
  const images = objectOf(item.Images).Image;
  // Image may be a list or a single object, which is wrapped into a list of one; anything else
  // gives no pictures. Entries without a web address drop out.
  const pictures = (Array.isArray(images) ? images : isPlainObject(images) ? [images] : [])
    .map((image) => httpAddress(objectOf(image).Url))
    .filter((url): url is string => url !== null);
  return {
    before,
    profilePicture: httpAddress(poster.ProfileImageURL),
    poster: ['Poster', text(poster, 'Name')] as AlertRow,
    pictures,
    after,
  };
}

/**
 * Joins a list and skips entries without text: ["Ann", "", "Bo"] gives "Ann, Bo". A value that is
 * not a list is read as one text.
 */
function listText(value: unknown): string {
  if (Array.isArray(value)) return value.map(toText).filter(Boolean).join(', ');
  return toText(value);
}

/** A picture address from the service, only when it is a web address. */
export function httpAddress(value: unknown): string | null {
  const given = toText(value).trim();
  if (given === '') return null;
  try {
    const url = new URL(given);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * Labels can repeat within one list, so the index is part of the key.
 */
function Rows({ rows }: { rows: readonly AlertRow[] }) {
  return (
    <>
      {rows.map(([label, value], index) => (
        <SimpleRow key={`${index}:${label}`} title={label} content={value} />
      ))}
    </>
  );
}

export function ExposureRecordDetails({ record }: { record: unknown }) {
  return <Rows rows={exposureRows(record)} />;
}

export function SsnTraceDetails({ record }: { record: unknown }) {
  return <Rows rows={ssnTraceRows(record)} />;
}

export function AccountAlertDetails({ record }: { record: unknown }) {
  return <Rows rows={accountRows(record)} />;
}

export function SocialMediaAlertDetails({
  content,
  riskDetail,
}: {
  content: unknown;
  riskDetail: unknown;
}) {
  // One picture that fails hides every picture of the record: the rest are likely gone too.
  const [hideImages, setHideImages] = useState(false);
  const rows = socialRows(content, riskDetail);
  // The profile picture and the listed ones share this handler, and nothing sets the flag back
  // while the component stays mounted. The text rows do not depend on it.
  const hide = () => setHideImages(true);
  return (
    <>
      <Rows rows={rows.before} />
      {rows.profilePicture && !hideImages && (
        <img className="morvanta-social-picture" src={rows.profilePicture} alt="" onError={hide} />
      )}
      <Rows rows={[rows.poster]} />
      {!hideImages &&
        rows.pictures.map((url, index) => (
          <img
            key={`${index}:${url}`}
            className="morvanta-social-picture"
            src={url}
            alt=""
            onError={hide}
          />
        ))}
      <Rows rows={rows.after} />
    </>
  );
}
