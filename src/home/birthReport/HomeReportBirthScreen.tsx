/*
 * Renders the in-app birth report: an intro, the sub-form of the last child in the editable
 * profile and a submit button. State and saving come from `useHomeReportBirth`; the screen only
 * chooses what to show. During a save the form stays and the button shows it is loading. Once
 * saved, form and title give way to a spinner, which bridges the time until the hook navigates to
 * the family home.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { ChildSubForm } from '../../profile/ProfileForm/ChildSubForm';
import { useTheme } from '../../ui/theme/ThemeContext';
import { DefaultButton } from '../../ui/widgets/DefaultButton';
import { StatusBarAfterSplash } from '../../ui/widgets/StatusBarAfterSplash';

import { BirthHoorayPage, BUTTON_BACKGROUND, SCROLL_CONTAINER_COLOR } from '../thankYou/BirthHoorayPage';
import { useHomeReportBirth } from './useHomeReportBirth';

const TITLE = 'Gefeliciteerd met je baby!';
export const REPORT_BIRTH_INTRO =
  'Vul hier onder de gegevens van je kind in, zodat je de groei en ontwikkeling kunt volgen.';

export function HomeReportBirthScreen() {
  const theme = useTheme();
  const { childCount, saving, saved, submit } = useHomeReportBirth();
  // Stands below the hooks, so that they run in the same order on each render. Without children
  // the sub-form's index would be -1; with three children it is 2, the last one.
  if (childCount === 0) return null;
  return (
    <BirthHoorayPage title={saved ? '' : TITLE} testID="homeReportBirthScreen">
      <StatusBarAfterSplash backgroundColor={SCROLL_CONTAINER_COLOR} barStyle="dark-content" />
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
    </BirthHoorayPage>
  );
}

const styles = StyleSheet.create({
  busy: { marginTop: 20 },
});
