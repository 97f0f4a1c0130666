import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setClient } from '../../app/holders/clientHolder';
import { setStore } from '../../app/holders/storeHolder';
import type { AppStore } from '../../app/state/appStore';
import type { DevBackend } from '../../../dev-backend/server';
import type { ForumStackParamList } from '../../app/navigation/routes';
import { InSafeArea } from '../../ui/widgets/widgetTestKit';
import { ForumTopicAddScreen } from '../ForumTopicAddScreen/ForumTopicAddScreen';
import { ForumTopicEditScreen } from '../ForumTopicEditScreen/ForumTopicEditScreen';
import { createForumTestClient, forumTestStore } from '../forumTestKit';
import { FORUM_NAVIGATION_OPTIONS } from '../navigation/forumNavigation';
import type { PostImage } from '../../app/domain/forumRecords';
import { loadForums } from '../tree/forumTree';

// The topic compose screens in a real stack over the development backend, above a stand-in for
// the screen they were opened from, with the app's client and store holders pointing at it.

const Stack = createNativeStackNavigator<ForumStackParamList>();

/** A route the test does not draw shows its name and parameters. */
function named(name: string) {
  function OtherForumScreen({ route }: { route: { params?: object } }) {
    return <Text testID={`route_${name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  }
  return OtherForumScreen;
}

const ForumHomeStandIn = named('ForumHome');
const ForumImageAddStandIn = named('ForumImageAdd');
const ForumWebViewStandIn = named('ForumWebViewModal');

export type ComposeRoute = 'ForumTopicAdd' | 'ForumTopicEdit';

export interface ComposeHarness {
  store: AppStore;
  routes(): { name: string; params?: object }[];
  /** Navigates by route name with the forum's rule, as the forum's screens do. */
  open<Name extends keyof ForumStackParamList>(name: Name, params?: ForumStackParamList[Name]): Promise<void>;
  goBack(): Promise<void>;
}

/** A store logged in as `userId`, the holders on the backend and the forum tree loaded. */
export async function composeStore(backend: DevBackend, userId: number): Promise<AppStore> {
  const store = forumTestStore(backend, userId);
  setStore(store);
  const client = createForumTestClient(backend);
  setClient(client);
  const loaded = await loadForums({ client, store });
  if (!loaded.success) throw loaded.error;
  return store;
}

export async function renderCompose<Name extends ComposeRoute>(
  store: AppStore,
  name: Name,
  params: ForumStackParamList[Name],
): Promise<ComposeHarness> {
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={store}>
      <InSafeArea>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="ForumHome">
            <Stack.Screen name="ForumHome" component={ForumHomeStandIn} />
            <Stack.Screen name="ForumTopicAdd" component={ForumTopicAddScreen} />
            <Stack.Screen name="ForumTopicEdit" component={ForumTopicEditScreen} />
            <Stack.Screen name="ForumImageAdd" component={ForumImageAddStandIn} />
            <Stack.Screen name="ForumWebViewModal" component={ForumWebViewStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </InSafeArea>
    </Provider>,
  );
  const harness: ComposeHarness = {
    store,
    routes: () => (ref.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params })),
    open: (route, routeParams) =>
      act(async () => {
        ref.navigate(route as string, routeParams as object, FORUM_NAVIGATION_OPTIONS);
      }),
    goBack: () => act(async () => ref.goBack()),
  };
  await waitFor(() => expect(ref.isReady()).toBe(true));
  await harness.open(name, params);
  return harness;
}

/** Hands an image back to the compose route as the image screen does when it accepts a link. */
export async function returnImage(harness: ComposeHarness, route: ComposeRoute, image: PostImage): Promise<void> {
  await harness.open('ForumImageAdd', { returnRouteName: route, alreadyAddedUrls: [] });
  await harness.open(route, { image } as ForumStackParamList[ComposeRoute]);
}

/** What the form holds now, as the user sees it. */
export function shownForm() {
  const value = (testID: string) => screen.getByTestId(testID).props.value as string;
  return {
    title: value('topicFormTitleInput'),
    content: value('topicFormContentInput'),
    imageCount: screen.queryAllByTestId(/^imageEditList_image_/).length,
    errors: {
      forumId: screen.queryByTestId('topicFormForumFieldError')?.props.children,
      title: screen.queryByTestId('topicFormTitleError')?.props.children,
      content: screen.queryByTestId('topicFormContentInputError')?.props.children,
    },
  };
}

export function imageUrlsShown(): string[] {
  return screen.queryAllByTestId(/^imageEditList_image_/).map((image) => {
    const source = image.props.source as { uri?: string } | { uri?: string }[] | undefined;
    return (Array.isArray(source) ? source[0]?.uri : source?.uri) ?? '';
  });
}
