import { getType } from './secureInputRules';

/** What the suite lets the answers of its secure input pages change. */
export interface SuiteMessageControls {
  /** A "submit" or "delete" was posted and its answer is awaited. */
  isSubmitting(): boolean;
  setSubmitting(submitting: boolean): void;
  /** Shows the suite's input error prompt, or hides it when it is shown. */
  toggleErrorPrompt(): void;
  /** Shows the input error prompt; a second error while it is up keeps it up. */
  showErrorPrompt(): void;
  /** Raises the app's success message. */
  announce(message: string): void;
  /** Asks for the suite status again, so the screens show which inputs now hold data. */
  refreshStatus(): void;
}

/** The success message for an input of the kind the answer names. */
export function answerMessage(text: string, outcome: 'added' | 'removed'): string {
  const change = outcome === 'added' ? 'added to' : 'removed from';
  return `Your ${getType(text)} has been ${change} your Identity Monitoring Profile`;
}

/**
 * Acts on one answer of a secure input page; the suite calls it only with a non-empty text
 * from the secure origin. Only the first "filled" or "empty" after a submit or delete counts:
 * the address form submits several inputs at once and wants one message and one refresh.
 * An "error" leaves the submit pending, so the answer to a retry is still taken.
 */
export function handleSecureAnswer(text: string, controls: SuiteMessageControls): void {
  const submitting = controls.isSubmitting();
  if (submitting && (text.includes('filled') || text.includes('empty'))) {
    controls.setSubmitting(false);
    controls.announce(answerMessage(text, text.includes('filled') ? 'added' : 'removed'));
    controls.refreshStatus();
    return;
  }
  if (text.includes('error')) controls.showErrorPrompt();
}
