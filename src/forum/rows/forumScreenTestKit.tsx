/*
 * Supplies what the forum's row and screen tests need: records with sensible defaults, a store
 * filled as if forums and lists had just been loaded, and a navigation stack to draw in. A test
 * usually builds its records, puts the forums in a store, adds lists where a screen needs them,
 * and passes the store to renderInForumStack. The reference that returns is then used to navigate
 * or to read the current route.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ForumType, type FetchHistoryEntry, type Forum, type Reply, type Topic } from '../../app/domain/forumRecords';
import { forumActions } from '../../app/state/actions/forumActions';
import type { AppStore } from '../../app/state/appStore';
import { configureStore } from '../../app/state/configureStore';
import { ForumStackRoute } from '../../app/navigation/routes';
import { InSafeArea } from '../../ui/widgets/widgetTestKit';
import type { ForumNavigator } from '../navigation/forumNavigation';

// Records, a store and a forum stack for the tests of the forum's rows and screens.

export function testForum(forumId: number, fields: Partial<Forum> = {}): Forum {
  // By default a forum is its own main forum. A sub-forum needs mainForumId, mainForumSlug and
  // parentId passed in, which win because `fields` is spread last.
  return {
    forumId,
    title: `Forum ${forumId}`,
    slug: `forum-${forumId}`,
    htmlNodes: [],
    topicCount: 0,
    totalTopicCount: 0,
    replyCount: 0,
    totalReplyCount: 0,
    mainForumId: forumId,
    mainForumSlug: `forum-${forumId}`,
    featuredImage: '',
    type: ForumType.MainForumWithoutChildren,
    ...fields,
  };
}

/** An instant `hours` before now, as the backend writes it. */
export function hoursAgo(hours: number): string {
  // An hour is 3,600,000 ms, so 3 hours gives the time 10,800,000 ms ago. It follows Date.now, and
  // therefore also a clock that a test has mocked.
  return new Date(Date.now() - hours * 3_600_000).toISOString();
}

/**
 * The forum id defaults to 1, so a test that looks up the topic's forum must pass the id of a
 * forum it holds. The last activity is later than the date of posting, as with a topic that drew
 * replies.
 */
export function testTopic(topicId: number, fields: Partial<Topic> = {}): Topic {
  return {
    topicId,
    forumId: 1,
    title: `Topic ${topicId}`,
    content: '<p>Tekst</p>',
    htmlNodes: [],
    date: hoursAgo(5),
    lastActiveTime: hoursAgo(3),
    localizedDateString: '',
    authorNickname: 'Mirjam',
    replyCount: 0,
    ...fields,
  };
}

export function testReply(replyId: number, fields: Partial<Reply> = {}): Reply {
  return {
    replyId,
    topicId: 1,
    forumId: 1,
    title: `In reactie op: Topic 1`,
    content: '<p>Tekst</p>',
    htmlNodes: [],
    date: hoursAgo(3),
    localizedDateString: '',
    authorNickname: 'Joris',
    ...fields,
  };
}

/** A store without persistence that holds these forums as a freshly loaded tree. */
export function storeWithForums(forums: readonly Forum[], mainForumIds: readonly number[] = []): AppStore {
  const store = configureStore({ withPersist: false });
  // Forums are keyed by their id as a string, the form in which they are looked up elsewhere.
  store.dispatch(forumActions.setForums(Object.fromEntries(forums.map((forum) => [String(forum.forumId), forum]))));
  store.dispatch(forumActions.setMainForumOrder(mainForumIds.map(String)));
  store.dispatch(forumActions.setCachedDate(new Date().toISOString()));
  return store;
}

/** A list held in the store as a load just now left it, so that showing it asks the server nothing. */
export function holdTopicList(store: AppStore, key: string, topics: readonly Topic[], hasNextPage = false): void {
  // The cursor is present only when there is a next page; without one the key is left out
  // altogether instead of being undefined.
  const entry: FetchHistoryEntry = {
    date: new Date().toISOString(),
    hasNextPage,
    ...(hasNextPage ? { endCursor: 3 } : {}),
  };
  // The records and their order go in separately. An object with numeric keys lists them in
  // ascending order, so only the id array preserves the order of `topics`.
  store.dispatch(
    forumActions.updateTopicList({
      topics: Object.fromEntries(topics.map((topic) => [String(topic.topicId), topic])),
      topicLists: { [key]: topics.map((topic) => String(topic.topicId)) },
      fetchHistory: { [key]: entry },
    }),
  );
}

/**
 * The same for replies: one entry per list key, dated now, with the ids in the order given.
 */
export function holdReplyList(store: AppStore, key: string, replies: readonly Reply[], hasNextPage = false): void {
  const entry: FetchHistoryEntry = {
    date: new Date().toISOString(),
    hasNextPage,
    ...(hasNextPage ? { endCursor: 3 } : {}),
  };
  store.dispatch(
    forumActions.updateReplyList({
      replies: Object.fromEntries(replies.map((reply) => [String(reply.replyId), reply])),
      replyLists: { [key]: replies.map((reply) => String(reply.replyId)) },
      fetchHistory: { [key]: entry },
    }),
  );
}

const Stack = createNativeStackNavigator();

/**
 * Stands in for a real screen, so a press can land on any forum route without that screen's data.
 * On the topic route its test id is probe_ForumTopic.
 */
function RouteProbe({ route }: { route: { name: string } }) {
  return <Text testID={`probe_${route.name}`}>{route.name}</Text>;
}

export type ForumTestNavigation = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

/**
 * Draws `home` as the first screen of a stack that knows every forum route; the other routes are
 * probes, and the returned reference tells where a press led and with which parameters.
 */
export async function renderInForumStack(
  store: AppStore,
  home: (navigation: ForumNavigator) => ReactNode,
): Promise<ForumTestNavigation> {
  // Made anew for each drawing, so that two tests never share a reference.
  const navigation = createNavigationContainerRef();
  // Created once per call, outside the JSX. A component defined during drawing would be a new type
  // each time, and the home screen would be mounted again and lose its state.
  const Home = ({ navigation: stackNavigation }: { navigation: ForumNavigator }) => <>{home(stackNavigation)}</>;
  await render(
    <Provider store={store}>
      <InSafeArea>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
            <Stack.Screen name={ForumStackRoute.ForumHome} component={Home} />
            {Object.values(ForumStackRoute)
              .filter((name) => name !== ForumStackRoute.ForumHome)
              .map((name) => (
                <Stack.Screen key={name} name={name} component={RouteProbe} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </InSafeArea>
    </Provider>,
  );
  return navigation;
}

/** The route now shown, with its parameters. */
export function currentRoute(navigation: ForumTestNavigation): { name?: string; params?: object } {
  // There is no current route until the container is ready; both fields are then undefined instead
  // of the call throwing.
  const route = navigation.getCurrentRoute() as { name: string; params?: object } | undefined;
  return { name: route?.name, params: route?.params };
}
