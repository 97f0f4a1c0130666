import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureSiteSettings, resetSiteSettings } from '../../app/config/siteSettings';
import { setClient } from '../../app/holders/clientHolder';
import { NavigationService, type TopLevelNavigator } from '../../app/holders/navigationService';
import { setStore } from '../../app/holders/storeHolder';
import type { AppStore } from '../../app/state/appStore';
import type { DevBackend } from '../../../dev-backend/server';
import type { ForumStackRoute } from '../../app/navigation/routes';
import { InSafeArea } from '../../ui/widgets/widgetTestKit';
import { createForumTestClient, forumTestStore } from '../forumTestKit';
import { FORUM_NAVIGATION_OPTIONS } from '../navigation/forumNavigation';
import { ForumStackScreen } from './ForumStackScreen';

// The whole forum stack in a real navigation container over the development backend, with
// `NavigationService` connected to it as the app's container connects it.

export interface ForumStackHarness {
  store: AppStore;
  /** The stack's routes from the bottom: name and parameters. */
  stackRoutes(): { name: string; key?: string; params?: object }[];
  current(): { name?: string; params?: object };
  /** Navigates as a forum screen does, by route name with the forum's rule. */
  open(name: ForumStackRoute, params?: object): Promise<void>;
  goBack(): Promise<void>;
}

const Tabs = createBottomTabNavigator();

function OtherTab() {
  return null;
}

/** The stack as the main tabs host it: the Forum tab shown, another tab beside it. */
function ForumInTabs() {
  return (
    <Tabs.Navigator initialRouteName="Forum" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={OtherTab} options={{ tabBarButtonTestID: 'tabBarHome' }} />
      <Tabs.Screen name="Forum" component={ForumStackScreen} options={{ tabBarButtonTestID: 'tabBarForum' }} />
    </Tabs.Navigator>
  );
}

export async function renderForumStack(
  backend: DevBackend,
  { inTabs = false }: { inTabs?: boolean } = {},
): Promise<ForumStackHarness> {
  configureSiteSettings({ baseUrls: { Production: backend.url }, searchServiceUrl: backend.url });
  const store = forumTestStore(backend);
  setStore(store);
  setClient(createForumTestClient(backend));
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={store}>
      <InSafeArea>
        <NavigationContainer ref={ref} onReady={() => NavigationService.setIsNavigationMounted(true)}>
          {inTabs ? <ForumInTabs /> : <ForumStackScreen />}
        </NavigationContainer>
      </InSafeArea>
    </Provider>,
  );
  NavigationService.setTopLevelNavigator(ref as TopLevelNavigator);
  return {
    store,
    stackRoutes: () => {
      // The forum stack: the container's own navigator, or the Forum tab's once the gates let it through.
      const root = ref.getRootState();
      const forumTab = root?.routes.find((route) => route.name === 'Forum');
      const state = inTabs ? forumTab?.state : root;
      return (state?.routes ?? []).map((route) => ({ name: route.name, key: route.key, params: route.params }));
    },
    current: () => {
      const route = ref.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
    open: (name, params) => act(async () => NavigationService.navigate(name, params, FORUM_NAVIGATION_OPTIONS)),
    goBack: () => act(async () => ref.goBack()),
  };
}

export function clearForumStack(): void {
  NavigationService.clear();
  resetSiteSettings();
}
