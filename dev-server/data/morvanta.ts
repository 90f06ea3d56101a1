/**
 * The identity suite's sample state: the secure input fields every enrolled member has, what
 * the sample members entered, their alerts of each kind and the score fixtures of each grade.
 * Every identity value here is made up (reserved number ranges, example domains).
 */
import type { JsonObject } from './types.js';

/** The secure input fields of an enrolled member, by field id, in the order the status lists them. */
export const inputFieldIds: readonly string[] = [
  ...[1, 2, 3, 4, 5].map((n) => `cyber-data--add-email-address-${n}`),
  ...[1, 2, 3, 4, 5].map((n) => `cyber-data--add-telephone-${n}`),
  ...[1, 2, 3, 4, 5].map((n) => `cyber-data--other-card-${n}`),
  ...[1, 2, 3].map((n) => `cyber-data--add-medical-iD-${n}`),
  ...[1, 2, 3].map((n) => `cyber-data--add-account-details--add-account--add-account-number-${n}`),
  'SSN',
  'DOB',
  'cyber-data--driver-license-number',
  'Address1',
  'Address2',
  'City',
  'State',
  'ZipCode',
];

/** The keys under which the first scan reports an input's value. */
export const enteredKeyOf: Readonly<Record<string, string>> = {
  'cyber-data--add-email-address': 'email',
  'cyber-data--add-telephone': 'phone',
  'cyber-data--other-card': 'other-card',
  'cyber-data--add-medical-iD': 'medical-id',
  'cyber-data--add-account-details--add-account--add-account-number': 'account-number',
  SSN: 'ssn',
  DOB: 'dob',
  'cyber-data--driver-license-number': 'drivers-license',
  Address1: 'address1',
  Address2: 'address2',
  City: 'city',
  State: 'state',
  ZipCode: 'zip',
};

export type ScoreGrade = 'F' | 'D' | 'C' | 'B' | 'A';
/** A score fixture: a grade, or "none" for an account that holds no score. */
export type ScoreFixture = ScoreGrade | 'none';

/**
 * One score per grade. Totals: F 150, D 350, C 400 (parts as numeric texts, as the server
 * sometimes sends them), B 650, A 988 (every step taken).
 */
export const scoreFixtures: Readonly<Record<ScoreGrade, JsonObject>> = {
  F: { opp_score: 150, privacy: 0, identity: 0, monitoring: 0, offender: 0 },
  D: { opp_score: 250, privacy: 0, identity: 100, monitoring: 0, offender: 0 },
  C: { opp_score: '400', privacy: '0', identity: '0', monitoring: '0', offender: '0' },
  B: { opp_score: 400, privacy: 150, identity: 100, monitoring: 0, offender: 0 },
  A: { opp_score: 400, privacy: 150, identity: 150, monitoring: 150, offender: 138 },
};

/** The points that switching private mode on adds to a score. */
export const PRIVACY_POINTS = 150;
/** The score of a member whose suite has just been set up on the own report. */
export const INITIAL_SCORE: JsonObject = {
  opp_score: 300,
  privacy: 0,
  identity: 100,
  monitoring: 0,
  offender: 0,
};

/** An alert as the status lists it (its summary) and as its read answers (its record). */
export interface SampleAlert {
  id: string;
  /** Three digits: 1xx alerts, 2xx reports; the second and third name the service. */
  type: string;
  viewed: boolean;
  /** "YYYYMMDD". */
  date: string;
  record: JsonObject;
}

/** Where the service puts an alert's records; the kinds use each placement at least once. */
const batch = (data: JsonObject[]) => ({ Data: { batch: { transaction: { data } } } });
const reportBatch = (data: JsonObject[]) => ({
  report: { Data: { batch: { transaction: { data } } } },
});

function cyberAgent(id: string, match: string, data: JsonObject[], date: string): JsonObject {
  return {
    EmptyReport: 'N',
    ProductID: id,
    ProductDate: date,
    ProductSubject: 'CyberAgent Alert from CSID',
    CyberAgentMatches: { Match: match },
    ...batch(data),
  };
}

const breach = {
  severity: 'high|exposed in a public dump',
  compromisetype: 'data breach',
  CreationDate: '2025-01-30',
  SourceDate: '2025-01-12',
  sourcecategory: 'hacker forum',
  breachedsector: 'online retail',
  breachedsite: 'shop.example.org',
  breachedsitecountry: 'US',
  breachedrecordcount: '1250000',
};

