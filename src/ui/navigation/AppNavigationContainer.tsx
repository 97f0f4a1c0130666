import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { NavigationService, type TopLevelNavigator } from '../../app/holders/navigationService';
import { useTheme } from '../theme/ThemeContext';
import { toNavigationTheme } from './navigationTheme';
import { RootStackScreen } from './RootStackScreen';
import { trackInitialScreen, trackScreenChange, type RouteSource, type TrackedRoute } from './screenTracking';

export interface AppNavigationContainerProps {
  onReady: () => void;
  /** Colours of the caller's choosing; without them the navigators follow the app's theme. */
  theme?: NavigationTheme;
}

export function AppNavigationContainer({ onReady, theme }: AppNavigationContainerProps) {
  return <PlainNavigationContainer onReady={onReady} theme={theme} />;
}

/**
 * The navigation container around the root stack: it hands its navigator to the navigation service,
 * reports ready to the caller, and sends a screen view whenever the focused screen changes.
 */
export function PlainNavigationContainer({ onReady, theme }: AppNavigationContainerProps) {
  const appTheme = useTheme();
  const navigationTheme = useMemo(() => theme ?? toNavigationTheme(appTheme), [theme, appTheme]);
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

  return (
    <NavigationContainer
      ref={attachNavigator}
      theme={navigationTheme}
      onReady={handleReady}
      onStateChange={handleStateChange}
      // Code outside the screens navigates by the route names of nested stacks, as the forum's topics.
      navigationInChildEnabled
    >
      <RootStackScreen />
    </NavigationContainer>
  );
}
