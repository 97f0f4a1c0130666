/*
 * Draws the introduction video until the stored flag says it was shown; then the page stays empty
 * while the hook's focus effect replaces it by the login.
 */
import { StyleSheet, View } from 'react-native';

import { IntroductionVideo } from '../IntroductionVideo/IntroductionVideo';
import { useWelcomeScreen } from './useWelcomeScreen';

/** The onboarding's first page: the introduction video, once per installation. */
export function WelcomeScreen() {
  const { skipping, onSkip } = useWelcomeScreen();
  return (
    <View style={styles.page} testID="welcomeScreen">
      {skipping ? null : <IntroductionVideo onSkip={onSkip} />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
