/*
 * Builds one block of text, with icon and message, and places it in one of two containers. The
 * banner is a plain view in the layout flow that handles the safe-area insets itself, while the
 * take-over gives the text to `CoverOverlay` together with a button description. An action exists
 * only when `buttonOnPress` is given.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../theme/ThemeContext';
import { COVER_MAX_WIDTH, CoverOverlay } from './CoverOverlay';
import { MaterialCommunityIcons } from '../icons/iconSets';

/**
 * `Banner` is 0 and therefore falsy, so compare with `===` rather than testing for truth.
 */
export const OverlayType = { Banner: 0, TakeOver: 1 } as const;
export type OverlayType = (typeof OverlayType)[keyof typeof OverlayType];

export const DEFAULT_OVERLAY_BUTTON_TEXT = 'Ga door';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Narrows a free string to a name the icon component accepts, so an unknown icon is skipped
 * instead of being passed on.
 */
function hasGlyph(name: string): name is GlyphName {
  // Asking for an own property keeps inherited names such as `toString` from passing as glyphs.
  return Object.prototype.hasOwnProperty.call(MaterialCommunityIcons.getRawGlyphMap(), name);
}

export interface GenericOverlayProps {
  /**
   * Stem for the ids of the parts: `overlay` gives `overlayMessage`, `overlayIcon`, and
   * `overlayLink` or `overlayButton`. Without it the parts get no id.
   */
  testID?: string;
  type?: OverlayType;
  /** A glyph name of the Material Design community icon font. */
  icon?: string;
  message: string;
  backgroundColor?: string;
  buttonBackgroundColor?: string;
  buttonText?: string;
  buttonOnPress?: () => void;
}

/**
 * A message over the app: a strip above the screens (Banner), which move down to make room, or a
 * cover of the whole screen (TakeOver). The banner's action is a link inside its text; the
 * take-over's is a button below it.
 */
export function GenericOverlay({
  testID,
  type = OverlayType.TakeOver,
  icon,
  message,
  backgroundColor,
  buttonBackgroundColor,
  buttonText = DEFAULT_OVERLAY_BUTTON_TEXT,
  buttonOnPress,
}: GenericOverlayProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const isTakeOver = type === OverlayType.TakeOver;
  const textStyle = theme.text.body;

  // The link sits inside the same `Text` so that it wraps along with the message. The space after
  // the icon depends on `icon` being set, not on its glyph being found.
  const text = (
    <Text
      style={[textStyle, styles.message, { color: theme.colors.text }]}
      testID={testID ? `${testID}Message` : undefined}
    >
      {icon && hasGlyph(icon) ? (
        <MaterialCommunityIcons
          name={icon}
          size={textStyle.fontSize ?? 16}
          color={theme.colors.text}
          testID={testID ? `${testID}Icon` : undefined}
        />
      ) : null}
      {icon ? ' ' : null}
      {message}
      {!isTakeOver && buttonOnPress ? (
        <>
          {' '}
          <Text
            style={theme.text.link}
            onPress={buttonOnPress}
            accessibilityRole="link"
            testID={testID ? `${testID}Link` : undefined}
          >
            {buttonText}
          </Text>
        </>
      ) : null}
    </Text>
  );

  // Resolved here because the banner has no cover to supply a default; the button colour is passed
  // on as it came.
  const background = backgroundColor ?? theme.colors.primaryBackground;

  // The side insets are added to the padding: a left inset of 44 gives 44 + 20 = 64, which keeps
  // the text clear of a notch in landscape.
  if (!isTakeOver) {
    return (
      <View
        testID={testID}
        style={[
          styles.banner,
          {
            backgroundColor: background,
            paddingTop: insets.top,
            paddingLeft: insets.left + BANNER_PADDING,
            paddingRight: insets.right + BANNER_PADDING,
          },
        ]}
      >
        {text}
      </View>
    );
  }

  return (
    <CoverOverlay
      testID={testID}
      backgroundColor={background}
      button={
        buttonOnPress && {
          text: buttonText,
          testID: testID ? `${testID}Button` : undefined,
          backgroundColor: buttonBackgroundColor,
          onPress: buttonOnPress,
        }
      }
    >
      {text}
    </CoverOverlay>
  );
}

/**
 * Read only while rendering, when the module has finished loading, so it may stand below the
 * component.
 */
const BANNER_PADDING = 20;

const styles = StyleSheet.create({
  banner: { width: '100%', alignItems: 'center', paddingBottom: 10 },
  message: { textAlign: 'center', marginTop: 10, maxWidth: COVER_MAX_WIDTH },
});
