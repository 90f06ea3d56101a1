import { useEffect, useState, type ChangeEvent, type MouseEvent } from 'react';
import ApiClient from '../../api/ApiClient';
import type { ReferralData } from '../../api/types';
import BrandConfig from '../../app/BrandConfig';
import history from '../../app/history';
import { LoaderIcon } from '../../Components/LoaderIcon';
import { getDeviceInfo, getPlatform, isIOS } from '../../services/platform/device';
import { asText, randomUuid } from '../../services/platform/guard';
import ViewActions from '../../state/ViewActions';
import { Button, Text } from '../../ui-kit';
import { autoRegistrationCredentials, editionOffersAutoRegistration } from './autoRegistration';
import { AccessLogo } from './components/AccessLogo';
import { FieldLabel } from './components/FieldLabel';
import { useAccessScreen } from './useAccessScreen';
import './access.css';

export interface SplashScreenProps {
  userAutoRegistered?: boolean;
  registerLocked?: boolean;
  fakeRegistering?: boolean;
  registering?: boolean;
  isReferee: boolean;
  referralData?: ReferralData | null;
}

export const fcraStatement =
  'I will not use this service or the information it provides to make decisions about consumer credit, employment, insurance, tenant screening, or any other purpose that would require FCRA compliance.';

/** Whether the server's site settings switch auto-registration off; a failed read leaves it on. */
async function serverAllowsAutoRegistration(): Promise<boolean> {
  const settings = await ApiClient.fetchSiteConfig('signupOptions.autoRegister');
  if (settings === undefined) return true;
  return settings['signupOptions.autoRegister'] === true;
}

function followLink(action: () => void) {
  return (event: MouseEvent) => {
    event.preventDefault();
    action();
  };
}

export function SplashScreen({
  userAutoRegistered = false,
  registerLocked = false,
  fakeRegistering = false,
  registering = false,
  isReferee,
  referralData = null,
}: SplashScreenProps) {
  const [autoRegisterEnabled, setAutoRegisterEnabled] = useState(() =>
    editionOffersAutoRegistration(BrandConfig.brandSlug),
  );
  const [fcraSlide, setFcraSlide] = useState(false);
  const [form, setForm] = useState({ fcra: false });
  const [errors, setErrors] = useState<{ fcra?: string }>({});

  useAccessScreen();

  useEffect(() => {
    if (!editionOffersAutoRegistration(BrandConfig.brandSlug)) return;
    let current = true;
    void serverAllowsAutoRegistration().then((allowed) => {
      if (current && !allowed) setAutoRegisterEnabled(false);
    });
    return () => {
      current = false;
    };
  }, []);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const name = event.target.name;
    if (name !== 'fcra') return;
    setForm((previous) => ({ ...previous, [name]: !previous[name] }));
  };

  const nextSlide = () => setFcraSlide(true);

  const autoRegister = () => {
    if (!form.fcra) {
      setErrors({ fcra: 'Please agree to the FCRA statement' });
      return;
    }
    setErrors({});
    const credentials = autoRegistrationCredentials(
      { platform: getPlatform(), uuid: asText(getDeviceInfo()?.uuid) },
      randomUuid,
    );
    if (isReferee) void ViewActions.register(credentials, false, referralData);
    else void ViewActions.register(credentials, true);
  };

  const offersFcra =
    (isIOS() || autoRegisterEnabled) && !userAutoRegistered && !registerLocked && !fakeRegistering;

  return (
    <div id="splash-screen" className="access-screen">
      <div className="iphonexPadding" />
      <AccessLogo />
      <div className="leader">
        <Text level="1" inverse>
          Public Records
        </Text>
        <Text>
          Social Media, Photos, Police Records, Background Checks, Contact Information and Much
          More!
        </Text>
      </div>
      {fcraSlide ? (
        <div className="fcra-view animate">
          <FieldLabel htmlFor="fcra" error={errors.fcra}>
            Agree to FCRA statement
          </FieldLabel>
          <div className="fcra-notice">
            <input
              type="checkbox"
              id="fcra"
              name="fcra"
              checked={form.fcra}
              onChange={handleChange}
            />
            <label htmlFor="fcra">{fcraStatement}</label>
          </div>
          <div className="button-group">
            <Button big onClick={autoRegister}>
              Continue
              {registering && <LoaderIcon />}
            </Button>
          </div>
          <p className="legal-terms">
            By clicking &quot;Continue&quot;, you agree to our{' '}
            <a href="#" onClick={followLink(ViewActions.showTermsOfUse)}>
              Terms of Use
            </a>
            , and{' '}
            <a href="#" onClick={followLink(ViewActions.showPrivacyPolicy)}>
              Privacy Policy
            </a>{' '}
            and agree to receive emails.
          </p>
        </div>
      ) : (
        <div className="button-group">
          {offersFcra ? (
            <Button id="signup-btn" big onClick={nextSlide}>
              New User – Get Started
              {registering && <LoaderIcon />}
            </Button>
          ) : (
            <Button id="signup-btn" big onClick={() => history.push('/register')}>
              New User – Get Started
            </Button>
          )}
          <Text center>Already have an account? Please log in.</Text>
          <Button big outline onClick={() => history.push('/login')}>
            Log In
          </Button>
        </div>
      )}
    </div>
  );
}
