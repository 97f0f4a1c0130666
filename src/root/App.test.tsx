/*
 * Drives the real root component through its start-up and checks what the screen, the store and
 * the phone get of it. Each test hands App a boot object whose promises it ends itself, holds the
 * navigation container's ready callback in a shared mock object and runs the splash on fake
 * timers. So the four conditions for lifting the splash can come one by one, in every order. The
 * store is made once for the whole file, so tests look at actions dispatched since their own
 * start, not at state left behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import type { UnknownAction } from 'redux';

import { appRestartService } from '../platform/appRestartRecorder';
import { bootModuleDevice } from '../platform/bootModule';
import { crashReporterService } from '../platform/crashReporter';
import { resetCrashReporter } from '../platform/crashReporterTestKit';
import { expectConsoleError } from '../../test/consoleGuard';
import { configureStore } from '../app/state/configureStore';
import { onboardingActions } from '../app/state/actions/onboardingActions';
import { getStore } from '../app/holders/storeHolder';
import { App } from './App';
import { showLongToast, toastRecorder } from '../ui/toast/toast';
import type { Boot, BootLoadOutcome } from './boot/boot';

// A restart reloads the bundle on the phone.
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('../ui/webview/PlatformWebView', () => ({
  PlatformWebView: jest.requireActual('../ui/webview/webViewTestKit').FakePlatformWebView,
}));
// The phone reports the safe area; in Jest the library's own stand-in does.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The font files are the UI foundation's; here only whether the root asks for them counts.
jest.mock('../ui/theme/fontFiles', () => ({
  ...jest.requireActual('../ui/theme/fontFiles'),
  loadAppFonts: jest.fn(() => Promise.resolve({ success: true })),
}));

// The container's readiness is one of the four conditions: the test decides when it comes.
const mockNavigation: { onReady: (() => void) | null; mounts: number; failure: Error | null } = {
  onReady: null,
  mounts: 0,
  failure: null,
};
// Jest lifts this call above the imports and lets its factory name outer variables only when they
// begin with mock. mockNavigation is read during a render, not when the factory runs, so it is
// filled by then.
jest.mock('./navigation/AppNavigationContainer', () => {
  const { View } = jest.requireActual('react-native');
  return {
    AppNavigationContainer: ({ onReady }: { onReady: () => void }) => {
      // Stands for any screen that throws while it is drawn.
      if (mockNavigation.failure) throw mockNavigation.failure;
      mockNavigation.onReady = onReady;
      return <View testID="navigationContainer" />;
    },
  };
});

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

/**
 * The executor of a Promise runs at once, inside the constructor, so resolve is set before the
 * return; the ! tells TypeScript so. There is no reject: the promise stays pending until the test
 * ends it.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A boot whose two waits the test ends, recording what the root component asked of it. */
function controlledBoot() {
  const load = deferred<BootLoadOutcome>();
  const persisted = deferred<void>();
  const calls: string[] = [];
  const boot = {
    setupOnce: () => calls.push('setupOnce'),
    loadInBackground: () => calls.push('loadInBackground'),
    load: () => {
      calls.push('load');
      return load.promise;
    },
    loadWithPersistedDataInBackground: () => calls.push('loadWithPersistedDataInBackground'),
    loadWithPersistedData: () => {
      calls.push('loadWithPersistedData');
      return persisted.promise;
    },
    detroy: () => calls.push('detroy'),
  } as unknown as Boot;
  return { boot, calls, load, persisted };
}

type Condition = 'bootLoaded' | 'persistedData' | 'navigationReady' | 'winkPlayed';
/**
 * These match the four flags that make up canHideJSSplash in App.
 */
const CONDITIONS: Condition[] = ['bootLoaded', 'persistedData', 'navigationReady', 'winkPlayed'];

/**
 * Puts each item in front of every ordering of the others: ['a', 'b'] gives [['a', 'b'], ['b',
 * 'a']], and the four conditions give 4 × 3 × 2 = 24 orders. A list of one item or none is its own
 * single ordering, which ends the recursion.
 */
function permutations<T>(items: T[]): T[][] {
  if (items.length <= 1) return [items];
  return items.flatMap((item, index) =>
    permutations([...items.slice(0, index), ...items.slice(index + 1)]).map((rest) => [item, ...rest]),
  );
}

let dispatched: UnknownAction[] = [];

beforeAll(() => {
  configureStore();
});

