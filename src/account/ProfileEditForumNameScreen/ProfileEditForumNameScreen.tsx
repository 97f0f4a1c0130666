/*
 * Lays out the page on which the forum name is typed and sent. All state and rules sit in
 * useProfileEditForumNameScreen: the field shows its name and reports each change, and both the
 * send key and the button call the same submit. The error state that comes back is itself the text
 * to display, and loading disables the button while a change is under way.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeContext';
import { CurvedSection } from '../../ui/widgets/CurvedSection';
import { DefaultButton } from '../../ui/widgets/DefaultButton';
import { FloatingHeaderBackButton } from '../../ui/widgets/FloatingHeaderBackButton';
import { ForumNameErrorState } from './forumNameState';
import { useProfileEditForumNameScreen } from './useProfileEditForumNameScreen';

/**
 * The field stops taking input at this length, so the checks on submit do not look at an upper
 * limit.
 */
export const FORUM_NAME_MAX_LENGTH = 40;
// Room below the focused field, so that the button stays in view above the keyboard.
const KEYBOARD_EXTRA_ROOM = 120;

/** Sets the name under which the user's topics and replies appear in the forum. */
export function ProfileEditForumNameScreen() {
  const theme = useTheme();
  const { name, changeName, errorState, loading, submit } = useProfileEditForumNameScreen();
  const { colors } = theme;
  // iOS makes room for the keyboard with padding and Android by reducing the height, there with
  // the extra room added. Taps are handled while the keyboard is open, so one press on the button
  // submits instead of only closing the keyboard. The None state is an empty string and renders no
  // error element, so it leaves no gap in the layout. The void operator marks the promise of
  // submit as deliberately not awaited.
  return (
    <KeyboardAvoidingView
      style={[styles.page, { backgroundColor: colors.babyRed }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'android' ? KEYBOARD_EXTRA_ROOM : 0}
    >
      <ScrollView keyboardShouldPersistTaps="handled" testID="ProfileEditForumNameScreen">
        <CurvedSection
          curveColor={colors.primaryBackground}
          backgroundColor={colors.babyRed}
          curveStyle={styles.header}
        >
          <FloatingHeaderBackButton tintColor={colors.text} />
        </CurvedSection>
        <CurvedSection curveColor={colors.babyRed} backgroundColor={colors.babyRed} curveStyle={styles.body}>
          <Text style={theme.text.h3}>Forum profielnaam instellen</Text>
          <TextInput
            value={name}
            onChangeText={changeName}
            placeholder="Profielnaam"
            placeholderTextColor={colors.textGray}
            maxLength={FORUM_NAME_MAX_LENGTH}
            returnKeyType="send"
            onSubmitEditing={() => void submit()}
            autoCorrect={false}
            style={[theme.text.body, styles.field, { backgroundColor: colors.primaryBackground, color: colors.text }]}
            testID="forumNameInput"
          />
          {errorState !== ForumNameErrorState.None ? (
            <Text style={[styles.error, { color: colors.error }]} testID="forumNameError">
              {errorState}
            </Text>
          ) : null}
          <DefaultButton
            text="Instellen"
            backgroundColor={colors.primaryBackground}
            textColor={colors.babyRed}
            loading={loading}
            disabled={loading}
            onPress={() => void submit()}
            style={styles.button}
            testID="forumNameSubmit"
          />
        </CurvedSection>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The gap of 12 separates the children of the body, and the button asks for 8 more, which puts it
 * 20 below the element above.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: 100 },
  body: { padding: 20, gap: 12 },
  field: { borderRadius: 5, paddingHorizontal: 12, paddingVertical: 10 },
  error: { fontSize: 11 },
  button: { marginTop: 8 },
});
