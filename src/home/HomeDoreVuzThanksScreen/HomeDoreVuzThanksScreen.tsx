/*
 * Shows a fixed Dutch thank-you message for a box request.
 */
import { PlaceholderScreen } from '../../ui/widgets/PlaceholderScreen';

export function HomeDoreVuzThanksScreen() {
  return <PlaceholderScreen title="Bedankt voor je aanvraag van de Dorevuz-box" testID="homeDoreVuzThanksScreen" />;
}
