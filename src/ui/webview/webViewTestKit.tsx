import { NavigationContext } from '@react-navigation/native';
import { useImperativeHandle, type ReactNode } from 'react';
import { BackHandler, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { WebViewNavigation } from 'react-native-webview';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';

import { configureSiteSettings, resetSiteSettings } from '../../app/config/siteSettings';
import { privacyRecorder } from '../../platform/privacy';
import type { PlatformWebViewProps, WebViewHandle } from './PlatformWebView';

/**
 * A stand-in for the phone's web view in component tests: it records the properties it was given
 * and what was asked of its handle, and lets a test play the web view's events.
 */
export const fakeWebViews: {
  props: PlatformWebViewProps[];
  handle: { goBack: jest.Mock; goForward: jest.Mock; reload: jest.Mock; stopLoading: jest.Mock };
} = { props: [], handle: { goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn(), stopLoading: jest.fn() } };

export function resetFakeWebViews(): void {
  fakeWebViews.props = [];
  fakeWebViews.handle = { goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn(), stopLoading: jest.fn() };
}

export function lastWebViewProps(): PlatformWebViewProps {
  const props = fakeWebViews.props[fakeWebViews.props.length - 1];
  if (!props) throw new Error('No web view was rendered');
  return props;
}

export function FakePlatformWebView(props: PlatformWebViewProps & { testID?: string }) {
  fakeWebViews.props.push(props);
  useImperativeHandle(props.ref, (): WebViewHandle => fakeWebViews.handle, []);
  return <View testID={props.testID ?? 'platformWebView'} />;
}

export function navigationEvent(overrides: Partial<WebViewNavigation>): WebViewNavigation {
  return {
    url: 'https://site.test/',
    title: '',
    loading: false,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: 'other',
    ...overrides,
  };
}

export function createFakeNavigation() {
  return { goBack: jest.fn(), navigate: jest.fn(), isFocused: () => true, addListener: () => () => undefined };
}

/** The state a page sees once the app has booted: its status bar shows the page's own colours. */
const bootedStore = createStore(() => ({ onboarding: { booted: true } }));

export function WithScreen({
  navigation,
  store = bootedStore,
  children,
}: {
  navigation: object;
  store?: Store;
  children: ReactNode;
}) {
  return (
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 414, height: 896 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
      </SafeAreaProvider>
    </Provider>
  );
}

type BackListener = () => boolean | null | undefined;

/** The hardware back listeners a screen under test holds, and how many it has removed. */
export const fakeBackHandler: { listeners: BackListener[]; removed: number } = { listeners: [], removed: 0 };

/**
 * The set-up each web view screen test shares: the site at its test address, clean web view and
 * privacy recorders, and a back button whose listeners the test can call.
 */
export function setUpWebViewScreenTests(): void {
  beforeEach(() => {
    configureSiteSettings({ domain: 'site.test', baseUrls: { Production: 'https://www.site.test' } });
    resetFakeWebViews();
    privacyRecorder.reset();
    privacyRecorder.initializeAlready();
    fakeBackHandler.listeners = [];
    fakeBackHandler.removed = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      fakeBackHandler.listeners.push(listener);
      return {
        remove: () => {
          fakeBackHandler.listeners = fakeBackHandler.listeners.filter((item) => item !== listener);
          fakeBackHandler.removed += 1;
        },
      };
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    resetSiteSettings();
  });
}
