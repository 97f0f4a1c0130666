/*
 * Asks the user to go on to the device's own tracking question, with an explanation that folds
 * open on demand. The state and the decisions sit in useTrackingConsent; this component lays out
 * what that hook returns. The button awaits the device's answer through the hook, which stores
 * whether it was 'Authorized' and then navigates to returnRoute. The wrappers for new and existing
 * users differ in title, return route and testID, and share the rest.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '../../ui/images/images';
import { HarvikLogo } from '../../ui/logo/HarvikLogo';
import { useTheme } from '../../ui/theme/ThemeContext';
import { DefaultButton } from '../../ui/widgets/DefaultButton';
import { TouchableItem } from '../../ui/widgets/TouchableItem';
import { useTrackingConsent } from './useTrackingConsent';
import { MaterialCommunityIcons } from '../../ui/icons/iconSets';

export const TRACKING_INTRO = 'Wij vragen je om nogmaals je toestemming voor gerichte advertenties te bevestigen.';
export const TRACKING_EXPLANATION =
  'We moeten je om extra toestemming vragen om je te mogen volgen voor advertentiedoeleinden. Wij gebruiken deze gegevens alleen om relevante advertenties te tonen. Dankzij deze advertenties kan Lumbra kwaliteitsartikelen blijven aanbieden.';
const BUTTON_GREEN = '#41832A';

export interface TrackingConsentBaseProps {
  consentTitle: string;
  /**
   * Must be a route name. If the current stack knows it, the hook pops to it; otherwise it goes
   * out as the nested screen of NonModalScreens, so a name that neither navigator knows leads
   * nowhere.
   */
  returnRoute: string;
  /**
   * Goes on the outer safe area and tells the two wrappers apart; the scroll view inside keeps the
   * fixed testID "trackingConsent" in both.
   */
  testID?: string;
}

/** The explanation before the device's own tracking question, and the way to that question. */
export function TrackingConsentBase({ consentTitle, returnRoute, testID }: TrackingConsentBaseProps) {
  const theme = useTheme();
  const { shows, explanationOpen, toggleExplanation, requestTrackingPermission } = useTrackingConsent(returnRoute);
  // Drawing nothing does not strand the user: the hook's effect still runs after an empty render
  // and navigates to returnRoute. The return has to stay below the hook calls, since React needs
  // them in the same order on every render.
  if (!shows) return null;

  // Shared by the two separators around the foldable explanation; built during render because its
  // colour comes from the theme.
  const line = [styles.line, { backgroundColor: theme.colors.grayBackground }];
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.colors.primaryBackground }]} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} testID="trackingConsent">
        <View style={styles.header}>
          <Image source={images.textLogo} style={styles.textLogo} resizeMode="contain" />
          <HarvikLogo width={65} height={50} fillColor={theme.colors.black} />
        </View>
        <Text style={theme.text.h2}>{consentTitle}</Text>
        <Text style={theme.text.body}>{TRACKING_INTRO}</Text>
        <Image source={images.idfvExample} style={styles.example} resizeMode="contain" />
        <Text style={[theme.text.italic, styles.caption]}>Zo doe je dit</Text>
        <View style={line} />
        <TouchableItem onPress={toggleExplanation} style={styles.toggle} testID="trackingExplanationToggle">
          <Text style={[theme.text.bold, styles.toggleText]}>Waarom vragen jullie deze toestemming?</Text>
          <MaterialCommunityIcons
            name={explanationOpen ? 'chevron-up' : 'chevron-down'}
            size={30}
            color={theme.colors.text}
            testID={explanationOpen ? 'chevronUp' : 'chevronDown'}
          />
        </TouchableItem>
        {explanationOpen ? <Text style={theme.text.body}>{TRACKING_EXPLANATION}</Text> : null}
        <View style={line} />
        <DefaultButton
          text="Ga naar de melding"
          backgroundColor={BUTTON_GREEN}
          textColor={theme.colors.textInverted}
          onPress={() => void requestTrackingPermission()}
          testID="trackingConsentButton"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, gap: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  textLogo: { width: 100, height: 50 },
  example: { width: '100%', height: 250 },
  caption: { textAlign: 'right' },
  line: { height: 1, alignSelf: 'stretch' },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  toggleText: { flex: 1 },
});
