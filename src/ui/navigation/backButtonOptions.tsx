import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

const BACK = 'Terug';

/** The browser build's back button, named for a screen reader by its label alone. */
function NamedBackButton(props: HeaderBackButtonProps & { canGoBack?: boolean }) {
  const { canGoBack, ...button } = props;
  return canGoBack ? <HeaderBackButton {...button} accessibilityLabel={BACK} /> : null;
}

/**
 * The header's back button of every stack: "Terug" beside the arrow where the platform shows a
 * label. The browser build draws the button itself, and would name it with the label followed
 * by the library's English ", back"; there it is named "Terug" alone.
 */
export const BACK_BUTTON_OPTIONS: NativeStackNavigationOptions =
  Platform.OS === 'web'
    ? { headerBackTitle: BACK, headerLeft: (props) => <NamedBackButton {...props} /> }
    : { headerBackTitle: BACK };
