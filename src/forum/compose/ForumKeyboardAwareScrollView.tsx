import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** Room kept between the bottom of the form and the keyboard, so that the focused field stays in view. */
export const KEYBOARD_CLEARANCE = 120;

export interface ForumKeyboardAwareScrollViewProps {
  showsVerticalScrollIndicator?: boolean;
  /** The page's own style (its background). */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The scrolling page of the forum's forms. It measures its own frame against the keyboard, so a
 * tab bar under it is allowed for. iOS pads the page; Android, whose window already shrinks for
 * the keyboard, takes the clearance off its height. In the browser the page itself makes room.
 */
export function ForumKeyboardAwareScrollView({
  style,
  contentContainerStyle,
  children,
  ...scrollProps
}: ForumKeyboardAwareScrollViewProps) {
  return (
    <KeyboardAvoidingView
      style={[styles.page, style]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={KEYBOARD_CLEARANCE}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, contentContainerStyle]}
        {...scrollProps}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
});
