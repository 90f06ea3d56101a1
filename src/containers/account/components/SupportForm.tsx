/*
 * Renders the member-care widget and sends the typed message to the server. A submit passes a
 * reply-address check where one is needed, then goes through answerWithin, which turns an error or
 * a missing answer into false, so one callback handles success and failure alike: the texts are
 * kept under an error line, or cleared and replaced by a confirmation. On the account page a timer
 * then brings the empty form back; in the rating prompt the confirmation stays. Two refs keep late
 * callbacks from updating a widget that is gone.
 */
import { useEffect, useRef, useState, type ChangeEvent, type FormEvent } from 'react';
import BrandConfig from '../../../app/BrandConfig';
import { isAutoRegistrationAddress } from '../../../api/accountCalls';
import { TelephoneLink } from '../../access/components/TelephoneLink';
import { isValidEmail } from '../../access/validation';
import ServerActions from '../../../state/ServerActions';
import ViewActions from '../../../state/ViewActions';
import { Text } from '../../../ui-kit';
import { joinClasses, toText } from '../../../ui-kit/safe';
import { ANSWER_TIMEOUT_MS, answerWithin, supportTexts } from '../accountRules';
import '../account.css';

export interface SupportFormProps {
  /** Paragraph under "Contact Us". */
  supportDescription?: string;
  /** The feedback step of the rating prompt: a close control, and the confirmation stays. */
  ratingsPrompt?: boolean;
  userEmail?: string | null;
}

/** How long the confirmation stays before the empty form returns (outside the rating prompt). */
export const CONFIRMATION_MS = 5000;

/** A message to member care, and the member-care telephone line. */
export function SupportForm({
  supportDescription,
  ratingsPrompt = false,
  userEmail,
}: SupportFormProps) {
  // Taken once: the form keeps asking for a reply address for as long as it is shown.
  const [autoRegisteredUser] = useState(() => isAutoRegistrationAddress(userEmail));
  const [message, setMessage] = useState('');
  const [email, setEmail] = useState('');
  const [success, setSuccess] = useState(false);
  const [error, setError] = useState('');
  const [sending, setSending] = useState(false);
  const [sendFailed, setSendFailed] = useState(false);
  const [focused, setFocused] = useState(false);
  const alive = useRef(true);
  const timer = useRef<number | null>(null);

  useEffect(() => {
    // Set again here because strict mode runs the cleanup and the effect once more on the same
    // component in development; left at false, the answer to a send would be ignored and the form
    // would stay in its sending state.
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current !== null) window.clearTimeout(timer.current);
    };
  }, []);

  const handleChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // The name attributes of the two fields select the state to set, so a field renamed in the
    // markup but not here would ignore typing.
    const { name, value } = event.target;
    if (name === 'message') setMessage(value);
    else if (name === 'email') setEmail(value);
  };

  const postSlack = (event?: FormEvent) => {
    event?.preventDefault();
    // Drops a further submit event while an answer is awaited, so one message is not posted twice.
    if (sending) return;
    if (autoRegisteredUser && !isValidEmail(email)) {
      setError(supportTexts.invalidEmail);
      return;
    }
    // Both old texts go before the empty-message test, so an empty submit still clears them.
    setError('');
    setSendFailed(false);
    // Nothing goes out for an empty message, so there is nothing to confirm either.
    if (message === '') return;
    setSending(true);
    // An ordinary account sends an empty email; the address field exists for automatically
    // registered accounts alone.
    const post = { message, email: autoRegisteredUser ? email : '' };
    // A rejected call arrives here as false, so no catch is needed, and after 30,000 ms without an
    // answer false arrives too, which ends the sending state.
    void answerWithin(ServerActions.slackPost(post), ANSWER_TIMEOUT_MS).then((sent) => {
      if (!alive.current) return;
      setSending(false);
      // Message and email stay in state on a failure, so the member can send again without
      // retyping.
      if (!sent) {
        setSendFailed(true);
        return;
      }
      setMessage('');
      setEmail('');
      setSuccess(true);
      if (ratingsPrompt) return;
      if (timer.current !== null) window.clearTimeout(timer.current);
      timer.current = window.setTimeout(() => {
        timer.current = null;
        if (alive.current) setSuccess(false);
      }, CONFIRMATION_MS);
    });
  };

  // Closing does not hide the widget from here: it marks the user as having rated, and what is
  // shown next is up to the parent.
  const closePrompt = () => ViewActions.markUserAsRated();

  return (
    <div
      id="support"
      className={joinClasses('widget', focused && 'focused')}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
    >
      {ratingsPrompt ? (
        <button type="button" className="exit-cancel" aria-label="Close" onClick={closePrompt} />
      ) : null}
      <Text level="2" classes="title">{`${BrandConfig.brandName} Support`}</Text>
      <Text level="3">Contact Us</Text>
      {toText(supportDescription) ? <Text>{toText(supportDescription)}</Text> : null}
      {success ? (
        <div className="success-message">
          <Text bold>{supportTexts.received}</Text>
        </div>
      ) : (
        <form id="supportForm" className="input-fields" onSubmit={postSlack} noValidate>
          <textarea
            name="message"
            placeholder="Message"
            aria-label="Message"
            value={message}
            onChange={handleChange}
          />
          {error ? <div className="invalid-email">{error}</div> : null}
          {autoRegisteredUser ? (
            <input
              type="text"
              name="email"
              placeholder="Email Address"
              aria-label="Email Address"
              className={joinClasses(error && 'invalid-input')}
              value={email}
              onChange={handleChange}
            />
          ) : null}
          {sendFailed ? (
            <Text small classes="error-message support-send-failed">
              {supportTexts.sendFailed}
            </Text>
          ) : null}
          <button type="submit" className="Button" disabled={message.length === 0 || sending}>
            {sending ? supportTexts.sending : 'Send Message'}
          </button>
        </form>
      )}
      <Text level="3">Contact Us By Phone:</Text>
      <Text>
        If you&apos;d like to speak with one of our Member Care representatives they will be happy
        to assist you. Give them a call.
      </Text>
      <TelephoneLink />
    </div>
  );
}

export default SupportForm;
