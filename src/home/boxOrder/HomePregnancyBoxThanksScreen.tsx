/*
 * Shows the shared thank-you screen with the pregnancy box's title and text.
 */
import { ThankYouBase } from '../thankYou/ThankYouBase';
import { PREGNANCY_BOX_TEXT, PREGNANCY_BOX_TITLE } from '../thankYou/thankYouTexts';

export function HomePregnancyBoxThanksScreen() {
  return <ThankYouBase title={PREGNANCY_BOX_TITLE} text={PREGNANCY_BOX_TEXT} />;
}
