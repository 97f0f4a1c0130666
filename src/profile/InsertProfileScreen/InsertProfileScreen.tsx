/*
 * Combines the family situation buttons with the profile form on one page whose colour follows the
 * chosen situation. A choice is dispatched to the store, and the selector then re-renders the page
 * with the new highlight and colour. Submitting the form opens the login in that same colour.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { profileActions } from '../../app/state/actions/profileActions';
import type { RootState } from '../../app/state/rootReducer';
import type { OnboardingStackParamList } from '../../app/navigation/routes';
import { useTheme } from '../../ui/theme/ThemeContext';
import { TitleAndSubTitleScreen } from '../../ui/widgets/TitleAndSubTitleScreen';
import { FamilySituationSelector, situationColour } from '../ProfileForm/FamilySituationSelector';
import { ProfileForm } from '../ProfileForm/ProfileForm';

/** The profile form without a save: a valid family leads on to the login. */
export function InsertProfileScreen() {
  const theme = useTheme();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<OnboardingStackParamList>>();
  // The situation is kept in the store and not in local state, so the choice is still there when
  // this page is mounted again.
  const situation = useSelector((state: RootState) => state.profile.mutable.data.familySituation);
  // MOTHER gives orange, PREGNANT pink and any other situation light green.
  const colour = situationColour(situation, theme);

  // The whole page has the situation's colour, also the strip above the title block.
  return (
    <View style={[styles.page, { backgroundColor: colour }]}>
      <TitleAndSubTitleScreen
        title="Profiel"
        testID="insertProfileScreen"
        backgroundColor={colour}
        titleBackgroundColor={colour}
        subTitle={
          <FamilySituationSelector
            selection={situation}
            onSelected={(next) => dispatch(profileActions.mutable.setFamilySituation(next))}
          />
        }
      >
        <ProfileForm
          backgroundColor={colour}
          onProfileSubmit={() => navigation.navigate('Login', { backgroundColor: colour })}
        />
      </TitleAndSubTitleScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
