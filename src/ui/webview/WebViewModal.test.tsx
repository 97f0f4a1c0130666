import { render, screen } from '@testing-library/react-native';

import { setPrivacyConsentString } from '../../platform/privacy';
import { createFakeNavigation, lastWebViewProps, setUpWebViewScreenTests, WithScreen } from './webViewTestKit';
import { WebViewModal } from './WebViewModal';
import { WebViewType } from '../../app/navigation/webViewType';

jest.mock('./PlatformWebView', () => ({ PlatformWebView: jest.requireActual('./webViewTestKit').FakePlatformWebView }));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

setUpWebViewScreenTests();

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
