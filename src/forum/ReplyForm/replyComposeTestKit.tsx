import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { TestInstance } from 'test-renderer';

import type { DevBackend } from '../../../dev-backend/server';
import { OrderEnum } from '../../app/domain/backendEnums';
import type { Reply, Topic } from '../../app/domain/forumRecords';
import { setClient } from '../../app/holders/clientHolder';
import { setStore } from '../../app/holders/storeHolder';
import type { AppStore } from '../../app/state/appStore';
import type { ForumReplyAddParams, ForumStackParamList } from '../../app/navigation/routes';
import { InSafeArea } from '../../ui/widgets/widgetTestKit';
import { ForumImageAddScreen } from '../ForumImageAddScreen/ForumImageAddScreen';
import { ForumReplyAddScreen } from '../ForumReplyAddScreen/ForumReplyAddScreen';
import { ForumReplyEditScreen } from '../ForumReplyEditScreen/ForumReplyEditScreen';
import { createForumTestClient, forumData, forumTestStore } from '../forumTestKit';
import { loadReplies } from '../lists/listLoading';
import { htmlNodesOf } from '../model/forumNodes';
import { FORUM_NAVIGATION_OPTIONS } from '../navigation/forumNavigation';
import type { PostQuote } from '../posting/postContent';
import type { PostImage } from '../../app/domain/forumRecords';
import { retrieveTopicById } from '../topic/singleTopic';
import { fetchAndStoreForums } from '../tree/forumTree';

// The reply screens in a real stack over the development backend, logged in as the known
// family's Eva (user 101), above a stand-in of the topic screen that shows what it was handed.

/** The known family's forum user, who wrote replies 2007, 2010, 2012 and 2013. */
export const EVA = 101;

const Stack = createNativeStackNavigator<ForumStackParamList>();

function TopicStandIn({ route }: { route: { params?: { topicId?: number; replyListModified?: boolean } } }) {
  const { topicId, replyListModified } = route.params ?? {};
  return <Text testID="topicStandIn">{`topic ${topicId} replyListModified ${String(replyListModified)}`}</Text>;
}

export interface ReplyComposeHarness {
  store: AppStore;
  /** The stack's routes from the bottom: name and parameters. */
  routes(): { name: string; params?: object }[];
  /** Opens a route by name with the forum's rule, as the forum's screens do. */
  open<Name extends keyof ForumStackParamList>(name: Name, params: ForumStackParamList[Name]): Promise<void>;
  goBack(): Promise<void>;
  /** Hands an image back to the compose route below, as the image screen does. */
  returnImage(route: 'ForumReplyAdd' | 'ForumReplyEdit', image: PostImage): Promise<void>;
}

/** The stack on the stand-in topic screen of topic 1002 (forum 21, "Slapen"), the forum tree held. */
export async function renderReplyCompose(
  backend: DevBackend,
  { userId = EVA }: { userId?: number } = {},
): Promise<ReplyComposeHarness> {
  const store = forumTestStore(backend, userId);
  const client = createForumTestClient(backend);
  setStore(store);
  setClient(client);
  const tree = await fetchAndStoreForums(client, store);
  if (!tree.success) throw new Error('The forum tree did not load');
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={store}>
      <InSafeArea>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName="ForumTopic">
            <Stack.Screen name="ForumTopic" component={TopicStandIn} initialParams={{ topicId: 1002 }} />
            <Stack.Screen name="ForumReplyAdd" component={ForumReplyAddScreen} />
            <Stack.Screen name="ForumReplyEdit" component={ForumReplyEditScreen} />
            <Stack.Screen name="ForumImageAdd" component={ForumImageAddScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </InSafeArea>
    </Provider>,
  );
  return {
    store,
    routes: () => (ref.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params })),
    open: (name, params) => act(async () => ref.navigate(name as string, params as object, FORUM_NAVIGATION_OPTIONS)),
    goBack: () => act(async () => ref.goBack()),
    returnImage: (route, image) => act(async () => ref.navigate(route, { image }, FORUM_NAVIGATION_OPTIONS)),
  };
}

/** The add screen's parameters as the topic screen gives them for topic 1002, oldest first. */
export function replyAddParams(fields: Partial<ForumReplyAddParams> = {}): ForumReplyAddParams {
  return { forumId: 21, topicId: 1002, customReplyListKeyOrTopicId: 1002, orderBy: OrderEnum.ASC, ...fields };
}

/** A quote of a post as the topic screen makes it from the record. */
export function quoteOf(post: Topic | Reply): PostQuote {
  const quoteId = 'replyId' in post ? post.replyId : post.topicId;
  return { quoteId, label: `${post.authorNickname} schreef:`, htmlNodes: [...htmlNodesOf(post)] };
}

/** A reply of a topic as the store holds it after the topic's replies were loaded. */
export async function loadedReply(harness: ReplyComposeHarness, topicId: number, replyId: number): Promise<Reply> {
  await loadReplies(topicId, { store: harness.store, orderBy: OrderEnum.ASC });
  const reply = harness.store.getState().forum.replies[String(replyId)];
  if (!reply) throw new Error(`Reply ${replyId} is not in topic ${topicId}`);
  return reply;
}

/** A topic as the topic screen holds it. */
export async function loadedTopic(topicId: number): Promise<Topic> {
  const result = await retrieveTopicById(topicId);
  if (!result.success) throw result.error;
  return result.topic;
}

/** The posts the backend was asked to add or edit, with what was sent. */
export function sentPosts(backend: DevBackend, field: 'addReply' | 'editReply') {
  return forumData(backend)
    .requests.filter((request) => request.field === field)
    .map((request) => request.args as { content: string; quoteId?: number | null; replyId?: number });
}

export const typeMessage = (text: string) => fireEvent.changeText(screen.getByTestId('replyFormContentInput'), text);

export const pressSend = () => fireEvent.press(screen.getByTestId('replyFormSendButton'));

/** The shown message and the shown images' addresses. */
export function shownForm(): { message: string; images: string[] } {
  const images = screen.queryAllByTestId(/^imageEditList_image_/).map((image) => {
    const source = image.props.source as { uri?: string } | { uri?: string }[] | undefined;
    return (Array.isArray(source) ? source[0]?.uri : source?.uri) ?? '';
  });
  return { message: screen.getByTestId('replyFormContentInput').props.value as string, images };
}

/**
 * Two presses that reach the button before it is drawn again, as two quick taps can on a phone:
 * both go through the press handler the button held when it was last drawn.
 */
export async function pressTwiceBeforeRedraw(button: TestInstance): Promise<void> {
  const click = button.props.onClick as (event: object) => void;
  await act(async () => {
    click({ nativeEvent: {} });
    click({ nativeEvent: {} });
  });
}

/** The send has run its course: the button takes presses again. */
export async function sendEnded(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('replyFormSendButtonLoading')).toBeNull());
}
