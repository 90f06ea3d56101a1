/** What the suite lets the answers of its secure input pages change. */
export interface SuiteMessageControls {
  /** A "submit" or "delete" was posted and its answer is awaited. */
  isSubmitting(): boolean;
  setSubmitting(submitting: boolean): void;
  /** Shows the suite's input error prompt, or hides it when it is shown. */
  toggleErrorPrompt(): void;
}

/**
 * Acts on one answer of a secure input page. The suite calls it only with a non-empty text
 * from the secure origin; the answers' protocol is wired in here with the input frames.
 */
export function handleSecureAnswer(_text: string, _controls: SuiteMessageControls): void {}
