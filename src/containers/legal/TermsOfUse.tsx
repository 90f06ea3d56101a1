import ViewActions from '../../state/ViewActions';
import { LegalScreen } from './LegalScreen';

export function TermsOfUse() {
  return <LegalScreen id="terms-of-use" title="Terms of Use" goBack={ViewActions.hideTermsOfUse} />;
}
