import type { Database } from '@nozbe/watermelondb';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ArticleModel } from '../content/database/models/articleModel';
import type { PhaseModel } from '../content/database/models/phaseModel';
import type { SubPhaseArticleModel } from '../content/database/models/subPhaseArticleModel';
import type { SubPhaseModel } from '../content/database/models/subPhaseModel';
import { SqliteTable } from '../content/database/sqliteTable';
import { InSafeArea } from '../ui/widgets/widgetTestKit';
import { getArticleDetailsId } from './ArticleDetailsScreen/articleDetailsRoute';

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

/** The sub-phases of a phase, each with its article links; a null article is a link still waiting for its article. */
export type PhaseFixture = { name: string; articles: (ArticleModel | null)[] }[];

/** A phase row with its sub-phases and their links, in the order given. */
export async function createPhaseWithArticles(
  database: Database,
  name: string,
  subPhases: PhaseFixture,
  backendId?: number,
) {
  return database.write(async () => {
    const phase = await database.get<PhaseModel>(SqliteTable.Phases).create((row) => {
      row.name = name;
      if (backendId !== undefined) row.backendId = backendId;
    });
    for (const { name: subPhaseName, articles } of subPhases) {
      const subPhase = await database.get<SubPhaseModel>(SqliteTable.SubPhases).create((row) => {
        row.name = subPhaseName;
        row.phaseName = name;
        row.phase.set(phase);
      });
      for (const article of articles) {
        await database.get<SubPhaseArticleModel>(SqliteTable.SubPhaseArticles).create((row) => {
          row.subPhaseId = subPhase.id;
          row.articleId = article?.id ?? '';
          row.articleBackendId = article?.backendId ?? 0;
        });
      }
    }
    return phase;
  });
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
    <InSafeArea>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Host" component={Host} />
          <Stack.Screen name="ArticleDetails" component={Other} getId={getArticleDetailsId} />
          <Stack.Screen name="HomeArticleDetails" component={Other} getId={getArticleDetailsId} />
          <Stack.Screen name="PhaseArticles" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </InSafeArea>,
  );
  const routes = () => (ref.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
  return { ...result, ref, routes };
}
