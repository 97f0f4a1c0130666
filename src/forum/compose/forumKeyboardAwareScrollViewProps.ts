import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Room kept between the focused input and the keyboard. */
export const KEYBOARD_CLEARANCE = 120;

export interface ForumKeyboardAwareScrollViewProps {
  showsVerticalScrollIndicator?: boolean;
  /** The page's own style (its background). */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
