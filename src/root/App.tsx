import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { deleteUserRelatedArticleData } from '../content/database/deleteUserRelatedArticleData';
import { SqliteDatabaseService } from '../content/database/sqliteDatabaseService';
import { loadRelatedArticles } from '../content/sync/relatedArticles';
import { PrivacyViewManager } from '../platform/privacyView';
import { setRelatedArticlesLoader } from '../profile/update/relatedArticles';
import { setDatabaseReadiness } from '../ui/gates/databaseReadiness';
import { loadAppFonts } from '../ui/theme/fontFiles';
import { ThemeContextProvider } from '../ui/theme/ThemeContext';
import { JavascriptConfig } from '../app/config/javascriptConfig';
import { configureClient } from '../app/graphql/configureClient';
import { isClientConfigured } from '../app/holders/clientHolder';
import { getPersistor, getStore, isStoreConfigured } from '../app/holders/storeHolder';
import { MinimalVersionGate } from '../ui/gates/MinimalVersionGate';
import { crashReporter } from '../app/services/crashReporter';
import { setUserDataCleanUp } from '../app/services/logout';
import { configureStore } from '../app/state/configureStore';
import { debugActions } from '../app/state/actions/debugActions';
import { onboardingActions } from '../app/state/actions/onboardingActions';
import type { AppStore } from '../app/state/appStore';
import { AppErrorBoundary } from './AppErrorBoundary/AppErrorBoundary';
import { boot as defaultBoot, type Boot } from './boot/boot';
import { PersistedBootLoader } from './PersistedBootLoader';
import { SplashGate } from './SplashGate/SplashGate';
import { ToastHost } from '../ui/toast/ToastHost';

// Before the first render: the native splash stays until the app's own splash is drawn, native
// screens are on, the tabs' database gate learns of the database from the service itself, and
// the logout knows how to delete the user's marks and lists from it, and a profile update knows
// how to refresh each member's related articles.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
defaultBoot.setupOnce();
setDatabaseReadiness(SqliteDatabaseService);
setUserDataCleanUp(deleteUserRelatedArticleData);
setRelatedArticlesLoader(loadRelatedArticles);
// The app's own faces, once per process. The splash does not wait for them: until they are in,
// texts show in the system font, and a face that fails to load stays the system font.
loadAppFonts().then(
  (result) => {
    if (!result.success) crashReporter.captureException(result.error);
  },
  (error: unknown) => crashReporter.captureException(error),
);

function hideNativeSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

function ensureStore(): AppStore {
  if (!isStoreConfigured()) configureStore();
  const store = getStore();
  if (!store) throw new Error('The store could not be created');
  return store;
}

function ensureClient(): void {
  // Every process starts on the Production backend, so this is its address.
  if (!isClientConfigured()) configureClient(JavascriptConfig.site.getGraphQLUrl());
}

export interface AppProps {
  /** The boot object; the process's own unless a test hands one in. */
  boot?: Boot;
}

/** The root component; it owns the whole screen tree. */
export function App({ boot = defaultBoot }: AppProps) {
  const store = ensureStore();
  ensureClient();
  const persistor = getPersistor();

  const [bootLoaded, setBootLoaded] = useState(false);
  const [loadedWithPersistedData, setLoadedWithPersistedDataFlag] = useState(false);
  const [loadedNavContainer, setLoadedNavContainerFlag] = useState(false);
  const [playedAnimation, setPlayedAnimation] = useState(false);
  const canHideJSSplash = bootLoaded && loadedWithPersistedData && loadedNavContainer && playedAnimation;
  const recordedBooted = useRef(false);

  const setLoadedWithPersistedData = useCallback(() => setLoadedWithPersistedDataFlag(true), []);
  const setLoadedNavContainer = useCallback(() => setLoadedNavContainerFlag(true), []);
  const onPlayedAnimated = useCallback(() => setPlayedAnimation(true), []);

  useEffect(() => {
    let mounted = true;
    boot.loadInBackground();
    boot.load().then(
      (outcome) => {
        if (mounted && outcome === 'loaded') setBootLoaded(true);
      },
      (error: unknown) => crashReporter.captureException(error),
    );
    return () => {
      mounted = false;
      boot.detroy();
    };
  }, [boot]);

  useEffect(() => {
    if (!canHideJSSplash || recordedBooted.current) return;
    recordedBooted.current = true;
    store.dispatch(debugActions.add(`boot:graphql configureClient with ${JavascriptConfig.site.getGraphQLUrl()}`));
    store.dispatch(onboardingActions.setBooted(true));
  }, [canHideJSSplash, store]);

  const loader = (
    <PersistedBootLoader
      boot={boot}
      setLoadedWithPersistedData={setLoadedWithPersistedData}
      setLoadedNavContainer={setLoadedNavContainer}
    />
  );

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ThemeContextProvider themeName="light">
        <AppErrorBoundary onFailure={hideNativeSplash}>
          <ActionSheetProvider>
            <Provider store={store}>
              <View style={styles.root} testID="appRoot">
                <SplashGate
                  onJSSplashLoaded={hideNativeSplash}
                  canHideJSSplash={canHideJSSplash}
                  onPlayedAnimated={onPlayedAnimated}
                >
                  <PrivacyViewManager config={{}} />
                  <MinimalVersionGate>
                    {persistor ? (
                      <PersistGate persistor={persistor} loading={null}>
                        {loader}
                      </PersistGate>
                    ) : (
                      loader
                    )}
                  </MinimalVersionGate>
                </SplashGate>
              </View>
            </Provider>
          </ActionSheetProvider>
        </AppErrorBoundary>
        <ToastHost />
      </ThemeContextProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
