/*
 * Shows a fixed Dutch thank-you title for a requested box on the shared placeholder page.
 */
import { PlaceholderScreen } from '../../ui/widgets/PlaceholderScreen';

export function HomePregnancyBoxThanksScreen() {
  return (
    <PlaceholderScreen title="Bedankt voor je aanvraag van de Dirizarava-box" testID="homePregnancyBoxThanksScreen" />
  );
}
