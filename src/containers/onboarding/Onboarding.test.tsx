/*
 * Tests the welcome tutorial at two levels. The pure functions that choose the copy, the slide
 * order and the last title are called directly with a hand-made context. The component is then
 * rendered and clicked through to its last slide under fake timers, with the welcome confirmation
 * and the push prompt replaced by spies. Globals put on window decide whether it behaves as on
 * iOS, so they are removed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import OneSignalService from '../../services/OneSignalService';
import ViewActions from '../../state/ViewActions';
import { BOARD_DELAY } from './components/Carousel';
import { Onboarding } from './Onboarding';
import { editionCopy, outroTitle, welcomeSlides, type WelcomeContext } from './welcomeSlides';

/**
 * Defaults describe a plain registration: no initiator, no referee, no referral. A test overrides
 * only the field it is about.
 */
const context = (overrides: Partial<WelcomeContext> = {}): WelcomeContext => ({
  brandSlug: 'pellamor',
  brandName: 'Pellamor',
  brandPrefix: 'km',
  initiator: null,
  isReferee: false,
  referralData: null,
  ...overrides,
});

describe('edition copy', () => {
  // The last row uses a name that every plain object inherits. It must get the default copy like
  // any unknown slug, not the inherited function.
  it.each([
    ['kalmora-dune', 'reverse phone lookup', 'Identify unknown callers', /in the Dunara App\.$/],
    ['dorvessa', 'public record search', 'Search yourself', /in the Dorvessa app\.$/],
    ['kalmora-rusk', 'sex offender lookup', 'Search a location to see sex', /with Ruskavel\.$/],
    ['kalmora-fenn', 'dating safety and people search', 'Search a dating app', /with Tenvoro\.$/],
    ['pellamor', 'public record search', 'Search yourself', /in the Pellamor app\.$/],
    ['kalmora-pell', 'public record search', 'Search yourself', /in the Pellamor app\.$/],
    ['toString', 'public record search', 'Search yourself', /in the Pellamor app\.$/],
  ])('%s: %s', (slug, kind, firstUseCase, closing) => {
    const copy = editionCopy(slug, 'Pellamor');
    expect(copy.kind).toBe(kind);
    expect(copy.useCases[0].startsWith(firstUseCase)).toBe(true);
    expect(copy.useCases).toHaveLength(5);
    expect(copy.useCases[4]).toBe('And More...');
    expect(copy.closingText).toMatch(closing);
  });

  it('keeps the typographic apostrophe of the search text', () => {
    // Written as an escape so that the curly apostrophe cannot be mistaken for, or silently
    // replaced by, a straight one.
    expect(editionCopy('pellamor', 'Pellamor').searchText).toContain('it\u2019s easy!');
    expect(editionCopy('kalmora-pell', 'Pellamor')).toEqual(editionCopy('pellamor', 'Pellamor'));
  });
});

describe('slide order', () => {
  // Slides without an id are identified by their image name.
  const shape = (slides: ReturnType<typeof welcomeSlides>) =>
    slides.map((slide) => slide.id ?? slide.image);

  // After a login the report history slide takes a place and the use cases are dropped. An empty
  // initiator counts as none, so it gives the registration order.
  it.each([
    ['login', ['congratulations', 'reportHistory', 'updatedSearchPage', 'outro']],
    [null, ['congratulations', 'updatedSearchPage', 'use-cases', 'outro']],
    ['', ['congratulations', 'updatedSearchPage', 'use-cases', 'outro']],
  ])('initiator %j gives %j', (initiator, order) => {
    expect(shape(welcomeSlides(context({ initiator })))).toEqual(order);
  });

  it('names the brand and its logo in the slides', () => {
    const [congratulations, , useCases, outro] = welcomeSlides(context());
    expect(congratulations.content).toBe(
      'You have just downloaded one of the most powerful public record search apps available.',
    );
    expect(congratulations.content2).toMatch(/getting started with Pellamor\.$/);
    expect(useCases.description).toMatch(/^Pellamor allows users .* available: $/);
    // The image name is built from the brand prefix: "km" gives "kmLogo".
    expect(outro.image).toBe('kmLogo');
  });

  // Only the first word of the report name is used, and only for a referee. A missing or blank
  // name falls back to the general title instead of producing a bare "'s".
  it.each([
    [true, 'Marcus Hale', "Marcus's Report Is Waiting"],
    [true, 'Cher', "Cher's Report Is Waiting"],
    [true, undefined, 'Go Explore!'],
    [true, '  ', 'Go Explore!'],
    [false, 'Marcus Hale', 'Go Explore!'],
  ])('referee %s with report name %j: %s', (isReferee, reportName, title) => {
    expect(outroTitle(isReferee, { pointer: 'p', report_name: reportName })).toBe(title);
  });
});

