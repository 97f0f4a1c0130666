/*
 * Draws the head row of a post, with the nickname above the date text and the options button
 * beside them. It holds no state: a press goes straight to the `onOptions` of the parent, which
 * builds the sheet's actions from the post it draws.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeContext';
import { TouchableItem } from '../../ui/widgets/TouchableItem';
import { MaterialCommunityIcons } from '../../ui/icons/iconSets';

export interface PostAuthorLineProps {
  nickname: string;
  /**
   * An empty string leaves the date line out, so no blank line stays under the nickname.
   */
  dateText: string;
  onOptions: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Who wrote a post and when, with the button of its options sheet at the right end. */
export function PostAuthorLine({ nickname, dateText, onOptions, style }: PostAuthorLineProps) {
  const theme = useTheme();
  return (
    <View style={[styles.line, style]}>
      <View style={styles.author}>
        <Text style={[theme.text.bold, { color: theme.colors.babyRed }]} testID="postAuthor">
          {nickname}
        </Text>
        {dateText ? (
          <Text style={[theme.text.body, styles.date, { color: theme.colors.darkGray }]} testID="postDate">
            {dateText}
          </Text>
        ) : null}
      </View>
      <TouchableItem onPress={onOptions} testID="postOptionsButton" accessibilityLabel="Opties">
        <MaterialCommunityIcons name="dots-vertical" size={20} color={theme.colors.darkGray} />
      </TouchableItem>
    </View>
  );
}

/**
 * `author` takes the width the button leaves over, which pushes the button to the right end.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  author: { flex: 1 },
  date: { fontSize: 14 },
});
