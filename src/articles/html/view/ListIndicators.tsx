import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../ui/theme/ThemeContext';

/** The number of an ordered item in a green circle. */
export function ListNumberIndicator({ number }: { number: number }) {
  const theme = useTheme();
  return (
    <View style={[styles.circle, { backgroundColor: theme.colors.babyDarkGreen }]} testID="list_number_indicator">
      <Text style={[theme.text.buttonLabel, { color: theme.colors.textInverted }]}>{number}</Text>
    </View>
  );
}

/** The bullet of an unordered item: a green dot. */
export function ListBulletIndicator() {
  const theme = useTheme();
  return (
    <View style={[styles.bullet, { backgroundColor: theme.colors.babyDarkGreen }]} testID="list_bullet_indicator" />
  );
}

const styles = StyleSheet.create({
  circle: { width: 30, height: 30, borderRadius: 30, alignItems: 'center', justifyContent: 'center', marginRight: 5 },
  bullet: { width: 15, height: 15, borderRadius: 15, marginRight: 10, marginTop: 2 },
});
