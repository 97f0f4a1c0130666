/*
 * Passes the baby box's settings to the shared form screen: the form's address, the paths of the
 * thank-you and opt-in steps, and a false pregnancy box flag.
 */
import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { BaseBoxFormScreen } from './BaseBoxFormScreen';
import type { BoxFormNavigation } from './useBaseBoxForm';

/** The baby box's order form. */
export function DoreVuzFormScreen({ navigation }: { navigation: BoxFormNavigation }) {
  const { doreVuz } = JavascriptConfig;
  return (
    <BaseBoxFormScreen
      navigation={navigation}
      formUrl={doreVuz.getFormUrl()}
      thankYouPathName={doreVuz.thankYouUrlPath}
      optInPathName={doreVuz.optInPath}
      isForPregnancyBox={false}
    />
  );
}
