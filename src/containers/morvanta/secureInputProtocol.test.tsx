/*
 * Runs the suite's screens with a mocked ApiClient and plays the part of the secure pages by
 * dispatching message events on the window. Tests first render a route, then dispatch a status
 * that says which inputs exist and which hold data. Button clicks are checked through spies on the
 * frames' postMessage, and answers through the success message, the status requests and the
 * prompt.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import EnvConfig from '../../app/EnvConfig';
import { currentPath, dispatch, renderScreen, resetUserStore } from '../access/accessTestSupport';
import ServerActions from '../../state/ServerActions';
import MorvantaSuite, { suiteTexts } from './MorvantaSuite';
import { originOf } from './secureInputRules';

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be created through
 * vi.hoisted to exist by then.
 */
const client = vi.hoisted(() => ({
  getMorvantaStatus: vi.fn<() => Promise<boolean>>(),
  fetchAccountInfo: vi.fn<() => Promise<boolean>>(),
}));
vi.mock('../../api/ApiClient', () => ({ default: client }));

const SECURE_ORIGIN = originOf(EnvConfig.SECURE_ENVIRONMENT) as string;
/**
 * The same input is named in two ways: this path is its key in the status, while the id below
 * belongs to its frame and starts its answers.
 */
const email = (n: number) => `/input/cyber-data--add-email-address-${n}/`;
const emailId = (n: number) => `cyber-data--add-email-address-${n}`;

/**
 * Offers five e-mail inputs with tokens tok-1 to tok-5, plus any extra ones. Paths listed in
 * filled are those that already hold data.
 */
function statusWith(filled: string[], extra: Record<string, string> = {}) {
  const inputs = Object.fromEntries([1, 2, 3, 4, 5].map((n) => [email(n), `tok-${n}`]));
  dispatch('RECEIVE_MORVANTA_STATUS', {
    status: { PrefilledInput: { ...inputs, ...extra }, PrefilledInputsNotEmpty: filled },
  });
}

let announced: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetUserStore();
  dispatch('LOGGED_OUT');
  // mockReset drops earlier calls and behaviour, so the resolved value has to be set again
  // afterwards.
  client.getMorvantaStatus.mockReset().mockResolvedValue(true);
  client.fetchAccountInfo.mockReset().mockResolvedValue(true);
  announced = vi.spyOn(ServerActions, 'showSuccessMessage').mockImplementation(() => {});
});

afterEach(() => announced.mockRestore());

/**
 * Inputs 1 and 2 hold data, which makes input 3 the first free one in the tests below.
 */
async function openEmails() {
  renderScreen(<MorvantaSuite />, '/morvanta/add/emails');
  statusWith([email(1), email(2)]);
  await screen.findByText('Add up to 5 email addresses to monitor.', {}, { timeout: 5000 });
}

const frameWindow = (id: string) =>
  (document.getElementById(id) as HTMLIFrameElement).contentWindow as Window;

/**
 * Wrapped in act so that state changes caused by the message are rendered before the next
 * assertion. The origin defaults to the secure one and the source to null; tests override them as
 * needed.
 */
