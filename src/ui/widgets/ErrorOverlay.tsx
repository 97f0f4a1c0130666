/*
 * Passes a message and an optional retry action to `CoverOverlay`, which does the covering. The
 * colours go through unresolved, so an omitted one is left for the cover to settle; only the text
 * colour comes from the theme here.
 */
import { StyleSheet, Text } from 'react-native';

import { Scale } from '../scale/scale';
import { useTheme } from '../theme/ThemeContext';
import { COVER_MAX_WIDTH, CoverOverlay } from './CoverOverlay';

export interface ErrorOverlayProps {
  /**
   * Also the stem of the button's id: `login` gives `loginTryAgain`, while without it the button
   * gets `errorOverlayTryAgain`.
   */
  testID?: string;
  message: string;
  backgroundColor?: string;
  buttonBackgroundColor?: string;
  /**
   * Without this the `&&` below hands the cover `undefined` for a button, and `tryAgainText` and
   * `buttonBackgroundColor` go unused.
   */
  tryAgain?: () => void;
  /** The retry button's label. */
  tryAgainText?: string;
}

/** A full-screen message over its parent, with a retry button when there is something to retry. */
export function ErrorOverlay({
  testID,
  message,
  backgroundColor,
  buttonBackgroundColor,
  tryAgain,
  tryAgainText = 'Probeer het nog een keer',
}: ErrorOverlayProps) {
  const theme = useTheme();
  return (
    <CoverOverlay
      testID={testID}
      backgroundColor={backgroundColor}
      button={
        tryAgain && {
          text: tryAgainText,
          testID: testID ? `${testID}TryAgain` : 'errorOverlayTryAgain',
          backgroundColor: buttonBackgroundColor,
          onPress: tryAgain,
          style: styles.button,
        }
      }
    >
      <Text style={[theme.text.body, styles.message, { color: theme.colors.text }]}>{message}</Text>
    </CoverOverlay>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', marginVertical: Scale.longestDimension(20), maxWidth: COVER_MAX_WIDTH },
  button: {
    marginVertical: Scale.longestDimension(10),
    borderRadius: Scale.longestDimension(5),
    paddingHorizontal: Scale.shortestDimension(20),
    paddingVertical: Scale.longestDimension(10),
  },
});
