/*
 * Renders the shared name form with the login link below it and no Facebook block. It passes
 * registering on as the form's disabled flag, so the submit button is blocked while a registration
 * runs.
 */
import { credentialsPrivacyText, NameForm, RegisterBottomBar } from './RegisterNameSlide';
import type { RegisterNameSlideProps } from './RegisterNameSlide';

export type RegisterNameOnlySlideProps = Omit<RegisterNameSlideProps, 'facebookRegister'>;

/** Name and address only: the member keeps the generated password. */
export function RegisterNameOnlySlide(props: RegisterNameOnlySlideProps) {
  const { registering = false, fakeRegistering = false } = props;
  return (
    <div className="register-slide">
      {fakeRegistering && <p id="authorization">{credentialsPrivacyText}</p>}
      <NameForm {...props} disabled={registering} />
      <RegisterBottomBar />
    </div>
  );
}
