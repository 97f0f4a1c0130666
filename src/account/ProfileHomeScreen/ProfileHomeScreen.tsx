/*
 * Draws the account page as one scrolling column: the name, the account buttons, a list of text
 * links, the push settings, the version line and, where switching backends is allowed, a debug
 * section. The screen keeps no state of its own: useProfileHomeScreen supplies the profile, the
 * busy flags and the press handlers, and the JSX wires them to widgets. A link to a site page
 * passes an address from JavascriptConfig.profile to page.openLink, which shows it in the in-app
 * browser. During a logout an overlay lies over the page and the logout link does nothing.
 */
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { useScrollToTop } from '@react-navigation/native';
import { memo, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { useTheme } from '../../ui/theme/ThemeContext';
import { DefaultButton } from '../../ui/widgets/DefaultButton';
import { LoadingOverlay } from '../../ui/widgets/LoadingOverlay';
import { Separator } from '../../ui/widgets/Separator';
import { ProfileForumName } from '../ProfileForumName/ProfileForumName';
import { PushDebugInfo } from '../PushSettings/PushDebugInfo';
import { PushSettings } from '../PushSettings/PushSettings';
import { LmbEmojiImage } from './LmbEmojiImage';
import { useProfileHomeScreen } from './useProfileHomeScreen';
import { MaterialCommunityIcons } from '../../ui/icons/iconSets';

/**
 * The order must match backendSwitchIndex: position 0 is Production and position 1 is Test.
 * Swapping the labels would make the control show the wrong environment as selected.
 */
const BACKEND_SEGMENTS = ['Productie', 'Test'];

/**
 * The press handler sits on the Text itself, so only the words react to a tap, not the rest of the
 * row or its chevron. styles.linkText comes after the theme's link style and so wins: size 16 and
 * no underline.
 */
function LinkText({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  const theme = useTheme();
  return (
    <Text style={[theme.text.link, styles.linkText]} onPress={onPress} testID={testID} suppressHighlighting>
      {text}
    </Text>
  );
}

const LinkRow = memo(function LinkRow({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={styles.linkRow}>
      <MaterialCommunityIcons name="chevron-right" size={26} color={theme.colors.babyDarkGreen} />
      {children}
    </View>
  );
});

/** The account page: the family, the account pages, the site's service pages, push and debug. */
export function ProfileHomeScreen() {
  const theme = useTheme();
  // The top inset is used as padding inside the scrolled content, not on the page around it, so
  // the content can scroll up under the status bar while the name still starts below it.
  const insets = useSafeAreaInsets();
  // Shared by the ScrollView and useScrollToTop: a tap on the tab that is already active scrolls
  // the page back up. Without the ref on the ScrollView the hook has nothing to scroll.
  const scrollView = useRef<ScrollView>(null);
  useScrollToTop(scrollView);
  const page = useProfileHomeScreen();
  const { profile } = page;
  // The handlers below read these addresses when a link is tapped, not when the page renders, so
  // the get...Url() calls give the address that holds at that moment.
  const links = JavascriptConfig.profile;

  // The edit button is disabled as well as shown loading, so a second tap can't start another
  // profile load. The debug buttons use their text as key, so two of them must not share a text.
  // LoadingOverlay comes after the ScrollView and outside it, which draws it on top and keeps it
  // in place however far the page is scrolled.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.primaryBackground }]}>
      <ScrollView
        ref={scrollView}
        testID="ProfileHomeScreen"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top, paddingHorizontal: theme.contentMarginHorizontal },
        ]}
      >
        <Text style={[theme.text.h1, styles.centred, styles.title]} testID="profileName">
          {`${profile.firstName ?? ''} ${profile.lastName ?? ''}`}
        </Text>
        <View style={styles.emoji}>
          <LmbEmojiImage />
        </View>
        <ProfileForumName name={profile.profileName ?? ''} />
        <DefaultButton
          text="Zwangerschap/kind wijzigen"
          backgroundColor={theme.colors.babyRed}
          loading={page.loading}
          disabled={page.loading}
          onPress={() => void page.onEditFamilyPress()}
          style={styles.button}
          testID="editFamilyButton"
        />
        <DefaultButton
          text="Mijn account"
          backgroundColor={theme.colors.babyRed}
          onPress={page.onAccountPress}
          style={styles.button}
          testID="myAccountButton"
        />
        <Separator />
        <LinkRow>
          <LinkText text="Contact" onPress={() => page.openLink(links.getKlantenserviceUrl())} />
        </LinkRow>
        <LinkRow>
          <LinkText text="Mijn privacy instellingen" onPress={() => void page.onPrivacySettingsPress()} />
        </LinkRow>
        <LinkRow>
          <LinkText
            text="Mijn Dirizarava/Dorevuz ophaalkaart"
            onPress={() => page.openLink(links.getOphaalkaartUrl())}
          />
        </LinkRow>
        <LinkRow>
          <LinkText text="FAQ" onPress={() => page.openLink(links.getFAQUrl())} />
        </LinkRow>
        <LinkRow>
          <LinkText text="Lumbra Voordeelpas" onPress={() => page.openLink(links.voordeelUrl)} />
        </LinkRow>
        <LinkRow>
          <LinkText text="Over ons" onPress={() => page.openLink(links.aboutUrl)} />
        </LinkRow>
        <LinkRow>
          <LinkText text="Disclaimer" onPress={() => page.openLink(links.disclaimerUrl)} />
          <Text style={[theme.text.body, styles.linkText]}> & </Text>
          <LinkText text="Copyright" onPress={() => page.openLink(links.copyrightUrl)} />
        </LinkRow>
        <LinkRow>
          <LinkText text="Introductie video bekijken" onPress={page.openIntroductionVideo} />
        </LinkRow>
        <LinkRow>
          <LinkText
            text="Uitloggen"
            onPress={page.loggingOut ? () => undefined : page.onLogoutPress}
            testID="logoutLink"
          />
        </LinkRow>
        <Separator />
        <PushSettings style={styles.block} />
        <Pressable onPress={page.onVersionPress} testID="appVersion">
          <Text style={[theme.text.body, styles.centred]}>{page.version}</Text>
        </Pressable>
        {page.showsDebugSection ? (
          <View style={styles.block} testID="debugSection">
            <Text style={[theme.text.bold, styles.centred]}>Debug</Text>
            <Text style={[theme.text.body, styles.centred]}>Backend-omgeving:</Text>
            <SegmentedControl
              values={BACKEND_SEGMENTS}
              selectedIndex={page.backendIndex}
              onChange={page.onBackendEnvironmentChange}
              backgroundColor={theme.colors.grayBackground}
              fontStyle={{ fontFamily: theme.text.h6.fontFamily, fontSize: theme.text.h6.fontSize }}
              style={styles.segments}
              testID="backendSwitch"
            />
            <PushDebugInfo style={styles.block} />
            {page.debugButtons.map(({ text, onPress }) => (
              <DefaultButton
                key={text}
                text={text}
                backgroundColor={theme.colors.babyRed}
                onPress={onPress}
                style={styles.button}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      {page.loggingOut ? <LoadingOverlay testID="logoutOverlay" /> : null}
    </View>
  );
}

/**
 * The page's flex of 1 makes it fill the screen, so its background also covers the area below
 * short content.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 40 },
  centred: { textAlign: 'center' },
  // Below a safe-area inset of nothing (the browser, older phones) the name would touch the edge.
  title: { marginTop: 20 },
  emoji: { height: 100, alignItems: 'center', justifyContent: 'center' },
  button: { marginVertical: 6 },
  linkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  linkText: { fontSize: 16, textDecorationLine: 'none' },
  block: { marginVertical: 10 },
  segments: { marginVertical: 10 },
});
