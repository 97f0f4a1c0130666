/*
 * Tests the switches and the debug panel against a fake push device that records calls and holds
 * the tags. Before each test the platform, the device, the toasts and the store are put back, and
 * push is set up with the device already registered. Tests that need an unregistered or
 * unconfigured device reset it again and repeat only the steps they want. The helpers render, wait
 * for pending promises and then compare the switch positions with the device's tags.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert } from 'react-native';

import { toastRecorder } from '../../ui/toast/toast';
import { BuildConfig } from '../../app/config/buildConfig';
import { configureClient } from '../../app/graphql/configureClient';
import { setStore } from '../../app/holders/storeHolder';
import { configureStore } from '../../app/state/configureStore';
import { Push, pushDevice } from '../../platform/push';
import { pretendPlatform, restorePlatform } from '../../ui/widgets/widgetTestKit';
import { PushDebugInfo } from './PushDebugInfo';
import { PushSettings } from './PushSettings';
import { PUSH_CHANGE_FAILED_TOAST } from './usePushSettings';

const originalAppEnv = BuildConfig.APP_ENV;
const SETUP = { android: { senderId: 's', secret: 'a' }, ios: { betaSecret: 'i', liveSecret: 'i' }, debug: true };

const general = () => screen.getByTestId('pushGeneralSwitch');
const dailyTip = () => screen.getByTestId('pushDailyTipSwitch');
/**
 * The order is general first, then daily tip, so [false, true] means that only the daily tips are
 * on.
 */
const positions = () => [general().props.value, dailyTip().props.value];
const callNames = () => pushDevice.calls.map((call) => call.name);

async function showSettings() {
  await render(<PushSettings />);
  // The tags are read asynchronously after mounting; this empty act lets that answer reach the
  // switches before a test looks at them.
  await act(async () => undefined);
}

/**
 * The second act gives work that the change started without awaiting, such as the closing
 * registration check, a chance to settle.
 */
async function flip(element: ReturnType<typeof general>, value: boolean) {
  await act(async () => fireEvent(element, 'valueChange', value));
  await act(async () => undefined);
}

beforeEach(() => {
  pretendPlatform('ios');
  pushDevice.reset();
  toastRecorder.reset();
  setStore(configureStore({ withPersist: false }));
  // A build that tells the backend about push, so that the device registration shows in the calls
  // (it reads the device secret); no backend listens on port 9, so the registration itself fails.
  BuildConfig.APP_ENV = 'production';
  configureClient('http://127.0.0.1:9/wp/graphql/', { enableRetryLink: false });
  Push.setup(SETUP);
  pushDevice.registerAlready();
});
afterEach(() => {
  restorePlatform();
  // BuildConfig is one shared object, so a value left behind would reach the next test.
  BuildConfig.APP_ENV = originalAppEnv;
  jest.restoreAllMocks();
});