beforeEach(() => {
  jest.useFakeTimers();
  bootModuleDevice.reset();
  mockNavigation.onReady = null;
  mockNavigation.failure = null;
  dispatched = [];
  const store = getStore()!;
  // Taken before the spy goes on; read inside the mock, it would be the mock itself and call
  // itself without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as UnknownAction);
    return dispatch(action);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const bootedDispatches = () => dispatched.filter((a) => a.type === onboardingActions.setBooted.type);

async function loadSplashPictures(): Promise<void> {
  // All three in the same instant (one act, no render between them): each load still counts.
  await act(async () => {
    // SplashGate adds to the count through an updater function, so three calls in one batch take
    // it from 0 to 3. Adding to the count of the last render would end at 1, and the wink would
    // not start.
    for (const id of ['splashEmoji', 'splashEmojiWink', 'splashLogo']) screen.getByTestId(id).props.onLoad();
  });
}

/**
 * Everything runs inside an async act, so the promise callbacks, state updates and effects that
 * follow from the condition are done before the caller looks at the screen. If no container has
 * been drawn, the ready callback is null and that condition is skipped without an error.
 */
async function bring(condition: Condition, control: ReturnType<typeof controlledBoot>): Promise<void> {
  await act(async () => {
    if (condition === 'bootLoaded') control.load.resolve('loaded');
    if (condition === 'persistedData') control.persisted.resolve();
    if (condition === 'navigationReady') mockNavigation.onReady?.();
    // 820 ms of wink, with each 10 ms fade rounded up to a frame.
    if (condition === 'winkPlayed') jest.advanceTimersByTime(900);
  });
}

describe('App', () => {
  it.each(permutations(CONDITIONS).map((order) => [order.join(' → '), order]))(
    'lifts the splash and records the boot once, after the last condition (%s)',
    async (_name, order) => {
      const control = controlledBoot();
      await render(<App boot={control.boot} />);
      // The persistence gate lets the loader through once the slices are restored.
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      await loadSplashPictures();
      // The first two calls come from App's own effect, the last two from the loader behind the
      // persistence gate. setupOnce is absent because App.tsx calls it on the process's own boot
      // object while the module loads, not on the one passed in.
      expect(control.calls).toEqual([
        'loadInBackground',
        'load',
        'loadWithPersistedDataInBackground',
        'loadWithPersistedData',
      ]);

      for (const [index, condition] of (order as Condition[]).entries()) {
        expect(screen.queryByTestId('splashGate')).not.toBeNull();
        expect(bootedDispatches()).toHaveLength(0);
        await bring(condition, control);
        if (index < 3) expect(bootedDispatches()).toHaveLength(0);
      }

      expect(screen.queryByTestId('splashGate')).toBeNull();
      expect(bootModuleDevice.readyCalls).toBe(1);
      expect(bootedDispatches()).toEqual([onboardingActions.setBooted(true)]);
      // findIndex gives -1 when the line was not logged, and -1 would also pass the less-than
      // check, hence the check against 0 first.
      const debugIndex = dispatched.findIndex(
        (a) => a.type === 'DEBUG/ADD_DEBUG_ITEM' && String(a.payload).startsWith('boot:graphql configureClient with '),
      );
      expect(debugIndex).toBeGreaterThanOrEqual(0);
      expect(debugIndex).toBeLessThan(dispatched.indexOf(bootedDispatches()[0]!));

      // Later renders change nothing: the flags only ever turn true.
      await act(async () => {
        getStore()!.dispatch({ type: 'TEST/ANY' });
      });
      expect(bootedDispatches()).toHaveLength(1);
    },
  );

  it('keeps the splash up when the remote configuration restarts the app', async () => {
    const control = controlledBoot();
    await render(<App boot={control.boot} />);
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    await loadSplashPictures();
    await bring('persistedData', control);
    await bring('navigationReady', control);
    await bring('winkPlayed', control);
    // The other three conditions hold by now. App sets its flag for the outcome 'loaded' alone, so
    // with 'restarting' the fourth stays open.
    await act(async () => control.load.resolve('restarting'));
    expect(screen.getByTestId('splashGate')).toBeTruthy();
    expect(bootedDispatches()).toHaveLength(0);
  });

  it('draws the long toasts asked for from outside the screens', async () => {
    toastRecorder.reset();
    const control = controlledBoot();
    await render(<App boot={control.boot} />);
    let shown = false;
    // No condition has been brought, so the splash still covers the tree; ToastHost is mounted
    // beside the error boundary, outside the splash gate, and can draw already.
    await act(async () => {
      shown = showLongToast('Log s.v.p. opnieuw in en dan kan het bericht verder gelezen worden');
    });
    expect(shown).toBe(true);
    expect(screen.getByText('Log s.v.p. opnieuw in en dan kan het bericht verder gelezen worden')).toBeTruthy();
    expect(toastRecorder.unshown).toEqual([]);
  });

  it('loads the fonts of the app once per process, not per mount', async () => {
    const { loadAppFonts } = jest.requireMock<{ loadAppFonts: jest.Mock }>('../ui/theme/fontFiles');
    // App.tsx loads the fonts at module level. When earlier tests have run, they mounted App many
    // times before this count is read, so a load per mount would already show here as more than 1.
    const callsAtImport = loadAppFonts.mock.calls.length;
    const control = controlledBoot();
    const view = await render(<App boot={control.boot} />);
    await view.unmount();
    await render(<App boot={controlledBoot().boot} />);
    expect(callsAtImport).toBe(1);
    expect(loadAppFonts).toHaveBeenCalledTimes(1);
  });

  it('shows a Dutch message with a restart, and reports the error, when a screen throws while drawn', async () => {
    const failure = new Error('t.children is not iterable');
    expectConsoleError('t.children is not iterable');
    resetCrashReporter();
    appRestartService.reset();
    // Must be set before the render, as the mocked container throws it when drawn; beforeEach
    // clears it for the next test.
    mockNavigation.failure = failure;
    const control = controlledBoot();

    await render(<App boot={control.boot} />);
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });

    expect(screen.getByText('Sorry, er ging iets mis in de app.')).toBeOnTheScreen();
    expect(crashReporterService.exceptions).toEqual([failure]);
    await act(async () => fireEvent.press(screen.getByText('Start de app opnieuw')));
    expect(appRestartService.restarts).toBe(1);
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('tears the boot down when it unmounts', async () => {
    const control = controlledBoot();
    const view = await render(<App boot={control.boot} />);
    await view.unmount();
    expect(control.calls).toContain('detroy');
  });
});
