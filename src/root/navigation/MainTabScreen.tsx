import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProfileStackScreen } from '../../account/ProfileStackScreen/ProfileStackScreen';
import { ArticleStackScreen } from '../../articles/ArticleStackScreen/ArticleStackScreen';
import { ForumStackScreen } from '../../forum/ForumStackScreen/ForumStackScreen';
import { HomeStackScreen } from '../../home/HomeStackScreen';
import { FriendlyObstructionView } from '../../platform/FriendlyObstructionView';
import { ConnectivityBanner } from '../../ui/connectivity/ConnectivityBanner';
import { withDatabaseGate } from '../../ui/gates/DatabaseGate';
import { LmbIcon } from '../../ui/icons/LmbIcon';
import { useTheme } from '../../ui/theme/ThemeContext';
import { StatusBarAfterSplash } from '../../ui/widgets/StatusBarAfterSplash';
import { MainTabRoute, type MainTabParamList } from '../../app/navigation/routes';
import { tabGlyphForRoute } from '../../ui/navigation/tabGlyph';

const Tab = createBottomTabNavigator<MainTabParamList>();

export const TAB_TINT_ACTIVE = '#000105';
export const TAB_TINT_INACTIVE = '#65BDA5';

const LABEL_LINE_HEIGHT = 18;
/**
 * The tab bar's own height fits labels of size 10, so ours of 14 would be cut off. It is built
 * from the bar's top border (1), the item's padding (2 × 5), the icon's box (28) and our label line.
 */
export const TAB_BAR_HEIGHT = 1 + 2 * 5 + 28 + LABEL_LINE_HEIGHT;

// Wrapped once, so each tab keeps its gate for as long as its screen lives.
const GatedHome = withDatabaseGate(HomeStackScreen);
const GatedForum = withDatabaseGate(ForumStackScreen);
const GatedArticles = withDatabaseGate(ArticleStackScreen);
const GatedProfile = withDatabaseGate(ProfileStackScreen);

const TABS = [
  { name: MainTabRoute.Home, label: 'Home', testID: 'tabBarHome', component: GatedHome },
  { name: MainTabRoute.Forum, label: 'Forum', testID: 'tabBarForum', component: GatedForum },
  { name: MainTabRoute.Articles, label: 'Artikelen', testID: 'tabBarArticles', component: GatedArticles },
  { name: MainTabRoute.Profile, label: 'Profiel', testID: 'tabBarProfile', component: GatedProfile },
] as const;

/**
 * The four main tabs under a transparent status bar. They stay usable offline: a banner above
 * them says so, and each tab that needs the internet holds its own gate. The tab bar covers the
 * bottom of every page, so the banner service counts it as a friendly obstruction.
 */
export function MainTabScreen() {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="mainTabScreen">
      <StatusBarAfterSplash translucent backgroundColor="transparent" barStyle="dark-content" />
      <ConnectivityBanner />
      <Tab.Navigator
        initialRouteName={MainTabRoute.Home}
        tabBar={(props) => (
          <FriendlyObstructionView testID="tabBarObstruction">
            <BottomTabBar {...props} />
          </FriendlyObstructionView>
        )}
        screenOptions={({ route }) => ({
          headerShown: false,
          tabBarActiveTintColor: TAB_TINT_ACTIVE,
          tabBarInactiveTintColor: TAB_TINT_INACTIVE,
          tabBarLabelStyle: [styles.label, { fontFamily: theme.fonts.proximaNovaA.light }],
          tabBarLabelPosition: 'below-icon',
          // A height of our own leaves the bottom inset to us; the bar still pads itself by it.
          tabBarStyle: { height: TAB_BAR_HEIGHT + bottom },
          tabBarIcon: ({ color, size }) => <LmbIcon name={tabGlyphForRoute(route.name)} size={size} color={color} />,
        })}
      >
        {TABS.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{ tabBarLabel: tab.label, tabBarButtonTestID: tab.testID }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  label: { fontSize: 14, lineHeight: LABEL_LINE_HEIGHT },
});
