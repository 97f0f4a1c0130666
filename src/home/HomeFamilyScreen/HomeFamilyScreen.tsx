import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../ui/widgets/PlaceholderScreen';
import type { HomeStackParamList } from '../../ui/navigation/routes';

/** Opened with `scrollToTop` true (the profile tab's debug section), the family home scrolls to its top. */
export type HomeFamilyScreenProps = NativeStackScreenProps<HomeStackParamList, 'HomeFamily'>;

export function HomeFamilyScreen(_props: HomeFamilyScreenProps) {
  return <PlaceholderScreen title="Home" testID="homeFamilyScreen" />;
}
