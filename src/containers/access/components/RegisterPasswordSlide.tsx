/*
 * Draws the sign-up step that sets a password, under a greeting and a back control. The slide
 * keeps no state: both passwords are controlled by props, and edits, submits and the back click
 * are handed to the parent's callbacks. While registering is true the submit button is disabled
 * and shows a loader beside its text.
 */
import type { ChangeEvent, FormEvent } from 'react';
import { LoaderIcon } from '../../../Components/LoaderIcon';
import { Caret, IconButton, Text } from '../../../ui-kit';
import { greetingName, type FieldErrors } from '../validation';
import { FormField, SubmitButton } from './FormField';

export interface RegisterPasswordSlideProps {
  firstName?: string;
  password?: string;
  confirmPassword?: string;
  slideHandler?: (event?: FormEvent) => void;
  /**
   * Serves both inputs; the event target's name, "password" or "confirmPassword", tells which one
   * changed.
   */
  changeHandler?: (event: ChangeEvent<HTMLInputElement>) => void;
  backButton?: () => void;
  /**
   * The confirmPassword entry carries a mismatch, such as "abcdef" against "abcdeg", while
   * passwordSlideErrors reports an empty confirmation under password.
   */
  errors?: FieldErrors;
  registering?: boolean;
}

export function RegisterPasswordSlide({
  firstName = '',
  password = '',
  confirmPassword = '',
  slideHandler,
  changeHandler,
  backButton,
  errors = {},
  registering = false,
}: RegisterPasswordSlideProps) {
  const submit = (event: FormEvent) => {
    // Keeps the browser from submitting the form and navigating away before slideHandler can do
    // its work.
    event.preventDefault();
    slideHandler?.(event);
  };
  return (
    <div className="register-slide">
      <IconButton classes="header-btn access-back" label="Back" onClick={() => backButton?.()}>
        <Caret direction="left" color="white" size="small" />
      </IconButton>
      <div id="welcome-message">
        <Text level="2" inverse>
          Welcome {greetingName(firstName)}!
        </Text>
        <Text>Final step to activate your account.</Text>
      </div>
      <form id="set-password" className="input-fields" onSubmit={submit} noValidate>
        <Text level="2" inverse>
          Set Your Password
        </Text>
        <FormField
          id="password-field"
          label="Password (Must be at least 6 digits)"
          error={errors.password}
          type="password"
          name="password"
          value={password}
          placeholder="Password"
          autoComplete="new-password"
          onChange={changeHandler}
        />
        <FormField
          id="password-confirmation-field"
          label="Confirm Password"
          error={errors.confirmPassword}
          type="password"
          name="confirmPassword"
          value={confirmPassword}
          placeholder="Confirm Password"
          autoComplete="new-password"
          onChange={changeHandler}
        />
        <SubmitButton disabled={registering}>
          Set Password
          {registering && <LoaderIcon />}
        </SubmitButton>
      </form>
    </div>
  );
}
