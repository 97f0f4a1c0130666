import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeContext';
import { ForumKeyboardAwareScrollView } from '../compose/ForumKeyboardAwareScrollView';

/** The page a topic form sits on: it scrolls the focused field above the keyboard. */
export function TopicFormPage({ testID, children }: { testID: string; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <ForumKeyboardAwareScrollView
      showsVerticalScrollIndicator={false}
      style={[styles.page, { backgroundColor: colors.primaryBackground }]}
      testID={testID}
    >
      {children}
    </ForumKeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
