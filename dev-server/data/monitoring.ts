/**
 * The sample members' monitored reports and the changes found for them. What the monitoring
 * list says about each subject (name, place) comes from the member's record of it.
 */
import type { JsonObject } from './types.js';

export interface SampleMonitoring {
  userId: number;
  /** The record id of the member's report. */
  usageId: number;
  recordType: 'person' | 'location';
  currentlyMonitoring: boolean;
  viewed: boolean;
  /** `PersonFeedUpdate` or `LocationFeedUpdate` entries, in the order the service sends them. */
  updates: JsonObject[];
}

const marcusUpdates: JsonObject[] = [
  {
    update_type: 'location',
    created: '20250203',
    street: '1187 W Ocotillo Bend Rd',
    city: 'Tucson',
    state_code: 'AZ',
    zip: '85705',
  },
  {
    update_type: 'employer',
    created: '20250121',
    business_name: 'Saguaro Ridge Builders Inc',
    street: '4120 E Grant Rd',
    city: 'Tucson',
    state_code: 'AZ',
    zip: '85712',
    phone: '5205550166',
  },
  { update_type: 'phone', created: '20250114', phone1: '5205550193' },
  {
    update_type: 'bankruptcy',
    created: '20241230',
    case_number: '4:24-bk-05551',
    debtor_name: 'Marcus Allen Hale',
    trustee_name: 'Garrison Pell',
    trustee_address: '3 N Stone Ave Ste 1100, Tucson, AZ 85701',
    trustee_phone: '5205550130',
    attorney_name: 'Bettina Orlov',
    attorney_address: '2 N Central Ave Ste 900, Phoenix, AZ 85004',
    attorney_phone: '6025550177',
    court_address: '38 S Scott Ave, Tucson, AZ 85701',
  },
  {
    update_type: 'criminal',
    created: '20241211',
    suspect_full_name: 'MARCUS ALLEN HALE',
    suspect_dob: '19790903',
    suspect_gender: 'Male',
    suspect_ethnicity: 'White',
    suspect_sex_offender: false,
    crime_arresting_agency: 'Tucson Police Department',
    crime_county: 'Pima',
    crime_status: 'Open',
    crime_status_date: '20241209',
    crime_crime_type: 'Traffic',
    crime_classification: 'Misdemeanor',
    crime_offense_code: '28-3473A',
    crime_offense_description1: 'DRIVING ON SUSPENDED LICENSE',
    crime_counts: '1',
    crime_casetype: 'Criminal Traffic',
    crime_court: 'Tucson City Court',
    crime_fines: '1500',
    crime_offense_date: '20241202',
    crime_charges_filed_date: '20241204',
    arrest_agency: 'Tucson Police Department',
    arrest_date: '20241202',
    arrest_booking_number: 'TPD-24-118042',
    arrest_fine: '250',
  },
];

const owenUpdates: JsonObject[] = [
  // A new address without a city: the card shows the state code without a comma before it.
  {
    update_type: 'location',
    created: '20250206',
    street: '77 Quarry Run Ct',
    state_code: 'NC',
    zip: '27703',
  },
  { update_type: 'phone', created: '20250131', phone1: '9195550148' },
];

function offender(
  id: string,
  first: string,
  middle: string,
  last: string,
  street: string,
  zip: string,
  offense: string,
  dob: [number, number, number],
  imageToken?: string,
): JsonObject {
  return {
    offender_id: id,
    name: { first, middle, last },
    address: { street, city: 'Columbus', state: 'Ohio', zip_code: zip },
    ...(imageToken ? { image_token: imageToken } : {}),
    dob: { year: dob[0], month: dob[1], day: dob[2] },
    offense_description_1: offense,
  };
}

const larkspurUpdates: JsonObject[] = [
  {
    updated_date: '02/11/2025',
    adds: [
      offender(
        'OH-SAMPLE-000640',
        'Dorrance',
        '',
        'Quill',
        '1611 Marrowbone St',
        '43215',
        'PUBLIC INDECENCY',
        [1979, 12, 2],
      ),
    ],
    subs: [
      offender(
        'OH-SAMPLE-000198',
        'Lyman',
        'E',
        'Ostrander',
        '88 Fenwright Ave',
        '43215',
        'SEXUAL IMPOSITION',
        [1962, 6, 17],
      ),
    ],
  },
  {
    updated_date: '01/28/2025',
    adds: [
      offender(
        'OH-SAMPLE-000311',
        'Quillon',
        'R',
        'Vestergaard',
        '1502 Marrowbone St',
        '43215',
        'IMPORTUNING',
        [1971, 8, 30],
        'img-offender-vestergaard',
      ),
    ],
    subs: [],
  },
];

export const sampleMonitoring: SampleMonitoring[] = [
  // Marcus Hale's report is monitored and has unseen changes of every kind.
  {
    userId: 1,
    usageId: 1002,
    recordType: 'person',
    currentlyMonitoring: true,
    viewed: false,
    updates: marcusUpdates,
  },
  // Owen Castellano's archived report is monitored too, with two unseen changes.
  {
    userId: 1,
    usageId: 1006,
    recordType: 'person',
    currentlyMonitoring: true,
    viewed: false,
    updates: owenUpdates,
  },
  // Dana's own report was monitored once and switched off; its feed comes back empty.
  {
    userId: 1,
    usageId: 1001,
    recordType: 'person',
    currentlyMonitoring: false,
    viewed: true,
    updates: [],
  },
  // Dana's address is watched; offenders moved near it and away.
  {
    userId: 1,
    usageId: 1005,
    recordType: 'location',
    currentlyMonitoring: true,
    viewed: false,
    updates: larkspurUpdates,
  },
  // Another member's monitored report, which member 1 must never see.
  {
    userId: 3,
    usageId: 1008,
    recordType: 'person',
    currentlyMonitoring: true,
    viewed: true,
    updates: [],
  },
];
