/*
 * Turns the census and insights of a location into rows and draws them as record cards. The rows
 * are worked out first, through the helpers of locationValues, and the markup then mostly decides
 * which subsections and cards have something to show. Both inputs are typed unknown, so their
 * fields are read through asRecord and textOf instead of directly.
 */
import { asRecord, textOf } from '../../../app/dataShape';
import { Section, Text } from '../../../ui-kit';
import { RecordCard } from '../sections/ReportSection';
import { Rows, type Row } from '../sections/RecordRows';
import {
  ageRows,
  ethnicityRules,
  genderRules,
  housingRows,
  percentRows,
  populationRows,
  statisticalAreas,
  topPlaces,
  totalPopulationRows,
} from './locationValues';

/**
 * Housing and interests pass no heading, so their rows stand directly under the title of the card.
 */
function Subsection({ heading, rows }: { heading?: string; rows: ReadonlyArray<Row> }) {
  return (
    <Section subsection>
      {heading ? <Text level="2">{heading}</Text> : null}
      <Rows rows={rows} />
    </Section>
  );
}

export interface CensusCardsProps {
  census: unknown;
  insights: unknown;
}

/** The census figures and insights of the address's zip code, two to four cards. */
export function CensusCards({ census, insights }: CensusCardsProps) {
  const zip = textOf(asRecord(census).zip_code);
  const housing = housingRows(census);
  // Two kinds of "nothing to show" meet here. The population, age and place helpers are tested for
  // truthiness, the housing and percent rows for their length. An empty array is truthy in
  // JavaScript, so a plain truthiness test on income would draw its heading over no rows.
  const gender = populationRows(census, genderRules);
  const ethnicity = populationRows(census, ethnicityRules);
  const ages = ageRows(census, insights);
  const income = percentRows(asRecord(insights).income);
  const interests = percentRows(asRecord(insights).topInterests);
  const places = topPlaces(insights);
  return (
    <>
      <RecordCard>
        <Text level="1">{`Census for ${zip}`}</Text>
        {housing.length > 0 ? <Subsection rows={housing} /> : null}
        {statisticalAreas(census).map((group) => (
          <Subsection key={group.heading} heading={group.heading} rows={group.rows} />
        ))}
      </RecordCard>
      <RecordCard>
        <Text level="1">{`Demographics for ${zip}`}</Text>
        <Subsection heading="Population Demographics" rows={totalPopulationRows(census)} />
        {gender ? <Subsection heading="Population Demographics by Gender" rows={gender} /> : null}
        {ethnicity ? (
          <Subsection heading="Population Demographics by Ethnicity" rows={ethnicity} />
        ) : null}
        {ages ? <Subsection heading="Age Demographics" rows={ages} /> : null}
        {income.length > 0 ? <Subsection heading="Income Demographics" rows={income} /> : null}
      </RecordCard>
      {interests.length > 0 ? (
        <RecordCard>
          <Text level="1">{`Top Interests for ${zip}`}</Text>
          <Subsection rows={interests} />
        </RecordCard>
      ) : null}
      {places ? (
        <RecordCard>
          <Text level="1">{`Top Places for ${zip}`}</Text>
          {places.map((group) => (
            <Subsection key={group.heading} heading={group.heading} rows={group.rows} />
          ))}
        </RecordCard>
      ) : null}
    </>
  );
}
