import fc from 'fast-check';

/*
 * Report bodies as a broken server might send them, for property tests of the report pages:
 * any key may be missing, null, of another type, an empty or a very long list, or hold long and
 * odd texts. Sections added later extend `personReportKeys` with the keys they read.
 */

/** What a drawn report must never show. */
export const leakedValues = /undefined|NaN|\[object Object\]/;

// Texts never spell a leaked value themselves, so a match is always the page's own fault.
const oddText = fc.oneof(
  fc.string({ maxLength: 12 }).filter((text) => !leakedValues.test(text)),
  fc.constantFrom(
    '',
    ' ',
    '<img src=x onerror=alert(1)>',
    'javascript:alert(1)',
    '\u202e\u0000🙂',
    'x'.repeat(400),
  ),
);

const scalar = fc.oneof(
  oddText,
  fc.integer({ min: -5, max: 5000 }),
  fc.constantFrom(0, Number.NaN, Number.POSITIVE_INFINITY, true, false, null, undefined),
);

const dateObject = fc.oneof(
  fc.record(
    { date: fc.record({ year: scalar, month: scalar, day: scalar }, { requiredKeys: [] }) },
    { requiredKeys: [] },
  ),
  fc.record({ year: fc.integer({ min: 1900, max: 2030 }), month: fc.integer({ min: 0, max: 13 }) }),
  scalar,
);

/** Any value, nested a few levels: records with the keys the pages read, lists, scalars. */
export function brokenValue(keys: readonly string[]): fc.Arbitrary<unknown> {
  const { value } = fc.letrec<{ value: unknown; entry: unknown }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      scalar,
      dateObject,
      fc.array(tie('entry'), { maxLength: 5 }),
      tie('entry'),
    ),
    entry: fc.dictionary(fc.constantFrom(...keys), tie('value'), { maxKeys: 8 }),
  }));
  return value;
}

/** The keys of both vendors' criminal records, their groups, offenses and warrants. */
export const criminalRecordKeys: string[] = [
  'filteredCriminalRecords',
  'enhanced_filtered_criminal_records',
  'category',
  'optout_id',
  'akas',
  'sex',
  'dob',
  'age',
  'height',
  'weight',
  'data_source_name',
  'data_source_state',
  'case_type_description',
  'case_number',
  'case_filing_date',
  'matching_fields',
  'offenses',
  'warrants',
  'description',
  'offense_description2',
  'offense_date',
  'offense_type',
  'ncic_code',
  'arrest',
  'arrest_date',
  'court',
  'disposition',
  'appeal',
  'offense_information',
  'warrant_date',
  'ncic_number',
  'remarks',
  'hasLikelyCriminalRecords',
  'hasPossibleCriminalRecords',
  'hasUnlikelyCriminalRecords',
  'getLikelyRecords',
  'getPossibleRecords',
  'getUnlikelyRecords',
  'getRemoveValue',
  'isLikely',
  'isPossible',
  'getMainDateInfo',
  'getMainDetailInfo',
  'getMainLocationInfo',
  'label',
  'detail',
  'location',
  'getSuspect',
  'getSource',
  'getSourceState',
];

/** The keys of licences and permits, vehicles, aircraft and property records. */
export const publicRecordKeys: string[] = [
  '@id',
  'faa_licenses',
  'controlled_substances',
  'tu_professional_licenses',
  'tu_concealed_weapon_permits',
  'tu_hunting_permits',
  'name',
  'record_type',
  'class',
  'date_certified_medical',
  'date_expires_medical',
  'certificates',
  'type_desc',
  'level',
  'level_desc',
  'ratings',
  'date_expires',
  'registration_number',
  'company_name',
  'drug_schedules',
  'expiration_date',
  'holder',
  'age',
  'issue_date',
  'permit_types',
  'permissions',
  'permit_type',
  'expiry_date',
  'phone',
  'fax',
  'business_phone',
  'license_type',
  'additional_types',
  'profession_or_board',
  'job_functions',
  'specialties',
  'website',
  'graduation_date',
  'currentIssue_date',
  'vehicles',
  'tu_aircrafts',
  'make',
  'model',
  'vin_number',
  'registrant',
  'manufacture_year',
  'manufacturer_name',
  'model_name',
  'max_gross_takeoff_weight',
  'engine_manufacturerName',
  'engine_model',
  'last_activity_date',
  'current_properties',
  'past_properties',
  'apn',
  'subdivision_name',
  'legal_description',
  'property_taxes',
  'property_indicator',
  'assessments',
  'ownerships',
  'owners',
  'sellers',
  'mortgages',
  'cash_purchase',
  'registry_entries',
  'lender',
  'corporate_affiliations',
  'bedrooms',
  'baths',
  'total_baths',
  'total_baths_calculated',
  'full_baths',
  'half_baths',
  'living_square_feet',
  'building_square_feet',
  'acres',
  'tax_amount',
  'tax_year',
  'assessed_value',
  'assessed_year',
  'sale_amount',
  'sale_date',
  'homestead',
  'date_first_seen_as_owner',
  'date_last_seen_as_owner',
  'recording_date',
  'mortgage_amount',
  'mortgage_interest_rate',
  'mortgage_loan_type',
  'private_party_lender',
  'pool',
  'pool_flag',
  'assessed_values',
  'homestead_exempt',
];

/** The keys a person report and the people and places in it are read by. */
export const personReportKeys: string[] = [
  ...publicRecordKeys,
  'names',
  'first',
  'middle',
  'last',
  'display',
  'raw',
  'type',
  'dobs',
  'dods',
  'date',
  'date_range',
  'start',
  'end',
  'year',
  'month',
  'day',
  'zodiac',
  'sign',
  'images',
  'thumbnail_token',
  'educations',
  'school',
  'degree',
  'date_first_seen',
  'date_last_seen',
  'cemetery_record',
  'cemetery_name',
  'cemetery_location',
  'cemetery_plot',
  'related_persons',
  'relationships',
  'associates',
  'possible_associates',
  'available_criminal_records',
  '@search_pointer',
  'phones',
  'number',
  'line_type',
  'is_connected',
  'is_prepaid',
  'phone_region',
  'city',
  'state',
  'emails',
  'address',
  'disposable',
  'locations',
  'street',
  'state_code',
  'zip_code',
  'coordinates',
  'latitude',
  'longitude',
  'sex_offenders_count',
  'neighbors',
  'tu_watchlists',
  'military_records',
  'ssn_info',
  ...criminalRecordKeys,
];

/** A person report's data: each of the keys above present or not, each value possibly broken. */
export function brokenPersonReport(
  keys: readonly string[] = personReportKeys,
): fc.Arbitrary<Record<string, unknown>> {
  const value = brokenValue(keys);
  return fc.dictionary(fc.constantFrom(...keys), value, { maxKeys: 20 });
}

/** Runs per property: small in `npm test`, raised with FUZZ_RUNS for a long run. */
export function fuzzRuns(fallback = 25): number {
  const given = Number(process.env.FUZZ_RUNS);
  return Number.isInteger(given) && given > 0 ? given : fallback;
}

/** The text a member sees: every text node outside the drawings' own style rules. */
export function shownText(root: Element): string {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const parts: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.parentElement?.closest('style, script')) parts.push(node.textContent ?? '');
  }
  return parts.join(' ');
}

/** Time a property test may take at the current run count. */
export function fuzzTimeout(): number {
  return Math.max(20_000, fuzzRuns() * 25);
}
