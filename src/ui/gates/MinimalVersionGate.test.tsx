/*
 * Runs the version gate against a development backend and checks what covers the app, when the
 * user is logged out and that the screens below stay mounted. A test sets the backend's versions,
 * renders the gate and raises the update flag with `checkForUpdatesSync`; the gate then asks the
 * backend and applies the answer. The installed version is fixed at 1.9.0 and `logout` is stubbed.
 * The retrieval stays real but is wrapped, so that its promises land in `answers` and a test can
 * wait for them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setMinimalAppVersion, type MinimalAppVersionSetting } from '../../../dev-backend/resolvers/appVersion';
import { withDevBackend } from '../../../test/devBackend';
import { flatStyle, InSafeArea, pretendPlatform, restorePlatform } from '../widgets/widgetTestKit';
import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { configureClient } from '../../app/graphql/configureClient';
import * as logoutModule from '../../app/services/logout';
import { accountActions } from '../../app/state/actions/accountActions';
import type { AppStore } from '../../app/state/appStore';
import { configureStore } from '../../app/state/configureStore';
import * as installedAppVersion from '../../app/minimalVersion/installedAppVersion';
import { checkForUpdatesSync } from '../../app/minimalVersion/checkForUpdatesSync';
import { MinimalVersionGate } from './MinimalVersionGate';
import * as retrieveModule from '../../app/minimalVersion/retrieveMinimalAppVersion';

// Jest hoists this call above the imports, so the factory has to load the mock with `require`
// itself.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const backend = withDevBackend();
/**
 * Taken before `beforeEach` puts a spy on the module; calling the module's export from inside the
 * spy would call the spy again.
 */
const realRetrieve = retrieveModule.retrieveMinimalAppVersion;

let store: AppStore;
let logout: jest.SpyInstance;
/**
 * The promises handed to the gate in the current test, in the order in which it asked.
 */
let answers: Promise<unknown>[];
let mounts: number;

/** A screen below the gate that counts how often it is mounted. */
function AppScreen() {
  useEffect(() => {
    // The empty dependency list makes this run per mount and not per render, so a count above 1
    // would mean that the gate threw the screens away and rebuilt them.
    mounts += 1;
  }, []);
  return <Text>Mijn gezin</Text>;
}

async function renderGate() {
  await render(
    <Provider store={store}>
      <InSafeArea insets={{ top: 24 }}>
        <MinimalVersionGate>
          <AppScreen />
        </MinimalVersionGate>
      </InSafeArea>
    </Provider>,
  );
}

/** Runs the update job and waits for the gate to have applied the backend's answer. */
async function runUpdateCheck() {
  // Leaving this `act` flushes the gate's effect, which asks the backend and so fills `answers`.
  // One `act` for both steps could read the list while it is still empty.
  await act(async () => {
    await checkForUpdatesSync();
  });
  await act(async () => {
    // The gate attached its handler to the promise first, so its state updates have been made by
    // the time this wait ends.
    await Promise.all(answers);
  });
}

/**
 * With 1.9.0 installed this demands a comparison by number: 9 is below 10, while as plain text
 * "1.10.0" would sort before "1.9.0".
 */
const REQUIRED: MinimalAppVersionSetting = {
  appMinimalRequiredVersion: '1.10.0',
  appMinimalRecommendedVersion: '1.10.0',
  appMinimalRequiredMessage: 'Deze versie werkt niet meer.',
  appMinimalRecommendedMessage: 'Probeer de nieuwe versie.',
};
/**
 * The installed 1.9.0 equals the required version, which is enough, but is below the recommended
 * 1.10.0, so a banner is due.
 */
const RECOMMENDED: MinimalAppVersionSetting = { ...REQUIRED, appMinimalRequiredVersion: '1.9.0' };

