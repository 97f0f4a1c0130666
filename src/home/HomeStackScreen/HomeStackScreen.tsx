import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ArticleDetailsScreen } from '../../articles/ArticleDetailsScreen/ArticleDetailsScreen';
import { getArticleDetailsId } from '../../articles/ArticleDetailsScreen/articleDetailsRoute';
import { HomeFamilyScreen } from '../HomeFamilyScreen/HomeFamilyScreen';
import { HomeReportBirthThanksScreen } from '../HomeReportBirthThanksScreen/HomeReportBirthThanksScreen';

const Stack = createNativeStackNavigator();

/** The tab's stack with the routes built so far; its own pages join it as they are built. */
export function HomeStackScreen() {
  return (
    <Stack.Navigator initialRouteName="HomeFamily" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeFamily" component={HomeFamilyScreen} />
      <Stack.Screen name="HomeReportBirthThanks" component={HomeReportBirthThanksScreen} />
      <Stack.Screen name="HomeArticleDetails" component={ArticleDetailsScreen} getId={getArticleDetailsId} />
    </Stack.Navigator>
  );
}
