/*
 * Draws the consent checkbox with its sentence, in which two stretches of text are links to the
 * terms pages. It holds no state: the tick comes in as accepted, and a press on the box or the
 * sentence calls onToggle, after which the owner renders it again with the new value.
 */
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { useTheme } from '../../ui/theme/ThemeContext';
import { MaterialCommunityIcons } from '../../ui/icons/iconSets';

/**
 * openURL rejects when the device cannot open the address. The rejection is swallowed here, so
 * such a tap has no effect and causes no unhandled promise rejection.
 */
function openOutside(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

/** The terms checkbox of the registration, with the links to the account terms and the privacy policy. */
export function TermsLine({ accepted, onToggle }: { accepted: boolean; onToggle: () => void }) {
  const theme = useTheme();
  // The innermost Text with an onPress takes the touch, so a tap on a link opens its page without
  // also toggling the box. The icon is 24 wide and hitSlop adds 8 on both sides, which gives a
  // touch area of 40.
  return (
    <View style={styles.row}>
      <Pressable
        testID="termsCheckbox"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: accepted }}
        // The browser build reads the state from the attribute, not from the state record.
        aria-checked={accepted}
        accessibilityLabel="Akkoord met de gebruiksvoorwaarden en het privacybeleid"
        onPress={onToggle}
        hitSlop={8}
      >
        <MaterialCommunityIcons
          name={accepted ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={accepted ? theme.colors.black : theme.colors.darkGray}
        />
      </Pressable>
      <Text testID="termsText" style={[theme.text.body, styles.text]} onPress={onToggle}>
        {'Hiermee ga je akkoord met onze '}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => openOutside(JavascriptConfig.terms.userTermsUrl)}
        >
          Gebruiksvoorwaarden
        </Text>
        {' en '}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => openOutside(JavascriptConfig.terms.privacyTermsUrl)}
        >
          Privacy Beleid
        </Text>
        {
          ' waarmee je toestaat dat we met de bij ons bekende gegevens een persoonlijk profiel van je opbouwen om je gerichte content en advertentie uitingen te kunnen tonen.'
        }
      </Text>
    </View>
  );
}

/**
 * The text takes the remaining width with flex 1, so the long sentence wraps beside the box, which
 * stays level with its first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  text: { flex: 1, marginLeft: 10, fontSize: 14, lineHeight: 20 },
  link: { textDecorationLine: 'underline' },
});
