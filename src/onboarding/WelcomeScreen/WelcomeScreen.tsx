import { PlaceholderScreen } from '../../ui/widgets/PlaceholderScreen';

export function WelcomeScreen() {
  return <PlaceholderScreen title="Welkom" testID="welcomeScreen" />;
}
