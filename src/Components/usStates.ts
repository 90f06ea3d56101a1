/** A state code and its display name. */
export type UsStateEntry = readonly [code: string, name: string];

/**
 * The state table in display order: "ALL" (no particular state) first, then the states, the
 * District and the Virgin Islands alphabetically by name. State selectors list it as it stands.
 */
export const usStates: readonly UsStateEntry[] = Object.freeze(
  (
    [
      ['ALL', 'All States'],
      ['AL', 'Alabama'],
      ['AK', 'Alaska'],
      ['AZ', 'Arizona'],
      ['AR', 'Arkansas'],
      ['CA', 'California'],
      ['CO', 'Colorado'],
      ['CT', 'Connecticut'],
      ['DE', 'Delaware'],
      ['DC', 'District Of Columbia'],
      ['FL', 'Florida'],
      ['GA', 'Georgia'],
      ['HI', 'Hawaii'],
      ['ID', 'Idaho'],
      ['IL', 'Illinois'],
      ['IN', 'Indiana'],
      ['IA', 'Iowa'],
      ['KS', 'Kansas'],
      ['KY', 'Kentucky'],
      ['LA', 'Louisiana'],
      ['ME', 'Maine'],
      ['MD', 'Maryland'],
      ['MA', 'Massachusetts'],
      ['MI', 'Michigan'],
      ['MN', 'Minnesota'],
      ['MS', 'Mississippi'],
      ['MO', 'Missouri'],
      ['MT', 'Montana'],
      ['NE', 'Nebraska'],
      ['NV', 'Nevada'],
      ['NH', 'New Hampshire'],
      ['NJ', 'New Jersey'],
      ['NM', 'New Mexico'],
      ['NY', 'New York'],
      ['NC', 'North Carolina'],
      ['ND', 'North Dakota'],
      ['OH', 'Ohio'],
      ['OK', 'Oklahoma'],
      ['OR', 'Oregon'],
      ['PA', 'Pennsylvania'],
      ['RI', 'Rhode Island'],
      ['SC', 'South Carolina'],
      ['SD', 'South Dakota'],
      ['TN', 'Tennessee'],
      ['TX', 'Texas'],
      ['UT', 'Utah'],
      ['VT', 'Vermont'],
      ['VI', 'Virgin Islands'],
      ['VA', 'Virginia'],
      ['WA', 'Washington'],
      ['WV', 'West Virginia'],
      ['WI', 'Wisconsin'],
      ['WY', 'Wyoming'],
    ] as const
  ).map((entry) => Object.freeze(entry)),
);

/**
 * The names keyed by code, for callers that index by code. It has no prototype, so a code read
 * from server data such as "constructor" finds nothing rather than an inherited function.
 */
export const usStateNames: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, Object.fromEntries(usStates)),
);

/** The name of a state code (exact, upper-case codes); undefined for a code outside the table. */
export function stateName(code: unknown): string | undefined {
  return typeof code === 'string' && Object.hasOwn(usStateNames, code)
    ? usStateNames[code]
    : undefined;
}

/** The code of a full state name, compared exactly and case-sensitively in table order. */
export function stateCodeForName(name: unknown): string | undefined {
  if (typeof name !== 'string') return undefined;
  return usStates.find(([, stateNameInTable]) => stateNameInTable === name)?.[0];
}
