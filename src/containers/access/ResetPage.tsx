import { useState, type ChangeEvent, type FormEvent } from 'react';
import { Link } from '../../app/router';
import BrandConfig from '../../app/BrandConfig';
import { LoaderIcon } from '../../Components/LoaderIcon';
import UserStore from '../../state/UserStore';
import { useStore } from '../../state/useStore';
import ViewActions from '../../state/ViewActions';
import { Text } from '../../ui-kit';
import { AccessLogo } from './components/AccessLogo';
import { ErrorBanner } from './components/ErrorBanner';
import { SubmitButton } from './components/FormField';
import { TelephoneLink } from './components/TelephoneLink';
import { useAccessScreen } from './useAccessScreen';
import './access.css';

export function ResetPage() {
  useStore(UserStore);
  const sending = UserStore.isResettingPassword();
  const resetErrors = UserStore.getResetPasswordErrors();

  const [email, setEmail] = useState('');
  const [requestSent, setRequestSent] = useState(false);
  const [focused, setFocused] = useState(false);

  useAccessScreen('Reset Page');

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    if (event.target.name === 'email') setEmail(event.target.value);
  };

  // The server answers an empty address itself; the screen checks nothing.
  const doReset = (event?: FormEvent) => {
    event?.preventDefault();
    void ViewActions.resetPassword({ email });
    setRequestSent(true);
  };

  const focusOnForm = () => setFocused(true);
  const blurOnForm = () => setFocused(false);

  return (
    <div id="reset" className="access-screen">
      <AccessLogo focused={focused} />
      {resetErrors && <ErrorBanner>{resetErrors}</ErrorBanner>}
      <form
        className="input-fields"
        onSubmit={doReset}
        onFocus={focusOnForm}
        onBlur={blurOnForm}
        noValidate
      >
        <Text>
          Enter the email address associated with your account, and we’ll email you a link to reset
          your password.
        </Text>
        <Text>
          If you no longer have access to the email account you signed up with, contact our Member
          Care line for help restoring your {BrandConfig.brandName} account access:{' '}
          <TelephoneLink />
        </Text>
        <input
          type="email"
          name="email"
          value={email}
          placeholder="Email Address"
          autoComplete="email"
          disabled={sending}
          onChange={handleChange}
        />
        <SubmitButton disabled={sending}>
          {sending ? <LoaderIcon /> : 'Send Password Reset Link'}
        </SubmitButton>
        {requestSent && !resetErrors && !sending && (
          <Text classes="reset-sent">
            Password Reset Link Sent. Check your email for password reset link. It could take a few
            minutes to arrive.
          </Text>
        )}
      </form>
      <Link to="/login" className="secondary-link">
        Back
      </Link>
    </div>
  );
}
