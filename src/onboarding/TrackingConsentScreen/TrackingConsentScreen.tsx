import { PlaceholderScreen } from '../../ui/widgets/PlaceholderScreen';

export function TrackingConsentScreen() {
  return <PlaceholderScreen title="Toestemming" testID="trackingConsentScreen" />;
}
