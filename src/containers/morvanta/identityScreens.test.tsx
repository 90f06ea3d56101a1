/*
 * Renders the identity monitoring screens against a fixed set of reads and checks what a member
 * sees and where a click leads. Most cases go through one helper that supplies the suite's read
 * context and a starting path. The redirect case builds its own router, because it has to watch
 * the history object itself. The path is shared by the whole file, so a case sets the one it
 * starts from before it clicks or compares.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Router } from '../../app/router';
import { loadAllIcons } from '../../icons/registry';
import { routerHistory } from '../../app/history';
import { currentPath, renderScreen } from '../access/accessTestSupport';
import AddIdentityInformation from './AddIdentityInformation';
import AddIdentityInformationList from './AddIdentityInformationList';
import { addIdentityTexts } from './components/AddIdentityLayout';
import MonitoredInformation, { monitoredInformationTexts } from './MonitoredInformation';
import type { MonitoredInformationProps } from './suiteScreenProps';
import { SuiteReadsProvider, type ReadState } from './SuiteReads';

// Icons are loaded once, before the first render, since these screens draw them from a shared
// registry.
beforeAll(() => loadAllIcons());
afterEach(() => vi.restoreAllMocks());

/**
 * The frame callbacks the add screens require. No case here checks their calls, so one pair serves
 * them all.
 */
const frames = { submitMorvantaIframe: vi.fn(), showRemoveDataConfirmationPrompt: vi.fn() };

/**
 * Renders a screen below the read context it depends on. The account read is fixed as done, so a
 * case varies just the status, as the waiting case of the add screen does.
 */
function inSuite(ui: ReactElement, path: string, status: ReadState = 'done') {
  return renderScreen(
    <SuiteReadsProvider value={{ account: 'done', status, goBack: () => {} }}>
      {ui}
    </SuiteReadsProvider>,
    path,
  );
}

const field = (source: string) => ({ source, jwtToken: 't' });
/**
 * The state with nothing monitored: null for kinds with a single input, an empty array for kinds
 * that take several. Cases spread their own props after it, so whatever they leave out stays
 * unmonitored.
 */
const nothing: MonitoredInformationProps = {
  accountInfo: { id: 1 } as MonitoredInformationProps['accountInfo'],
  goToMorvantaReport: () => {},
  percentageMonitored: 0,
  monitoredCreditCards: [],
  monitoredEmailAddresses: [],
  monitoredSSNField: null,
  monitoredDateOfBirthField: null,
  monitoredCityField: null,
  monitoredStateField: null,
  monitoredZipCodeField: null,
  monitoredDriversLicenseField: null,
  monitoredPhoneNumberFields: [],
  monitoredMedicalIdFields: [],
  monitoredStreetAddressLine1Field: null,
  monitoredStreetAddressLine2Field: null,
  monitoredMiscellaneousAccountFields: [],
};
/**
 * The expected order of the cards when no kind is active. City, state, zip code and street address
 * have props but no card, so they are absent here.
 */
const LIST_ORDER = [
  'Social Security Number',
  'Date of Birth',
  "Driver's License",
  'Credit Cards',
  'Email Addresses',
  'Phone Numbers',
  'Medical IDs',
  'Other Accounts',
];

/**
 * Reads the cards back from the page in display order. The title is the first child node of the
 * card's first paragraph, which leaves out anything else nested in that paragraph.
 */
const cards = () =>
  Array.from(document.querySelectorAll('.morvanta-monitored-information-card')).map((card) => ({
    title: card.querySelector('p')?.firstChild?.textContent,
    state: card.querySelector('.Label')?.textContent,
    caret: card.querySelector('.Caret') !== null,
  }));

describe('monitored information', () => {
  // Each row gives a name, the props to change, the expected card order and the active titles. The
  // second row also monitors a city, which must add no card and move none.
  it.each<[string, Partial<MonitoredInformationProps>, string[], string[]]>([
    ['nothing monitored', {}, LIST_ORDER, []],
    [
      'an SSN and an e-mail address',
      {
        percentageMonitored: 25,
        monitoredSSNField: field('/input/SSN/'),
        monitoredEmailAddresses: [field('/input/cyber-data--add-email-address-1/')],
        monitoredCityField: field('/input/City/'),
      },
      [
        'Social Security Number',
        'Email Addresses',
        ...LIST_ORDER.filter((t) => !['Social Security Number', 'Email Addresses'].includes(t)),
      ],
      ['Social Security Number', 'Email Addresses'],
    ],
  ])('%s: the active kinds first, each group in list order', (_name, given, order, active) => {
    inSuite(<MonitoredInformation {...nothing} {...given} />, '/morvanta/monitored-information/');
    expect(cards().map((card) => card.title)).toEqual(order);
    for (const card of cards()) {
      // An empty title would count as inactive here, but the order check above has already failed
      // in that case.
      const isActive = active.includes(card.title ?? '');
      expect(card.state).toBe(
        isActive ? monitoredInformationTexts.active : monitoredInformationTexts.setupRequired,
      );
      // A caret marks a card that opens something. An active Social Security Number is the one
      // card without it; while it still needs setup it has a caret like the rest.
      expect(card.caret).toBe(card.title !== 'Social Security Number' || !isActive);
    }
    // The same number has to reach both the text and the bar, so 25 gives "25% Complete" and a
    // width of 25%. A row without a percentage falls back to the 0 of the base props.
    const percent = given.percentageMonitored ?? 0;
    expect(screen.getByText(`${percent}% Complete`)).toBeInTheDocument();
    expect((document.querySelector('.loader-bar') as HTMLElement).style.width).toBe(`${percent}%`);
  });

  it('opens a kind from its card, but not a locked one, and the Alerts tab leads to the alerts', () => {
    inSuite(
      <MonitoredInformation {...nothing} monitoredSSNField={field('/input/SSN/')} />,
      '/morvanta/monitored-information/',
    );
    // The monitored number is locked, so its click must leave the path as it was. The unmonitored
    // phone card then proves that clicks do navigate.
    fireEvent.click(screen.getByText('Social Security Number'));
    expect(currentPath()).toBe('/morvanta/monitored-information/');
    fireEvent.click(screen.getByText('Phone Numbers'));
    expect(currentPath()).toBe('/morvanta/add/phones');
    // The phone card has changed the path, so it is put back before the tab is tried. Otherwise
    // the last check would start from the add screen.
    routerHistory.replace('/morvanta/monitored-information/');
    fireEvent.click(screen.getByLabelText('Alerts'));
    expect(currentPath()).toBe('/morvanta/updates/');
  });

  it('waits for the account with its own loader text', () => {
    inSuite(
      <MonitoredInformation {...nothing} accountInfo={null} />,
      '/morvanta/monitored-information/',
    );
    expect(screen.getByText(`${monitoredInformationTexts.loading}...`)).toBeInTheDocument();
  });
});

