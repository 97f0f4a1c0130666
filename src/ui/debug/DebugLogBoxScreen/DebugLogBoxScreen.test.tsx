/*
 * Exercises the debug log from the reducer up to the page that lists and copies it. A fresh store
 * per test feeds the screen, through a `Provider` or through the mocked store holder, and lines
 * are added by dispatching `debugActions.add`. The reducer asks an installed reader for the shared
 * `logSwitch` variable, so a test can change the switch between two actions. Clipboard and alert
 * are mocked, so copying is checked by what they were called with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';

import * as storeHolder from '../../../app/holders/storeHolder';
import { debugActions } from '../../../app/state/actions/debugActions';
import type { AppStore } from '../../../app/state/appStore';
import { debugReducer, setDebugLogSwitchReader } from '../../../app/state/reducers/debugReducer';
import { createRootReducer } from '../../../app/state/rootReducer';
import { formatDebugLog } from '../../../app/debug/formatDebugLog';
import { DebugLogBoxScreen } from './DebugLogBoxScreen';

let store: Store;
let logSwitch = 'true';

beforeEach(() => {
  logSwitch = 'true';
  // The reader closes over the variable, not its value, so assigning `logSwitch` later in a test
  // takes effect at the next action.
  setDebugLogSwitchReader(() => logSwitch);
  store = createStore(createRootReducer(false));
  jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // The reader is no Jest mock, so `restoreAllMocks` would leave it in place.
  setDebugLogSwitchReader(() => undefined);
  jest.restoreAllMocks();
});

const show = () =>
  render(
    <Provider store={store}>
      <DebugLogBoxScreen />
    </Provider>,
  );

describe('the debug reducer', () => {
  it('keeps no line while the switch is off, and only lines added after it went on', () => {
    logSwitch = 'false';
    let state = debugReducer(undefined, debugActions.add('boot:loadInBackground'));
    expect(state.debugLog).toEqual([]);
    logSwitch = 'true';
    state = debugReducer(state, debugActions.add('boot:remote config fetched'));
    expect(state.debugLog.map((e) => e.message)).toEqual(['boot:remote config fetched']);
    logSwitch = 'false';
    // Switching off also drops what was gathered: the state still held one line, and the next add
    // returns an empty list.
    expect(debugReducer(state, debugActions.add('boot:gigya initialized')).debugLog).toEqual([]);
  });
});

describe('DebugLogBoxScreen', () => {
  it('lists the lines, follows new ones, and copies the formatted log with its alert', async () => {
    store.dispatch(debugActions.add('boot:loadInBackground'));
    await show();
    expect(screen.getByText('boot:loadInBackground')).toBeTruthy();

    await act(async () => {
      store.dispatch(debugActions.add('services:cxense initialized'));
    });
    expect(screen.getByText('services:cxense initialized')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('debugLogCopyButton'));
    });
    // Formatting the store's entries with the same function proves that the whole log was copied,
    // not what the format looks like.
    const entries = store.getState().debug.debugLog;
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(formatDebugLog(entries));
    expect(Alert.alert).toHaveBeenCalledWith('Debug Messages', 'Copied to clipboard!');
  });

  it('shows only the button while the switch is off, and copies the empty text', async () => {
    logSwitch = 'false';
    store.dispatch(debugActions.add('boot:loadInBackground'));
    await show();
    expect(screen.queryByTestId('debugLogEntries')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('debugLogCopyButton'));
    });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('');
  });

  it('opens without a state provider, with an empty log', async () => {
    await render(<DebugLogBoxScreen />);
    expect(screen.getByText('Copy to clipboard')).toBeTruthy();
  });

  it('without a state provider follows the store that the holder holds', async () => {
    // The spy must stand before the render, because the screen asks the holder while rendering and
    // then wraps itself in a `Provider` for that store.
    jest.spyOn(storeHolder, 'getStore').mockReturnValue(store as AppStore);
    await render(<DebugLogBoxScreen />);
    expect(screen.queryByTestId('debugLogEntries')).toBeNull();
    await act(async () => {
      store.dispatch(debugActions.add('sync:profile'));
    });
    expect(screen.getByText('sync:profile')).toBeOnTheScreen();
  });
});
