/*
 * Checks which addresses the birth-report web view may load and which one the app answers with its
 * own thanks screen. Each case renders the modal around a fake web view, takes the load callback
 * from the recorded props and calls it directly, so no real page is involved.
 */
import { render } from '@testing-library/react-native';

import { configureSiteSettings, resetSiteSettings } from '../../app/config/siteSettings';
import {
  createFakeNavigation,
  lastWebViewProps,
  navigationEvent,
  resetFakeWebViews,
  WithScreen,
} from '../../ui/webview/webViewTestKit';
import { HomeReportBirthWebModal } from './HomeReportBirthWebModal';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The factory loads the kit itself with `requireActual`, because jest hoists mocks above the
// imports.
jest.mock('../../ui/webview/PlatformWebView', () => ({
  PlatformWebView: jest.requireActual('../../ui/webview/webViewTestKit').FakePlatformWebView,
}));

beforeEach(() => {
  resetFakeWebViews();
  configureSiteSettings({ domain: 'lumbra.test', baseUrls: { Production: 'https://www.lumbra.test' } });
});
afterEach(() => resetSiteSettings());

describe('HomeReportBirthWebModal', () => {
  // The last column is the callback's answer: false means the load is stopped and the thanks
  // screen opens instead. A missing slash or an added query still matches; other letter case or a
  // deeper path does not.
  it.each([
    ['the thank-you page', 'https://www.lumbra.test/app-bedankt-geboorte-melden/', false],
    ['the thank-you page without its trailing slash', 'https://www.lumbra.test/app-bedankt-geboorte-melden', false],
    ['the thank-you page with a query', 'https://lumbra.test/app-bedankt-geboorte-melden?id=3', false],
    ['the thank-you page on a foreign host', 'https://elders.test/app-bedankt-geboorte-melden/', true],
    ['the thank-you path in other letters', 'https://www.lumbra.test/App-Bedankt-Geboorte-Melden/', true],
    ['the form itself', 'https://www.lumbra.test/app-geboorte-melden/', true],
    ['a deeper path', 'https://www.lumbra.test/app-bedankt-geboorte-melden/extra/', true],
  ])('on %s lets the load go on: %j', async (_label, url, loads) => {
    const navigation = createFakeNavigation();
    await render(
      <WithScreen navigation={navigation}>
        <HomeReportBirthWebModal
          route={{ params: { source: { uri: 'https://www.lumbra.test/app-geboorte-melden/' } } }}
          navigation={navigation}
        />
      </WithScreen>,
    );
    const intercept = lastWebViewProps().onShouldStartLoadWithRequest;
    expect(intercept?.({ ...navigationEvent({ url }), isTopFrame: true })).toBe(loads);
    // Checked along with the answer: a stopped load must navigate exactly once, an allowed one not
    // at all.
    expect(navigation.navigate.mock.calls).toEqual(loads ? [] : [['HomeReportBirthThanks']]);
  });
});
