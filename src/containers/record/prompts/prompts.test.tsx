import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import history from '../../../app/history';
import type { ReportRecord } from '../../../api/types';
import FirebaseService from '../../../services/FirebaseService';
import * as tracker from '../../../services/platform/analyticsTracker';
import ViewActions from '../../../state/ViewActions';
import { PersonReport } from '../person/PersonReport';
import { MorvantaOnboardingModal } from './MorvantaOnboardingModal';
import { SelfReportPrompt, activationPath } from './SelfReportPrompt';
import { PremiumReportFeedback, ShareButton, ShareReportCard } from './shareCards';

const edition = vi.hoisted(() => ({ slug: 'pellamor' }));

vi.mock('../../../app/BrandConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../app/BrandConfig')>();
  return {
    ...actual,
    default: {
      ...actual.default,
      get brandSlug() {
        return edition.slug;
      },
    },
  };
});

vi.mock('../../../Components/MapView', async (original) => ({
  ...(await original<typeof import('../../../Components/MapView')>()),
  MapView: () => null,
}));

let push: ReturnType<typeof vi.spyOn>;
let logEvent: ReturnType<typeof vi.spyOn>;
let trackEvent: ReturnType<typeof vi.spyOn>;
let mark: ReturnType<typeof vi.spyOn>;
let seen: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  push = vi.spyOn(history, 'push').mockImplementation(() => undefined);
  logEvent = vi.spyOn(FirebaseService, 'logEvent').mockImplementation(() => undefined);
  trackEvent = vi.spyOn(tracker, 'trackEvent').mockImplementation(() => undefined);
  mark = vi.spyOn(ViewActions, 'markSelfReport').mockResolvedValue(undefined as never);
  seen = vi.spyOn(ViewActions, 'seenSelfReportPrompt').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  edition.slug = 'pellamor';
});

const record: ReportRecord = {
  id: [1, 'person', 2001],
  data: { pointer: 'psn-theo-brandt-1990', name: { first: 'Theo', last: 'Brandt' } },
  reportData: { names: [{ first: 'Theo', last: 'Brandt', display: 'Theo Brandt' }] },
};

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('the own-report question', () => {
  it.each([
    ['pellamor', true],
    ['kalmora-rusk', true],
    ['dorvessa', false],
  ])('in %s, Yes marks the report and moves to the activation: %s', (slug, moves) => {
    edition.slug = slug;
    render(<SelfReportPrompt record={record} />);
    tap('Yes');
    expect(mark).toHaveBeenCalledWith(record);
    expect(logEvent).toHaveBeenCalledWith('self_report', {
      self_report: '2001',
      prompt_response: 'YES',
    });
    expect(trackEvent).toHaveBeenCalledWith('self_report', '2001', 'YES');
    expect(push).toHaveBeenCalledTimes(moves ? 1 : 0);
    if (moves) expect(push).toHaveBeenCalledWith(activationPath);
    else {
      expect(screen.getByText('Thank you for your feedback.')).toBeTruthy();
      tap('Ok');
      expect(seen).toHaveBeenCalledTimes(1);
    }
  });

  it('asks in the edition’s own words', () => {
    const { rerender } = render(<SelfReportPrompt record={record} />);
    expect(screen.getByText(/Pellamor's advanced Morvanta Protection Suite/)).toBeTruthy();
    edition.slug = 'dorvessa';
    rerender(<SelfReportPrompt record={{ ...record }} />);
    expect(screen.getByText(/We use this feedback to provide better information/)).toBeTruthy();
    expect(screen.queryByText(/Protection Suite/)).toBeNull();
  });

  it('No thanks the member without telling the server, and Ok closes the question for good', () => {
    render(<SelfReportPrompt record={record} />);
    tap('No');
    expect(mark).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith('self_report', {
      self_report: '2001',
      prompt_response: 'NO',
    });
    expect(
      screen.getByText('You can edit your selection in your Account Settings at any time.'),
    ).toBeTruthy();
    expect(seen).not.toHaveBeenCalled();
    tap('Ok');
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('Cancel closes the question without an answer', () => {
    render(<SelfReportPrompt record={record} />);
    tap('Cancel');
    expect(seen).toHaveBeenCalledTimes(1);
    expect(logEvent).not.toHaveBeenCalled();
    expect(mark).not.toHaveBeenCalled();
  });
});

describe('the suite’s welcome', () => {
  it('lists the five features and closes with Close', () => {
    const close = vi
      .spyOn(ViewActions, 'closeMorvantaOnboardingModal')
      .mockImplementation(() => undefined);
    render(<MorvantaOnboardingModal />);
    expect(
      Array.from(document.querySelectorAll('#morvanta-onboarding-modal li')).map(
        (li) => li.textContent,
      ),
    ).toEqual([
      'Morvanta Online Privacy Score',
      'Private Mode',
      'Identity Monitoring',
      'Report Monitoring',
      'Viz Eriridev Erudu',
    ]);
    tap('Close');
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('sharing', () => {
  it('opens the share sheet on every tap of the button and the card', () => {
    const share = vi.spyOn(ViewActions, 'sharePersonReport').mockResolvedValue(true);
    render(
      <>
        <ShareButton record={record} />
        <ShareReportCard record={record} />
      </>,
    );
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(
      "Alert Others About Theo's Report",
    );
    tap('Share report');
    tap('Share report');
    fireEvent.click(screen.getByText('Share Report'));
    expect(share).toHaveBeenCalledTimes(3);
    expect(share).toHaveBeenCalledWith(record);
  });

  const personReport = (slug: string) => {
    edition.slug = slug;
    return render(
      <PersonReport
        record={record}
        openNPDCriminalRecordModal={() => undefined}
        openTransUnionCriminalRecordModal={() => undefined}
        goToMorvanta={() => undefined}
        monitoringStatus={null}
      />,
    );
  };

  it.each([
    ['pellamor', 0],
    ['kalmora-pell', 0],
    ['kalmora-dune', 1],
    ['dorvessa', 1],
  ])(
    'the %s person report shows %i of each share piece and always the feedback card',
    (slug, count) => {
      const { container } = personReport(slug);
      expect(container.querySelectorAll('.share-button')).toHaveLength(count);
      expect(container.querySelectorAll('.share-report')).toHaveLength(count);
      expect(container.querySelector('#feedback-footer')).not.toBeNull();
    },
  );
});

describe('the feedback card', () => {
  it.each([
    ['Yes', 'YES'],
    ['No', 'NO'],
  ])('sends %s to analytics and thanks the member', (button, answer) => {
    render(<PremiumReportFeedback record={record} />);
    expect(screen.getByText('Did you enjoy your premium report on Theo?')).toBeTruthy();
    tap(button);
    expect(logEvent).toHaveBeenCalledWith('premium_response', {
      prompt_question: 'like the premium report',
      prompt_response: answer,
    });
    expect(trackEvent).toHaveBeenCalledWith('premium_response', 'liked premium report', answer);
    expect(screen.getByText('Thank you for your Feedback!')).toBeTruthy();
  });

  it('asks again for another report, and when drawn anew', () => {
    const { rerender, unmount } = render(<PremiumReportFeedback record={record} />);
    tap('Yes');
    rerender(<PremiumReportFeedback record={{ ...record, id: [1, 'person', 2002] }} />);
    expect(screen.getByRole('button', { name: 'Yes' })).toBeTruthy();
    tap('No');
    unmount();
    render(<PremiumReportFeedback record={record} />);
    expect(screen.getByRole('button', { name: 'Yes' })).toBeTruthy();
  });
});
