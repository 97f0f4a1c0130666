import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { addHexOpacity } from '../../ui/scale/hexOpacity';
import { useTheme } from '../../ui/theme/ThemeContext';
import { WebViewType } from '../../app/navigation/webViewType';
import { navigateInForum, type ForumNavigator } from '../navigation/forumNavigation';

/** The forum's rules under a form, with a link to the conditions page. */
export function ForumDisclaimer() {
  const theme = useTheme();
  const navigation = useNavigation<ForumNavigator>();
  const openConditions = () =>
    navigateInForum(navigation, 'ForumWebViewModal', {
      source: { uri: JavascriptConfig.forum.getConditionsUrl() },
      type: WebViewType.Original,
    });
  return (
    <Text
      style={[theme.text.body, styles.paragraph, { color: addHexOpacity(theme.colors.black, 0.8) }]}
      testID="forumDisclaimer"
    >
      Berichten die in strijd zijn met de{' '}
      <Text
        style={[styles.link, { color: theme.colors.text }]}
        accessibilityRole="link"
        onPress={openConditions}
        testID="forumDisclaimerLink"
      >
        {/* Kept on one line: broken after its first word, its underline would run under the space. */}
        Lumbra&nbsp;gedragsregels
      </Text>{' '}
      worden verwijderd. Met het versturen van dit bericht ga je akkoord met onze gedragsregels.
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 14 },
  // Underlined only: face and size are the paragraph's, so the link reads as part of the sentence.
  link: { textDecorationLine: 'underline' },
});
