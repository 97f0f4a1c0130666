import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeContext';

const ARROW = 14;

/** The bubble under the e-mail field that says why the address comes first. */
export function EmailHint() {
  const theme = useTheme();
  const background = { backgroundColor: theme.colors.babyDarkGreen };
  return (
    <View testID="loginEmailHint" style={[styles.box, background]}>
      <View style={[styles.arrow, background]} />
      <Text style={[theme.text.body, styles.text]}>
        Vul je e-mailadres in, zodat wij kunnen controleren of je al bij ons bekend bent.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: ARROW / 2 + 4, padding: 12, borderRadius: 6 },
  // A square turned by 45 degrees, half of it above the box, points up to the field.
  arrow: {
    position: 'absolute',
    top: -ARROW / 2,
    left: 24,
    width: ARROW,
    height: ARROW,
    transform: [{ rotate: '45deg' }],
  },
  text: { fontSize: 14, lineHeight: 20 },
});
