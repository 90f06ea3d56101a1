/*
 * Shows the terms of use as a full screen: the heading renders immediately, and the sections
 * follow in a lazily loaded chunk with a loading line in their place. Both "Go Back" buttons run
 * the same hide action.
 */
import BrandConfig from '../../app/BrandConfig';
import { lazyScreen } from '../../Components/ChunkBoundary';
import ViewActions from '../../state/ViewActions';
import { Text } from '../../ui-kit';
import { legalBrand } from './legalBrand';
import { LegalLoading, LegalScreen } from './LegalScreen';

export const termsLoadingText = 'Loading the terms of use...';

/**
 * Created once at module level, so re-rendering the screen keeps the same component type.
 */
const TermsText = lazyScreen(() => import('./texts/TermsOfUseText'), {
  fallback: <LegalLoading>{termsLoadingText}</LegalLoading>,
});

export function TermsOfUse() {
  const brand = legalBrand(BrandConfig.brandSlug);
  return (
    <LegalScreen
      id="terms-of-use"
      goBack={ViewActions.hideTermsOfUse}
      bottomButton
      head={
        <>
          <Text level="1" center>
            TERMS OF USE &amp; CONDITIONS OF SALE
          </Text>
          <Text>Last Update: July 03, 2018</Text>
        </>
      }
    >
      <TermsText brand={brand} />
    </LegalScreen>
  );
}
