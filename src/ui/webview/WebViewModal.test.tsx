import { render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { configureSiteSettings, resetSiteSettings } from '../../app/config/siteSettings';
import { privacyRecorder, setPrivacyConsentString } from '../../platform/privacy';
import { createFakeNavigation, lastWebViewProps, resetFakeWebViews, WithScreen } from './webViewTestKit';
import { WebViewModal } from './WebViewModal';
import { WebViewType } from './webViewType';

jest.mock('./PlatformWebView', () => ({ PlatformWebView: jest.requireActual('./webViewTestKit').FakePlatformWebView }));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

let backListeners: (() => boolean | null | undefined)[];

beforeEach(() => {
  configureSiteSettings({ domain: 'site.test', baseUrls: { Production: 'https://www.site.test' } });
  resetFakeWebViews();
  privacyRecorder.reset();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((item) => item !== listener)) };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  resetSiteSettings();
});

describe('WebViewModal', () => {
  it.each([
    ['without a kind', undefined, 'gigyaWebView'],
    ['with the plain kind', WebViewType.Original, 'platformWebView'],
    ['with the identity service’s kind', WebViewType.Gigya, 'gigyaWebView'],
  ])('opens the route’s page %s in the matching web view, with the consent', async (_label, type, testID) => {
    setPrivacyConsentString('CPX1');
    const navigation = createFakeNavigation();
    await render(
      <WithScreen navigation={navigation}>
        <WebViewModal route={{ params: { source: { uri: 'https://www.site.test/faq/' }, type } }} />
      </WithScreen>,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(lastWebViewProps().source).toEqual({ uri: 'https://www.site.test/faq/?consent=CPX1' });
    expect(screen.getByText('Gereed')).toBeTruthy();
    expect(screen.getByTestId('webviewAddress')).toHaveTextContent('www.site.test/faq/');
  });
});
