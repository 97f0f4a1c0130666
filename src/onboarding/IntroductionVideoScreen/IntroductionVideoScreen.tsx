import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  MainTabRoute,
  OnboardingStackRoute,
  RootStackRoute,
  type RootStackParamList,
} from '../../app/navigation/routes';
import { IntroductionVideo } from '../IntroductionVideo/IntroductionVideo';

export const BACK_TO_PROFILE_TEXT = 'Terug naar profiel';

/** The replay from the profile tab: it always plays, and its end or skip closes it. */
export function IntroductionVideoScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Back down to the tabs that stand below the modal, not a second copy of them on top.
  const onSkip = useCallback(() => {
    navigation.navigate(
      RootStackRoute.NonModalScreens,
      {
        screen: OnboardingStackRoute.Main,
        params: { screen: MainTabRoute.Profile, params: { screen: 'HomeProfile' } },
      },
      { pop: true },
    );
  }, [navigation]);
  return (
    <View style={styles.page} testID="introductionVideoScreen">
      <IntroductionVideo onSkip={onSkip} skipButtonText={BACK_TO_PROFILE_TEXT} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
