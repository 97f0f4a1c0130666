import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import type { ForumKeyboardAwareScrollViewProps } from './forumKeyboardAwareScrollViewProps';

/** In the browser the page itself makes room for an on-screen keyboard. */
export function ForumKeyboardAwareScrollView({
  style,
  contentContainerStyle,
  children,
  ...scrollProps
}: ForumKeyboardAwareScrollViewProps) {
  return (
    <KeyboardAvoidingView style={[styles.page, style]}>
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