describe('the add screen of a single kind', () => {
  // Only the source of the input differs between the two runs; the type stays the same, so the
  // redirect is tested for both sources.
  it.each(['/input/SSN/', '/input/DOB/'])(
    'with %s holding data moves on to the monitored information once, in place of itself',
    (source) => {
      // The starting path is set before the spies exist. Set afterwards, this call would itself
      // count as a replace to the monitored information and spoil the count of one below.
      routerHistory.replace('/morvanta/monitored-information/');
      const replace = vi.spyOn(routerHistory, 'replace');
      const push = vi.spyOn(routerHistory, 'push');
      const ui = (
        <Router history={routerHistory}>
          <SuiteReadsProvider value={{ account: 'done', status: 'done', goBack: () => {} }}>
            <AddIdentityInformation
              type="Social Security Number"
              isAdded
              field={field(source)}
              {...frames}
            />
          </SuiteReadsProvider>
        </Router>
      );
      const view = render(ui);
      // A redraw in the same state, as any store change brings, leads nowhere new.
      view.rerender(ui);
      // Counting by target leaves replaces to other paths out of the total. The push check below
      // makes sure that the add screen does not stay behind as an entry to go back to.
      expect(
        replace.mock.calls.filter(([to]) => to === '/morvanta/monitored-information/'),
      ).toHaveLength(1);
      expect(push).not.toHaveBeenCalled();
      expect(currentPath()).toBe('/morvanta/monitored-information/');
      expect(document.querySelector('iframe')).toBeNull();
    },
  );

  it('titles a kind by whether it holds data, with the matching frame control', () => {
    const source = '/input/cyber-data--driver-license-number/';
    // Building the same tree for both states lets the rerender update the mounted screen instead
    // of starting a new one.
    const ui = (added: boolean) => (
      <SuiteReadsProvider value={{ account: 'done', status: 'done', goBack: () => {} }}>
        <AddIdentityInformation
          type="Driver's License"
          isAdded={added}
          field={field(source)}
          {...frames}
        />
      </SuiteReadsProvider>
    );
    const view = renderScreen(ui(true), '/morvanta/add/drivers-license');
    // The anchors matter: a plain string matches part of the text, so it would also accept the
    // title that starts with "Add".
    expect(screen.getByRole('heading')).toHaveTextContent(/^Driver's License$/);
    expect(screen.getByRole('button', { name: 'Remove' })).toBeInTheDocument();
    view.rerender(ui(false));
    expect(screen.getByRole('heading')).toHaveTextContent("Add Driver's License");
    expect(screen.getByRole('button', { name: 'Add' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: addIdentityTexts.done }));
    expect(currentPath()).toBe('/morvanta/monitored-information/');
  });

  // A missing input means two things: it may still arrive while the read is waiting, or there is
  // none once the read is done. Neither case may show a frame.
  it.each<[ReadState, string]>([
    ['waiting', `${addIdentityTexts.loading}...`],
    ['done', addIdentityTexts.none],
  ])('without an input, while the status is %s, shows %j', (status, text) => {
    inSuite(
      <AddIdentityInformation type="City" isAdded={false} field={null} {...frames} />,
      '/morvanta/add/city',
      status,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(document.querySelector('iframe')).toBeNull();
  });
});

describe('the add screen of a list kind', () => {
  // A null question means that the kind must show none.
  it.each<[string, string | null]>([
    ['Email Addresses', 'What can someone do with my email address?'],
    ['Phone Numbers', 'What can someone do with my phone number?'],
    ['Medical IDs', null],
  ])('%s: how many it takes, and its questions where it has them', (type, question) => {
    // Three inputs are open and two are already monitored, which gives the five of the heading and
    // the "3 of 5" of the counter.
    inSuite(
      <AddIdentityInformationList
        type={type}
        fields={{ '/input/a-1/': 't', '/input/a-2/': 't', '/input/a-3/': 't' }}
        alreadyMonitoredFields={[field('/input/a-4/'), field('/input/a-5/')]}
        {...frames}
      />,
      '/morvanta/add/x',
    );
    expect(screen.getByText(`Add up to 5 ${type.toLowerCase()} to monitor.`)).toBeInTheDocument();
    expect(document.querySelector('.morvanta-field-count')).toHaveTextContent('3 of 5');
    // The query throws on more than one match, so this also limits the screen to a single question
    // of this form.
    expect(screen.queryByText(/^What can someone do/)?.textContent ?? null).toBe(question);
  });
});
