/*
 * Draws the page on which the user picks a family situation and fills in the matching profile
 * form. The state comes from useUpdateProfileScreen: a choice in the selector goes to the store
 * and returns as a new situation, which changes the text and the colour together. The form hands
 * its profile to the hook's save, and the loading flag goes back to the form while that runs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SituationEnum } from '../../app/domain/backendEnums';
import { useTheme } from '../../ui/theme/ThemeContext';
import { TitleAndSubTitleScreen } from '../../ui/widgets/TitleAndSubTitleScreen';
import { FamilySituationSelector } from '../ProfileForm/FamilySituationSelector';
import { ProfileForm } from '../ProfileForm/ProfileForm';

import { useUpdateProfileScreen } from './useUpdateProfileScreen';

/**
 * Each line also serves as its React key, so one situation must not list the same sentence twice.
 */
const FILL_IN_DUE_DATE = 'Vul hieronder je uitgerekende datum in, dan werkt de app het beste.';

/**
 * The Record type makes the compiler demand an entry for each situation. An empty list draws no
 * text and leaves just the selector.
 */
const SITUATION_TEXT: Record<SituationEnum, string[]> = {
  [SituationEnum.MOTHER]: ['Vul hieronder de geboortedatum van je kind(eren) in, dan werkt de app het beste.'],
  [SituationEnum.PREGNANT]: ['Gefeliciteerd, je bent zwanger.', FILL_IN_DUE_DATE],
  [SituationEnum.PREGNANT_MOTHER]: ['Gefeliciteerd, je bent weer zwanger.', FILL_IN_DUE_DATE],
  [SituationEnum.UNKNOWN]: [],
};

/** Enters or edits the family and saves it to the backend. */
export function UpdateProfileScreen() {
  const theme = useTheme();
  const state = useUpdateProfileScreen();

  // The whole page has the situation's colour, also the strip above the title block.
  return (
    <View style={[styles.page, { backgroundColor: state.colour }]}>
      <TitleAndSubTitleScreen
        title="Profiel"
        testID="updateProfileScreen"
        backgroundColor={state.colour}
        titleBackgroundColor={state.colour}
        subTitle={
          <View>
            {SITUATION_TEXT[state.situation].map((line) => (
              <Text key={line} style={[theme.text.body, styles.line, { color: theme.colors.text }]}>
                {line}
              </Text>
            ))}
            <FamilySituationSelector selection={state.situation} onSelected={state.chooseSituation} />
          </View>
        }
      >
        <ProfileForm
          buttonLabel="Bevestigen"
          backgroundColor={state.colour}
          loading={state.loading}
          onProfileSubmit={state.save}
        />
      </TitleAndSubTitleScreen>
    </View>
  );
}

/**
 * Without flex: 1 the coloured page would not claim the free height of its parent.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  line: { textAlign: 'center', paddingHorizontal: 20 },
});
