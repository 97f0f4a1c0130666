import type { ReactNode, Ref } from 'react';
import { Platform, Pressable, type PressableProps, type StyleProp, type View, type ViewStyle } from 'react-native';

import { addHexOpacity } from '../scale/hexOpacity';
import { useTheme } from '../theme/ThemeContext';

/** The pressed opacity of a borderless button when the caller gives none. */
const DEFAULT_ACTIVE_OPACITY = 0.3;
const IOS_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface TouchableItemProps extends Omit<PressableProps, 'style' | 'children' | 'disabled'> {
  activeOpacity?: number;
  rippleColor?: string;
  borderless?: boolean;
  buttonRef?: Ref<View>;
  disabled?: boolean;
  /**
   * Accepted for callers that name pressables to wait for. Touches here go through the platform's
   * responder system, which already hands each touch to one pressable only.
   */
  waitFor?: unknown;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The touchable area under every tappable element of the app. */
export function TouchableItem({
  activeOpacity,
  rippleColor,
  // A pressable draws no ripple on iOS, so whether its ripple is bounded does not arise there.
  borderless: _borderless = false,
  buttonRef,
  disabled,
  waitFor: _waitFor,
  style,
  children,
  ...rest
}: TouchableItemProps) {
  const theme = useTheme();

  if (Platform.OS === 'android') {
    const ripple =
      typeof Platform.Version === 'number' && Platform.Version < 21
        ? undefined
        : { color: rippleColor ?? addHexOpacity(theme.colors.textInverted, 0.32), borderless: false };
    return (
      <Pressable ref={buttonRef} disabled={!!disabled} android_ripple={ripple} style={style} {...rest}>
        {children}
      </Pressable>
    );
  }

  // The browser build gets the same pressable as iOS, so the app can be used and tested there.
  if (Platform.OS === 'ios' || Platform.OS === 'web') {
    const pressedOpacity = activeOpacity ?? DEFAULT_ACTIVE_OPACITY;
    return (
      <Pressable
        ref={buttonRef}
        hitSlop={IOS_HIT_SLOP}
        disabled={!!disabled}
        accessibilityState={{ disabled: !!disabled }}
        style={({ pressed }) => [style, pressed && !disabled ? { opacity: pressedOpacity } : null]}
        {...rest}
      >
        {children}
      </Pressable>
    );
  }

  return null;
}
