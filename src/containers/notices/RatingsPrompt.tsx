/*
 * Draws a dialog of two questions and turns the answers into analytics events, a store link or a
 * support form. On mount it reads the wording of the second question from remote configuration and
 * reports which wording group applies. Two flags pick the view: initialModal chooses between the
 * two questions, and showFeedbackForm overrides both. The prompt does not hide itself: the store
 * answers call markUserAsRated, and taking it off the page is left to whoever renders it.
 */
import { useEffect, useState } from 'react';
import ApiClient from '../../api/ApiClient';
import type { RatingsPromptProps } from '../../app/slots';
import FirebaseService, { remoteConfigDefaults } from '../../services/FirebaseService';
import { getPlatform } from '../../services/platform/device';
import { openExternal } from '../../services/platform/externalBrowser';
import ViewActions from '../../state/ViewActions';
import { Text } from '../../ui-kit';
import { toText } from '../../ui-kit/safe';
import { SupportForm } from '../account/components/SupportForm';
import { storeLink } from './storeLink';
import './notices.css';
import { logFailure } from '../../app/failureLog';

/**
 * Serves both as the remote configuration key and as the name of the user property.
 */
const RATING_TEXT = 'rating_text';
const POSITIVE = "IT'S GREAT!";
const NEGATIVE = "I DON'T LIKE IT";

/** Which wording of the store question the member saw: the compiled-in one or another. */
export function ratingTextGroup(text: string): '5_stars' | 'no_stars' {
  // Strict equality, without trimming: the default text plus one space counts as no_stars.
  return text === remoteConfigDefaults[RATING_TEXT] ? '5_stars' : 'no_stars';
}

/**
 * Both questions share this dialog; they differ in the text, the button labels and what the
 * buttons run.
 */
function Step({
  text,
  yes,
  no,
}: {
  text: string;
  yes: { label: string; run: () => void };
  no: { label: string; run: () => void };
}) {
  return (
    <div className="modal" role="dialog" aria-modal="true" aria-labelledby="ratings-prompt-title">
      <div className="modal-title">
        <Text level="3" id="ratings-prompt-title">
          Help us get better!
        </Text>
      </div>
      <div className="modal-body">
        <Text classes="modal-message">{text}</Text>
        <div className="confirm">
          <button type="button" className="btn continue" onClick={yes.run}>
            {yes.label}
          </button>
          <button type="button" className="btn cancel" onClick={no.run}>
            {no.label}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Asks how the member likes the app: a member who likes it is sent on to the store, one who
 * does not gets the support form. Whichever way it ends, the member is marked as having rated,
 * which is what removes the prompt.
 */
export function RatingsPrompt({ message, userEmail }: RatingsPromptProps) {
  const [initialModal, setInitialModal] = useState(true);
  const [showFeedbackForm, setShowFeedbackForm] = useState(false);
  // Stays empty until the remote text arrives and after a failed read; the store question can
  // still be answered then.
  const [message2, setMessage2] = useState('');
  // Converted once, so the question on screen and the one in the logged event are the same text.
  const question = toText(message);

  useEffect(() => {
    // Turns false on unmount, so a late answer sets no state. The user property is still set in
    // that case, as it does not depend on the prompt being visible.
    let shown = true;
    FirebaseService.getConfigValue(RATING_TEXT).then(
      (value) => {
        const text = toText(value);
        FirebaseService.setUserProperty(RATING_TEXT, ratingTextGroup(text));
        if (shown) setMessage2(text);
      },
      (error: unknown) => logFailure('Reading the rating text', error),
    );
    // The settings are only logged; nothing drawn here depends on them.
    void ApiClient.fetchSiteConfig('ratingsPromptGroup.test').then((settings) =>
      console.log('Ratings prompt group', settings),
    );
    return () => {
      shown = false;
    };
  }, []);

  const answer = (response: string) =>
    FirebaseService.logEvent('ratings_prompt_response', {
      prompt_question: question,
      prompt_response: response,
    });

  const handlePositiveResponse = () => {
    // Moves on to the store question. The member is not marked as rated yet, since that would
    // count the prompt as answered before the question is put.
    setInitialModal(false);
    answer(POSITIVE);
    void ViewActions.triggerEvent('mobile-app:behavior:positive-rating-response');
  };
  const handleNegativeResponse = () => {
    setInitialModal(false);
    // Needed together with the flag above: with initialModal off alone, the member who dislikes
    // the app would be asked for a store rating.
    setShowFeedbackForm(true);
    answer(NEGATIVE);
  };
  const confirmAppStoreRating = () => {
    ViewActions.markUserAsRated();
    openExternal(storeLink(getPlatform()));
    FirebaseService.logEvent('ratings_prompt_accepted');
  };
  const declineAppStoreRating = () => {
    // A refusal is recorded like an acceptance; the two differ in the event and in the store being
    // opened.
    ViewActions.markUserAsRated();
    FirebaseService.logEvent('ratings_prompt_declined');
  };

  // Checked first, so the form wins whatever initialModal holds. The empty ratings-prompt element
  // keeps that id on the page while the form stands outside it.
  if (showFeedbackForm) {
    return (
      <>
        <div id="ratings-prompt" />
        <div className="ratings-prompt-support">
          <div
            className="ratings-prompt-card"
            role="dialog"
            aria-modal="true"
            aria-label="Help us get better!"
          >
            <SupportForm
              supportDescription="Our users are important to us. Please let us know how we can improve your experience."
              userEmail={toText(userEmail)}
              ratingsPrompt
            />
          </div>
        </div>
      </>
    );
  }
  return (
    <div id="ratings-prompt">
      {initialModal ? (
        <Step
          text={question}
          yes={{ label: POSITIVE, run: handlePositiveResponse }}
          no={{ label: NEGATIVE, run: handleNegativeResponse }}
        />
      ) : (
        <Step
          text={message2}
          yes={{ label: 'YES!', run: confirmAppStoreRating }}
          no={{ label: 'NO', run: declineAppStoreRating }}
        />
      )}
    </div>
  );
}

export default RatingsPrompt;
