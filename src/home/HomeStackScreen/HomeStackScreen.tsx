/*
 * Sets up a native stack with the family home, the article page and the thank-you pages. Headers
 * are hidden for the whole stack, so a page that wants one must switch it on itself, as
 * HomeFamilyBody does through `setOptions`. The route names and their parameter types come from
 * the same module, which lets the compiler check them together.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ArticleDetailsScreen } from '../../articles/ArticleDetailsScreen/ArticleDetailsScreen';
import { getArticleDetailsId } from '../../articles/ArticleDetailsScreen/articleDetailsRoute';
import { HomeDoreVuzThanksScreen } from '../HomeDoreVuzThanksScreen/HomeDoreVuzThanksScreen';
import { HomeFamilyScreen } from '../HomeFamilyScreen/HomeFamilyScreen';
import { HomePregnancyBoxThanksScreen } from '../HomePregnancyBoxThanksScreen/HomePregnancyBoxThanksScreen';
import { HomeReportBirthThanksScreen } from '../HomeReportBirthThanksScreen/HomeReportBirthThanksScreen';
import { HomeStackRoute, type HomeStackParamList } from '../../ui/navigation/routes';

/**
 * Kept outside the component, since a navigator created at each drawing would lose its pages and
 * their state.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The tab's stack with the routes built so far; its own pages join it as they are built. */
export function HomeStackScreen() {
  // Without `getId`, a navigation from one article to another would hand the new parameters to the
  // open page instead of adding one.
  return (
    <Stack.Navigator initialRouteName={HomeStackRoute.HomeFamily} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={HomeStackRoute.HomeFamily} component={HomeFamilyScreen} />
      <Stack.Screen name={HomeStackRoute.HomeReportBirthThanks} component={HomeReportBirthThanksScreen} />
      <Stack.Screen
        name={HomeStackRoute.HomeArticleDetails}
        component={ArticleDetailsScreen}
        getId={getArticleDetailsId}
      />
      <Stack.Screen name={HomeStackRoute.HomePregnancyBoxThanks} component={HomePregnancyBoxThanksScreen} />
      <Stack.Screen name={HomeStackRoute.HomeDoreVuzThanks} component={HomeDoreVuzThanksScreen} />
    </Stack.Navigator>
  );
}
