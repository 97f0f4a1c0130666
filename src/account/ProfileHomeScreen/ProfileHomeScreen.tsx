import { PlaceholderScreen } from '../../ui/widgets/PlaceholderScreen';

export function ProfileHomeScreen() {
  return <PlaceholderScreen title="Profiel" testID="ProfileHomeScreen" />;
}
