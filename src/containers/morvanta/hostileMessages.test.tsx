/*
 * Feeds unwanted window messages first to secureAnswerText alone, then to the whole suite rendered
 * at its e-mail screen. The two parts share case tables, so a message that the rule refuses is
 * also shown to leave the screen as it was. The API client is mocked and the success message spied
 * on, which lets the suite tests count status reads and announcements. Each suite test ends with a
 * genuine answer, without which a suite that had stopped listening would pass as well.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import EnvConfig from '../../app/EnvConfig';
import { dispatch, renderScreen, resetUserStore } from '../access/accessTestSupport';
import ServerActions from '../../state/ServerActions';
import MorvantaSuite, { suiteTexts } from './MorvantaSuite';
import { originOf, secureAnswerText } from './secureInputRules';

/*
 * Window messages the suite must shrug off: other origins (including look-alikes of the secure
 * one) and anything from the secure origin that is not a non-empty text. None may announce,
 * re-read the status, raise the error prompt, reload a frame or settle a pending submit.
 */

const client = vi.hoisted(() => ({
  getMorvantaStatus: vi.fn<() => Promise<boolean>>(),
  fetchAccountInfo: vi.fn<() => Promise<boolean>>(),
}));
// vi.mock is moved above the imports, so client has to come from vi.hoisted to exist when the
// factory runs.
vi.mock('../../api/ApiClient', () => ({ default: client }));

const SECURE_ORIGIN = originOf(EnvConfig.SECURE_ENVIRONMENT) as string;
const secure = new URL(SECURE_ORIGIN);
/**
 * host keeps a port if there is one, so only the scheme differs. The next line uses hostname to
 * leave the port off and then sets one higher, counting from 80 when none is given, which makes
 * 81.
 */
const otherScheme = `${secure.protocol === 'https:' ? 'http:' : 'https:'}//${secure.host}`;
const otherPort = `${secure.protocol}//${secure.hostname}:${Number(secure.port || 80) + 1}`;
const HUGE = 2_000_000;

const email = (n: number) => `/input/cyber-data--add-email-address-${n}/`;
const emailId = (n: number) => `cyber-data--add-email-address-${n}`;

type Hostile = [label: string, origin: string, data: unknown, fromFrame?: boolean];

/**
 * The texts hold "filled" or "error", so the origin alone must turn them away. The last repeats
 * seven characters 285,714 times, as repeat drops the fraction: 1,999,998 characters.
 */
const foreignOrigins: Hostile[] = [
  ['another site', 'https://elsewhere.example.test', `${emailId(3)} filled`],
  ['a look-alike host', `${SECURE_ORIGIN}.elsewhere.test`, `${emailId(3)} filled`],
  ['the secure host on another scheme', otherScheme, `${emailId(3)} filled`],
  ['the secure host on another port', otherPort, `${emailId(3)} error`],
  ['an opaque origin', 'null', `${emailId(3)} error`],
  ['no origin at all', '', `${emailId(3)} filled`],
  ['another site speaking through the frame', 'https://elsewhere.example.test', 'error', true],
  ['another site with a huge text', 'https://elsewhere.example.test', 'filled '.repeat(HUGE / 7)],
];

/**
 * Here the origin is right and the data is not. The boxed text and the object with toString would
 * read as answers once converted, so the type has to be checked first.
 */
const malformed: Hostile[] = [
  ['an empty text', SECURE_ORIGIN, ''],
  ['an object', SECURE_ORIGIN, { data: `${emailId(3)} filled`, filled: true }],
  ['an object that reads as a text', SECURE_ORIGIN, { toString: () => 'x filled' }],
  ['a list', SECURE_ORIGIN, [`${emailId(3)} filled`]],
  ['a number', SECURE_ORIGIN, 42],
  ['nothing', SECURE_ORIGIN, null],
  ['undefined', SECURE_ORIGIN, undefined],
  ['a boxed text', SECURE_ORIGIN, Object('error')],
];

