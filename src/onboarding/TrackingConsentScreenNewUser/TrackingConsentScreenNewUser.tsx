import { PlaceholderScreen } from '../../ui/widgets/PlaceholderScreen';

export function TrackingConsentScreenNewUser() {
  return <PlaceholderScreen title="Toestemming" testID="trackingConsentScreenNewUser" />;
}
