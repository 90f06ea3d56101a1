import { useEffect } from 'react';
import type { OnboardingProps } from '../../app/slots';
import BrandConfig from '../../app/BrandConfig';
import OneSignalService from '../../services/OneSignalService';
import { isIOS } from '../../services/platform/device';
import { hideStatusBarOnIOS, showStatusBarOnIOS } from '../../services/platform/statusBar';
import ViewActions from '../../state/ViewActions';
import { loadIcon, svgKey } from '../../icons/registry';
import { toText } from '../../ui-kit/safe';
import { Carousel } from './components/Carousel';
import { tutorialIllustrations, welcomeSlides } from './welcomeSlides';

/**
 * The welcome tutorial, shown once after a registration or a first sign-in on the device. It
 * has no close control: only finishing it clears the welcome marker, which removes it.
 */
/**
 * The slides' large pictures, brought together with the tutorial's code so that no slide opens
 * blank while its picture is on the way. A picture that cannot be fetched leaves its place empty.
 */
export function illustrationsArrive(): Promise<void> {
  return Promise.all(tutorialIllustrations.map((name) => loadIcon(svgKey(name)))).then(
    () => undefined,
    () => undefined,
  );
}

export function Onboarding({ welcomeModal, isReferee, referralData }: OnboardingProps) {
  useEffect(() => {
    hideStatusBarOnIOS();
    return () => showStatusBarOnIOS();
  }, []);

  const referee = isReferee === true;
  const cards = welcomeSlides({
    brandSlug: BrandConfig.brandSlug,
    brandName: BrandConfig.brandName,
    brandPrefix: BrandConfig.brandPrefix,
    initiator: welcomeModal?.initiator,
    isReferee: referee,
    referralData,
  });

  const complete = () => {
    const pointer = toText(referralData?.pointer);
    if (referee && pointer !== '') ViewActions.confirmWelcome(pointer);
    else ViewActions.confirmWelcome();
    if (isIOS()) OneSignalService.promptForPushPermission();
  };

  return (
    <div id="onboarding">
      <div className="wrapper">
        <Carousel
          cards={cards}
          end={cards.length - 1}
          carouselType="board"
          classNames="carousel-board"
          enableTouch
          onCompleteText={referee ? 'View Report' : 'Start Searching'}
          onComplete={complete}
        />
      </div>
    </div>
  );
}

export default Onboarding;
