/*
 * Defines the forum's native stack: its routes, their headers and the rules that decide when two
 * openings mean the same screen. Header options are built from the theme and apply to the whole
 * stack; a screen's own options then override them, as the home, the search and the modals do. Two
 * gates wrap the navigator, the connectivity gate outermost and the forum tree's gate within it. A
 * shared layout wraps the screens, so that the rows in one screen work from the same moment.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo, type ReactElement } from 'react';
import { Platform, Text } from 'react-native';

import { ConnectivityGate } from '../../ui/connectivity/ConnectivityGate';
import { ForumStackRoute, type ForumStackParamList } from '../../app/navigation/routes';
import { BACK_BUTTON_OPTIONS } from '../../ui/navigation/backButtonOptions';
import { useTheme } from '../../ui/theme/ThemeContext';
import type { Theme } from '../../ui/theme/theme';
import { WebViewModal } from '../../ui/webview/WebViewModal';
import { StatusBarAfterSplash } from '../../ui/widgets/StatusBarAfterSplash';
import { ForumHomeScreen } from '../ForumHomeScreen/ForumHomeScreen';
import { ForumImageAddScreen } from '../ForumImageAddScreen/ForumImageAddScreen';
import { ForumMyRepliesOverviewScreen } from '../ForumMyRepliesOverviewScreen/ForumMyRepliesOverviewScreen';
import { ForumReplyAddScreen } from '../ForumReplyAddScreen/ForumReplyAddScreen';
import { ForumReplyEditScreen } from '../ForumReplyEditScreen/ForumReplyEditScreen';
import { ForumSearchScreen } from '../ForumSearchScreen/ForumSearchScreen';
import { ForumTopicAddScreen } from '../ForumTopicAddScreen/ForumTopicAddScreen';
import { ForumTopicEditScreen } from '../ForumTopicEditScreen/ForumTopicEditScreen';
import { ForumTopicListScreen } from '../ForumTopicListScreen/ForumTopicListScreen';
import { ForumTopicOverviewScreen } from '../ForumTopicOverviewScreen/ForumTopicOverviewScreen';
import { ForumTopicReplyReportScreen } from '../ForumTopicReplyReportScreen/ForumTopicReplyReportScreen';
import { ForumTopicScreen } from '../ForumTopicScreen/ForumTopicScreen';
import { ScreenNow } from '../rows/ScreenNow';
import { ForumsLoadedGate } from '../tree/ForumsLoadedGate';
import { ForumSearchButton } from './ForumSearchButton';
import { forumTopicListId, forumTopicOverviewId, FORUM_MY_REPLIES_OVERVIEW_ID } from './forumRouteIds';

/**
 * Created once at module level: a navigator made during a draw would be a new component type each
 * time, and React would remount the whole stack.
 */
const Stack = createNativeStackNavigator<ForumStackParamList>();

/**
 * The navigator hands this colour on as `tintColor`, which reaches the search button and Android's
 * search title.
 */
const HEADER_TINT = '#fff';

/** Every route's header: red, white tint, no shadow line, no title, the search button at the right. */
export function forumHeaderOptions(theme: Theme): NativeStackNavigationOptions {
  // The order matters: the shared back-button options may replace what stands above them, while
  // the header colours, shadow and search button below them win.
  return {
    headerShown: true,
    title: '',
    ...BACK_BUTTON_OPTIONS,
    headerStyle: { backgroundColor: theme.colors.babyRed },
    headerTintColor: HEADER_TINT,
    headerShadowVisible: false,
    // A function, so that the button receives the tint of the header it is drawn in.
    headerRight: ({ tintColor }) => <ForumSearchButton tintColor={tintColor} />,
  };
}

/** The search screen's header: titled "Zoeken" and without the search button. */
export function forumSearchOptions(theme: Theme): NativeStackNavigationOptions {
  // These are laid over the stack's shared options, so whatever is not named here, such as the red
  // background, still applies.
  const options: NativeStackNavigationOptions = {
    title: 'Zoeken',
    headerTitleStyle: {
      fontFamily: theme.text.h3.fontFamily,
      fontSize: theme.text.h3.fontSize,
      color: theme.colors.black,
    },
    // Has to be given explicitly: left out, the shared search button would appear on the search
    // screen itself.
    headerRight: () => null,
  };
  // Elsewhere the title is drawn by the native header with the style above, in the theme's black.
  if (Platform.OS !== 'android') return options;
  // Android draws its own title at the left; the forum's stands centred in the header's tint.
  return {
    ...options,
    headerTitleAlign: 'center',
    // This Text replaces the native title and does not read `headerTitleStyle`, so it sets the h3
    // style itself and takes the header's tint instead of black.
    headerTitle: ({ tintColor }) => <Text style={[theme.text.h3, { color: tintColor }]}>Zoeken</Text>,
  };
}

