import type { ChangeEvent, FormEvent } from 'react';
import { LoaderIcon } from '../../../Components/LoaderIcon';
import { Button, Caret, Text } from '../../../ui-kit';
import { greetingName, type FieldErrors } from '../validation';
import { FieldLabel } from './FieldLabel';

export interface RegisterPasswordSlideProps {
  firstName?: string;
  password?: string;
  confirmPassword?: string;
  slideHandler?: (event?: FormEvent) => void;
  changeHandler?: (event: ChangeEvent<HTMLInputElement>) => void;
  backButton?: () => void;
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
    event.preventDefault();
    slideHandler?.(event);
  };
  return (
    <div className="register-slide">
      <button
        type="button"
        className="header-btn access-back"
        aria-label="Back"
        onClick={() => backButton?.()}
      >
        <Caret direction="left" color="white" size="small" />
      </button>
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
        <FieldLabel htmlFor="password-field" error={errors.password}>
          Password (Must be at least 6 digits)
        </FieldLabel>
        <input
          id="password-field"
          type="password"
          name="password"
          value={password}
          placeholder="Password"
          autoComplete="new-password"
          onChange={changeHandler}
        />
        <FieldLabel htmlFor="password-confirmation-field" error={errors.confirmPassword}>
          Confirm Password
        </FieldLabel>
        <input
          id="password-confirmation-field"
          type="password"
          name="confirmPassword"
          value={confirmPassword}
          placeholder="Confirm Password"
          autoComplete="new-password"
          onChange={changeHandler}
        />
        <div className="button-group">
          <Button big type="submit" disabled={registering} onClick={() => undefined}>
            Set Password
            {registering && <LoaderIcon />}
          </Button>
        </div>
      </form>
    </div>
  );
}
