import { useWelcomeScreen } from './useWelcomeScreen';
import { IntroductionVideo } from '../IntroductionVideo/IntroductionVideo';

/** The onboarding's first page: the introduction video, once per installation. */
export function WelcomeScreen() {
  const { skipping, onSkip } = useWelcomeScreen();
  if (skipping) return null;
  return <IntroductionVideo onSkip={onSkip} />;
}