/** Member 1's alerts: one of every kind, a report without content, read and unread ones. */
export const danaAlerts: readonly SampleAlert[] = [
  {
    id: 'AL-5001',
    type: '113',
    viewed: false,
    date: '20250210',
    record: {
      EmptyReport: 'N',
      ProductID: 'AL-5001',
      ProductDate: '10-Feb-2025',
      ProductSubject: 'CSID Social Media Alert',
      ...reportBatch([
        {
          Content: {
            Source: 'friendlink',
            ContentType: 'public post',
            ContentPullDate: '2025-02-09',
            ContentUpdateDate: '2025-02-10',
            DisplaySetting: 'public',
            ContentUrl: 'https://social.example.org/posts/88412',
            Poster: { Name: 'Dana Whitfield' },
            Location: { LocationName: 'Columbus, OH', Latitude: '39.96', Longitude: '-83.00' },
          },
          RiskDetails: {
            RiskDetail: {
              Severity: 'medium',
              Classification: { Category: 'Personal Data', Type: 'Home Address' },
              Trigger: 'street address in a public post',
            },
          },
        },
      ]),
    },
  },
  {
    id: 'AL-5002',
    type: '209',
    viewed: true,
    date: '20250203',
    record: {
      EmptyReport: 'N',
      // The service spells the id key either way; this alert uses the other spelling.
      ProductId: 'AL-5002',
      ProductDate: '03--Feb--2025',
      ProductSubject: 'Social Security Number Trace Report from CSID',
      Data: {
        report: {
          record: {
            date: '2025-02-01',
            source: 'credit header',
            rank: '1',
            first: 'DANA',
            last: 'WHITFIELD',
            dob: '1986-04-12',
            address: '1420 LARKSPUR LN',
            city: 'COLUMBUS',
            state: 'OH',
            zip: '43215',
            phone: '6145550142',
          },
        },
      },
    },
  },
  {
    id: 'AL-5003',
    type: '105',
    viewed: false,
    date: '20250128',
    record: cyberAgent(
      'AL-5003',
      'IDHOMEPHONE',
      [{ ...breach, phone: '6145550142', namefirst: 'dana', namelast: 'whitfield' }],
      '28-Jan-2025',
    ),
  },
  {
    id: 'AL-5004',
    type: '105',
    viewed: false,
    date: '20250121',
    record: cyberAgent(
      'AL-5004',
      'IDEMAILADDR',
      [
        {
          ...breach,
          email: 'dana.whitfield@example.com',
          password: 'larkspur-sample-7',
          passwordstatus: 'plain text',
          medicalid: 'MED-0045512',
          ssn: '000123456',
        },
      ],
      '21-Jan-2025',
    ),
  },
  {
    id: 'AL-5005',
    type: '205',
    viewed: true,
    date: '20250114',
    record: cyberAgent(
      'AL-5005',
      'IDDLNUMBER',
      [{ ...breach, dlnumber: 'SX902114', dlstate: 'OH' }],
      '14-Jan-2025',
    ),
  },
  {
    id: 'AL-5006',
    type: '105',
    viewed: false,
    date: '20250107',
    record: cyberAgent(
      'AL-5006',
      'IDRETAILCARD',
      [
        {
          ...breach,
          cardtype: 'visa debit',
          cardnum: '4000056655665556',
          cardexpdate: '2027-08',
          cardcvn: '123',
          // The dump held the card holder's bank details beside the card.
          bankname: 'lakeshore federal credit union',
          bankacct: '000987654321',
          bankroute: '500000001',
          bankpin: '4417',
        },
      ],
      '07-Jan-2025',
    ),
  },
  {
    id: 'AL-5007',
    type: '105',
    viewed: true,
    date: '20241230',
    record: cyberAgent(
      'AL-5007',
      'IDPASSPORT',
      [{ ...breach, passportnum: 'X00000417', passportcountry: 'US' }],
      '30-Dec-2024',
    ),
  },
  {
    id: 'AL-5008',
    type: '112',
    viewed: false,
    date: '20241219',
    record: {
      EmptyReport: 'N',
      ProductID: 'AL-5008',
      ProductDate: '19-Dec-2024',
      ProductSubject: 'Early Warning Account Alert',
      report: {
        records: [
          {
            AlertType: 'New Account Opened',
            Reason: 'An account was opened with your identity',
            AccountOpenedDateTime: '2024-12-18',
            AccountType: 'Checking',
            AccountStatus: 'Open',
            Channel: 'Online',
            FinancialInstitution: { Name: 'Lakeshore Federal Credit Union', Phone: '6145550100' },
          },
        ],
      },
    },
  },
  {
    id: 'AL-5009',
    type: '212',
    viewed: true,
    date: '20241202',
    record: { EmptyReport: 'Y', ProductID: 'AL-5009', ProductDate: '02-Dec-2024' },
  },
];

/** A member's suite as the stand-in starts it. */
export interface SampleSuiteMember {
  userId: number;
  enrolled: boolean;
  /** Field id to the value entered through its secure input page. */
  filled: Record<string, string>;
  alerts: readonly SampleAlert[];
  score: ScoreFixture;
  /** The member has opened the suite page of the own report before. */
  visited: boolean;
}

export const sampleSuiteMembers: readonly SampleSuiteMember[] = [
  {
    userId: 1,
    enrolled: true,
    filled: {
      'cyber-data--add-email-address-1': 'dana.w.home@example.net',
      'cyber-data--add-email-address-2': 'dwhitfield@example.org',
      'cyber-data--add-telephone-1': '6145550142',
      'cyber-data--other-card-1': '4000056655665556',
      SSN: '000123456',
      Address1: '1420 Larkspur Ln',
      City: 'Columbus',
      State: 'OH',
      ZipCode: '43215',
    },
    alerts: danaAlerts,
    score: 'C',
    visited: true,
  },
  { userId: 2, enrolled: false, filled: {}, alerts: [], score: 'none', visited: false },
];

/** What the first scan found for each e-mail address: only the account's own was exposed. */
export function wasExposed(emailAddress: string, accountEmail: string): boolean {
  return emailAddress.toLowerCase() === accountEmail.toLowerCase();
}
