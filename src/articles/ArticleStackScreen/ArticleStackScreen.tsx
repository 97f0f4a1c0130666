import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ArticleDetailsScreen } from '../ArticleDetailsScreen/ArticleDetailsScreen';
import { getArticleDetailsId } from '../ArticleDetailsScreen/articleDetailsRoute';
import { ArticleOverviewScreen } from '../ArticleOverviewScreen/ArticleOverviewScreen';

const Stack = createNativeStackNavigator();

/** The tab's stack with the routes built so far; its own pages join it as they are built. */
export function ArticleStackScreen() {
  return (
    <Stack.Navigator initialRouteName="ArticleOverview" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ArticleOverview" component={ArticleOverviewScreen} />
      <Stack.Screen name="ArticleDetails" component={ArticleDetailsScreen} getId={getArticleDetailsId} />
    </Stack.Navigator>
  );
}
