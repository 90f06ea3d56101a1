/*
 * Runs the rating prompt against a fake server, with Firebase and the store actions spied on, and
 * follows each way a member can answer. renderPrompt supplies the remote text and waits for it,
 * tap presses a button by its label, and the assertions then look at the page, the logged events,
 * the requests sent and the link handed to window.open. A second group checks storeLink alone and
 * once through the prompt. The open mock and the server variable are shared by the tests, so the
 * hooks around them must set up and clear both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeServer, signIn, signOutQuietly, type FakeServer } from '../../api/testSupport';
import FirebaseService, { remoteConfigDefaults } from '../../services/FirebaseService';
import ViewActions from '../../state/ViewActions';
import { RatingsPrompt, ratingTextGroup } from './RatingsPrompt';
import { storeLink } from './storeLink';

/**
 * The same constant that ratingTextGroup compares with, so a change of the built-in wording needs
 * no change here.
 */
const defaultText = remoteConfigDefaults.rating_text;
const open = vi.fn();
let server: FakeServer;

/**
 * The spy must be in place before render, because the prompt asks for the text as soon as it
 * mounts. Waiting for that same promise inside act lets the resulting state update land before the
 * test goes on. The catch belongs to this wait alone: a rejected text still reaches the component,
 * but does not fail the helper.
 */
async function renderPrompt(ratingText: Promise<string> = Promise.resolve(defaultText)) {
  vi.spyOn(FirebaseService, 'getConfigValue').mockReturnValue(ratingText);
  render(<RatingsPrompt message="How are you liking our app?" userEmail="dana@example.com" />);
  await act(async () => {
    await ratingText.catch(() => undefined);
  });
}

