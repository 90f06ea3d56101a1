/*
 * Draws the sign-up step that asks for name and address, with a Facebook button above the form.
 * Nothing here holds state: values and errors come in as props, edits leave through changeHandler,
 * and a submit leaves through slideHandler. The parent must therefore feed edited values back, or
 * the inputs keep their old text. The form, the bottom bar and the privacy text are exported
 * because the name-only slide builds on them too.
 */
import type { ChangeEvent, FormEvent, MouseEvent } from 'react';
import { Link } from '../../../app/router';
import { Svg } from '../../../Components/Svg';
import { Button, Text } from '../../../ui-kit';
import type { FieldErrors } from '../validation';
import { EmailField, FormField, SubmitButton } from './FormField';

export interface RegisterNameSlideProps {
  fullName?: string;
  email?: string;
  changeHandler?: (event: ChangeEvent<HTMLInputElement>) => void;
  slideHandler?: (event?: FormEvent | MouseEvent) => void;
  facebookRegister?: (event: MouseEvent) => void;
  /**
   * The name form reads the name and email entries; a message found there takes the place of that
   * field's label.
   */
  errors?: FieldErrors;
  registering?: boolean;
  /**
   * Controls the privacy text above the form and does not depend on registering.
   */
  fakeRegistering?: boolean;
}

export const credentialsPrivacyText =
  'We only need your info for account credentials. Your credentials and activity within the app are private and secure.';

export const fullNamePlaceholder = 'Jane Sample';

/** The name and address fields with "Create Account", shared by both name slides. */
export function NameForm({
  fullName = '',
  email = '',
  changeHandler,
  slideHandler,
  errors = {},
  disabled = false,
}: Pick<
  RegisterNameSlideProps,
  'fullName' | 'email' | 'changeHandler' | 'slideHandler' | 'errors'
> & {
  disabled?: boolean;
}) {
  const submit = (event: FormEvent) => {
    // Stops the browser from submitting the form itself, which would navigate away from the
    // screen.
    event.preventDefault();
    slideHandler?.(event);
  };
  // With noValidate the browser's own check of the email input does not hold back the submit, so
  // slideHandler also runs for a malformed address.
  return (
    <form id="create-account" className="input-fields" onSubmit={submit} noValidate>
      <Text level="2" inverse>
        Create Your Account
      </Text>
      <FormField
        id="full-name-field"
        label="First and Last Name"
        error={errors.name}
        type="text"
        name="fullName"
        value={fullName}
        placeholder={fullNamePlaceholder}
        autoComplete="name"
        onChange={changeHandler}
      />
      <EmailField value={email} error={errors.email} onChange={changeHandler} />
      <SubmitButton disabled={disabled}>Create Account</SubmitButton>
    </form>
  );
}

export function RegisterBottomBar() {
  return (
    <div id="bottom-bar" className="bottom-bar">
      Already Have An Account? <Link to="/login">Log In.</Link>
    </div>
  );
}

export function RegisterNameSlide(props: RegisterNameSlideProps) {
  const { facebookRegister, registering = false, fakeRegistering = false } = props;
  return (
    <div className="register-slide">
      {fakeRegistering && (
        <div id="authorization">
          <Text>{credentialsPrivacyText}</Text>
        </div>
      )}
      <div id="facebook-signup">
        <Button big classes="btn-facebook" onClick={(event) => facebookRegister?.(event)}>
          <Svg svg="facebook" />
          {registering ? 'Registering...' : 'Sign Up with Facebook'}
        </Button>
        <Text center small>
          No one will know you’re using this service.
        </Text>
      </div>
      <Text id="divider" center inverse>
        OR
      </Text>
      <NameForm {...props} />
      <RegisterBottomBar />
    </div>
  );
}
