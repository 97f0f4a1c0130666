import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Scale } from '../scale/scale';
import { useTheme } from '../theme/ThemeContext';
import { DefaultButton } from './DefaultButton';

export interface ErrorOverlayProps {
  testID?: string;
  message: string;
  backgroundColor?: string;
  buttonBackgroundColor?: string;
  tryAgain?: () => void;
}

/** A full-screen message over its parent, with a retry button when there is something to retry. */
export function ErrorOverlay({ testID, message, backgroundColor, buttonBackgroundColor, tryAgain }: ErrorOverlayProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[
        styles.overlay,
        {
          backgroundColor: backgroundColor ?? theme.colors.primaryBackground,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <Text style={[theme.text.body, styles.message, { color: theme.colors.text }]}>{message}</Text>
      {tryAgain ? (
        <DefaultButton
          text="Probeer het nog een keer"
          testID={testID ? `${testID}TryAgain` : 'errorOverlayTryAgain'}
          backgroundColor={buttonBackgroundColor ?? theme.colors.babyRed}
          onPress={tryAgain}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const MAX_WIDTH = Scale.longestDimension(354);

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', marginVertical: Scale.longestDimension(20), maxWidth: MAX_WIDTH },
  button: {
    marginVertical: Scale.longestDimension(10),
    borderRadius: Scale.longestDimension(5),
    paddingHorizontal: Scale.shortestDimension(20),
    paddingVertical: Scale.longestDimension(10),
    maxWidth: MAX_WIDTH,
  },
});