describe('PushSettings', () => {
  // Tags are compared exactly: 'general' in the last row does not count as 'General', and the
  // unrelated 'Other' moves no switch.
  it.each([
    [
      ['General', 'DailyTip'],
      [true, true],
    ],
    [
      ['DailyTip', 'Other'],
      [false, true],
    ],
    [
      ['Other', 'general'],
      [false, false],
    ],
  ])('reads the tags %j into the switches %j', async (tags, expected) => {
    await Push.addTags(tags);
    await showSettings();
    expect(positions()).toEqual(expected);
  });

  it('switching the general switch off still asks for permission and registers the device before removing the tag', async () => {
    await Push.addTags(['General']);
    await showSettings();
    // The device starts over after the screen is already mounted, so the setup, the registration
    // and the tag have to be repeated before the flip.
    pushDevice.reset();
    Push.setup(SETUP);
    pushDevice.registerAlready();
    await Push.addTags(['General']);

    await flip(general(), false);

    const names = callNames();
    const removal = names.indexOf('removeTag');
    expect(names.indexOf('isRegisteredForRemoteNotifications')).toBeLessThan(removal);
    // indexOf gives -1 for a call that was not made, and -1 would also pass the order check that
    // follows, so the presence of the call is checked first.
    expect(names.indexOf('getDeviceSecret')).toBeGreaterThanOrEqual(0);
    expect(names.indexOf('getDeviceSecret')).toBeLessThan(removal);
    expect(pushDevice.tags).toEqual([]);
    expect(positions()).toEqual([false, false]);
  });

  it('the daily-tips switch changes its tag without registering the device at the backend', async () => {
    await showSettings();
    await flip(dailyTip(), true);
    expect(pushDevice.tags).toEqual(['DailyTip']);
    // Reading the device secret is the visible trace of a backend registration, so its absence
    // shows that none was begun.
    expect(callNames()).not.toContain('getDeviceSecret');
    expect(positions()).toEqual([false, true]);
  });

  it('after a change shows both switches as the service holds them', async () => {
    // A permission granted on this question subscribes the device to both tags.
    pushDevice.reset();
    Push.setup(SETUP);
    await showSettings();
    await flip(dailyTip(), true);
    expect(pushDevice.tags).toEqual(expect.arrayContaining(['General', 'DailyTip']));
    // Only the daily-tips switch was flipped, yet both are on: a change reads the full tag list
    // again instead of moving just its own switch.
    expect(positions()).toEqual([true, true]);
  });

  it('on a device that is not registered for notifications asks for permission and shows both off', async () => {
    pushDevice.reset();
    Push.setup(SETUP);
    pushDevice.answerPermission('decline');
    await showSettings();

    await flip(general(), true);

    expect(pushDevice.lastPrePrompt?.title).toBe('Lumbra wil je berichten sturen');
    // The tag is added even though permission was declined, because the change does not depend on
    // that answer. The switches still end up off, as the registration check comes last and
    // overrides the tags.
    expect(pushDevice.tags).toEqual(['General']);
    // That check is not awaited by the change, so its result may arrive after the flip has
    // returned.
    await waitFor(() => expect(positions()).toEqual([false, false]));
  });

  it('keeps the switch where the service stands and says so when the tag cannot be changed', async () => {
    // Push.setup is left out after this reset, which is what makes the tag change fail.
    pushDevice.reset();
    await showSettings();
    await flip(general(), true);
    expect(positions()).toEqual([false, false]);
    expect(toastRecorder.toasts).toEqual([PUSH_CHANGE_FAILED_TOAST]);
    // The busy mark is cleared after a failure as well, so no spinner remains.
    expect(screen.queryByTestId('pushGeneralSwitchBusy')).toBeNull();
  });
});

describe('PushDebugInfo', () => {
  // Runs after the outer beforeEach. The spies are undone by restoreAllMocks in the outer
  // afterEach.
  beforeEach(() => {
    jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  async function showDebugInfo() {
    await render(<PushDebugInfo />);
    await act(async () => undefined);
  }

  it('shows the registration and the token, copies the token, and shows the secret only masked', async () => {
    // The outer setup chose 'production', where copying the secret is refused; another environment
    // opens that path.
    BuildConfig.APP_ENV = 'appcenter';
    const token = (await Push.getDeviceToken())!;
    const secret = (await Push.getDeviceSecret())!;
    await showDebugInfo();

    expect(screen.getByText('Registered for remote push notifications: YES')).toBeTruthy();
    expect(screen.getByText(token)).toBeTruthy();
    // The text query matches a whole text, so it proves that the full secret is not shown; the
    // masked form is a different string.
    expect(screen.queryByText(secret)).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('pushDeviceToken')));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(token);
    expect(Alert.alert).toHaveBeenLastCalledWith('device token copied to clipboard');

    await act(async () => fireEvent.press(screen.getByTestId('pushDeviceSecret')));
    // The clipboard receives the full secret, not the masked text on the screen.
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(secret);
    expect(Alert.alert).toHaveBeenLastCalledWith('device secret copied to clipboard');
  });

  // Relies on the 'production' environment from the outer beforeEach.
  it('never copies the device secret in a store build', async () => {
    await showDebugInfo();
    await act(async () => fireEvent.press(screen.getByTestId('pushDeviceSecret')));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('without a registration shows NO and copies an empty token', async () => {
    pushDevice.reset();
    await showDebugInfo();
    expect(screen.getByText('Registered for remote push notifications: NO')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('pushDeviceToken')));
    // A missing token is kept as an empty string in the component, and the tap copies exactly
    // that.
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('');
  });
});
