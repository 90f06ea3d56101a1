/*
 * Exercises the search form through a harness joined to the real search store: the checks and
 * labels, the phone field's grouping, the state list and the current-location lookup. Each test
 * prepares the store and any device or network fakes first, then renders, acts and looks at the
 * screen, the store and the search mock. The order matters because the form decides while
 * rendering whether to offer the location button. Since phone writes are delayed and lookups are
 * asynchronous, many checks wait for their result.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import SearchStore from '../../state/SearchStore';
import ViewActions from '../../state/ViewActions';
import { geolocationErrorText } from './SearchForm';
import { larkspurGeocode, removeGeolocation } from '../geolocationTestSupport';
import {
  FormHarness,
  fakeGeolocation,
  resetSearchStore,
  stubGeocoder,
  stubSearch,
} from './testSupport';

/**
 * The lookup tries again on this exact pairing of code and message; a later row keeps the code but
 * changes the text and gets no second try.
 */
const timeout = { code: 3, message: 'Timeout expired' };
const larkspur = { latitude: 39.96684, longitude: -83.01017 };

/**
 * The pattern matches the start of the name, so it finds the button whether it reads "Search" or
 * "Searching...".
 */
function searchButton() {
  return screen.getByRole('button', { name: /^Search/ });
}

// The store is shared by the tests in this module, so criteria left by one would leak into the
// next.
beforeEach(() => {
  resetSearchStore();
});

// Undoes three kinds of fakes: spies, stubbed globals such as fetch, and the device's geolocation.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  removeGeolocation();
});

describe('checks and their labels', () => {
  // The phone has nine digits, one too few, and the e-mail address fails through its leading space
  // alone. The person tab lists no message for the state, where "ALL" is a valid choice, whereas
  // the location tab demands a real one.
  it.each([
    ['person', {}, ['Please Enter a First Name', 'Please Enter a Last Name', 'Please Enter City']],
    ['phone', { text: '(520) 555-018' }, ['Please enter a valid phone number']],
    ['email', { text: ' dana@example.com' }, ['Please enter a valid email address']],
    [
      'location',
      {},
      [
        'Please enter a street address',
        'Please enter a city',
        'Please choose a state',
        'Enter a zip code',
      ],
    ],
  ] as const)('a failed %s check shows %j and sends nothing', (type, fields, labels) => {
    const search = stubSearch();
    // The tab is chosen before the fields are written, because a field goes into the tab that is
    // current.
    resetSearchStore(type);
    for (const [field, value] of Object.entries(fields)) {
      ViewActions.updateSearchCriteria({ field, value });
    }
    render(<FormHarness />);
    fireEvent.click(searchButton());
    for (const label of labels) expect(screen.getByText(label)).toBeInTheDocument();
    expect(search).not.toHaveBeenCalled();
  });

  // Typing into one field removes the messages of the others too, so the city's message goes
  // although the city is still empty.
  it('drops the error labels on the next change and keeps the member’s text', async () => {
    stubSearch();
    render(<FormHarness />);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Last Name'), 'Hale');
    fireEvent.click(searchButton());
    expect(screen.getByText('Please Enter a First Name')).toBeInTheDocument();
    // The message replaces the label's text but stays tied to the same input, so the field is now
    // found under the message.
    await user.type(screen.getByLabelText('Please Enter a First Name'), 'M');
    expect(screen.queryByText('Please Enter City')).not.toBeInTheDocument();
    expect(screen.getByLabelText('Last Name')).toHaveValue('Hale');
  });

  it('searches with the store’s criteria from the go key and turns the location tooltip off', async () => {
    const search = stubSearch();
    // The hint starts switched on, so that the false expected at the end is a real change.
    render(<FormHarness initialTooltips={{ location: true }} />);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('First Name'), 'Marcus');
    await user.type(screen.getByLabelText('Last Name'), 'Hale');
    // The field accepts one character and user-event respects that limit, so typing "DX" leaves
    // "D", which is what the query carries.
    await user.type(screen.getByLabelText('Mid Initial'), 'DX');
    await user.selectOptions(screen.getByLabelText('State'), 'AZ');
    // The keyboard's go key in one of the person tab's several fields.
    await user.type(screen.getByLabelText('Last Name'), '{Enter}');
    // An empty city does not hold back a person search that has both names and a state; it is sent
    // as an empty string.
    expect(search).toHaveBeenCalledWith({
      type: 'person',
      query: { firstName: 'Marcus', middleInitial: 'D', lastName: 'Hale', state: 'AZ', city: '' },
    });
    expect(screen.getByTestId('tooltips')).toHaveTextContent('"location":false');
  });
});

