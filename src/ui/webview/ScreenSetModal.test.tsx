import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { privacyRecorder, setPrivacyConsentString } from '../../platform/privacy';
import { flatStyle } from '../widgets/widgetTestKit';
import { SCREEN_SET_HIDE_MESSAGE } from './identityViews';
import { ScreenSetModal } from './ScreenSetModal';
import {
  createFakeNavigation,
  fakeBackHandler,
  fakeWebViews,
  lastWebViewProps,
  navigationEvent,
  setUpWebViewScreenTests,
  WithScreen,
} from './webViewTestKit';

jest.mock('./PlatformWebView', () => ({ PlatformWebView: jest.requireActual('./webViewTestKit').FakePlatformWebView }));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

setUpWebViewScreenTests();

describe('ScreenSetModal', () => {
  async function renderScreenSet() {
    const navigation = createFakeNavigation();
    await render(
      <WithScreen navigation={navigation}>
        <ScreenSetModal route={{ params: { name: 'profile' } }} navigation={navigation} />
      </WithScreen>,
    );
    return navigation;
  }

  it('shows the named screen set of the site under the site’s address, without the consent', async () => {
    setPrivacyConsentString('CPX1');
    await renderScreenSet();
    expect(lastWebViewProps().source).toEqual({ uri: 'https://www.site.test/account/screen-sets/lumbranl-profile/' });
    expect(screen.getByTestId('webviewAddress')).toHaveTextContent('www.site.test/');
    expect(screen.getByText('Gereed')).toBeTruthy();
    expect(privacyRecorder.calls.filter((call) => call.operation === 'appendConsentToUrl')).toEqual([]);
  });

  it('shows the spinner until the first screen is about to load', async () => {
    await renderScreenSet();
    expect(screen.getByTestId('webviewSpinner')).toBeTruthy();
    await act(async () => lastWebViewProps().onLoadStart?.({} as never));
    expect(screen.queryByTestId('webviewSpinner')).toBeNull();
  });

  it('closes when the screen set hides itself, and on the hardware back key', async () => {
    const navigation = await renderScreenSet();
    await act(async () => lastWebViewProps().onMessage?.({ nativeEvent: { data: 'iets anders' } } as never));
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => lastWebViewProps().onMessage?.({ nativeEvent: { data: SCREEN_SET_HIDE_MESSAGE } } as never));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // The screen set keeps its web view to itself, so the key closes the page even with a history.
    await act(async () => lastWebViewProps().onNavigationStateChange?.(navigationEvent({ canGoBack: true })));
    let handled: unknown;
    await act(async () => {
      handled = fakeBackHandler.listeners[fakeBackHandler.listeners.length - 1]();
    });
    expect(handled).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(fakeWebViews.handle.goBack).not.toHaveBeenCalled();
  });

  it('colours the chevrons with the screen set’s history', async () => {
    await renderScreenSet();
    const chevronColour = (name: string) =>
      processColor(flatStyle(screen.getByTestId(`frameIcon-${name}`)).color as string);
    expect(chevronColour('chevron-left')).toBe(processColor('#999'));
    await act(async () =>
      lastWebViewProps().onNavigationStateChange?.(navigationEvent({ canGoBack: true, canGoForward: true })),
    );
    expect(chevronColour('chevron-left')).toBe(processColor('rgb(0, 0, 0)'));
    expect(chevronColour('chevron-right')).toBe(processColor('rgb(0, 0, 0)'));
    await fireEvent.press(screen.getByTestId('webviewBack'));
    expect(fakeWebViews.handle.goBack).not.toHaveBeenCalled();
  });
});
