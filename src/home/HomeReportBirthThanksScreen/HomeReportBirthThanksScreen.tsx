/*
 * Shows a fixed Dutch congratulation on the shared placeholder page.
 */
import { PlaceholderScreen } from '../../ui/widgets/PlaceholderScreen';

export function HomeReportBirthThanksScreen() {
  return <PlaceholderScreen title="Gefeliciteerd!" testID="homeReportBirthScreen" />;
}
