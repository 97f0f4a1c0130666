/*
 * Registers the pages of the home tab in one native stack that opens on the family home. Headers
 * are off by default; the two order forms switch on a titled one, and the family home computes its
 * options from its route parameters. A page can therefore change its title or border line by
 * setting parameters, while HomeFamilyBody decides through `setOptions` whether the header is
 * visible.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { ArticleDetailsScreen } from '../articles/ArticleDetailsScreen/ArticleDetailsScreen';
import { getArticleDetailsId } from '../articles/ArticleDetailsScreen/articleDetailsRoute';
import { BACK_BUTTON_OPTIONS } from '../ui/navigation/backButtonOptions';
import { useTheme } from '../ui/theme/ThemeContext';
import type { Theme } from '../ui/theme/theme';
import { DoreVuzFormScreen } from './boxOrder/DoreVuzFormScreen';
import { HomeDoreVuzThanksScreen } from './boxOrder/HomeDoreVuzThanksScreen';
import { HomeFamilyScreen } from './HomeFamilyScreen/HomeFamilyScreen';
import { HomePregnancyBoxThanksScreen } from './boxOrder/HomePregnancyBoxThanksScreen';
import { PregnancyBoxFormScreen } from './boxOrder/PregnancyBoxFormScreen';
import { HomeReportBirthScreen } from './birthReport/HomeReportBirthScreen';
import { HomeReportBirthThanksScreen } from './birthReport/HomeReportBirthThanksScreen';
import { HomeStackRoute, type HomeStackParamList } from '../app/navigation/routes';

/**
 * Created once for the module. A navigator made while drawing would be a new component type each
 * time, and React would mount the whole stack afresh.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Sets `headerShown` itself because the stack's default is false, and a screen's own options win
 * over the stack's.
 */
function titledHeader(theme: Theme, title: string): NativeStackNavigationOptions {
  // Only the family and size are taken from the h3 style, as the native header title accepts just
  // a few text properties.
  return {
    headerShown: true,
    title,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontFamily: theme.text.h3.fontFamily, fontSize: theme.text.h3.fontSize },
    headerTintColor: theme.colors.black,
  };
}

/** The family home's header: its title and border line follow the route's parameters. */
export function homeFamilyOptions(
  theme: Theme,
  route: RouteProp<HomeStackParamList, 'HomeFamily'>,
): NativeStackNavigationOptions {
  // The spread has to come first, because titledHeader sets `headerShown` to true and the later
  // false must replace it. What the screen passes to `setOptions` wins over both. A missing title
  // becomes an empty string, so the header does not fall back to the route's name. The border line
  // disappears only for an explicit false; undefined and true both show it.
  return {
    ...titledHeader(theme, route.params?.title ?? ''),
    // Shown only for several members; the screen itself switches it.
    headerShown: false,
    headerShadowVisible: route.params?.showHeaderBorder !== false,
  };
}

export function HomeStackScreen() {
  const theme = useTheme();
  // Nothing in here depends on the theme, so the empty dependency list keeps one object for as
  // long as the component is mounted.
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({ headerShown: false, ...BACK_BUTTON_OPTIONS }),
    [],
  );
  // With `getId`, a navigation to an article with a different id adds a page on top, so going back
  // returns to the article read before.
  return (
    <Stack.Navigator initialRouteName={HomeStackRoute.HomeFamily} screenOptions={screenOptions}>
      <Stack.Screen
        name={HomeStackRoute.HomeFamily}
        component={HomeFamilyScreen}
        options={({ route }) => homeFamilyOptions(theme, route)}
      />
      <Stack.Screen
        name={HomeStackRoute.HomeArticleDetails}
        component={ArticleDetailsScreen}
        getId={getArticleDetailsId}
      />
      <Stack.Screen
        name={HomeStackRoute.PregnancyBoxForm}
        component={PregnancyBoxFormScreen}
        options={titledHeader(theme, 'Dirizarava')}
      />
      <Stack.Screen
        name={HomeStackRoute.DoreVuzForm}
        component={DoreVuzFormScreen}
        options={titledHeader(theme, 'Dorevuz')}
      />
      <Stack.Screen name={HomeStackRoute.ReportBirth} component={HomeReportBirthScreen} />
      <Stack.Screen name={HomeStackRoute.HomeReportBirthThanks} component={HomeReportBirthThanksScreen} />
      <Stack.Screen name={HomeStackRoute.HomePregnancyBoxThanks} component={HomePregnancyBoxThanksScreen} />
      <Stack.Screen name={HomeStackRoute.HomeDoreVuzThanks} component={HomeDoreVuzThanksScreen} />
    </Stack.Navigator>
  );
}
