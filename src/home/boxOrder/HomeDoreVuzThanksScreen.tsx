/*
 * Shows the shared thank-you screen with the congratulations title and baby box text.
 */
import { ThankYouBase } from '../thankYou/ThankYouBase';
import { BABY_BOX_TEXT, CONGRATULATIONS_TITLE } from '../thankYou/thankYouTexts';

export function HomeDoreVuzThanksScreen() {
  return <ThankYouBase title={CONGRATULATIONS_TITLE} text={BABY_BOX_TEXT} />;
}