describe('Onboarding', () => {
  const statusBar = { hide: vi.fn(), show: vi.fn() };

  // Timers are faked before any render because the carousel starts its board delay on mount.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(ViewActions, 'confirmWelcome').mockReturnValue(undefined);
    vi.spyOn(OneSignalService, 'promptForPushPermission').mockImplementation(() => undefined);
    Object.assign(window, { StatusBar: statusBar });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // These two functions are shared by the whole block, so their call counts have to be cleared
    // by hand.
    statusBar.hide.mockClear();
    statusBar.show.mockClear();
    delete (window as { device?: unknown }).device;
    delete (window as { StatusBar?: unknown }).StatusBar;
  });

  // Goes from the first of four slides to the last: "Continue" once, "Next" twice, then the delay
  // that brings the last board into place. It does not complete the tutorial; the test presses the
  // final button itself.
  function finish() {
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    for (let step = 0; step < 2; step += 1) {
      fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    }
    act(() => vi.advanceTimersByTime(BOARD_DELAY));
  }

  it('finishes a shared-report arrival by opening that report', () => {
    render(
      <Onboarding
        welcomeModal={{ show: true, initiator: null }}
        isReferee
        referralData={{ pointer: 'psn-marcus-allen-hale-1979', report_name: 'Marcus Hale' }}
      />,
    );
    finish();
    expect(screen.getByText("Marcus's Report Is Waiting")).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'View Report' }));
    expect(ViewActions.confirmWelcome).toHaveBeenCalledWith('psn-marcus-allen-hale-1979');
  });

  // Without a usable pointer there is no report to open, even for a referee who has a report name.
  it.each([
    ['a registration', false, null],
    ['a referee whose link carried no pointer', true, { report_name: 'Marcus Hale' }],
  ])('after %s only clears the welcome', (_case, isReferee, referralData) => {
    render(
      <Onboarding
        welcomeModal={{ show: true, initiator: null }}
        isReferee={isReferee}
        referralData={referralData}
      />,
    );
    finish();
    // The label depends on the referee flag alone, so the second case still reads "View Report".
    fireEvent.click(screen.getAllByRole('button', { name: /Start Searching|View Report/ })[0]);
    // An empty argument list is the point here: a call with an empty pointer would not match.
    expect(ViewActions.confirmWelcome).toHaveBeenCalledWith();
    expect(OneSignalService.promptForPushPermission).not.toHaveBeenCalled();
    expect(statusBar.hide).not.toHaveBeenCalled();
  });

  it('on iOS hides the status bar while shown and asks for notice permission at the end', () => {
    // Set before rendering, since the status bar is hidden by an effect that runs on mount.
    Object.assign(window, { device: { platform: 'iOS' } });
    const { unmount } = render(
      <Onboarding welcomeModal={{ show: true, initiator: 'login' }} isReferee={false} />,
    );
    expect(statusBar.hide).toHaveBeenCalledTimes(1);
    finish();
    expect(screen.getByText('Go Explore!')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Start Searching' }));
    expect(OneSignalService.promptForPushPermission).toHaveBeenCalledTimes(1);
    // The status bar returns on unmount, not when the final button is pressed.
    unmount();
    expect(statusBar.show).toHaveBeenCalledTimes(1);
  });

  it('shows the use cases in the registration order only', () => {
    const useCasesAt = (initiator: string | null) => {
      const { unmount } = render(
        <Onboarding welcomeModal={{ show: true, initiator }} isReferee={false} />,
      );
      // "Continue" and "Next" lead to the third slide, the one on which the carousel draws use
      // cases. In the login order that slide has none, hence the empty list.
      fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
      fireEvent.click(screen.getByRole('button', { name: 'Next' }));
      const items = Array.from(document.querySelectorAll('.use-case-list')).map(
        (item) => item.textContent,
      );
      // Unmounting keeps the second reading from finding the first board's items.
      unmount();
      return items;
    };
    expect(useCasesAt(null)).toEqual(editionCopy('pellamor', 'Pellamor').useCases);
    expect(useCasesAt('login')).toEqual([]);
  });
});
