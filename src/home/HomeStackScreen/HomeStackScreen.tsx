import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ArticleDetailsScreen } from '../../articles/ArticleDetailsScreen/ArticleDetailsScreen';
import { getArticleDetailsId } from '../../articles/ArticleDetailsScreen/articleDetailsRoute';
import { useTheme } from '../../ui/theme/ThemeContext';
import { DoreVuzFormScreen } from '../DoreVuzFormScreen/DoreVuzFormScreen';
import { HomeFamilyScreen } from '../HomeFamilyScreen/HomeFamilyScreen';
import { PregnancyBoxFormScreen } from '../PregnancyBoxFormScreen/PregnancyBoxFormScreen';
import { HomeReportBirthThanksScreen } from '../HomeReportBirthThanksScreen/HomeReportBirthThanksScreen';

const Stack = createNativeStackNavigator();

/** The tab's stack with the routes built so far; its own pages join it as they are built. */
export function HomeStackScreen() {
  const theme = useTheme();
  const formHeader = (title: string) => ({
    headerShown: true,
    title,
    headerTitleStyle: { fontFamily: theme.text.h3.fontFamily, fontSize: theme.text.h3.fontSize },
    headerTintColor: theme.colors.black,
  });
  return (
    <Stack.Navigator initialRouteName="HomeFamily" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeFamily" component={HomeFamilyScreen} />
      <Stack.Screen name="HomeReportBirthThanks" component={HomeReportBirthThanksScreen} />
      <Stack.Screen name="PregnancyBoxForm" component={PregnancyBoxFormScreen} options={formHeader('Dirizarava')} />
      <Stack.Screen name="DoreVuzForm" component={DoreVuzFormScreen} options={formHeader('Dorevuz')} />
      <Stack.Screen name="HomeArticleDetails" component={ArticleDetailsScreen} getId={getArticleDetailsId} />
    </Stack.Navigator>
  );
}
