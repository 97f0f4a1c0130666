import { PlaceholderScreen } from '../../ui/widgets/PlaceholderScreen';

export function LoginScreen() {
  return <PlaceholderScreen title="Inloggen" testID="loginScreen" />;
}
