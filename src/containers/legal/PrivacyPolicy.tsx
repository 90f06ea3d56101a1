/*
 * Shows the privacy policy as a full screen whose title and revision date render at once, while
 * the long text loads as a separate chunk. Title and text receive the same brand, so both name the
 * same company.
 */
import BrandConfig from '../../app/BrandConfig';
import { lazyScreen } from '../../Components/ChunkBoundary';
import ViewActions from '../../state/ViewActions';
import { Text } from '../../ui-kit';
import { legalBrand } from './legalBrand';
import { BrandWord } from './legalParts';
import { LegalLoading, LegalScreen } from './LegalScreen';

export const privacyLoadingText = 'Loading the privacy policy...';

const PolicyText = lazyScreen(() => import('./texts/PrivacyPolicyText'), {
  fallback: <LegalLoading>{privacyLoadingText}</LegalLoading>,
});

export function PrivacyPolicy() {
  // Looked up on each render; a slug other than the sibling edition's falls back to the maker's
  // brand.
  const brand = legalBrand(BrandConfig.brandSlug);
  return (
    <LegalScreen
      id="privacy-policy"
      goBack={ViewActions.hidePrivacyPolicy}
      head={
        <>
          <Text level="1">
            PRIVACY POLICY FOR <br />
            <BrandWord brand={brand} />
          </Text>
          <Text small>Date of last revision: May 24th, 2018</Text>
        </>
      }
    >
      <PolicyText brand={brand} />
    </LegalScreen>
  );
}
