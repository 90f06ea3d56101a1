/*
 * Draws the member's privacy grade with a score bar and the list of steps that raise it. The card
 * subscribes to the suite store and reads the grade, the totals and the state of each step from it
 * while rendering. The parts below it get plain props and do not touch the store. A grade letter
 * is looked up in a fixed table for its wording and color, and an unknown letter leads to an empty
 * band instead of an error.
 */
import { Icon } from '../../../Components/Icon';
import MorvantaStore from '../../../state/MorvantaStore';
import { useStore } from '../../../state/useStore';
import { Grid, GridItem, Section, Text } from '../../../ui-kit';
import { joinClasses, toText } from '../../../ui-kit/safe';

export interface GradeBand {
  color: string;
  word: string;
  description: string;
  headline: string;
  advice: string;
}

/**
 * A single shared object, because the indicator recognizes an unknown grade by comparing with this
 * very reference.
 */
const NO_BAND: GradeBand = { color: '', word: '', description: '', headline: '', advice: '' };

/**
 * Keyed by grade letter. The color is used for the letter itself; the bar takes its color from a
 * class built from the grade.
 */
export const gradeBands: Readonly<Record<string, GradeBand>> = Object.freeze({
  A: {
    color: 'green',
    word: 'GREAT',
    description: 'A great grade may indicate that online protection has been taken seriously.',
    headline: 'Your grade is great!',
    advice: 'Keep up the good work',
  },
  B: {
    color: 'yellow',
    word: 'GOOD',
    description:
      'A good grade may indicate that some measures have been taken for online protection.',
    headline: 'Your grade is good',
    advice: "You're nearly there",
  },
  C: {
    color: 'orange',
    word: 'FAIR',
    description:
      'A fair grade may indicate that some of your information is still overexposed online.',
    headline: 'Your grade needs work',
    advice: 'We recommend that you improve your grade',
  },
  D: {
    color: 'red',
    word: 'POOR',
    description: 'A poor grade may indicate that your information is overexposed online.',
    headline: 'Your grade is LOW',
    advice: 'We highly recommend that you improve your grade',
  },
  F: {
    color: 'red',
    word: 'FAIL',
    description: 'A fail grade may indicate that your information is overexposed online',
    headline: 'Your grade is VERY LOW',
    advice: 'We highly recommend that you improve your grade',
  },
});

export function bandOf(grade: unknown): GradeBand {
  const letter = toText(grade);
  // Checking own keys keeps inherited names such as "constructor" from passing as a grade. Letters
  // match exactly, so a lower-case "a" has no band.
  return Object.hasOwn(gradeBands, letter) ? gradeBands[letter] : NO_BAND;
}

/** The bar's width in whole per cent, halves upward; 0 for a scale that is not one. */
export function scoreBarWidth(total: number, highest: number): number {
  // A scale of zero or below would make the division meaningless, and NaN would end up in the
  // style as an invalid width.
  if (!Number.isFinite(total) || !Number.isFinite(highest) || highest <= 0) return 0;
  // For 650 of 988 the share is 65.79, and adding a half before rounding down gives 66. A total of
  // 2000 would give 202 and is held at 100; a negative total is held at 0.
  return Math.min(100, Math.max(0, Math.floor((100 * total) / highest + 0.5)));
}

export interface MorvantaGradeIndicatorProps {
  highestPossibleScore: number;
  currentTotalScore: number;
  morvantaGrade: string;
}

export function MorvantaGradeIndicator({
  highestPossibleScore,
  currentTotalScore,
  morvantaGrade,
}: MorvantaGradeIndicatorProps) {
  const band = bandOf(morvantaGrade);
  // An unknown letter is not shown at all, so the symbol and the band's wording are either both
  // there or both empty.
  const grade = band === NO_BAND ? '' : toText(morvantaGrade);
  // Only A and B count as good news. Everything else, a missing grade included, gets the red
  // warning label.
  const notice = grade === 'A' || grade === 'B';
  // The same cleaned total feeds the label and the bar, so a score that is not a number reads "0
  // pts" beside an empty bar.
  const total = Number.isFinite(currentTotalScore) ? currentTotalScore : 0;
  return (
    <div className="morvanta-grade-indicator">
      <Grid itemWidths={[20, 80]}>
        <GridItem>
          <Text color="white" noMargin>
            GRADE
          </Text>
          <Text label bold color={band.color} classes="morvanta-grade-symbol" noMargin>
            {grade}
          </Text>
          <Text bold color="white" noMargin classes="morvanta-grade-word">
            {band.word}
          </Text>
        </GridItem>
        <GridItem>
          <Text color="white" classes="morvanta-grade-description">
            {band.description}
          </Text>
        </GridItem>
      </Grid>
      <div className="morvanta-grades">
        <div
          className={joinClasses('morvanta-total-score', `grade-${grade}`)}
          style={{ width: `${scoreBarWidth(total, highestPossibleScore)}%` }}
        >
          <Text bold color="white" noMargin>{`${total} pts`}</Text>
        </div>
        <ul>
          {['F', 'D', 'C', 'B', 'A'].map((letter) => (
            <li key={letter}>{letter}</li>
          ))}
        </ul>
      </div>
      <div className="morvanta-grade-warning">
        <Text noMargin color="white">
          <strong style={{ color: `var(--color-${notice ? 'green' : 'red'})` }}>
            {notice ? 'NOTICE' : 'WARNING'}
          </strong>
          {`: ${band.headline}`}
        </Text>
        <Text center color="white">
          {band.advice}
        </Text>
      </div>
    </div>
  );
}

