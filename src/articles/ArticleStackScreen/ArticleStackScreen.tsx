/*
 * Holds the native stack of the articles tab: the overview is the starting route, and the phase
 * page, article details, favourites, reading history and search can be pushed on top of it. One
 * hook turns the current theme into header options, which the navigator hands to its screens as
 * defaults. Options set on a single screen win over those defaults, which is how each page gets
 * its title and how article details drops the header altogether.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Platform, Text } from 'react-native';

import { BACK_BUTTON_OPTIONS } from '../../ui/navigation/backButtonOptions';
import { useTheme } from '../../ui/theme/ThemeContext';
import { ArticleDetailsScreen } from '../ArticleDetailsScreen/ArticleDetailsScreen';
import { getArticleDetailsId } from '../ArticleDetailsScreen/articleDetailsRoute';
import { ArticleFavoritesScreen } from '../ArticleFavoritesScreen/ArticleFavoritesScreen';
import { ArticleOverviewScreen } from '../ArticleOverviewScreen/ArticleOverviewScreen';
import { ArticleReadingHistoryScreen } from '../ArticleReadingHistoryScreen/ArticleReadingHistoryScreen';
import { ArticleSearchScreen } from '../ArticleSearchScreen/ArticleSearchScreen';
import { ArticleStackRoute } from '../../app/navigation/routes';
import type { PhaseArticlesParams } from '../PhaseArticlesScreen/PhaseArticlesScreen';
import { PhaseArticlesScreen } from '../PhaseArticlesScreen/PhaseArticlesScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the whole stack and lose its open routes.
 */
const Stack = createNativeStackNavigator();

/** One header look for the tab: light green, the centred h3 title, black tint, "Terug" to go back. */
function useHeaderOptions(): NativeStackNavigationOptions {
  const theme = useTheme();
  // The options object keeps its identity until the theme changes, so a plain re-render doesn't
  // hand the navigator a new header setup.
  return useMemo<NativeStackNavigationOptions>(() => {
    // The shared back-button options are spread first, so a key set below wins over one of the
    // same name there.
    const options: NativeStackNavigationOptions = {
      ...BACK_BUTTON_OPTIONS,
      headerStyle: { backgroundColor: theme.colors.babyLightGreen },
      headerTitleStyle: { fontFamily: theme.text.h3.fontFamily, fontSize: theme.text.h3.fontSize },
      headerTintColor: theme.colors.black,
      // iOS centres its own title; Android and the browser put theirs at the left unless told.
      headerTitleAlign: 'center',
    };
    if (Platform.OS !== 'android') return options;
    // On Android the title is drawn by a Text of its own, which carries the complete h3 style;
    // `headerTitleStyle` passes on just its family and size. The remaining options stay as they
    // are on the other platforms.
    return {
      ...options,
      // `children` is the screen's title, and the tint stands after h3 in the style array so that
      // it overrides any colour h3 brings.
      headerTitle: ({ children, tintColor }) => <Text style={[theme.text.h3, { color: tintColor }]}>{children}</Text>,
    };
  }, [theme]);
}

export function ArticleStackScreen() {
  const screenOptions = useHeaderOptions();
  // The phase page takes its title from the route's params. Without params or title it falls back
  // to an empty string, because an undefined title would make the header show the route's name.
  // Article details passes `getId`, so React Navigation tells its screens apart by the id derived
  // from their params and not by route name alone.
  return (
    <Stack.Navigator initialRouteName={ArticleStackRoute.ArticleOverview} screenOptions={screenOptions}>
      <Stack.Screen
        name={ArticleStackRoute.ArticleOverview}
        component={ArticleOverviewScreen}
        options={{ title: 'Artikelen' }}
      />
      <Stack.Screen
        name={ArticleStackRoute.PhaseArticles}
        component={PhaseArticlesScreen}
        options={({ route }) => ({ title: (route.params as Partial<PhaseArticlesParams> | undefined)?.title ?? '' })}
      />
      <Stack.Screen
        name={ArticleStackRoute.ArticleDetails}
        component={ArticleDetailsScreen}
        getId={getArticleDetailsId}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={ArticleStackRoute.ArticleFavorites}
        component={ArticleFavoritesScreen}
        options={{ title: 'Favorieten' }}
      />
      <Stack.Screen
        name={ArticleStackRoute.ArticleReadingHistory}
        component={ArticleReadingHistoryScreen}
        options={{ title: 'Leeshistorie' }}
      />
      <Stack.Screen
        name={ArticleStackRoute.ArticleSearch}
        component={ArticleSearchScreen}
        options={{ title: 'Zoeken', headerShadowVisible: false }}
      />
    </Stack.Navigator>
  );
}