/** Each screen's rows count their ages from one moment, renewed when the screen comes back. */
function forumScreenLayout({
  children,
  navigation,
}: {
  children: ReactElement;
  /**
   * Typed down to the one call used for renewing the moment: subscribe to focus and get back the
   * function that unsubscribes.
   */
  navigation: { addListener(event: 'focus', listener: () => void): () => void };
}) {
  return <ScreenNow navigation={navigation}>{children}</ScreenNow>;
}

/**
 * With the header hidden, these screens have neither the shared back button nor the search button,
 * so they must offer their own way out.
 */
const MODAL_OPTIONS: NativeStackNavigationOptions = { presentation: 'modal', headerShown: false };

/**
 * The forum's one stack, behind the connectivity gate and the forum tree's gate. The stack stays
 * mounted under the offline overlay, so that a half-written post survives a dropped network.
 */
export function ForumStackScreen() {
  const theme = useTheme();
  // Rebuilt just when the theme changes, so that other redraws pass the navigator the same options
  // object.
  const screenOptions = useMemo(() => forumHeaderOptions(theme), [theme]);
  const searchOptions = useMemo(() => forumSearchOptions(theme), [theme]);
  // A `getId` decides which openings of a route are the same screen. Lists of forums 20 and 21
  // have different ids and stack, while the my-replies overview has one constant id, so its
  // openings match each other. ForumTopic has no `getId`: the topic id plays no part in telling
  // its screens apart, and adding one would break the reuse of the single topic screen.
  // ForumTopicOverview must be opened with params, because its `getId` reads `topicTypeKey` from
  // them directly; the topic list tolerates missing ones.
  return (
    <ConnectivityGate keepChildrenMounted>
      <ForumsLoadedGate>
        <StatusBarAfterSplash translucent backgroundColor="transparent" barStyle="dark-content" />
        <Stack.Navigator
          initialRouteName={ForumStackRoute.ForumHome}
          screenOptions={screenOptions}
          screenLayout={forumScreenLayout}
        >
          <Stack.Screen name={ForumStackRoute.ForumHome} component={ForumHomeScreen} options={{ headerShown: false }} />
          <Stack.Screen
            name={ForumStackRoute.ForumTopicList}
            component={ForumTopicListScreen}
            // A route without a forum is kept by name, so that its screen can say it has none.
            getId={({ params }) => (params?.forum ? forumTopicListId(params.forum) : undefined)}
          />
          {/* One topic screen: a later opening returns to it and shows the new topic. */}
          <Stack.Screen name={ForumStackRoute.ForumTopic} component={ForumTopicScreen} />
          <Stack.Screen
            name={ForumStackRoute.ForumTopicOverview}
            component={ForumTopicOverviewScreen}
            getId={({ params }) => forumTopicOverviewId(params.topicTypeKey)}
          />
          <Stack.Screen
            name={ForumStackRoute.ForumMyRepliesOverview}
            component={ForumMyRepliesOverviewScreen}
            getId={() => FORUM_MY_REPLIES_OVERVIEW_ID}
          />
          <Stack.Screen
            name={ForumStackRoute.ForumTopicReplyReportScreen}
            component={ForumTopicReplyReportScreen}
            options={MODAL_OPTIONS}
          />
          <Stack.Screen name={ForumStackRoute.ForumTopicAdd} component={ForumTopicAddScreen} options={MODAL_OPTIONS} />
          <Stack.Screen
            name={ForumStackRoute.ForumTopicEdit}
            component={ForumTopicEditScreen}
            options={MODAL_OPTIONS}
          />
          <Stack.Screen name={ForumStackRoute.ForumReplyAdd} component={ForumReplyAddScreen} options={MODAL_OPTIONS} />
          <Stack.Screen
            name={ForumStackRoute.ForumReplyEdit}
            component={ForumReplyEditScreen}
            options={MODAL_OPTIONS}
          />
          <Stack.Screen name={ForumStackRoute.ForumSearch} component={ForumSearchScreen} options={searchOptions} />
          <Stack.Screen
            name={ForumStackRoute.ForumImageAdd}
            component={ForumImageAddScreen}
            options={MODAL_OPTIONS}
          />
          <Stack.Screen name={ForumStackRoute.ForumWebViewModal} component={WebViewModal} options={MODAL_OPTIONS} />
        </Stack.Navigator>
      </ForumsLoadedGate>
    </ConnectivityGate>
  );
}