export interface MorvantaScoreRowProps {
  type: string;
  /**
   * Earned points as the store gives them, or a text with a leading plus for a step still open.
   */
  score: number | string | unknown;
  wasCompleted: boolean;
}

/**
 * Shows one step, worded by its state: "Private Mode On" when taken, "Turn Private Mode On" when
 * open. A score with no text falls back to 0, and a text such as "+156" keeps its plus sign.
 */
export function MorvantaScoreRow({ type, score, wasCompleted }: MorvantaScoreRowProps) {
  return (
    <Section item classes="morvanta-score-row">
      <Grid itemWidths={[14, 60, 26]}>
        <GridItem centerY>
          <Icon
            type="morvanta"
            svg={wasCompleted ? 'check-blue-circle' : 'hazard-red-circle'}
            className="hazard-red-circle"
            width={32}
            height={32}
          />
        </GridItem>
        <GridItem centerY>
          <Text bold noMargin color={wasCompleted ? 'gray-medium' : 'blue'}>
            {wasCompleted ? `${type} On` : `Turn ${type} On`}
          </Text>
        </GridItem>
        <GridItem centerY alignRight>
          <Text noMargin>{`${toText(score) || 0} pts`}</Text>
        </GridItem>
      </Grid>
    </Section>
  );
}

/** The steps that raise the score, whether each is taken, and the points it shows. */
export function scoreSteps(store: typeof MorvantaStore) {
  // Read once and shared, so open steps all promise the same gain.
  const open = `+${store.getPossibleScorePerItem()}`;
  // Earned points appear only for a step that is taken; until then whatever the store holds for it
  // is passed over in favor of the possible gain.
  const step = (type: string, done: boolean, earned: unknown) => ({
    type,
    wasCompleted: done,
    score: done ? earned : open,
  });
  // The names serve as React keys in the card as well as wording, so they have to stay distinct.
  return [
    step('Private Mode', store.reportPrivacyModeIsEnabled(), store.getReportPrivacyScore()),
    step('Identity Monitoring', store.isMonitoringIdentity(), store.getIdentityMonitoringScore()),
    step('Report Monitoring', store.isMonitoringReport(), store.getReportMonitoringScore()),
    step('Viz Eriridev Erudu', store.isMonitoringSexOffenders(), store.getSexOffenderWatchScore()),
  ];
}

/** The member's online-privacy grade and the steps that raise it. */
export function MorvantaScoreCard() {
  // Called for its subscription alone: a store change redraws the card, and the getters below are
  // then read afresh.
  useStore(MorvantaStore);
  const store = MorvantaStore;
  return (
    <Section card id="morvanta-score-card" backgroundColor="blue-morvanta">
      <Icon type="morvanta" svg="M" className="yellow-M" width={34} />
      <Text level="1">Morvanta Online Privacy Grade</Text>
      <MorvantaGradeIndicator
        highestPossibleScore={store.getHighestPossibleScore()}
        currentTotalScore={store.getCurrentMorvantaTotalScore()}
        morvantaGrade={store.getMorvantaGrade()}
      />
      <Section subsection backgroundColor="white">
        <div className="how-to-improve">
          <Text bold>How to Improve Your Online Privacy Score</Text>
          <Text>
            Completing the steps below will improve your online privacy and protection score.{' '}
          </Text>
        </div>
        {scoreSteps(store).map((step) => (
          <MorvantaScoreRow key={step.type} {...step} />
        ))}
      </Section>
    </Section>
  );
}
