/*
 * Draws the login screen and starts the sign-in by password or by Facebook. The typed values and
 * field errors live in the component, while progress, the refusal text and the member's
 * registration state come from UserStore. A submit checks the fields first and hands them to
 * ViewActions.login only when both pass; the result is not read from that call but comes back
 * through the store, which redraws the screen. Where the sign-up link leads depends on the
 * platform, a server setting and how the screen was opened.
 */
import { useEffect, useState, type ChangeEvent, type FormEvent, type MouseEvent } from 'react';
import { Link } from '../../app/router';
import ApiClient from '../../api/ApiClient';
import history from '../../app/history';
import { LoaderIcon } from '../../Components/LoaderIcon';
import { Svg } from '../../Components/Svg';
import FacebookLoginService from '../../services/FacebookLoginService';
import { isIOS } from '../../services/platform/device';
import UserStore from '../../state/UserStore';
import { useStore } from '../../state/useStore';
import ViewActions from '../../state/ViewActions';
import { Button, Text } from '../../ui-kit';
import { AccessLogo } from './components/AccessLogo';
import { ErrorBanner } from './components/ErrorBanner';
import { EmailField, FormField, SubmitButton } from './components/FormField';
import { useAccessScreen } from './useAccessScreen';
import { hasErrors, loginErrors as findLoginErrors, type FieldErrors } from './validation';
import './access.css';

/** Only a setting of exactly true offers auto-registration; a failed read offers none. */
async function serverOffersAutoRegistration(): Promise<boolean> {
  // The dotted name is a single key in the reply, not a path into nested objects.
  const settings = await ApiClient.fetchSiteConfig('signupOptions.autoRegister');
  return settings?.['signupOptions.autoRegister'] === true;
}

export function LoginPage() {
  // The getters below are plain reads, so this subscription is what makes them run again after a
  // store change.
  useStore(UserStore);
  const loggingIn = UserStore.isLoggingIn();
  const loginErrors = UserStore.getLoginErrors();
  const userAutoRegistered = UserStore.getUserAutoRegistered();
  const registerLocked = UserStore.getRegisterLocked();
  // Read once: it tells whether this screen was opened from the register screen of the app root.
  const [fakeRegistering] = useState(() => UserStore.getFakeRegistering());

  // The keys equal the name attributes of the inputs, which handleChange relies on to store a
  // value.
  const [form, setForm] = useState({ email: '', password: '' });
  const [errors, setErrors] = useState<FieldErrors>({});
  // Starts as true and can only turn false, so until the reply arrives the sign-up link leads to
  // "/" on every platform, unless it steps back.
  const [autoRegisterEnabled, setAutoRegisterEnabled] = useState(true);

  useAccessScreen('Login Page');

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives after the screen has closed sets no state.
    let current = true;
    void serverOffersAutoRegistration().then((offered) => {
      if (current && !offered) setAutoRegisterEnabled(false);
    });
    return () => {
      current = false;
    };
  }, []);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const { name, value } = event.target;
    // Narrows the name to the two form keys; a change from an input with another name is dropped.
    if (name !== 'email' && name !== 'password') return;
    setForm((previous) => ({ ...previous, [name]: value }));
  };

  const doLogin = (event?: FormEvent) => {
    event?.preventDefault();
    const found = findLoginErrors(form.email, form.password);
    // Replaces the whole set, even with an empty one, so a corrected field loses its message on
    // the next submit. For "dana@examplecom" with password "x" the address gets an error and the
    // next line stops the login.
    setErrors(found);
    if (hasErrors(found)) return;
    void ViewActions.login({ email: form.email, password: form.password }, true);
  };

  const doFacebook = (event?: MouseEvent) => {
    event?.preventDefault();
    void FacebookLoginService.login(true);
  };

  const closeLogin = () => ViewActions.closeRegisterLogin();

  // Without preventDefault the link would open "#/register" as a new history entry instead of
  // returning to the screen beneath.
  const goBack = (event: MouseEvent) => {
    event.preventDefault();
    history.goBack();
  };

  let signUpLink;
  // iOS takes this branch whatever the server says. On Android a setting that is not true leads to
  // "/register" below, even if a conversion was running when the screen opened.
  if (isIOS() || autoRegisterEnabled) {
    signUpLink = fakeRegistering ? (
      <a href="#/register" onClick={goBack}>
        {' Sign Up'}
      </a>
    ) : (
      <Link to="/">{' Sign Up'}</Link>
    );
  } else {
    signUpLink = <Link to="/register">{' Sign Up'}</Link>;
  }

  // One loggingIn flag disables both buttons, so neither way of signing in can start while the
  // other runs. A locked registration hides the close cross and the bottom bar together.
  return (
    <div id="login" className="access-screen">
      <div className="iphonexPadding" />
      <AccessLogo />
      {loginErrors && <ErrorBanner>{`Error: ${loginErrors}`}</ErrorBanner>}
      {userAutoRegistered && !registerLocked && (
        <Link
          to="/account"
          className="exit-cancel access-close"
          aria-label="Close"
          onClick={closeLogin}
        />
      )}
      <div id="facebook-signup">
        <Button big classes="btn-facebook" disabled={loggingIn} onClick={doFacebook}>
          <Svg svg="facebook" />
          {loggingIn ? 'Logging In...' : 'Log In with Facebook'}
        </Button>
      </div>
      <Text id="divider" center inverse>
        OR
      </Text>
      <form id="create-account" className="input-fields" onSubmit={doLogin} noValidate>
        <Text level="2" inverse>
          Enter Your Login Information
        </Text>
        <EmailField value={form.email} error={errors.email} onChange={handleChange} />
        <FormField
          id="password-field"
          label="Password"
          error={errors.password}
          type="password"
          name="password"
          value={form.password}
          autoComplete="current-password"
          onChange={handleChange}
        />
        <SubmitButton disabled={loggingIn}>{loggingIn ? <LoaderIcon /> : 'Log In'}</SubmitButton>
        <Link to="/reset" className="secondary-link">
          Forgot your password?
        </Link>
      </form>
      {!registerLocked && (
        <div id="bottom-bar" className="bottom-bar">
          Don&apos;t Have An Account?
          {signUpLink}
        </div>
      )}
    </div>
  );
}
