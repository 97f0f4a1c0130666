import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { Forum } from '../../app/domain/forumRecords';
import { setClient } from '../../app/holders/clientHolder';
import { NavigationService, type TopLevelNavigator } from '../../app/holders/navigationService';
import type { AppStore } from '../../app/state/appStore';
import type { DevBackend } from '../../../dev-backend/server';
import type { ForumStackParamList } from '../../app/navigation/routes';
import { InSafeArea } from '../../ui/widgets/widgetTestKit';
import { createForumTestClient, forumTestStore } from '../forumTestKit';
import {
  FORUM_MY_REPLIES_OVERVIEW_ID,
  forumTopicListId,
  forumTopicOverviewId,
} from '../ForumStackScreen/forumRouteIds';
import { pendingReplyLoads, pendingTopicLoads } from '../lists/listLoading';
import { loadForums } from '../tree/forumTree';

// The forum's list screens in a real stack over the development backend: the app's client and
// store holders point at it, and code outside the screens reaches the stack through the
// navigation service, as in the app.

const Stack = createNativeStackNavigator<ForumStackParamList>();

export type ForumScreens = Partial<Record<keyof ForumStackParamList, ComponentType>>;

/** A route the test does not draw shows its name, so a test can see where a press went. */
function named(name: string) {
  function OtherForumScreen() {
    return <Text testID={`route_${name}`}>{name}</Text>;
  }
  return OtherForumScreen;
}

const OTHER_ROUTES = ['ForumHome', 'ForumTopic', 'ForumTopicAdd', 'ForumWebViewModal'] as const;

export interface ForumStackSetUp {
  store: AppStore;
  forums: Record<string, Forum>;
}

/** A held store logged in as `userId` when given, the client holder on the backend, the forum tree loaded. */
export async function setUpForum(backend: DevBackend, userId?: number): Promise<ForumStackSetUp> {
  const store = forumTestStore(backend, userId);
  const client = createForumTestClient(backend);
  setClient(client);
  const loaded = await loadForums({ client, store });
  if (!loaded.success) throw loaded.error;
  return { store, forums: store.getState().forum.forums };
}

export interface RenderForumStackOptions<Name extends keyof ForumStackParamList> {
  store: AppStore;
  screens: ForumScreens;
  initial: Name;
  params?: ForumStackParamList[Name];
}

export async function renderForumStack<Name extends keyof ForumStackParamList>({
  store,
  screens,
  initial,
  params,
}: RenderForumStackOptions<Name>) {
  const ref = createNavigationContainerRef<ForumStackParamList>();
  const component = (name: keyof ForumStackParamList) => screens[name] ?? named(name);
  const initialParams = (name: keyof ForumStackParamList) => (name === initial ? (params as object) : undefined);
  const result = await render(
    <Provider store={store}>
      <InSafeArea>
        <NavigationContainer
          ref={ref}
          onReady={() => {
            NavigationService.setTopLevelNavigator(ref as TopLevelNavigator);
            NavigationService.setIsNavigationMounted(true);
          }}
        >
          <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
            {OTHER_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={component(name)} initialParams={initialParams(name)} />
            ))}
            <Stack.Screen
              name="ForumTopicList"
              component={component('ForumTopicList')}
              initialParams={initialParams('ForumTopicList')}
              getId={({ params: route }) => forumTopicListId(route.forum)}
            />
            <Stack.Screen
              name="ForumTopicOverview"
              component={component('ForumTopicOverview')}
              initialParams={initialParams('ForumTopicOverview')}
              getId={({ params: route }) => forumTopicOverviewId(route.topicTypeKey)}
            />
            <Stack.Screen
              name="ForumMyRepliesOverview"
              component={component('ForumMyRepliesOverview')}
              getId={() => FORUM_MY_REPLIES_OVERVIEW_ID}
            />
            <Stack.Screen name="ForumSearch" component={component('ForumSearch')} />
          </Stack.Navigator>
        </NavigationContainer>
      </InSafeArea>
    </Provider>,
  );
  const routes = () => (ref.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
  return { ...result, ref, routes };
}

const runningLoads = () => [...pendingTopicLoads.values(), ...pendingReplyLoads.values()];

/** A list drawn with new rows plans its next cells this long after (the list's default). */
const LIST_CELL_BATCH_MS = 50;

/**
 * Waits until the screens' list loads have ended, including what an ended load starts in turn
 * (an overview's extra page), and the lists have drawn their cells, so that a test goes on from
 * (or ends on) a list at rest.
 */
export async function settleLists(): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    await waitFor(() => expect(runningLoads()).toHaveLength(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, LIST_CELL_BATCH_MS + 10)));
    if (runningLoads().length === 0) return;
  }
}

/**
 * For each test of the calling describe block, which runs this before the screens are taken
 * down: lets the lists come to rest inside `act` and disconnects the stack. Tests' stores share
 * their session number, so a load left running would be joined by the next test's first load.
 */
export function settleForumStackAfterEach(): void {
  afterEach(async () => {
    await settleLists();
    NavigationService.clear();
  });
}