function answer(data: unknown, origin = SECURE_ORIGIN, source: Window | null = null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('adding through a secure input frame', () => {
  it('posts "submit" to the free frame, to the secure origin only', async () => {
    await openEmails();
    const posted = vi.spyOn(frameWindow(emailId(3)), 'postMessage');
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(posted.mock.calls).toEqual([['submit', SECURE_ORIGIN]]);
  });

  it('takes the first answer to the submit: one message, one status refresh', async () => {
    await openEmails();
    // Opening the screen may itself read the status, so the expectation is counted from here.
    const reads = client.getMorvantaStatus.mock.calls.length;
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    answer(`${emailId(3)} filled`);
    // The first answer ended the pending state, so this identical one must change nothing.
    answer(`${emailId(3)} filled`);
    expect(announced.mock.calls).toEqual([
      ['Your email address has been added to your Identity Monitoring Profile'],
    ]);
    expect(client.getMorvantaStatus).toHaveBeenCalledTimes(reads + 1);
    // The mocked client brings no data, so the refreshed status is dispatched by hand. With three
    // inputs filled the counter reads 4 of 5.
    statusWith([email(1), email(2), email(3)]);
    expect(document.getElementById(emailId(3))).toHaveClass('existing');
    expect(document.querySelector('.morvanta-field-count')).toHaveTextContent('4 of 5');
  });

  it('ignores answers from any other origin, and filled answers with nothing pending', async () => {
    await openEmails();
    const reads = client.getMorvantaStatus.mock.calls.length;
    // Right origin, but sent before Add was clicked, so no submit is pending.
    answer(`${emailId(3)} filled`);
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    // Now a submit is pending, so only the origin can be the reason this answer is ignored.
    answer(`${emailId(3)} filled`, 'https://elsewhere.example.test');
    answer(`${emailId(3)} error`, 'http://localhost:4174');
    expect(announced).not.toHaveBeenCalled();
    expect(client.getMorvantaStatus).toHaveBeenCalledTimes(reads);
    expect(screen.queryByText(suiteTexts.inputError)).toBeNull();
  });

  it('after an error, shows the prompt, reloads the failed frame and still takes the retry', async () => {
    await openEmails();
    // The elements are kept to compare identity later: a reloaded frame is a new element under the
    // same id, an untouched one is the same object.
    const failed = document.getElementById(emailId(3));
    const kept = document.getElementById(emailId(1));
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    answer(`${emailId(3)} error`, SECURE_ORIGIN, frameWindow(emailId(3)));
    expect(screen.getByText(suiteTexts.inputError)).toBeInTheDocument();
    expect(document.getElementById(emailId(3))).not.toBe(failed);
    expect(document.getElementById(emailId(1))).toBe(kept);
    // The prompt is already open, and a second error must not close it. The frame is looked up
    // again because the first error replaced it.
    answer(`${emailId(3)} error`, SECURE_ORIGIN, frameWindow(emailId(3)));
    expect(screen.getByText(suiteTexts.inputError)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText(suiteTexts.inputError)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    // Add was clicked again after the error, and this answer must produce the single message.
    answer(`${emailId(3)} filled`);
    expect(announced).toHaveBeenCalledTimes(1);
  });
});

describe('removing through a secure input frame', () => {
  it('asks first, posts "delete" to that frame and announces the removal', async () => {
    await openEmails();
    const posted = vi.spyOn(frameWindow(emailId(2)), 'postMessage');
    // Index 1 is the second Remove button, which belongs to input 2.
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove' })[1]);
    expect(document.getElementById('morvanta-remove-data')).toHaveTextContent(
      "Are you sure you'd like to remove your email address?",
    );
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(posted.mock.calls).toEqual([['delete', SECURE_ORIGIN]]);
    answer(`${emailId(2)} empty`);
    expect(announced.mock.calls).toEqual([
      ['Your email address has been removed from your Identity Monitoring Profile'],
    ]);
  });
});

describe('the address form', () => {
  const address = {
    '/input/Address1/': 'a1',
    '/input/City/': 'c',
    '/input/State/': 's',
    '/input/ZipCode/': 'z',
  };

  it('submits every free part at once, in form order, and takes one answer', async () => {
    renderScreen(<MorvantaSuite />, '/morvanta/add/address');
    // State already holds data, leaving Address1, City and ZipCode to submit.
    statusWith(['/input/State/'], address);
    await screen.findByText('Add Address', {}, { timeout: 5000 });
    expect(screen.queryByText('Street 2')).toBeNull();
    const order: string[] = [];
    for (const id of ['Address1', 'City', 'State', 'ZipCode']) {
      // All four frames write to one list, so it shows the order across frames and would also
      // reveal a post to State.
      vi.spyOn(frameWindow(id), 'postMessage').mockImplementation(() => order.push(id));
    }
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(order).toEqual(['Address1', 'City', 'ZipCode']);
    // City answers before Address1, so the message names the city: arrival order decides, not form
    // order.
    answer('City filled');
    answer('Address1 filled');
    expect(announced.mock.calls).toEqual([
      ['Your city has been added to your Identity Monitoring Profile'],
    ]);
  });

  it('with every part holding data, submits nothing and takes no later answer', async () => {
    renderScreen(<MorvantaSuite />, '/morvanta/add/address');
    statusWith(Object.keys(address), address);
    await screen.findByText('Add Address', {}, { timeout: 5000 });
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    // Since nothing was submitted, no answer is awaited, and this one must pass without a message.
    answer('City filled');
    expect(announced).not.toHaveBeenCalled();
    expect(currentPath()).toBe('/morvanta/add/address');
  });
});
