/*
 * Exercises the account page against a fake server, and in some tests fake device plugins, with
 * the real user store in between. The setup before each test signs member 42 in and gives the
 * server answers that succeed; a test then replaces single answers or sets a configuration value,
 * renders, and checks the page, the store, the route and the requests sent. Settings the page
 * reads as it mounts have to be in place before it is rendered. Since replies arrive
 * asynchronously, most checks wait for the store or the document first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppInfo } from '../../api/appInfo';
import {
  holdReplies,
  installFakeServer,
  signIn,
  signOutQuietly,
  type FakeServer,
} from '../../api/testSupport';
import type { UsageRecord } from '../../api/types';
import BrandConfig from '../../app/BrandConfig';
import { installFakePlugins, type FakePlugins } from '../../services/platform/fakePlugins';
import UserStore from '../../state/UserStore';
import { currentPath, dispatch, renderScreen, resetUserStore } from '../access/accessTestSupport';
import { personUsage } from '../history/testSupport';
import AccountPage, { accountReadTexts } from './AccountPage';

// The selector has tests of its own; here it only answers as a claim or a cancel would.
vi.mock('../history/components/SelfReportSelector', () => ({
  // Passes true for a claim and false for a cancel, the distinction the page uses to decide
  // whether a removed report may show again.
  default: ({ closeSelfReportSelector }: { closeSelfReportSelector: (f: boolean) => void }) => (
    <div id="self-report-selector">
      <button type="button" onClick={() => closeSelfReportSelector(true)}>
        Claim
      </button>
      <button type="button" onClick={() => closeSelfReportSelector(false)}>
        Cancel
      </button>
    </div>
  ),
}));

const ACCOUNT = '/users/42';
const dana = 'dana@example.com';
/**
 * An address in the automatic registration domain makes the page offer registration where it would
 * otherwise offer sign-out.
 */
const autoEmail = `device-1@${BrandConfig.autoRegisterEmailDomain}`;
/**
 * The record id equals that of the person report in the usage list below, so the report link leads
 * to record 1001 of user 42.
 */
const ownReport = { record_id: 1001, name: 'Dana Marie Whitfield' };
/**
 * One person report and one phone report. The phone entry used alone later shows that it does not
 * open the personal report section.
 */
const usage: UsageRecord[] = [
  personUsage(42, 1001, 'Dana', 'Whitfield'),
  { id: [42, 'phone', 1003], data: {} } as UsageRecord,
];

let server: FakeServer;
/**
 * Stays null in tests without plugins; the cleanup after each test uninstalls and clears it so
 * that no configuration value carries over.
 */
let fakes: FakePlugins | null = null;

/**
 * Sets the account answer, and a later call replaces the earlier one. Passing null means no report
 * is marked, whereas undefined would fall back to ownReport, as default parameters do.
 */
function answerAccount(customers_report: unknown = ownReport, created = '2019-05-03') {
  server.on('GET', ACCOUNT, {
    body: { success: true, user: { id: 42, created, data: { customers_report } } },
  });
}

/**
 * The address and the list go in as appState, apart from the store that the setup fills. A test
 * can thus show an automatic address while the store still holds Dana's.
 */
function renderPage(email = dana, list: UsageRecord[] = usage) {
  return renderScreen(<AccountPage appState={{ user: { email }, usage: list }} />, '/account');
}

/** Renders the page and waits until both the account and the report list have arrived. */
async function renderLoaded(email = dana, list: UsageRecord[] = usage) {
  const view = renderPage(email, list);
  await waitFor(() => expect(UserStore.getAccountInfo()).not.toBeNull());
  await waitFor(() => expect(UserStore.getUsageRecords()).toHaveLength(list.length));
  // Lets promise callbacks that are still pending, and the state changes they cause, finish before
  // the test looks at the page.
  await act(async () => {});
  return view;
}

/**
 * Has to run before the page mounts, because the page asks for the deletion flow once, in its
 * mount effect.
 */
function useLongFlow() {
  fakes = installFakePlugins({ configValues: { opt_delete_account: 'opt_delete_account_modal' } });
}