beforeEach(() => {
  store = configureStore({ withPersist: false });
  configureClient(`${backend.current.url}/wp/graphql/`);
  answers = [];
  mounts = 0;
  jest.spyOn(installedAppVersion, 'getInstalledAppVersion').mockReturnValue('1.9.0');
  // Wraps the real retrieval instead of replacing it: the request still reaches the backend, and
  // the very promise that the gate receives is recorded.
  jest.spyOn(retrieveModule, 'retrieveMinimalAppVersion').mockImplementation((...args) => {
    const answer = realRetrieve(...args);
    answers.push(answer);
    return answer;
  });
  logout = jest.spyOn(logoutModule, 'logout').mockResolvedValue({ success: true });
});

afterEach(() => {
  jest.restoreAllMocks();
  restorePlatform();
});

describe('MinimalVersionGate', () => {
  it('below the required version covers the app, logs out once without navigation, and keeps the screens', async () => {
    setMinimalAppVersion(backend.current.state, REQUIRED);
    await renderGate();
    await runUpdateCheck();

    const overlay = screen.getByTestId('minimalVersionGate');
    expect(flatStyle(overlay)).toMatchObject({ position: 'absolute', zIndex: 1, backgroundColor: '#ffffff' });
    expect(screen.getByTestId('minimalVersionGateMessage')).toHaveTextContent('Deze versie werkt niet meer.', {
      exact: false,
    });
    expect(screen.getByTestId('minimalVersionGateIcon')).toBeOnTheScreen();
    expect(screen.getByTestId('minimalVersionGateButton')).toHaveTextContent('Updaten', { exact: false });
    expect(flatStyle(screen.getByTestId('minimalVersionGateButton')).backgroundColor).toBe('#f97e7b');
    // Comparing the whole call list checks the count and the argument together; `true` asks for a
    // logout without navigation.
    expect(logout.mock.calls).toEqual([[true]]);
    expect(screen.getByText('Mijn gezin')).toBeOnTheScreen();
    expect(mounts).toBe(1);
    // The gate lowers the flag itself right after asking. Left up, the next raise would be no
    // change, and the effect would not run again.
    expect(store.getState().account.checkForUpdate).toBe(false);
  });

  it('below only the recommended version shows a banner with the link, and does not log out', async () => {
    setMinimalAppVersion(backend.current.state, RECOMMENDED);
    await renderGate();
    await runUpdateCheck();

    const overlay = screen.getByTestId('minimalVersionGate');
    // Without an absolute position the banner takes its own space above the screens instead of
    // covering them; its padding of 24 is the top inset given in `renderGate`.
    expect(flatStyle(overlay).position).toBeUndefined();
    expect(flatStyle(overlay).paddingTop).toBe(24);
    expect(screen.getByTestId('minimalVersionGateMessage')).toHaveTextContent('Probeer de nieuwe versie.', {
      exact: false,
    });
    expect(screen.getByTestId('minimalVersionGateLink')).toHaveTextContent('Updaten');
    expect(screen.queryByTestId('minimalVersionGateButton')).toBeNull();
    expect(logout).not.toHaveBeenCalled();
  });

  // In the second row "1.9" has fewer parts than the installed 1.9.0 and must still not count as a
  // newer version.
  it.each<[string, MinimalAppVersionSetting]>([
    ['with the app at both versions', { appMinimalRequiredVersion: '1.9.0', appMinimalRecommendedVersion: '1.9.0' }],
    ['with the app above both versions', { appMinimalRequiredVersion: '1.2.0', appMinimalRecommendedVersion: '1.9' }],
    ['for an answer without versions', { appMinimalRequiredVersion: null, appMinimalRecommendedVersion: null }],
  ])('shows nothing %s', async (_label, setting) => {
    setMinimalAppVersion(backend.current.state, setting);
    await renderGate();
    await runUpdateCheck();
    // Shows that the backend was really asked; otherwise the missing overlay could simply mean
    // that no check ran.
    expect(answers).toHaveLength(1);
    expect(screen.queryByTestId('minimalVersionGate')).toBeNull();
    expect(logout).not.toHaveBeenCalled();
  });

  it.each<[string, MinimalAppVersionSetting, string]>([
    [
      'required',
      { ...REQUIRED, appMinimalRequiredMessage: null },
      JavascriptConfig.version.defaultRequiredVersionMessage,
    ],
    [
      'recommended',
      { ...RECOMMENDED, appMinimalRecommendedMessage: null },
      JavascriptConfig.version.defaultRecommendedVersionMessage,
    ],
  ])('without a %s message from the backend shows the default text', async (_label, setting, text) => {
    setMinimalAppVersion(backend.current.state, setting);
    await renderGate();
    await runUpdateCheck();
    expect(screen.getByTestId('minimalVersionGateMessage')).toHaveTextContent(text, { exact: false });
  });

  it('with an empty required message shows no overlay but still logs out', async () => {
    setMinimalAppVersion(backend.current.state, { ...REQUIRED, appMinimalRequiredMessage: '' });
    await renderGate();
    await runUpdateCheck();
    // The overlay depends on the message and the logout on `isRequiredUpdate`, so the one can be
    // absent while the other happens. A null message differs: it is replaced by the default text.
    expect(screen.queryByTestId('minimalVersionGate')).toBeNull();
    expect(logout.mock.calls).toEqual([[true]]);
  });

  it.each<[string, MinimalAppVersionSetting]>([
    ['fails', 'error'],
    ['has no appVersion', null],
  ])('removes the previous overlay when the next check %s', async (_label, failing) => {
    setMinimalAppVersion(backend.current.state, RECOMMENDED);
    await renderGate();
    await runUpdateCheck();
    expect(screen.getByTestId('minimalVersionGate')).toBeOnTheScreen();

    setMinimalAppVersion(backend.current.state, failing);
    // Raising the flag already clears the banner, and an answer without a decision leaves it
    // cleared. `runUpdateCheck` would throw on a rejected promise, so a failed request has to
    // arrive as a resolved result.
    await runUpdateCheck();
    expect(answers).toHaveLength(2);
    expect(screen.queryByTestId('minimalVersionGate')).toBeNull();
    expect(store.getState().account.checkForUpdate).toBe(false);
  });

  it('changes a banner into a take-over when the backend raises the required version, logging out then', async () => {
    setMinimalAppVersion(backend.current.state, RECOMMENDED);
    await renderGate();
    await runUpdateCheck();
    expect(logout).not.toHaveBeenCalled();

    setMinimalAppVersion(backend.current.state, REQUIRED);
    await runUpdateCheck();
    expect(flatStyle(screen.getByTestId('minimalVersionGate')).position).toBe('absolute');
    expect(logout).toHaveBeenCalledTimes(1);

    // A second required answer is a new take-over after the check cleared the first: one more logout.
    await runUpdateCheck();
    expect(logout.mock.calls).toEqual([[true], [true]]);
    expect(mounts).toBe(1);
  });

  // The gate keeps no order of requests: each answer is applied when it arrives. In the first row
  // the held answer is the required one, so the later question shows a banner first and the
  // release turns it into a take-over.
  it.each<[string, MinimalAppVersionSetting, MinimalAppVersionSetting, 'banner' | 'takeOver', 'banner' | 'takeOver']>([
    ['a required answer arrives after a recommended one', REQUIRED, RECOMMENDED, 'banner', 'takeOver'],
    ['a recommended answer arrives after a required one', RECOMMENDED, REQUIRED, 'takeOver', 'banner'],
  ])(
    'of two overlapping checks the answer that arrives last decides, when %s',
    async (_label, firstAsked, secondAsked, afterSecond, afterFirst) => {
      const overlayKind = () =>
        flatStyle(screen.getByTestId('minimalVersionGate')).position === 'absolute' ? 'takeOver' : 'banner';
      // The promise constructor runs its callback at once, so `release` is assigned before
      // anything can call it, which the compiler cannot see.
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      let firstAnswered!: () => void;
      const firstAnswerIn = new Promise<void>((resolve) => (firstAnswered = resolve));
      let heldAnswer: Promise<unknown> = Promise.resolve();
      // Replaces the first call alone; the second check falls back to the recording spy. The held
      // promise stays out of `answers`, because `runUpdateCheck` would otherwise wait for it
      // before it is released.
      jest.mocked(retrieveModule.retrieveMinimalAppVersion).mockImplementationOnce((...args) => {
        // The request goes out immediately and is answered from the first setting; just the
        // handing over of the result is delayed.
        const answer = realRetrieve(...args).then(async (result) => {
          firstAnswered();
          await released;
          return result;
        });
        heldAnswer = answer;
        return answer;
      });

      setMinimalAppVersion(backend.current.state, firstAsked);
      await renderGate();
      await act(async () => {
        await checkForUpdatesSync();
      });
      // The first answer is in but held back while the second check asks the backend anew.
      await firstAnswerIn;
      // Changed earlier, the setting could also have reached the first request, and both answers
      // would be the same.
      setMinimalAppVersion(backend.current.state, secondAsked);
      await runUpdateCheck();
      expect(overlayKind()).toBe(afterSecond);

      await act(async () => {
        release();
        // Waiting inside `act` lets the gate apply the late answer before the overlay is looked at
        // again.
        await heldAnswer;
      });
      expect(overlayKind()).toBe(afterFirst);
      // Whichever order, the app was below the required version once: one logout.
      expect(logout.mock.calls).toEqual([[true]]);
      expect(mounts).toBe(1);
    },
  );

  it('hands its colours to the take-over', async () => {
    setMinimalAppVersion(backend.current.state, REQUIRED);
    await render(
      <Provider store={store}>
        <InSafeArea>
          <MinimalVersionGate backgroundColor="#bae2da" buttonBackgroundColor="#123456">
            <AppScreen />
          </MinimalVersionGate>
        </InSafeArea>
      </Provider>,
    );
    await runUpdateCheck();
    expect(flatStyle(screen.getByTestId('minimalVersionGate')).backgroundColor).toBe('#bae2da');
    expect(flatStyle(screen.getByTestId('minimalVersionGateButton')).backgroundColor).toBe('#123456');
  });

  it('asks at mount when the check is already due', async () => {
    setMinimalAppVersion(backend.current.state, REQUIRED);
    // The flag is up before the gate exists, so its first effect has to find it; no update job
    // runs in this test.
    store.dispatch(accountActions.setCheckForUpdate(true));
    await renderGate();
    await act(async () => {
      await Promise.all(answers);
    });
    expect(answers).toHaveLength(1);
    expect(screen.getByTestId('minimalVersionGate')).toBeOnTheScreen();
    expect(store.getState().account.checkForUpdate).toBe(false);
  });

  // The addresses are given as functions, so the configuration is read when the test runs and not
  // when the table is built.
  it.each([
    ['ios', () => JavascriptConfig.storeUrl.ios],
    ['android', () => JavascriptConfig.storeUrl.android],
  ] as const)('"Updaten" on %s opens the store page', async (os, storeUrl) => {
    // Has to return a promise, since the gate chains a `catch` onto the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    pretendPlatform(os);
    setMinimalAppVersion(backend.current.state, REQUIRED);
    await renderGate();
    await runUpdateCheck();
    await fireEvent.press(screen.getByTestId('minimalVersionGateButton'));
    expect(openURL).toHaveBeenCalledWith(storeUrl());
  });
});

describe('checkForUpdatesSync', () => {
  it('raises the update flag and succeeds', async () => {
    await expect(checkForUpdatesSync()).resolves.toBe(true);
    // No gate is rendered here, so nothing lowers the flag again before it is read.
    expect(store.getState().account.checkForUpdate).toBe(true);
  });
});