describe('phone field', () => {
  /** One key as the web view delivers it: key down, then the change unless it was suppressed. */
  async function press(field: HTMLInputElement, key: string) {
    // Browsers report letter keys by the code of the capital, hence the upper-casing; digits are
    // unaffected by it. fireEvent returns false when the handler prevented the default, which
    // stands for a suppressed key.
    const passed = fireEvent.keyDown(field, { key, keyCode: key.toUpperCase().charCodeAt(0) });
    if (passed) fireEvent.change(field, { target: { value: field.value + key } });
    // The form writes a phone change after 10 ms, so 15 ms let the field settle; the next key is
    // appended to what the field then shows.
    await new Promise((resolve) => setTimeout(resolve, 15));
  }

  it('groups the digits as they come, suppresses an eleventh and sends the bare digits', async () => {
    const search = stubSearch();
    resetSearchStore('phone');
    render(<FormHarness />);
    const field = screen.getByLabelText('Phone Number') as HTMLInputElement;
    const shown: string[] = [];
    // Twelve keys are pressed. The letter is refused for what it is, and the closing 9 because ten
    // digits are already there, so the last three values are equal.
    for (const key of '5205550187a9') {
      await act(() => press(field, key));
      shown.push(field.value);
    }
    // The punctuation comes with the digit that needs it: the closing bracket appears with the
    // fourth digit and the hyphen with the seventh.
    expect(shown).toEqual([
      '(5',
      '(52',
      '(520',
      '(520) 5',
      '(520) 55',
      '(520) 555',
      '(520) 555-0',
      '(520) 555-01',
      '(520) 555-018',
      '(520) 555-0187',
      '(520) 555-0187',
      '(520) 555-0187',
    ]);
    fireEvent.click(searchButton());
    expect(search).toHaveBeenCalledWith({ type: 'phone', query: { phone: '5205550187' } });
  });

  // The pasted text holds eleven digits, 15205550187; dropping from the front removes the country
  // code and leaves 5205550187.
  it('keeps the last ten digits of pasted text', async () => {
    resetSearchStore('phone');
    render(<FormHarness />);
    fireEvent.change(screen.getByLabelText('Phone Number'), {
      target: { value: '+1 520-555-0187' },
    });
    // Waiting is needed because the store is written by a timer, not within the change itself.
    await waitFor(() => expect(SearchStore.getCriteria().phone.text).toBe('(520) 555-0187'));
  });
});

describe('person state list', () => {
  // The list never loses focus here, so the return to codes is caused by the choice itself.
  it('shows codes, full names while focused, and codes again after a choice', async () => {
    render(<FormHarness />);
    const list = screen.getByLabelText('State');
    expect(screen.getByRole('option', { name: 'ALL' })).toBeInTheDocument();
    fireEvent.focus(list);
    expect(screen.getByRole('option', { name: 'All States' })).toBeInTheDocument();
    fireEvent.change(list, { target: { value: 'OH' } });
    expect(screen.getByRole('option', { name: 'OH' })).toBeInTheDocument();
    expect(SearchStore.getCriteria().person.state).toBe('OH');
  });
});

