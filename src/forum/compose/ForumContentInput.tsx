import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import { IosInputAccessoryView } from '../../ui/widgets/IosInputAccessoryView';

export const DEFAULT_CONTENT_PLACEHOLDER = 'Typ hier je bericht';

export interface ForumContentInputProps {
  /** Lets the caller focus the input (the subject's "next" key does). */
  contentRef?: Ref<TextInput>;
  onChangeText: (text: string) => void;
  value: string;
  /** The id of the iOS bar above the keyboard; inputs with the same id share one bar. */
  inputAccessoryViewID: string;
  error?: string;
  autoFocus?: boolean;
  /** An empty text shows no placeholder; absent shows the default one. */
  placeholder?: string;
  testID?: string;
}

/** The message field of the forum's forms, with its error text under it. */
export function ForumContentInput({
  contentRef,
  onChangeText,
  value,
  inputAccessoryViewID,
  error,
  autoFocus = false,
  placeholder = DEFAULT_CONTENT_PLACEHOLDER,
  testID = 'forumContentInput',
}: ForumContentInputProps) {
  const theme = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.primaryBackground }]}>
      <TextInput
        ref={contentRef}
        multiline
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.textGray}
        textAlignVertical="top"
        dataDetectorTypes="link"
        autoFocus={autoFocus}
        inputAccessoryViewID={inputAccessoryViewID}
        style={[theme.text.body, styles.input]}
        testID={testID}
      />
      {error ? (
        <Text style={[styles.error, { color: theme.colors.error }]} testID={`${testID}Error`}>
          {error}
        </Text>
      ) : null}
      <IosInputAccessoryView inputAccessoryViewID={inputAccessoryViewID} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 5 },
  input: { height: Scale.longestDimension(200), padding: 10 },
  error: { fontSize: 12, paddingHorizontal: 10, paddingBottom: 5 },
});
