import { OnboardingStackRoute } from '../../app/navigation/routes';
import { TrackingConsentBase } from '../TrackingConsentBase/TrackingConsentBase';

/** Over the main tabs, for a user who finished onboarding before the device was asked. */
export function TrackingConsentScreen() {
  return (
    <TrackingConsentBase
      consentTitle="Mogen we je gerichte advertenties blijven tonen?"
      returnRoute={OnboardingStackRoute.Main}
      testID="trackingConsentScreen"
    />
  );
}
