/*
 * Drives the support form through a fake server, fake device plugins and the real stores, and
 * checks what the member sees against what was posted. The setup logs out, installs the server
 * with an accepting reply, installs the plugins and signs in; a test then overrides the reply
 * where it needs a failure. The address passed to the form decides its shape: an ordinary one
 * hides the reply field, one on the auto-registration domain shows it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  holdReplies,
  installFakeServer,
  signIn,
  signOutQuietly,
  type FakeServer,
} from '../../../api/testSupport';
import BrandConfig from '../../../app/BrandConfig';
import { installFakePlugins, type FakePlugins } from '../../../services/platform/fakePlugins';
import AppDispatcher from '../../../state/AppDispatcher';
import type { AppAction } from '../../../state/AppAction';
import UserStore from '../../../state/UserStore';
import { SupportForm } from './SupportForm';

const POST_PATH = '/users/42/slackroom-post';
/**
 * An address on the configured auto-registration domain makes the form ask for a reply address.
 * Building it from BrandConfig keeps the tests valid when the configured domain changes.
 */
const autoEmail = `device-1@${BrandConfig.autoRegisterEmailDomain}`;

let server: FakeServer;
let fakes: FakePlugins;

beforeEach(() => {
  AppDispatcher.dispatch({ actionType: 'LOGGED_OUT' } as AppAction);
  server = installFakeServer();
  server.on('POST', POST_PATH, { body: { success: true } });
  fakes = installFakePlugins({ platform: 'Android' });
  signIn();
});

afterEach(() => {
  fakes.uninstall();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  signOutQuietly();
});

const messageField = () => screen.getByPlaceholderText('Message');
const emailField = () => screen.queryByPlaceholderText('Email Address');
const sendButton = () => screen.getByRole('button', { name: 'Send Message' });
const posts = () => server.requestsTo(POST_PATH, 'POST');
const received = () => screen.queryByText('Your message was received.');
const failure = () => screen.queryByText('Your message could not be sent. Please try again.');

function type(field: HTMLElement | null, value: string) {
  fireEvent.change(field as HTMLElement, { target: { value } });
}

describe('sending a message', () => {
  it('confirms only after the server accepted it, with the device and no address', async () => {
    // Holds the reply back so the sending state can be observed; without it the answer could
    // arrive before the checks below.
    const release = holdReplies(server, POST_PATH);
    render(<SupportForm supportDescription="Tell us." userEmail="dana@example.com" />);
    expect(emailField()).toBeNull();
    expect(sendButton()).toBeDisabled();

    type(messageField(), 'My report is empty');
    fireEvent.click(sendButton());
    await act(async () => {});
    expect(received()).toBeNull();
    expect(screen.getByRole('button', { name: 'Sending...' })).toBeDisabled();
    expect(messageField()).toHaveValue('My report is empty');

    await act(async () => release());
    await waitFor(() => expect(received()).toBeInTheDocument());
    expect(posts()).toHaveLength(1);
    expect(document.getElementById('supportForm')).toBeNull();
    // The text goes out under both message and text. The form hands over an empty string as email
    // for this account, and the posted body carries null.
    expect(posts()[0].body).toEqual({
      message: 'My report is empty',
      text: 'My report is empty',
      email: null,
      deviceId: 'fake-device-0001',
      cordovaDevice: expect.objectContaining({ uuid: 'fake-device-0001', platform: 'Android' }),
    });
  });

  // A send counts as successful on a flag that is exactly true: an empty body, the text 'true' and
  // a body that is plain text end as failures, just like the server and network errors.
  it.each([
    ['a server error', { status: 500, body: { success: false } }],
    ['a refusal', { body: { success: false, errors: [{ message: 'No room' }] } }],
    ['no connection', { networkError: true }],
    ['a reply without success', { body: {} }],
    ['a reply with success as text', { body: { success: 'true' } }],
    ['a reply that is no record', { body: 'ok' }],
  ])('shows a failure and keeps the message after %s', async (_, reply) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    server.on('POST', POST_PATH, reply);
    render(<SupportForm userEmail="dana@example.com" />);
    type(messageField(), 'Please call me');
    fireEvent.click(sendButton());

    await waitFor(() => expect(failure()).toBeInTheDocument());
    expect(received()).toBeNull();
    expect(messageField()).toHaveValue('Please call me');
    expect(sendButton()).toBeEnabled();
  });

  it('returns to the empty form 5000 ms after the confirmation on the account page', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so waitFor can keep
    // polling while the test can still jump ahead to the 5000 ms limit.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    render(<SupportForm userEmail="dana@example.com" />);
    type(messageField(), 'Thanks');
    fireEvent.click(sendButton());
    await waitFor(() => expect(received()).toBeInTheDocument());

    // Stops 100 ms short of the 5000 instead of 1 ms, since the clock also moves a little by
    // itself. 4900 + 100 then reaches the limit.
    await act(async () => vi.advanceTimersByTime(4900));
    expect(received()).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(100));
    expect(received()).toBeNull();
    expect(messageField()).toHaveValue('');
  });

  it('keeps the confirmation inside the rating prompt until its close control is used', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    AppDispatcher.dispatch({ actionType: 'RECEIVE_USER', user: { id: 42 } } as AppAction);
    render(<SupportForm ratingsPrompt userEmail="dana@example.com" />);
    type(messageField(), 'Too slow');
    fireEvent.click(sendButton());
    await waitFor(() => expect(received()).toBeInTheDocument());

    // Twelve times the 5000 ms after which the account page would drop the confirmation.
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(received()).toBeInTheDocument();

    expect(UserStore.getUserHasRated()).toBe(false);
    act(() => (document.querySelector('#support .exit-cancel') as HTMLElement).click());
    expect(UserStore.getUserHasRated()).toBe(true);
  });
});

