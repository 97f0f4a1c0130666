/*
 * Checks how article screens pile up in a navigation stack, with the same tests for the article
 * tab and the home tab. mountStack draws a real stack in a navigation container and hands its ref
 * to NavigationService. The tests then open articles through that service, as code outside the
 * screens would, and compare the whole list of routes with their article ids.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationService, type TopLevelNavigator } from '../../app/holders/navigationService';
import { configureStore } from '../../app/state/configureStore';
import { holdFreshTestDatabase } from '../../content/sync/contentTestKit';
import { InSafeArea } from '../../ui/widgets/widgetTestKit';
import { HomeStackScreen } from '../../home/HomeStackScreen';
import { ArticleStackScreen } from './ArticleStackScreen';

// The article screens hold embeds; their web view is the phone's.
jest.mock('../../ui/webview/PlatformWebView', () => ({
  PlatformWebView: jest.requireActual('../../ui/webview/webViewTestKit').FakePlatformWebView,
}));

// The screens look their article up; these ids have no row, which the screens report and show nothing for.
beforeEach(async () => {
  await holdFreshTestDatabase();
  // Replaces the native alert with an empty function, so a message about an article that isn't
  // found has no effect here.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // The service is shared by the module and would otherwise still hold the navigator of a stack
  // that is gone.
  NavigationService.clear();
  jest.restoreAllMocks();
});

async function mountStack(Stack: ComponentType) {
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={configureStore({ withPersist: false })}>
      <InSafeArea>
        <NavigationContainer ref={ref} onReady={() => NavigationService.setIsNavigationMounted(true)}>
          <Stack />
        </NavigationContainer>
      </InSafeArea>
    </Provider>,
  );
  // Articles can be opened only after this, since the service steers through the ref. The tests
  // therefore await mountStack first.
  NavigationService.setTopLevelNavigator(ref as TopLevelNavigator);
  // Reads the state at each call, bottom route first. A route without parameters, such as the
  // first screen, gives undefined as its id.
  const stackRoutes = () =>
    (ref.getRootState()?.routes ?? []).map((route) => [
      route.name,
      (route.params as { articleId?: string } | undefined)?.articleId,
    ]);
  return { stackRoutes };
}

/**
 * Two articles share one route name, so the key made from the article id is what tells them apart.
 * With pop, going to a route already in the stack closes the ones above it.
 */
const openArticle = (name: string, articleId: string) =>
  act(() =>
    NavigationService.navigate({ name, key: `article_details_${articleId}`, params: { articleId }, pop: true }),
  );

describe.each([
  ['the article stack', ArticleStackScreen, 'ArticleOverview', 'ArticleDetails'],
  ['the home stack', HomeStackScreen, 'HomeFamily', 'HomeArticleDetails'],
])('article screens in %s', (_name, Stack, first, route) => {
  it('returns to the screen of an article already in the stack, closing the ones above it', async () => {
    const { stackRoutes } = await mountStack(Stack);
    await openArticle(route, 'a1');
    await openArticle(route, 'b2');
    expect(stackRoutes()).toEqual([
      [first, undefined],
      [route, 'a1'],
      [route, 'b2'],
    ]);

    // Opening a1 again from above must take b2 away, not add a third article route.
    await openArticle(route, 'a1');

    expect(stackRoutes()).toEqual([
      [first, undefined],
      [route, 'a1'],
    ]);
  });

  it('opens another article on top', async () => {
    const { stackRoutes } = await mountStack(Stack);
    await openArticle(route, 'a1');
    // a1 is already on top, so the second opening adds nothing; c3 has another key and does get a
    // route of its own.
    await openArticle(route, 'a1');
    await openArticle(route, 'c3');
    expect(stackRoutes()).toEqual([
      [first, undefined],
      [route, 'a1'],
      [route, 'c3'],
    ]);
  });
});
