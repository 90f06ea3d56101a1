/*
 * Feeds answer texts to handleSecureAnswer and checks what it does to its controls. The pending
 * flag is real, changeable state, while the prompts, message and refresh are spies, so a run of
 * answers can be followed through the flag's changes.
 */
import { handleSecureAnswer, type SuiteMessageControls } from './secureAnswers';

/**
 * Returns the state object itself, not a copy, so a test can read the flag after the handler has
 * changed it.
 */
function controls(submitting: boolean) {
  const state = { submitting };
  const spies = {
    toggleErrorPrompt: vi.fn(),
    showErrorPrompt: vi.fn(),
    announce: vi.fn(),
    refreshStatus: vi.fn(),
  };
  const given: SuiteMessageControls = {
    isSubmitting: () => state.submitting,
    setSubmitting: (value) => {
      state.submitting = value;
    },
    ...spies,
  };
  return { given, state, spies };
}

describe('answers of the secure input pages', () => {
  // The columns are name, pending before, answer text, expected message and pending after. A null
  // message means that neither an announcement nor a refresh may happen.
  it.each<[string, boolean, string, string | null, boolean]>([
    [
      'a filled e-mail input after a submit',
      true,
      'cyber-data--add-email-address-2 filled',
      'Your email address has been added to your Identity Monitoring Profile',
      false,
    ],
    [
      'an emptied card input after a delete',
      true,
      'cyber-data--other-card-1 empty',
      'Your account has been removed from your Identity Monitoring Profile',
      false,
    ],
    ['a filled input with nothing pending', false, 'SSN filled', null, false],
    ['an emptied input with nothing pending', false, 'SSN empty', null, false],
    ['some other text while a submit is pending', true, 'SSN ready', null, true],
  ])('%s', (_name, submitting, text, message, stillSubmitting) => {
    const { given, state, spies } = controls(submitting);
    handleSecureAnswer(text, given);
    // Comparing the whole call list also catches a second, unwanted message.
    expect(spies.announce.mock.calls).toEqual(message === null ? [] : [[message]]);
    expect(spies.refreshStatus).toHaveBeenCalledTimes(message === null ? 0 : 1);
    expect(spies.showErrorPrompt).not.toHaveBeenCalled();
    expect(state.submitting).toBe(stillSubmitting);
  });

  it('count only the first answer when several inputs were submitted at once', () => {
    const { given, spies } = controls(true);
    // This answer turns pending off, so the City and ZipCode answers find nothing awaited and are
    // dropped.
    handleSecureAnswer('Address1 filled', given);
    handleSecureAnswer('City filled', given);
    handleSecureAnswer('ZipCode filled', given);
    expect(spies.announce.mock.calls).toEqual([
      ['Your address has been added to your Identity Monitoring Profile'],
    ]);
    expect(spies.refreshStatus).toHaveBeenCalledTimes(1);
  });

  // Errors are handled whether or not a submit is pending, hence both starting values.
  it.each([true, false])(
    'an error shows the prompt and leaves the pending state as it was (pending: %s)',
    (submitting) => {
      const { given, state, spies } = controls(submitting);
      handleSecureAnswer('cyber-data--add-telephone-1 error', given);
      expect(spies.showErrorPrompt).toHaveBeenCalledTimes(1);
      expect(spies.announce).not.toHaveBeenCalled();
      expect(state.submitting).toBe(submitting);
    },
  );

  it('takes a filled answer after an error, so a retry still counts', () => {
    const { given, spies } = controls(true);
    // Pending is still true after this line, which is what lets the next answer be announced.
    handleSecureAnswer('DOB error', given);
    handleSecureAnswer('DOB filled', given);
    expect(spies.announce.mock.calls).toEqual([
      ['Your date of birth has been added to your Identity Monitoring Profile'],
    ]);
  });
});
