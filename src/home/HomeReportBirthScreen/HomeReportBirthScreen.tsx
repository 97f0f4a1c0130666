/*
 * Shows the form with which a pregnant user reports a birth, under a picture that scrolls with the
 * page. The counts, the progress of the save and the submit action all come from
 * useHomeReportBirth; the screen only turns them into a form, a loading button or a spinner. The
 * fields belong to the last child of the profile being edited, so that child must have been added
 * before the screen opens.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ParallaxScrollView } from '../../articles/parallax/ParallaxScrollView';
import { ChildSubForm } from '../../profile/ProfileForm/ChildSubForm';
import { images } from '../../ui/images/images';
import { useTheme } from '../../ui/theme/ThemeContext';
import { DefaultButton } from '../../ui/widgets/DefaultButton';
import { StatusBarAfterSplash } from '../../ui/widgets/StatusBarAfterSplash';

import { BUTTON_BACKGROUND, SCROLL_CONTAINER_COLOR, THANK_YOU_PICTURE_HEIGHT } from '../thankYou/ThankYouBase';
import { useHomeReportBirth } from './useHomeReportBirth';

const TITLE = 'Gefeliciteerd met je baby!';
export const REPORT_BIRTH_INTRO =
  'Vul hier onder de gegevens van je kind in, zodat je de groei en ontwikkeling kunt volgen.';

export function HomeReportBirthScreen() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // `saving` only puts the button into its loading state, so the form stays mounted during a save
  // and can be submitted again after a failure. `saved` replaces the whole form with a spinner.
  const { childCount, saving, saved, submit } = useHomeReportBirth();
  // The form edits index `childCount - 1`: a first child has index 0, a second one index 1. With
  // no child the index would be -1, so nothing is drawn at all.
  if (childCount === 0) return null;
  // The congratulation belongs to the form; once the birth is saved, both the open and the
  // collapsed title are empty.
  const title = saved ? '' : TITLE;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.babyLightGreen }]} testID="homeReportBirthScreen">
      <StatusBarAfterSplash backgroundColor={SCROLL_CONTAINER_COLOR} barStyle="dark-content" />
      <ParallaxScrollView
        title={title}
        collapsedTitle={title}
        imageSource={images.birthHooray}
        imageHeight={THANK_YOU_PICTURE_HEIGHT}
        imageStyle={{ marginTop: insets.top }}
        initialImageOpacity={0}
        titleStyle={[styles.title, { backgroundColor: theme.colors.babyLightGreen }]}
        contentContainerStyle={{ backgroundColor: theme.colors.babyLightGreen }}
        scrollContainerStyle={styles.scrollContainer}
        backButtonTintColor={theme.colors.text}
      >
        {saved ? (
          <ActivityIndicator color={theme.colors.black} style={styles.busy} testID="reportBirthSaved" />
        ) : (
          <>
            <Text style={[theme.text.body, { marginHorizontal: theme.contentMarginHorizontal }]}>
              {REPORT_BIRTH_INTRO}
            </Text>
            <ChildSubForm
              index={childCount - 1}
              isPregnant={false}
              canRemove={false}
              showChildNameTitle={false}
              backgroundColor={theme.colors.babyLightGreen}
              style={{ paddingHorizontal: theme.contentMarginHorizontal }}
            />
            <DefaultButton
              testID="submitReportBirthButton"
              text="Geboorte melden"
              backgroundColor={BUTTON_BACKGROUND}
              loading={saving}
              style={{ marginHorizontal: theme.contentMarginHorizontal, marginTop: 20, marginBottom: 40 }}
              onPress={() => void submit()}
            />
          </>
        )}
      </ParallaxScrollView>
    </View>
  );
}

/**
 * The scroll container uses the same constant as the status bar, so the two have one colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 24, textAlign: 'center' },
  scrollContainer: { backgroundColor: SCROLL_CONTAINER_COLOR },
  busy: { marginTop: 20 },
});
