import { OnboardingStackRoute } from '../../app/navigation/routes';
import { TrackingConsentBase } from '../TrackingConsentBase/TrackingConsentBase';

/** Over the welcome video, once the consent platform reported marketing consent. */
export function TrackingConsentScreenNewUser() {
  return (
    <TrackingConsentBase
      consentTitle="Bedankt voor je toestemming"
      returnRoute={OnboardingStackRoute.WelcomeVideo}
      testID="trackingConsentScreenNewUser"
    />
  );
}
