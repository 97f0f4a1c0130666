/*
 * Puts the navigation container inside the safe-area provider and a white, screen-filling view.
 * `initialWindowMetrics` gives the provider its insets for the first render already.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationService } from '../holders/navigationService';
import { AppNavigationContainer } from '../../ui/navigation/AppNavigationContainer';

/** The root component; it owns the whole screen tree. */
export function App() {
  // Code that navigates through `NavigationService` learns here that the container is ready.
  const onNavigationReady = useCallback(() => NavigationService.setIsNavigationMounted(true), []);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={styles.root} testID="appRoot">
        <AppNavigationContainer onReady={onNavigationReady} />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