describe('current location', () => {
  // Callers install their geolocation fake before calling this, since the button is rendered only
  // when the device offers geolocation.
  function renderLocationTab() {
    resetSearchStore('location');
    render(<FormHarness />);
    return screen.getByRole('button', { name: 'Use Current Location' });
  }

  it('fills the address from the position and searches with what it wrote', async () => {
    const geolocation = fakeGeolocation(larkspur);
    const geocoder = stubGeocoder(larkspurGeocode);
    const search = stubSearch();
    fireEvent.click(renderLocationTab());

    // The request names the zip "zip_code", although the form's field is called "zip". Its values
    // can only come from the reply, as the form started empty.
    await waitFor(() =>
      expect(search).toHaveBeenCalledWith({
        type: 'location',
        query: { street: '1420 Larkspur Ln', city: 'Columbus', state: 'OH', zip_code: '43215' },
      }),
    );
    expect(geolocation).toHaveBeenCalledTimes(1);
    // The third argument holds the options of the position request; the retry test below expects
    // the same limit on the second call.
    expect(geolocation.mock.calls[0][2]).toEqual({ timeout: 6500 });
    const [url, init] = geocoder.mock.calls[0] as unknown as [string, RequestInit];
    const sent = new URL(url);
    expect(sent.pathname.endsWith('/v1.3/reverse')).toBe(true);
    // Latitude comes first, then longitude, parted by a comma without a space.
    expect(sent.searchParams.get('q')).toBe('39.96684,-83.01017');
    expect(sent.searchParams.has('api_key')).toBe(true);
    // No headers are set, as custom ones could make the browser send a preflight request to
    // another origin first.
    expect(init.headers).toBeUndefined();
    expect(screen.getByLabelText('Street Address')).toHaveValue('1420 Larkspur Ln');
    expect(screen.getByLabelText('Zip')).toHaveValue('43215');
    expect(document.querySelector('.current-location-btn .loader')).toBeNull();
  });

  it('asks once more after a first time-out and then searches', async () => {
    // The answers are used up in order: the first request fails with the time-out and the second
    // gets the position.
    const geolocation = fakeGeolocation(timeout, larkspur);
    stubGeocoder(larkspurGeocode);
    const search = stubSearch();
    fireEvent.click(renderLocationTab());
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1));
    expect(geolocation).toHaveBeenCalledTimes(2);
    expect(geolocation.mock.calls[1][2]).toEqual({ timeout: 6500 });
    expect(screen.queryByText(geolocationErrorText)).not.toBeInTheDocument();
  });

  // The third row is the telling one: a good position waits as the second answer, so a retry would
  // have led to a search instead of the error line. The last two rows fail after the position was
  // found, once for want of results and once on unreadable JSON.
  it.each([
    ['two time-outs in a row', [timeout, timeout], larkspurGeocode],
    ['a refusal', [{ code: 1, message: 'User denied Geolocation' }], larkspurGeocode],
    [
      'a time-out with another text',
      [{ code: 3, message: 'timed out' }, larkspur],
      larkspurGeocode,
    ],
    ['a reply without results', [larkspur], { results: [] }],
    ['a reply that is not JSON', [larkspur], '<html>'],
  ])('shows the error line after %s', async (_name, answers, reply) => {
    const geolocation = fakeGeolocation(...answers);
    stubGeocoder(reply);
    const search = stubSearch();
    fireEvent.click(renderLocationTab());
    expect(await screen.findByText(geolocationErrorText)).toBeInTheDocument();
    expect(search).not.toHaveBeenCalled();
    expect(geolocation.mock.calls.length).toBeLessThanOrEqual(2);
    // Every failure must also end the loading state, or the icon would keep spinning beside the
    // error line.
    expect(document.querySelector('.current-location-btn .loader')).toBeNull();
    expect(screen.getByRole('button', { name: 'Use Current Location' })).toBeEnabled();
  });

  it('drops a reply that arrives after the member switched tabs, and ends the spinner', async () => {
    fakeGeolocation(larkspur);
    // The resolver is captured so that the test can choose the moment of the reply. The empty
    // function just gives the variable a value until fetch is called.
    let answer: (value: unknown) => void = () => undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise((resolve) => (answer = resolve))),
    );
    const search = stubSearch();
    fireEvent.click(renderLocationTab());
    // Once fetch has been called, the captured resolver is the real one; answering earlier would
    // do nothing.
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    expect(document.querySelector('.current-location-btn .loader')).not.toBeNull();

    fireEvent.click(screen.getByLabelText('Person'));
    // The asynchronous act lets the promise chain behind the reply finish before the checks, which
    // would otherwise pass simply by being early.
    await act(async () => answer({ status: 200, json: async () => larkspurGeocode }));

    expect(search).not.toHaveBeenCalled();
    expect(SearchStore.getCriteria().person.city).toBe('');
    expect(SearchStore.getCriteria().location.city).toBe('');
    // The spinner is drawn on the location tab alone, while its state belongs to the form and
    // outlives a change of tab, so the test has to go back to see it.
    fireEvent.click(screen.getByLabelText('Location'));
    expect(document.querySelector('.current-location-btn .loader')).toBeNull();
  });

  it('ends the spinner when the address has no state and the state is "ALL"', async () => {
    fakeGeolocation(larkspur);
    // Takes the state out of the shared reply by destructuring, which leaves the shared object
    // itself unchanged for other tests.
    const { state: _state, ...components } = larkspurGeocode.results[0].address_components;
    stubGeocoder({ results: [{ address_components: components }] });
    const search = stubSearch();
    fireEvent.click(renderLocationTab());
    // The lookup succeeded but the check that follows it fails, so the user sees the label for the
    // missing state and not the geolocation error. The rest of the address is still filled in.
    expect(await screen.findByText('Please choose a state')).toBeInTheDocument();
    expect(search).not.toHaveBeenCalled();
    expect(document.querySelector('.current-location-btn .loader')).toBeNull();
    expect(screen.queryByText(geolocationErrorText)).not.toBeInTheDocument();
    expect(screen.getByLabelText('City')).toHaveValue('Columbus');
  });

  it('offers no current-location button without device geolocation', () => {
    // Removed before rendering, because the form asks for the device's geolocation while it draws
    // the tab.
    removeGeolocation();
    resetSearchStore('location');
    render(<FormHarness />);
    expect(screen.queryByRole('button', { name: 'Use Current Location' })).toBeNull();
  });
});
