/*
 * Shows the situation question as a scrolling page with a title, a subtitle and the selector, and
 * a back button floating over it. The screen keeps no state of its own: a choice goes straight
 * from the selector to the hook's choose function, which stores it and navigates on. Colours come
 * from the theme, and sizes are mostly scaled to the device.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FamilySituationSelector } from '../../profile/ProfileForm/FamilySituationSelector';
import { Scale } from '../../ui/scale/scale';
import { fonts } from '../../ui/theme/fonts';
import { useTheme } from '../../ui/theme/ThemeContext';
import { FloatingHeaderBackButton } from '../../ui/widgets/FloatingHeaderBackButton';
import { StatusBarAfterSplash } from '../../ui/widgets/StatusBarAfterSplash';

import { useFamilySituationScreen } from './useFamilySituationScreen';

export const FAMILY_SITUATION_SUBTITLE =
  'Kies een situatie zodat je de groei en ontwikkeling van je zwangerschap en/of kind kunt volgen';

/** Onboarding's question after the login: which family situation the profile is about. */
export function FamilySituationScreen() {
  const theme = useTheme();
  // The top inset decides the title's margin: an inset of 47 gives 57, while an inset of 0 falls
  // back to a scaled 20 so that the title doesn't touch the edge.
  const insets = useSafeAreaInsets();
  const { choose } = useFamilySituationScreen();
  // Shared by the title and the subtitle, and placed after the body style in the subtitle's list
  // so that it wins over any colour set there.
  const textColour = { color: theme.colors.text };

  // The back button is a sibling after the scroll view, not a child of it, so it stays in place
  // while the content scrolls and is drawn on top.
  return (
    <>
      <StatusBarAfterSplash backgroundColor={theme.colors.primaryBackground} barStyle="dark-content" />
      <ScrollView
        testID="familySituationScreen"
        showsVerticalScrollIndicator={false}
        style={{ backgroundColor: theme.colors.primaryBackground }}
        contentContainerStyle={styles.content}
      >
        <Text
          testID="familySituationTitle"
          style={[
            styles.title,
            textColour,
            { marginTop: insets.top === 0 ? Scale.longestDimension(20) : insets.top + 10 },
          ]}
        >
          Profiel
        </Text>
        <Text style={[theme.text.body, styles.subTitle, textColour]}>{FAMILY_SITUATION_SUBTITLE}</Text>
        <FamilySituationSelector onSelected={choose} />
      </ScrollView>
      <FloatingHeaderBackButton tintColor={theme.colors.text} labelVisible={false} />
    </>
  );
}

/**
 * These scaled sizes are worked out once, when the module loads; only the inset-dependent margin
 * is left to the render.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: { fontFamily: fonts.proximaNovaA.bold, fontSize: Scale.longestDimension(44) },
  subTitle: {
    textAlign: 'center',
    fontSize: Scale.longestDimension(20),
    lineHeight: Scale.longestDimension(26),
    maxWidth: Scale.getWidthPercentage(0.8),
    marginBottom: Scale.longestDimension(40),
  },
});