describe('the reply address of an automatically registered account', () => {
  // Covers a host without a dot, a dot at the start of the host, one at its end, and no address at
  // all.
  it.each([['no-dot@host'], ['name@.com'], ['name@host.'], ['']])(
    'refuses %j, sends nothing and keeps the texts',
    async (address) => {
      render(<SupportForm userEmail={autoEmail} />);
      type(messageField(), 'Hello');
      type(emailField(), address);
      fireEvent.click(sendButton());

      expect(screen.getByText('Please enter a valid email address')).toHaveClass('invalid-email');
      expect(emailField()).toHaveClass('invalid-input');
      expect(messageField()).toHaveValue('Hello');
      // Typing does not clear the error; only a send that passes the check does.
      type(emailField(), 'still@wrong');
      expect(screen.getByText('Please enter a valid email address')).toBeInTheDocument();
      await Promise.resolve();
      expect(posts()).toHaveLength(0);
    },
  );

  it('sends a valid address along and clears the error', async () => {
    render(<SupportForm userEmail={autoEmail} />);
    type(messageField(), 'Hello');
    // The email field is still empty, so this first send fails the address check and sets the
    // error that the second has to clear.
    fireEvent.click(sendButton());
    expect(screen.getByText('Please enter a valid email address')).toBeInTheDocument();

    type(emailField(), 'dana@example.com');
    fireEvent.click(sendButton());
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    await waitFor(() => expect(received()).toBeInTheDocument());
    expect(posts()[0].body).toMatchObject({ message: 'Hello', email: 'dana@example.com' });
  });

  it('sends nothing and shows neither text for a form submitted with an empty message', async () => {
    render(<SupportForm userEmail={autoEmail} />);
    type(emailField(), 'dana@example.com');
    // The button is disabled while the message is empty, so the submit event is fired on the form
    // itself to reach the handler. The valid address gets past the email check, leaving the empty
    // message as the reason nothing is sent.
    fireEvent.submit(document.getElementById('supportForm') as HTMLFormElement);
    await Promise.resolve();

    expect(posts()).toHaveLength(0);
    expect(received()).toBeNull();
    expect(failure()).toBeNull();
    expect(emailField()).toHaveValue('dana@example.com');
  });

  it('counts a message of blanks as a message', async () => {
    render(<SupportForm userEmail="dana@example.com" />);
    // The length is 3, not 0, and the form does not trim it, so both the button and the handler
    // accept it.
    type(messageField(), '   ');
    expect(sendButton()).toBeEnabled();
    fireEvent.click(sendButton());
    await waitFor(() => expect(posts()).toHaveLength(1));
  });
});

describe('the rest of the widget', () => {
  it('shows the title, the description, the dial link, and no close control on the page', () => {
    render(<SupportForm supportDescription="Write to us." userEmail="dana@example.com" />);
    expect(document.querySelector('#support .title')).toHaveTextContent(
      `${BrandConfig.brandName} Support`,
    );
    expect(screen.getByText('Write to us.')).toBeInTheDocument();
    const dial = screen.getByRole('link', { name: BrandConfig.telephoneDisplay });
    // The dial link keeps digits and plus signs and drops everything else, such as spaces,
    // brackets and hyphens.
    expect(dial.getAttribute('href')).toBe(`tel:${BrandConfig.telephone.replace(/[^\d+]/g, '')}`);
    expect(document.querySelector('#support .exit-cancel')).toBeNull();
  });

  it('marks the widget while one of its fields has the focus', () => {
    render(<SupportForm userEmail={autoEmail} />);
    const widget = document.getElementById('support') as HTMLElement;
    fireEvent.focus(messageField());
    expect(widget).toHaveClass('focused');
    // Moving between fields is a blur followed by a focus; the class has to be back after the pair
    // and gone after the last blur.
    fireEvent.blur(messageField());
    fireEvent.focus(emailField() as HTMLElement);
    expect(widget).toHaveClass('focused');
    fireEvent.blur(emailField() as HTMLElement);
    expect(widget).not.toHaveClass('focused');
  });
});
