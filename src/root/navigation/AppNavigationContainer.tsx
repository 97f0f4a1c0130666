import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { NavigationService, type TopLevelNavigator } from '../../app/holders/navigationService';
import { followLogoutsElsewhere } from '../../app/services/logout';
import { useTheme } from '../../ui/theme/ThemeContext';
import { toNavigationTheme } from '../../ui/navigation/navigationTheme';
import { RootStackScreen } from './RootStackScreen';
import {
  trackInitialScreen,
  trackScreenChange,
  type RouteSource,
  type TrackedRoute,
} from '../../ui/navigation/screenTracking';

/**
 * The browser tab's title: the screen's own title, or the app's name for a screen whose header
 * shows none, so that a page never stands untitled.
 */
const DOCUMENT_TITLE = { formatter: (options?: { title?: string }) => options?.title || 'Lumbra' };

export interface AppNavigationContainerProps {
  onReady: () => void;
}

export function AppNavigationContainer({ onReady }: AppNavigationContainerProps) {
  return <PlainNavigationContainer onReady={onReady} />;
}

/**
 * The navigation container around the root stack: it hands its navigator to the navigation service,
 * reports ready to the caller, and sends a screen view whenever the focused screen changes.
 */
export function PlainNavigationContainer({ onReady }: AppNavigationContainerProps) {
  const appTheme = useTheme();
  const navigationTheme = useMemo(() => toNavigationTheme(appTheme), [appTheme]);
  const navigator = useRef<RouteSource | null>(null);
  const previousRoute = useRef<TrackedRoute | null>(null);

  // The handle attaches before the container reports ready, so the first view can be read then.
  const attachNavigator = useCallback((handle: NavigationContainerRef<ParamListBase> | null) => {
    navigator.current = handle;
    NavigationService.setTopLevelNavigator(handle as TopLevelNavigator | null);
  }, []);

  const handleReady = useCallback(() => {
    onReady();
    trackInitialScreen(navigator, previousRoute);
  }, [onReady]);

  const handleStateChange = useCallback(() => trackScreenChange(navigator, previousRoute), []);

  // A logout in another tab leads here to the login page as well, which needs the navigator.
  useEffect(() => followLogoutsElsewhere(), []);

  return (
    <NavigationContainer
      ref={attachNavigator}
      theme={navigationTheme}
      documentTitle={DOCUMENT_TITLE}
      onReady={handleReady}
      onStateChange={handleStateChange}
      // Code outside the screens navigates by the route names of nested stacks, as the forum's topics.
      navigationInChildEnabled
    >
      <RootStackScreen />
    </NavigationContainer>
  );
}