/** Texts from the secure page itself that answer nothing. */
const idle: Hostile[] = [
  ['a huge text without an answer', SECURE_ORIGIN, 'x'.repeat(HUGE)],
  ['a text of odd characters', SECURE_ORIGIN, '\u0000\u202e\ud83d\ufeff submit delete'],
];

let announced: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetUserStore();
  dispatch('LOGGED_OUT');
  // mockReset drops the counts and also the resolved value, which is therefore given again.
  client.getMorvantaStatus.mockReset().mockResolvedValue(true);
  client.fetchAccountInfo.mockReset().mockResolvedValue(true);
  announced = vi.spyOn(ServerActions, 'showSuccessMessage').mockImplementation(() => {});
});

afterEach(() => announced.mockRestore());

function post(origin: string, data: unknown, source: Window | null = null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('the rule for answers of the secure pages', () => {
  it.each([...foreignOrigins, ...malformed])('%s is no answer', (_label, origin, data) => {
    expect(secureAnswerText({ origin, data }, SECURE_ORIGIN)).toBeNull();
  });

  it.each([null, 'not an address', 'javascript:alert(1)'])(
    'without a usable secure address (%s) nothing is an answer',
    (address) => {
      expect(
        secureAnswerText({ origin: SECURE_ORIGIN, data: 'SSN filled' }, originOf(address)),
      ).toBeNull();
      // A "javascript:" address parses with the origin "null", the same text an opaque sender
      // carries; the two must not match.
      expect(
        secureAnswerText({ origin: 'null', data: 'SSN filled' }, originOf(address)),
      ).toBeNull();
    },
  );
});

describe('the suite among hostile messages', () => {
  async function openEmailsWithSubmitPending() {
    renderScreen(<MorvantaSuite />, '/morvanta/add/emails');
    // Inputs 1 and 2 already hold data, so input 3 is the next free one, and the genuine answer
    // later names it.
    dispatch('RECEIVE_MORVANTA_STATUS', {
      status: {
        PrefilledInput: Object.fromEntries([1, 2, 3, 4, 5].map((n) => [email(n), `tok-${n}`])),
        PrefilledInputsNotEmpty: [email(1), email(2)],
      },
    });
    await screen.findByText('Add up to 5 email addresses to monitor.', {}, { timeout: 5000 });
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
  }

  it.each([...foreignOrigins, ...malformed, ...idle])(
    '%s changes nothing, and the genuine answer still counts',
    async (_label, origin, data, fromFrame) => {
      await openEmailsWithSubmitPending();
      const frames = [1, 2, 3].map((n) => document.getElementById(emailId(n)));
      const addresses = frames.map((frame) => frame?.getAttribute('src'));
      const reads = client.getMorvantaStatus.mock.calls.length;
      const frameWindow = (frames[2] as HTMLIFrameElement).contentWindow;

      post(origin, data, fromFrame ? frameWindow : null);

      expect(announced).not.toHaveBeenCalled();
      expect(client.getMorvantaStatus).toHaveBeenCalledTimes(reads);
      expect(screen.queryByText(suiteTexts.inputError)).toBeNull();
      [1, 2, 3].forEach((n, i) => {
        // toBe compares the element itself: a frame that was re-created would fail here even with
        // the same id and address.
        expect(document.getElementById(emailId(n))).toBe(frames[i]);
        expect(frames[i]?.getAttribute('src')).toBe(addresses[i]);
      });
      expect(screen.getByText('Add up to 5 email addresses to monitor.')).toBeInTheDocument();

      post(SECURE_ORIGIN, `${emailId(3)} filled`);
      // The full list of calls is compared, so one message, sent once, shows that the submit was
      // still pending.
      expect(announced.mock.calls).toEqual([
        ['Your email address has been added to your Identity Monitoring Profile'],
      ]);
      expect(client.getMorvantaStatus).toHaveBeenCalledTimes(reads + 1);
    },
  );
});
