import { PlaceholderScreen } from '../../ui/widgets/PlaceholderScreen';

export function RecoveryScreen() {
  return <PlaceholderScreen title="Wachtwoord vergeten" testID="recoveryScreen" />;
}
