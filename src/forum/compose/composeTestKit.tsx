import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Image, Text } from 'react-native';

import type { ForumStackParamList } from '../../app/navigation/routes';
import { TouchableItem } from '../../ui/widgets/TouchableItem';
import { InSafeArea } from '../../ui/widgets/widgetTestKit';
import { ForumImageAddScreen } from '../ForumImageAddScreen/ForumImageAddScreen';
import { navigateInForum, type ForumNavigator } from '../navigation/forumNavigation';
import type { PostImage } from '../../app/domain/forumRecords';
import { ImageEditList } from './ImageEditList';
import { useReturnedImage } from './useReturnedImage';

// A small forum stack for the compose widgets: the real image screen, and on the reply edit
// route a form that holds its images as the compose forms do. The other routes are probes.

/**
 * The phone's image loader, played by the test: it knows the pictures in `pictures` by address
 * (width and height in pixels) and fails for every other address, a moment later as a loader would.
 */
export function playImageLoader(pictures: Record<string, [number, number]>): jest.SpyInstance {
  return jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
    const size = pictures[uri];
    setTimeout(() => (size ? success(size[0], size[1]) : failure?.(new Error(`Not an image: ${uri}`))), 0);
    return Promise.resolve({ width: 0, height: 0 });
  });
}

/**
 * An image loader that answers only when the test says so: `answer` gives every pending query the
 * size, or no picture when none is given.
 */
export function holdImageLoader(): { getSize: jest.SpyInstance; answer: (size?: [number, number]) => void } {
  const pending: { success: (width: number, height: number) => void; failure?: (error: Error) => void }[] = [];
  const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
    pending.push({ success, failure });
    return Promise.resolve({ width: 0, height: 0 });
  });
  const answer = (size?: [number, number]) =>
    pending.splice(0).forEach(({ success, failure }) => {
      if (size) success(size[0], size[1]);
      else failure?.(new Error('Not an image'));
    });
  return { getSize, answer };
}

/** The reply edit form as far as images go: its reply, the image link and the held thumbnails. */
function ReplyEditForm({ route, navigation }: NativeStackScreenProps<ForumStackParamList, 'ForumReplyEdit'>) {
  const forumNavigation = useNavigation<ForumNavigator>();
  const [images, setImages] = useState<PostImage[]>([]);
  useReturnedImage(route, navigation, (image) => setImages((held) => [...held, image]));
  return (
    <>
      <Text testID="editedReply">{route.params.reply.replyId}</Text>
      <TouchableItem
        testID="openImageAdd"
        onPress={() =>
          navigateInForum(forumNavigation, 'ForumImageAdd', {
            returnRouteName: 'ForumReplyEdit',
            alreadyAddedUrls: images.map((image) => image.url),
          })
        }
      >
        <Text>Afbeelding toevoegen</Text>
      </TouchableItem>
      <ImageEditList images={images} setImages={setImages} />
    </>
  );
}

function RouteProbe({ route }: { route: { name: string } }) {
  return <Text testID={`probe_${route.name}`}>{route.name}</Text>;
}

const Stack = createNativeStackNavigator<ForumStackParamList>();

export interface ComposeStack {
  routes(): { name: string; params?: object }[];
  current(): { name?: string; params?: object };
  open(name: string, params?: object): Promise<void>;
  setParamsOfCurrent(params: object): Promise<void>;
}

/** The stack with `home` as its first screen. */
export async function renderComposeStack(home: ReactNode = null): Promise<ComposeStack> {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Home = () => <>{home}</>;
  await render(
    <InSafeArea>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="ForumHome" component={Home} />
          <Stack.Screen name="ForumReplyEdit" component={ReplyEditForm} />
          <Stack.Screen name="ForumReplyAdd" component={RouteProbe} />
          <Stack.Screen name="ForumImageAdd" component={ForumImageAddScreen} />
          <Stack.Screen name="ForumWebViewModal" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </InSafeArea>,
  );
  return {
    routes: () => (ref.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params })),
    current: () => {
      const route = ref.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
    open: (name, params) => act(async () => ref.navigate(name, params)),
    setParamsOfCurrent: (params) => act(async () => ref.setParams(params)),
  };
}
