import { render, screen } from '@testing-library/react-native';

import { App } from './App';

// babel-jest lifts these mocks above the imports, so `App` loads with them in place.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../ui/webview/PlatformWebView', () => ({
  PlatformWebView: jest.requireActual('../../ui/webview/webViewTestKit').FakePlatformWebView,
}));

// The phone reports the safe area; in Jest the library's own stand-in does.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

describe('App', () => {
  it('opens on the first page of the onboarding stack', async () => {
    await render(<App />);
    expect(screen.getByTestId('appRoot')).toBeTruthy();
    // `findByTestId` waits, as the page may appear after the first render.
    expect(await screen.findByTestId('welcomeScreen')).toBeTruthy();
  });
});
