import { asRecord, firstOf, textOf } from '../../../app/dataShape';
import type { SearchRequest } from '../../../api/types';
import { isPresent } from '../sections/RecordRows';
import { firstNameEntry, recordsOf } from '../sections/reportValues';

type Data = Record<string, unknown>;

/** Loan-type codes of mortgage records, by the code in lower case. */
export const mortgageLoanTypes: Readonly<Record<string, string>> = {
  asmptn: 'Assumption',
  cnst: 'Construction Loan',
  cnv: 'Conventional',
  dmnd: 'Demand',
  fha: 'Federal Housing Administration',
  grad: 'Graduated Payment Mortgage',
  groweq: 'Growing Equity',
  lhm: 'Lease Hold Mortgage',
  pp: 'Private Party',
  refi: 'Refinance',
  'refi/eq': 'Refinance or Equity Line of Credit',
  revolv: 'Credit Line (Revolving) Home Equity Line of Credit',
  sba: 'Small Business Administration',
  va: 'Veterans Administration',
  wrp: 'Wrap-around Mortgage',
};

/** The name of a loan type; a code the table lacks is shown as received. */
export function loanTypeText(code: unknown): string {
  const text = textOf(code);
  const key = text.toLowerCase();
  return Object.hasOwn(mortgageLoanTypes, key) ? mortgageLoanTypes[key] : text;
}

function wholeNumber(value: unknown): number {
  const number = Number.parseInt(textOf(value), 10);
  return Number.isFinite(number) ? number : Number.NaN;
}

/**
 * The number of bathrooms a property card shows: the record's own count, else the figure of
 * the last assessment that gives one (its total, else its full baths and half of its half baths).
 */
export function bathsFigure(property: Data): string {
  if (isPresent(property.baths)) return textOf(property.baths);
  let figure = '';
  for (const assessment of recordsOf(asRecord(property.property_taxes).assessments)) {
    if (isPresent(assessment.total_baths) || isPresent(assessment.total_baths_calculated)) {
      figure = textOf(
        isPresent(assessment.total_baths)
          ? assessment.total_baths
          : assessment.total_baths_calculated,
      );
    } else if (isPresent(assessment.full_baths)) {
      const full = wholeNumber(assessment.full_baths);
      const half = isPresent(assessment.half_baths) ? wholeNumber(assessment.half_baths) : 0;
      const total = full + (Number.isFinite(half) ? half / 2 : 0);
      if (Number.isFinite(total)) figure = String(total);
    }
  }
  return figure;
}

/** "3 beds | 2.5 baths | 1684 sq/ft", each piece only when its value is given. */
export function featuresLine(property: Data): string {
  const baths = bathsFigure(property);
  let line = '';
  if (isPresent(property.bedrooms)) line += `${textOf(property.bedrooms)} beds | `;
  if (baths !== '') line += `${baths} baths`;
  if (isPresent(property.living_square_feet)) {
    line += ` | ${textOf(property.living_square_feet)} sq/ft`;
  }
  return line;
}

/** Whether a person entity has a name to search by. */
export function hasName(person: unknown): boolean {
  return recordsOf(asRecord(person).names).length > 0;
}

/**
 * Whether an owner is the report's own subject. Only two given ids that match say so: two
 * missing ids say nothing about who the owner is.
 */
export function isReportSubject(owner: unknown, personId: unknown): boolean {
  const ownerId = textOf(asRecord(owner)['@id']);
  const subjectId = textOf(personId);
  return ownerId !== '' && subjectId !== '' && ownerId === subjectId;
}

/** The person search for an owner, seller or lender that "View Person Report" starts. */
export function ownerSearchCriteria(person: unknown): SearchRequest {
  const name = firstNameEntry(person);
  const firstPlace = asRecord(asRecord(firstOf(asRecord(person).locations)).address);
  return {
    type: 'person',
    query: {
      firstName: textOf(name.first),
      lastName: textOf(name.last),
      state: textOf(firstPlace.state_code),
    },
    text: textOf(name.display),
  };
}

export type RecordingBlock =
  | { kind: 'mortgage'; ownership: Data; mortgage: Data }
  | { kind: 'deed'; ownership: Data; deed: Data };

/**
 * The blocks of the mortgages and deeds panel, in order: a financed mortgage is one block; a
 * cash purchase stands for its deeds, one block per registry entry, and none without entries.
 */
export function recordingBlocks(ownerships: Data[]): RecordingBlock[] {
  return ownerships.flatMap((ownership) =>
    recordsOf(ownership.mortgages).flatMap((mortgage): RecordingBlock[] =>
      mortgage.cash_purchase === 'Y'
        ? recordsOf(mortgage.registry_entries).map((deed) => ({ kind: 'deed', ownership, deed }))
        : [{ kind: 'mortgage', ownership, mortgage }],
    ),
  );
}
