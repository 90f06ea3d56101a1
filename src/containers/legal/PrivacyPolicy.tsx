import ViewActions from '../../state/ViewActions';
import { LegalScreen } from './LegalScreen';

export function PrivacyPolicy() {
  return (
    <LegalScreen
      id="privacy-policy"
      title="Privacy Policy"
      goBack={ViewActions.hidePrivacyPolicy}
    />
  );
}
