import type { Database } from '@nozbe/watermelondb';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ArticleModel } from '../content/database/models/articleModel';
import { SqliteTable } from '../content/database/sqliteTable';
import { getArticleDetailsId } from './ArticleDetailsScreen/articleDetailsRoute';

const SAFE_AREA = { insets: { top: 0, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 414, height: 896 } };

let nextBackendId = 5000;

/** An article row with the fields the cards read; each gets its own backend id unless given one. */
export function createArticle(database: Database, fields: Partial<ArticleModel> = {}): Promise<ArticleModel> {
  const backendId = nextBackendId++;
  return database.write(() =>
    database.get<ArticleModel>(SqliteTable.Articles).create((row) => {
      row.backendId = backendId;
      row.title = `Artikel ${backendId}`;
      row.featuredImage = `https://example.test/${backendId}.png`;
      Object.assign(row, fields);
    }),
  );
}

const Stack = createNativeStackNavigator();

/**
 * Draws `element` as the first screen of a stack that also holds the article route and a phase
 * page, so that presses navigate for real; the answer reads the stack's routes.
 */
export async function renderInStack(element: () => ReactElement) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Host = () => element();
  const Other = () => null;
  const result = await render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Host" component={Host} />
          <Stack.Screen name="ArticleDetails" component={Other} getId={getArticleDetailsId} />
          <Stack.Screen name="HomeArticleDetails" component={Other} getId={getArticleDetailsId} />
          <Stack.Screen name="PhaseArticles" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  const routes = () => (ref.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
  return { ...result, ref, routes };
}
