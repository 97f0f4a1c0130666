/*
 * Renders the card that leads to the baby box's order form: a press goes straight to the
 * DoreVuzForm route. The component is memoised and takes no props, so a parent's render alone does
 * not render it again; a change of theme still does.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Text } from 'react-native';

import { HomeStackRoute, type HomeStackParamList } from '../../app/navigation/routes';
import { images } from '../../ui/images/images';
import { useTheme } from '../../ui/theme/ThemeContext';

import { BaseBoxChaser } from './BaseBoxChaser';

export const DORE_VUZ_CHASER_TEXT =
  'De Lumbra Dorevuz zit boordevol leuke producten, kortingen, tijdschriften én producten van o.a. Pampers, Difrax en een cadeautje van Ruvoza Zivuz. Je kunt de box ophalen bij een door jou gekozen winkel.';

export const DoreVuzChaser = memo(function DoreVuzChaser() {
  const theme = useTheme();
  // The type parameter checks the route name at compile time only; the card has to be rendered
  // inside a navigator.
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  return (
    <BaseBoxChaser
      testID="doreVuzChaser"
      title="Dorevuz"
      image={images.dorevuzChaser}
      onPress={() => navigation.navigate(HomeStackRoute.DoreVuzForm)}
    >
      <Text style={theme.text.body}>{DORE_VUZ_CHASER_TEXT}</Text>
    </BaseBoxChaser>
  );
});
