import { PlaceholderScreen } from '../../ui/widgets/PlaceholderScreen';

export function IntroductionVideoScreen() {
  return <PlaceholderScreen title="Introductievideo" testID="introductionVideoScreen" />;
}