/**
 * The query answers null when nothing matches instead of throwing, so the helper also serves
 * checks that a button is absent.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const header = () => document.querySelector('header.header');

// Each route the page uses gets an answer that succeeds, so a test needs to override just the one
// it is about.
beforeEach(() => {
  resetUserStore();
  server = installFakeServer();
  answerAccount();
  server.on('GET', '/users/42/records', { body: { success: true, records: usage } });
  server.on('PATCH', ACCOUNT, { body: { success: true, user: { id: 42 } } });
  server.on('DELETE', ACCOUNT, { body: { success: true } });
  server.on('GET', '/logout', { body: { success: true } });
  signIn();
  dispatch('RECEIVE_USER', { user: { id: 42, email: dana } });
});

// Undoes what a test may have changed globally: plugins, version data, the silenced console and
// the session.
afterEach(() => {
  fakes?.uninstall();
  fakes = null;
  setAppInfo({ version: null, build: null });
  vi.restoreAllMocks();
  signOutQuietly();
});

describe('account details', () => {
  it('shows the member, signs out to "/login", and offers the short deletion flow', async () => {
    await renderLoaded();
    expect(header()).toHaveTextContent('Account Info');
    const details = document.getElementById('account-details') as HTMLElement;
    expect(within(details).getByText(dana)).toBeInTheDocument();
    expect(within(details).getByRole('button', { name: 'Delete Account' })).toBeInTheDocument();
    // The status block belongs to the long flow, so its absence shows that the short one is
    // active.
    expect(document.getElementById('account-status')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Log Out' }));
    await waitFor(() => expect(currentPath()).toBe('/login'));
    // One request, counted after the route has changed, shows that a single click signs out once.
    expect(server.requestsTo('/logout', 'GET')).toHaveLength(1);
  });

  it.each([
    ['not locked', false, 'Register or Login With An Existing Account', 'Register/Log In'],
    ['locked', true, 'Register Your Account', 'Register'],
  ])(
    'offers an automatic account (register %s) registration and no delete control',
    async (_, locked, label, name) => {
      // Dispatched before rendering, so the page already starts with the lock in its initial
      // state.
      if (locked) dispatch('REGISTER_LOCKED');
      await renderLoaded(autoEmail);
      expect(screen.getByText(label)).toBeInTheDocument();
      expect(button('Log Out')).toBeNull();
      expect(button('Delete Account')).toBeNull();
      // The generated address means nothing to the member and must not appear on the page.
      expect(screen.queryByText(autoEmail)).toBeNull();

      fireEvent.click(button(name) as HTMLElement);
      // The click is observed through the store, since registration starts there and not with a
      // request from the page.
      expect(UserStore.getFakeRegistering()).toBe(true);
    },
  );

  it('reads the version line as version and build joined, and empty without them', async () => {
    setAppInfo({ version: '2.4.1', build: '17' });
    const view = await renderLoaded();
    // Version "2.4.1" and build "17" are joined without a separator, giving "2.4.117"; the anchors
    // rule out other text around it.
    expect(document.querySelector('.app-version-number')).toHaveTextContent(/^2\.4\.117$/);
    // The first page has to go before the second is rendered, or the query by class would find the
    // old version line again.
    view.unmount();

    setAppInfo({ version: null, build: null });
    await renderLoaded();
    // Compares the text exactly, because a check for contained text would hold for any text when
    // the expected string is empty.
    expect(document.querySelector('.app-version-number')?.textContent).toBe('');
  });

  it('opens each legal screen through the user store', async () => {
    await renderLoaded();
    fireEvent.click(screen.getByRole('link', { name: 'Privacy Policy' }));
    expect(UserStore.showPrivacyPolicy()).toBe(true);
    fireEvent.click(screen.getByRole('link', { name: 'Terms of Use' }));
    expect(UserStore.showTermsOfUse()).toBe(true);
    // The route is unchanged: the legal screens open through a flag in the store, not through
    // navigation.
    expect(currentPath()).toBe('/account');
  });

  it('hands the support form the member address and records the screen view', async () => {
    fakes = installFakePlugins({});
    await renderLoaded();
    expect(document.querySelector('#account #support')).toBeInTheDocument();
    expect(screen.queryByPlaceholderText('Email Address')).toBeNull();
    // Comparing the whole list of calls also proves that the view is recorded once.
    expect(fakes.callsTo('ga', 'trackView')).toEqual([['Account Page']]);
  });
});

describe('the deletion flow that remote configuration picks', () => {
  // An automatic account has no delete button in its details block, so the long flow is what gives
  // it one.
  it('switches to the long flow when the value arrives, for automatic accounts too', async () => {
    useLongFlow();
    renderPage(autoEmail);
    await waitFor(() => expect(document.getElementById('account-status')).toBeInTheDocument());
    // The server's "2019-05-03" is shown as a long date once the account has arrived.
    await waitFor(() => expect(screen.getByText('May 3rd, 2019')).toHaveClass('account-created'));
    const status = document.getElementById('account-status') as HTMLElement;
    expect(status).toHaveTextContent('Account Status: ACTIVE');
    expect(within(status).getByRole('button', { name: 'Delete Account' })).toHaveClass(
      'delete-account',
    );
    // Searches the whole document, so a second delete button outside the status block would fail
    // the test.
    expect(screen.getAllByRole('button', { name: 'Delete Account' })).toHaveLength(1);
    // The value read from the configuration is also recorded as a user property under the same
    // key.
    expect(fakes?.callsTo('FirebasePlugin', 'setUserProperty')).toContainEqual([
      'opt_delete_account',
      'opt_delete_account_modal',
    ]);
  });

  // A different value and a failed read have the same outcome, because the page leaves its initial
  // flow for the long value alone.
  it.each([
    ['another value', { configValues: { opt_delete_account: 'default_delete_account_modal' } }],
    ['a failed read', { failingConfigKeys: ['opt_delete_account'] }],
  ])('keeps the short flow after %s', async (_, options) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fakes = installFakePlugins(options);
    await renderLoaded();
    // Gives the configuration answer time to arrive, so that the absence checked next is the final
    // state and not just the first draw.
    await act(async () => {});
    expect(document.getElementById('account-status')).toBeNull();
    expect(
      within(document.getElementById('account-details') as HTMLElement).getByRole('button', {
        name: 'Delete Account',
      }),
    ).toBeInTheDocument();
  });

  // The shared tests run once for each entry, which holds the texts that differ between the two
  // confirmations and the setup that selects the flow.
  const flows = [
    {
      flow: 'short',
      // The page starts in the short flow, so there is nothing to prepare.
      setUp: () => {},
      heading: 'Warning!',
      confirm: 'Yes, delete my account.',
      cancel: 'No, I want to look up more reports.',
    },
    {
      flow: 'long',
      setUp: useLongFlow,
      heading: 'Delete Account',
      confirm: 'I WANT TO DELETE MY ACCOUNT',
      cancel: 'CANCEL',
    },
  ];

  async function openConfirmation(flow: (typeof flows)[number]) {
    flow.setUp();
    await renderLoaded();
    // The long flow replaces the short one after the first draw. A click before that would hit the
    // short flow's button of the same name and open the other confirmation.
    if (flow.flow === 'long') {
      await waitFor(() => expect(document.getElementById('account-status')).not.toBeNull());
    }
    fireEvent.click(screen.getByRole('button', { name: 'Delete Account' }));
    expect(screen.getByRole('heading', { name: flow.heading })).toBeInTheDocument();
  }

  it.each(flows)('the $flow flow replaces the whole page and cancels back', async (flow) => {
    await openConfirmation(flow);
    // Header, details and support form are all gone, which shows that the confirmation stands in
    // place of the page and not on top of it.
    expect(header()).toBeNull();
    expect(document.getElementById('account-details')).toBeNull();
    expect(document.getElementById('support')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: flow.cancel }));
    expect(header()).toBeInTheDocument();
    // Opening and cancelling the confirmation must not send a deletion.
    expect(server.requestsTo(ACCOUNT, 'DELETE')).toHaveLength(0);
  });

  it.each(flows)('the $flow flow deletes the account and lands on "/login"', async (flow) => {
    await openConfirmation(flow);
    // The confirming control has the role of a link, while the cancelling one is a button.
    fireEvent.click(screen.getByRole('link', { name: flow.confirm }));
    await waitFor(() => expect(currentPath()).toBe('/login'));
    expect(server.requestsTo(ACCOUNT, 'DELETE')).toHaveLength(1);
  });

  it.each(flows)('the $flow flow shows a failed deletion and stays', async (flow) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Replaces the successful answer from the setup; the member must then stay signed in on the
    // confirmation.
    server.on('DELETE', ACCOUNT, { body: { success: false, errors: [{ message: 'No' }] } });
    await openConfirmation(flow);
    fireEvent.click(screen.getByRole('link', { name: flow.confirm }));
    await waitFor(() =>
      expect(
        screen.getByText('Your account could not be deleted. Please try again.'),
      ).toBeInTheDocument(),
    );
    expect(screen.getByRole('heading', { name: flow.heading })).toBeInTheDocument();
    // The heading and the route together show that a failure neither closes the confirmation nor
    // leaves the page.
    expect(currentPath()).toBe('/account');
  });

  it('shows the wait and sends one deletion however often the link is tapped', async () => {
    await openConfirmation(flows[1]);
    // The reply is held back before the first click, so the deletion is still running when the
    // second click comes. Without this the answer could arrive in between and the test would prove
    // nothing.
    const release = holdReplies(server, ACCOUNT);
    const confirm = screen.getByRole('link', { name: flows[1].confirm });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(screen.getByText('Deleting...')).toBeInTheDocument();
    // Released inside act so that the state changes that follow the reply are applied before the
    // test goes on.
    await act(async () => release());
    await waitFor(() => expect(currentPath()).toBe('/login'));
    // Counted after the route has changed, when a second request would already have been sent.
    expect(server.requestsTo(ACCOUNT, 'DELETE')).toHaveLength(1);
  });

  it('closes the long confirmation with the close control', async () => {
    await openConfirmation(flows[1]);
    fireEvent.click(document.querySelector('.exit-cancel') as HTMLElement);
    // The status block is part of the page itself, so its return shows that the confirmation has
    // closed.
    expect(document.getElementById('account-status')).toBeInTheDocument();
  });
});

describe('your personal report', () => {
  // A function and not a stored element, so each call looks at the document as it is then.
  const section = () => document.querySelector('.your-report-section');

  it('links the own report with its name, and hides the section without person reports', async () => {
    const view = await renderLoaded();
    const link = screen.getByRole('link', { name: 'YOUR REPORT' });
    // The router keeps its route in the hash, so the record's path follows "#".
    expect(link.getAttribute('href')).toBe('#/users/42/records/1001');
    expect(section()).toHaveTextContent('Dana Marie Whitfield');
    view.unmount();

    server.on('GET', '/users/42/records', { body: { success: true, records: [usage[1]] } });
    // The page now waits for a list of one. The store may still hold the two records of the first
    // render, and a check before the new list arrives would look at those.
    await renderLoaded(dana, [usage[1]]);
    expect(section()).toBeNull();
  });

  // Both a reply with an error status and a request that never gets through must lead to the same
  // message.
  it.each([
    ['a refused account read', { status: 500, body: {} }],
    ['no connection', { networkError: true }],
  ])(
    'says the account could not be loaded after %s, never SELECT REPORT, and reads it again',
    async (_, reply) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      server.on('GET', ACCOUNT, reply);
      renderPage();
      expect(await screen.findByRole('alert')).toHaveTextContent(accountReadTexts.failed);
      // Without the account the page cannot know whether a report is marked, so it must not invite
      // the member to choose one.
      expect(button('SELECT REPORT')).toBeNull();
      // The good answer has to be in place before the click, because the retry sends its request
      // right away.
      answerAccount();
      fireEvent.click(screen.getByRole('button', { name: accountReadTexts.retry }));
      expect(await screen.findByRole('link', { name: 'YOUR REPORT' })).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it.each([['no marked report', () => answerAccount(null), 'May 3rd, 2019']])(
    'offers SELECT REPORT with %s; the creation date reads %j',
    async (_, setUp, created) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      setUp();
      // The creation date is drawn in the long flow's status block, so this flow is needed to
      // check it.
      useLongFlow();
      renderPage();
      await waitFor(() => expect(button('SELECT REPORT')).toBeInTheDocument());
      expect(screen.queryByRole('link', { name: 'YOUR REPORT' })).toBeNull();
      await waitFor(() => expect(UserStore.getUsageRecords()).toHaveLength(usage.length));
      await waitFor(() =>
        expect(document.querySelector('.account-created')?.textContent).toBe(created),
      );
      // Checked again after the report list and the account have arrived, since a late answer
      // could have changed the section.
      expect(button('SELECT REPORT')).toBeInTheDocument();
    },
  );

  it('REMOVE shows SELECT REPORT at once and keeps it until the selector claims a report', async () => {
    await renderLoaded();
    fireEvent.click(button('REMOVE') as HTMLElement);
    // Nothing is awaited between the click and this check, so the entry must disappear without
    // waiting for the server.
    expect(button('SELECT REPORT')).toBeInTheDocument();
    await waitFor(() => expect(server.requestsTo(ACCOUNT, 'PATCH')).toHaveLength(1));
    expect(server.requestsTo(ACCOUNT, 'PATCH')[0].body).toEqual({
      data: { customers_report: null, selfReport: '' },
    });

    // An account read that still names the report does not bring the entry back ...
    await waitFor(() => expect(server.requestsTo(ACCOUNT, 'GET')).toHaveLength(2));
    // The server still answers with report 1001 after the removal; settling lets that answer reach
    // the page before the check.
    await act(async () => {});
    expect(button('SELECT REPORT')).toBeInTheDocument();

    // ... nor does a selector that was only cancelled ...
    fireEvent.click(button('SELECT REPORT') as HTMLElement);
    // The selector takes the place of the whole page, so the header is gone while it is open.
    expect(header()).toBeNull();
    fireEvent.click(button('Cancel') as HTMLElement);
    expect(button('SELECT REPORT')).toBeInTheDocument();

    // ... but a claimed report shows.
    fireEvent.click(button('SELECT REPORT') as HTMLElement);
    fireEvent.click(button('Claim') as HTMLElement);
    // The mocked claim changes nothing on the server. The entry returns because the page stops
    // hiding the report that the account it holds still names.
    expect(screen.getByRole('link', { name: 'YOUR REPORT' })).toBeInTheDocument();
  });
});
