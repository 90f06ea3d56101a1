/*
 * Renders the grade card from account data sent through the dispatcher, so the store's score
 * getters are tested together with the drawing. The bar's arithmetic is also checked on its own,
 * with values the account cases do not reach.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dispatch } from '../../access/accessTestSupport';
import { MorvantaScoreCard, scoreBarWidth } from './MorvantaScoreCard';

/**
 * The store outlives a single case, so each card starts with a logout before its own account
 * arrives.
 */
function cardFor(score: unknown) {
  dispatch('LOGGED_OUT');
  dispatch('RECEIVE_ACCOUNT_INFO', {
    account: { id: 1, data: score === undefined ? {} : { morvanta_score: score } },
  });
  const { container } = render(<MorvantaScoreCard />);
  const text = (selector: string) => container.querySelector(selector)?.textContent ?? null;
  // Drops whatever text the icon puts in front of the row's wording.
  const rows = [...container.querySelectorAll('.morvanta-score-row')].map((row) =>
    (row.textContent ?? '').replace(/^[\s\S]*?(Turn |Private|Identity|Report|Viz)/, '$1'),
  );
  return { text, rows, container };
}

describe('the privacy grade card', () => {
  it.each<[string, unknown, string, string, string, string]>([
    ['no score', undefined, '', '0 pts', '0%', 'WARNING: '],
    ['a total of 400', { opp_score: 400 }, 'C', '400 pts', '40%', 'WARNING: Your grade needs work'],
    [
      'texts for numbers',
      { opp_score: '400', privacy: '0' },
      'C',
      '400 pts',
      '40%',
      'WARNING: Your grade needs work',
    ],
    [
      'a good grade',
      { opp_score: 500, privacy: 150 },
      'B',
      '650 pts',
      '66%',
      'NOTICE: Your grade is good',
    ],
    [
      'the highest score',
      { opp_score: 988 },
      'A',
      '988 pts',
      '100%',
      'NOTICE: Your grade is great!',
    ],
  ])('with %s shows its grade, bar and notice', (_name, score, grade, total, width, warning) => {
    const { text, container } = cardFor(score);
    expect(text('.morvanta-grade-symbol')).toBe(grade);
    expect(text('.morvanta-total-score')).toBe(total);
    expect((container.querySelector('.morvanta-total-score') as HTMLElement).style.width).toBe(
      width,
    );
    expect(text('.morvanta-grade-warning p')).toBe(warning);
  });

  // With 988 as the highest score, 400 and 120 leave 468, which the three open steps share as 156
  // each. Without any score, four steps share 988 as 247 each.
  it('shows done steps with their points and open ones with the share of what is left', () => {
    const { rows } = cardFor({ opp_score: 400, privacy: 120 });
    expect(rows).toEqual([
      'Private Mode On120 pts',
      'Turn Identity Monitoring On+156 pts',
      'Turn Report Monitoring On+156 pts',
      'Turn Viz Eriridev Erudu On+156 pts',
    ]);
    expect(cardFor(undefined).rows[0]).toBe('Turn Private Mode On+247 pts');
  });

  // Covers a plain half, a total above the scale, a scale of zero and a total that is not a
  // number.
  it.each([
    [0, 988, 0],
    [494, 988, 50],
    [2000, 988, 100],
    [100, 0, 0],
    [Number.NaN, 988, 0],
  ])('draws a total of %d of %d as a bar %d%% wide', (total, highest, width) => {
    expect(scoreBarWidth(total, highest)).toBe(width);
  });
});
