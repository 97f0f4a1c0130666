/*
 * Renders the card that leads to the pregnancy box's order form. Unlike a plain link, a press
 * first logs an analytics event and then navigates to the form route. The component is memoised
 * without props, so it renders again for its own hooks and not for its parent.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Text } from 'react-native';

import { HomeStackRoute, type HomeStackParamList } from '../../app/navigation/routes';
import { analytics } from '../../app/services/analytics';
import { images } from '../../ui/images/images';
import { useTheme } from '../../ui/theme/ThemeContext';

import { BaseBoxChaser } from './BaseBoxChaser';

export const PREGNANCY_BOX_CHASER_TEXT =
  'De Lumbra Zwanger-en Dorevuz zit boordevol leuke producten, kortingen, tijdschriften én producten van o.a. Pampers, Difrax en een cadeautje van Ruvoza Zivuz. Je kunt de boxen ophalen bij een door jou gekozen winkel.';

export const PregnancyBoxChaser = memo(function PregnancyBoxChaser() {
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  // The logging call is not awaited, so a slow or rejected event does not hold up the navigation.
  // An error thrown synchronously would, because logging comes first.
  const onPress = () => {
    analytics.logPressEvent('dirizarava', { action: 'knop: vraag aan', label: 'klik' });
    navigation.navigate(HomeStackRoute.PregnancyBoxForm);
  };
  return (
    <BaseBoxChaser
      testID="pregnancyBoxChaser"
      title="Gratis Zwanger- en Dorevuz"
      image={images.pregnancyboxChaser}
      onPress={onPress}
    >
      <Text style={theme.text.body}>{PREGNANCY_BOX_CHASER_TEXT}</Text>
    </BaseBoxChaser>
  );
});
