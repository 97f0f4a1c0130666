import { PlaceholderScreen } from '../../ui/widgets/PlaceholderScreen';

export function HomeFamilyScreen() {
  return <PlaceholderScreen title="Home" testID="homeFamilyScreen" />;
}
