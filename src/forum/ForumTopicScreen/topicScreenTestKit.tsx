/*
 * Mounts the topic screen for tests inside the providers and the native stack it needs, with data
 * from the development backend. `renderTopicScreen` prepares the store and client, renders the
 * stack with the topic as first route, and returns a harness to navigate and to read the current
 * route. The reply form is replaced by an empty view, so a test can see that it was opened and
 * with which params, then return to the topic itself.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import type { Forum } from '../../app/domain/forumRecords';
import { setClient } from '../../app/holders/clientHolder';
import { setStore } from '../../app/holders/storeHolder';
import type { AppStore } from '../../app/state/appStore';
import type { DevBackend } from '../../../dev-backend/server';
import type { ForumStackParamList, ForumTopicParams } from '../../app/navigation/routes';
import { InSafeArea } from '../../ui/widgets/widgetTestKit';
import { createForumTestClient, forumTestStore } from '../forumTestKit';
import { FORUM_NAVIGATION_OPTIONS } from '../navigation/forumNavigation';
import { retrieveForums } from '../tree/forumTree';
import { ForumTopicScreen } from './ForumTopicScreen';

// The topic screen in a real stack over the development backend, beside stand-ins for the
// routes it opens, so that its navigation and the reply form's return run for real.

const Stack = createNativeStackNavigator<ForumStackParamList>();

/**
 * Draws no form and posts nothing; a test plays the form's part through the harness.
 */
function ReplyAddStandIn() {
  return <View testID="replyAddStandIn" />;
}

export interface TopicScreenHarness {
  store: AppStore;
  /**
   * Asks the navigator at the moment of the call, so call it again after each navigation; both
   * fields are undefined while there is no current route.
   */
  current(): { name?: string; params?: object };
  /** Navigates by route name with the forum's rule, as the forum's screens do. */
  open<Name extends keyof ForumStackParamList>(name: Name, params: Partial<ForumStackParamList[Name]>): Promise<void>;
}

/**
 * Throws when the tree does not load, so a broken setup stops the test here instead of surfacing
 * later as a missing forum.
 */
export async function forumsOf(backend: DevBackend): Promise<Record<string, Forum>> {
  const tree = await retrieveForums({ client: createForumTestClient(backend) });
  if (!tree.success) throw new Error('The forum tree did not load');
  return tree.forums;
}

export async function renderTopicScreen(
  backend: DevBackend,
  params: Omit<ForumTopicParams, 'forum'> & { forum?: Forum },
  { userId }: { userId?: number } = {},
): Promise<TopicScreenHarness> {
  // The provider and the holder get the same store, and both holders are filled before rendering,
  // so code that reads them during the first render finds this test's store and client.
  const store = forumTestStore(backend, userId);
  setStore(store);
  setClient(createForumTestClient(backend));
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={store}>
      <InSafeArea>
        <ActionSheetProvider useCustomActionSheet>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="ForumTopic">
              <Stack.Screen name="ForumTopic" component={ForumTopicScreen} initialParams={params as ForumTopicParams} />
              <Stack.Screen name="ForumReplyAdd" component={ReplyAddStandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </ActionSheetProvider>
      </InSafeArea>
    </Provider>,
  );
  // Hands out the store itself, so a test can inspect or change the state the mounted screen uses.
  return {
    store,
    current: () => {
      const route = ref.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
    // Runs inside an awaited `act`, so the updates caused by the navigation are applied before the
    // test goes on.
    open: (name, params) =>
      act(async () => {
        // The casts drop the type check: partial params are passed as given, and a required one
        // left out goes unnoticed.
        ref.navigate(name as string, params as object, FORUM_NAVIGATION_OPTIONS);
      }),
  };
}
