/*
 * Passes the pregnancy box's settings to the shared form screen: the form's address, the paths of
 * the thank-you and opt-in steps, and the flag that marks this box.
 */
import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { BaseBoxFormScreen } from './BaseBoxFormScreen';
import type { BoxFormNavigation } from './useBaseBoxForm';

/** The pregnancy box's order form. */
export function PregnancyBoxFormScreen({ navigation }: { navigation: BoxFormNavigation }) {
  const { pregnancyBox } = JavascriptConfig;
  return (
    <BaseBoxFormScreen
      navigation={navigation}
      formUrl={pregnancyBox.getFormUrl()}
      thankYouPathName={pregnancyBox.thankYouUrlPath}
      optInPathName={pregnancyBox.optInPath}
      isForPregnancyBox
    />
  );
}
