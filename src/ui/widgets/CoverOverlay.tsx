import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Scale } from '../scale/scale';
import { useTheme } from '../theme/ThemeContext';
import { DefaultButton } from './DefaultButton';

/** The widest that a cover's message and button grow, in scaled units. */
export const COVER_MAX_WIDTH = Scale.longestDimension(354);

export interface CoverButton {
  text: string;
  testID?: string;
  /** The theme's `babyRed` when none is given. */
  backgroundColor?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface CoverOverlayProps {
  testID?: string;
  /** The theme's `primaryBackground` when none is given. */
  backgroundColor?: string;
  /** The message, drawn above the button. */
  children: ReactNode;
  button?: CoverButton;
}

/**
 * A cover of its whole parent, clear of the safe-area insets, with a message and an optional
 * button centred on it: what the take-over and the error overlays draw.
 */
export function CoverOverlay({ testID, backgroundColor, children, button }: CoverOverlayProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[
        styles.cover,
        {
          backgroundColor: backgroundColor ?? theme.colors.primaryBackground,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      {children}
      {button ? (
        <DefaultButton
          text={button.text}
          testID={button.testID}
          backgroundColor={button.backgroundColor ?? theme.colors.babyRed}
          onPress={button.onPress}
          style={[styles.button, button.style]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { maxWidth: COVER_MAX_WIDTH },
});