/**
 * getByRole throws when no such button exists, so each tap also asserts that the expected step is
 * on screen.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

beforeEach(() => {
  vi.spyOn(FirebaseService, 'logEvent').mockImplementation(() => undefined);
  vi.spyOn(FirebaseService, 'setUserProperty').mockImplementation(() => undefined);
  server = installFakeServer();
  // The prompt requests the site configuration on mount, so this route is needed even by tests
  // that never look at it.
  server.on('GET', '/site-config', { body: { success: true, data: {} } });
  signIn();
  vi.spyOn(ViewActions, 'markUserAsRated').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  Object.assign(window, { open });
});

afterEach(() => {
  signOutQuietly();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // This mock is created once for the whole module, so calls left in it would break the next
  // test's "not called" check.
  open.mockReset();
  // A device left over from the iOS test would make later prompts open the App Store link.
  delete (window as { device?: unknown }).device;
});

describe('rating prompt', () => {
  it('sends a member who likes the app on to the store', async () => {
    await renderPrompt(Promise.resolve('Rate us, please!'));
    expect(screen.getByText('How are you liking our app?')).toBeInTheDocument();
    expect(server.requestsTo('/site-config')[0]?.search).toBe('?q=ratingsPromptGroup.test');

    tap("IT'S GREAT!");
    expect(FirebaseService.logEvent).toHaveBeenCalledWith('ratings_prompt_response', {
      prompt_question: 'How are you liking our app?',
      prompt_response: "IT'S GREAT!",
    });
    // The event is posted without the click handler waiting for it. An empty async act gives that
    // pending work a chance to run before the requests are read.
    await act(async () => {});
    expect(server.requestsTo('/events', 'POST').map((request) => request.body)).toEqual([
      { event: 'mobile-app:behavior:positive-rating-response' },
    ]);
    expect(server.requestsTo('/events')[0].headers.Authorization).toMatch(/^Bearer /);
    expect(screen.getByText('Rate us, please!')).toBeInTheDocument();
    // Liking the app is only the first half: the store question is still open, so nothing is
    // marked yet.
    expect(ViewActions.markUserAsRated).not.toHaveBeenCalled();

    tap('YES!');
    expect(ViewActions.markUserAsRated).toHaveBeenCalledTimes(1);
    // No device is set on window here, so the link falls to the Play store branch.
    expect(open).toHaveBeenCalledWith('market://details?id=com.pellamor.app', '_system');
    expect(FirebaseService.logEvent).toHaveBeenLastCalledWith('ratings_prompt_accepted');
  });

  it('"NO" marks the prompt as answered just as "YES!" does, but opens no store', async () => {
    await renderPrompt();
    tap("IT'S GREAT!");
    tap('NO');
    expect(ViewActions.markUserAsRated).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    expect(FirebaseService.logEvent).toHaveBeenLastCalledWith('ratings_prompt_declined');
  });

  it('shows an empty store question while the text is unknown or could not be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderPrompt(Promise.reject(new Error('no remote configuration')));
    tap("IT'S GREAT!");
    expect(document.querySelector('#ratings-prompt .modal-message')).toBeEmptyDOMElement();
    expect(screen.getByRole('button', { name: 'YES!' })).toBeInTheDocument();
    // The text group is reported when the text arrives; a failed read reports neither group.
    expect(FirebaseService.setUserProperty).not.toHaveBeenCalled();
  });

  it('offers the support form to a member who does not like the app', async () => {
    server.on('POST', '/users/42/slackroom-post', { body: { success: true } });
    await renderPrompt();
    tap("I DON'T LIKE IT");
    expect(FirebaseService.logEvent).toHaveBeenCalledWith('ratings_prompt_response', {
      prompt_question: 'How are you liking our app?',
      prompt_response: "I DON'T LIKE IT",
    });
    expect(screen.queryByRole('button', { name: 'YES!' })).toBeNull();
    expect(
      screen.getByText(
        'Our users are important to us. Please let us know how we can improve your experience.',
      ),
    ).toBeInTheDocument();
    // The prompt's own container stays on the page but is empty, because the form is drawn beside
    // it.
    expect(document.querySelector('#ratings-prompt')).toBeEmptyDOMElement();

    fireEvent.change(screen.getByPlaceholderText('Message'), { target: { value: 'Too slow' } });
    await act(async () => tap('Send Message'));
    expect(await screen.findByText('Your message was received.')).toBeInTheDocument();
    expect(server.requestsTo('/users/42/slackroom-post')[0].body).toMatchObject({
      message: 'Too slow',
    });
    // Sending the message does not count as an answer; closing the form afterwards does.
    expect(ViewActions.markUserAsRated).not.toHaveBeenCalled();

    tap('Close');
    expect(ViewActions.markUserAsRated).toHaveBeenCalledTimes(1);
  });

  // The comparison is exact: one trailing space already moves the default text from 5_stars to
  // no_stars, and so does an empty text.
  it.each([
    [defaultText, '5_stars'],
    [`${defaultText} `, 'no_stars'],
    ['Rate us!', 'no_stars'],
    ['', 'no_stars'],
  ])('remote text %j sets the rating text group %s', async (text, group) => {
    expect(ratingTextGroup(text)).toBe(group);
    await renderPrompt(Promise.resolve(text));
    // No button has been tapped here: the group is set on reading the text, whatever the member
    // answers later.
    expect(FirebaseService.setUserProperty).toHaveBeenCalledWith('rating_text', group);
  });
});

describe('storeLink', () => {
  it.each([
    ['iOS', 'itms-apps://itunes.apple.com/app/id1000000000'],
    ['Android', 'market://details?id=com.pellamor.app'],
    ['', 'market://details?id=com.pellamor.app'],
  ])('on %j opens %s', (platform, link) => {
    expect(storeLink(platform)).toBe(link);
  });

  it('opens the App Store page on iOS', async () => {
    // The platform is read when "YES!" is tapped, so setting it at any moment before that tap
    // would do.
    Object.assign(window, { device: { platform: 'iOS' } });
    await renderPrompt();
    tap("IT'S GREAT!");
    tap('YES!');
    expect(open).toHaveBeenCalledWith('itms-apps://itunes.apple.com/app/id1000000000', '_system');
  });
});
