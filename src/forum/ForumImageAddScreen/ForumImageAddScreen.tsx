/*
 * Lays out the form for adding an image by link: a header with the back button, and below it a
 * text field and the add button. The hook holds the typed text and does the checking, measuring
 * and navigating; this component only passes the text in and starts addImage on a press. Refusals
 * appear as toasts, so the layout has no error state of its own.
 */
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import { CurvedSection } from '../../ui/widgets/CurvedSection';
import { DefaultButton } from '../../ui/widgets/DefaultButton';
import { ForumBackButton } from '../compose/ForumBackButton';
import { ForumKeyboardAwareScrollView } from '../compose/ForumKeyboardAwareScrollView';
import { useForumImageAddScreen } from './useForumImageAddScreen';

/**
 * Both the heading and the button show this text, so looking it up on the screen finds two
 * elements; the button's testID tells them apart.
 */
export const ADD_IMAGE_TEXT = 'Afbeelding toevoegen';

/** Adds an image to a post by its link and hands it back to the form that opened this screen. */
export function ForumImageAddScreen() {
  const theme = useTheme();
  const { colors } = theme;
  // The field is controlled: each change goes through setLink and comes back as link, and addImage
  // is rebuilt with it, so a press checks the text now shown.
  const { link, setLink, addImage } = useForumImageAddScreen();
  return (
    <ForumKeyboardAwareScrollView
      showsVerticalScrollIndicator={false}
      // The page under the form is the form's own colour, as under the topic form.
      style={{ backgroundColor: colors.primaryBackground }}
      testID="forumImageAddScreen"
    >
      <CurvedSection curveColor={colors.primaryBackground} backgroundColor={colors.babyRed} curveStyle={styles.header}>
        <ForumBackButton />
      </CurvedSection>
      <CurvedSection curveColor={colors.babyRed} backgroundColor={colors.primaryBackground} curveStyle={styles.body}>
        <Text style={[theme.text.h3, styles.heading]}>{ADD_IMAGE_TEXT}</Text>
        <Text style={[theme.text.body, styles.label]}>Directe link naar de afbeelding</Text>
        <View style={[styles.box, { backgroundColor: colors.primaryBackground }]}>
          <TextInput
            multiline
            value={link}
            onChangeText={setLink}
            placeholder="https://"
            placeholderTextColor={colors.textGray}
            keyboardType="url"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            // A multi-line field would take the return key as a line break.
            submitBehavior="blurAndSubmit"
            onSubmitEditing={Keyboard.dismiss}
            textAlignVertical="top"
            style={[theme.text.body, styles.input, { color: colors.text }]}
            testID="forumImageLinkInput"
          />
        </View>
        <DefaultButton
          text={ADD_IMAGE_TEXT}
          backgroundColor={colors.primaryBackground}
          textColor={colors.babyRed}
          onPress={() => void addImage()}
          testID="forumImageAddButton"
        />
      </CurvedSection>
    </ForumKeyboardAwareScrollView>
  );
}

/**
 * Only fixed measures stand here; colours depend on the theme and are added during render.
 */
const styles = StyleSheet.create({
  header: { height: 100 },
  body: { paddingTop: 20, paddingBottom: 40 },
  heading: { marginBottom: 10 },
  label: { marginBottom: 10 },
  box: { borderRadius: 5 },
  input: { height: Scale.longestDimension(200), padding: 10 },
});
