/*
 * Tests the connectivity gate and banner against a played network module, with the real hook in
 * between. A test either pushes a state to the registered listeners with `report`, or queues an
 * answer on `refresh` and presses the retry button. The mock is shared by the whole file and is
 * emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { flatStyle, InSafeArea } from '../widgets/widgetTestKit';
import { ConnectivityBanner } from './ConnectivityBanner';
import { ConnectivityGate, NO_CONNECTION_MESSAGE } from './ConnectivityGate';

/**
 * `null` stands for a state the facility cannot determine, which the tests below tell apart from
 * `false`.
 */
type Report = { isInternetReachable: boolean | null };

/**
 * The phone's network facility, played by the test: it reports, answers and may fail. `refresh`
 * is a fresh check; `fetch` answers from what the facility last knew.
 */
const mockNetwork = {
  listeners: new Set<(state: Report) => void>(),
  refresh: jest.fn<Promise<Report>, []>(),
  fetch: jest.fn<Promise<Report>, []>(),
  report(isInternetReachable: boolean | null) {
    for (const listener of this.listeners) listener({ isInternetReachable });
  },
};

// Jest lifts this call above the imports, and its factory may only name outside variables that
// start with `mock`. The arrow functions read `mockNetwork` when they are called, by which time it
// has been assigned.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: (state: Report) => void) => {
      mockNetwork.listeners.add(listener);
      // Hands back the unsubscribe function, as the library does; the last test relies on it to
      // see the listener count drop.
      return () => mockNetwork.listeners.delete(listener);
    },
    refresh: () => mockNetwork.refresh(),
    fetch: () => mockNetwork.fetch(),
  },
}));

// `mockReset` also drops queued one-time answers, so an answer left unused by one test cannot
// reach the next.
beforeEach(() => {
  mockNetwork.listeners.clear();
  mockNetwork.refresh.mockReset();
  mockNetwork.fetch.mockReset();
  // What the facility last knew, until a fresh check says otherwise.
  mockNetwork.fetch.mockResolvedValue({ isInternetReachable: false });
});

/**
 * The async `act` lets the state updates set off by the listeners settle before a test looks at
 * the screen.
 */
const report = (reachable: boolean | null) => act(async () => mockNetwork.report(reachable));

/** A child with state of its own, to show what a trip behind the overlay costs it. */
function Counter() {
  const [count, setCount] = useState(0);
  return <Text onPress={() => setCount(count + 1)}>{`teller ${count}`}</Text>;
}

function renderGate(
  props: { backgroundColor?: string; buttonBackgroundColor?: string; keepChildrenMounted?: boolean } = {},
) {
  return render(
    <InSafeArea>
      <ConnectivityGate {...props}>
        <Counter />
      </ConnectivityGate>
    </InSafeArea>,
  );
}

describe('ConnectivityGate', () => {
  it('shows its children before any report and after one that cannot tell', async () => {
    await renderGate();
    expect(screen.getByText('teller 0')).toBeOnTheScreen();
    // An undetermined report counts as online here, so the children stay and no overlay appears.
    await report(null);
    expect(screen.getByText('teller 0')).toBeOnTheScreen();
    expect(screen.queryByTestId('errorConnectivity')).toBeNull();
  });

  it('shows the overlay while offline and its children, built anew, once the network is back', async () => {
    await renderGate();
    await fireEvent.press(screen.getByText('teller 0'));
    expect(screen.getByText('teller 1')).toBeOnTheScreen();

    await report(false);
    expect(screen.getByTestId('errorConnectivity')).toBeOnTheScreen();
    expect(screen.getByText(NO_CONNECTION_MESSAGE)).toBeOnTheScreen();
    // Without `keepChildrenMounted` the counter is unmounted, so its count of 1 is lost and it
    // starts again at 0 below.
    expect(screen.queryByText(/teller/)).toBeNull();

    await report(true);
    expect(screen.queryByTestId('errorConnectivity')).toBeNull();
    expect(screen.getByText('teller 0')).toBeOnTheScreen();
  });

  it('with its children kept, covers them while offline and hands them back as they were', async () => {
    await renderGate({ keepChildrenMounted: true });
    await fireEvent.press(screen.getByText('teller 0'));

    await report(false);
    expect(screen.getByTestId('errorConnectivity')).toBeOnTheScreen();
    // Still there, but out of reach of touches and screen readers.
    expect(screen.queryByText('teller 1')).toBeNull();
    // Queries skip elements hidden from accessibility by default, so the covered counter has to be
    // asked for explicitly.
    const covered = screen.getByText('teller 1', { includeHiddenElements: true });
    // This press must come to nothing: had it reached the counter, the text after the retry would
    // read `teller 2` instead of `teller 1`.
    await fireEvent.press(covered);

    // The retry's own answer lifts the overlay here; no listener reports anything.
    mockNetwork.refresh.mockResolvedValueOnce({ isInternetReachable: true });
    await fireEvent.press(screen.getByText('Probeer het nog een keer'));
    expect(screen.queryByTestId('errorConnectivity')).toBeNull();
    expect(screen.getByText('teller 1')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('teller 1'));
    expect(screen.getByText('teller 2')).toBeOnTheScreen();
  });

  // An undetermined answer to a retry keeps the overlay, whereas an undetermined report from the
  // listener counts as online.
  it.each([
    { name: 'reachable', answer: true, overlayStays: false },
    { name: 'unreachable', answer: false, overlayStays: true },
    { name: 'undetermined', answer: null, overlayStays: true },
  ])('after a retry answered $name the overlay stays: $overlayStays', async ({ answer, overlayStays }) => {
    await renderGate();
    await report(false);
    mockNetwork.refresh.mockResolvedValueOnce({ isInternetReachable: answer });
    await fireEvent.press(screen.getByText('Probeer het nog een keer'));
    expect(mockNetwork.refresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('errorConnectivity') !== null).toBe(overlayStays);
  });

  it('keeps the overlay when the question to the network itself fails', async () => {
    await renderGate();
    await report(false);
    // The gate discards the promise of its check, so a rejection has to end without an unhandled
    // error and without opening the gate.
    mockNetwork.refresh.mockRejectedValueOnce(new Error('netwerkmodule weg'));
    await fireEvent.press(screen.getByText('Probeer het nog een keer'));
    expect(screen.getByTestId('errorConnectivity')).toBeOnTheScreen();
  });

  // The first row passes no colours, so the gate hands on `undefined` and the overlay's own
  // defaults must show.
  it.each([
    ['the overlay defaults', {}, '#ffffff', '#f97e7b'],
    ['the colours passed', { backgroundColor: '#bae2da', buttonBackgroundColor: '#000000' }, '#bae2da', '#000000'],
  ])('draws in %s', async (_name, props, background, button) => {
    await renderGate(props);
    await report(false);
    expect(flatStyle(screen.getByTestId('errorConnectivity')).backgroundColor).toBe(background);
    expect(flatStyle(screen.getByTestId('errorConnectivityTryAgain')).backgroundColor).toBe(button);
  });
});

describe('ConnectivityBanner', () => {
  it('shows nothing while online and a grey bar under the top inset while offline', async () => {
    await render(
      <InSafeArea insets={{ top: 44 }}>
        <ConnectivityBanner />
      </InSafeArea>,
    );
    expect(screen.queryByTestId('connectivityBanner')).toBeNull();
    await report(false);
    expect(flatStyle(screen.getByTestId('connectivityBanner'))).toMatchObject({
      height: 30,
      backgroundColor: '#efefef',
      marginTop: 44,
    });
    expect(flatStyle(screen.getByText('Geen internetverbinding'))).toMatchObject({
      fontSize: 14,
      fontFamily: 'ProximaNovaA-Bold',
    });
    // An undetermined report after an offline one takes the banner away again.
    await report(null);
    expect(screen.queryByTestId('connectivityBanner')).toBeNull();
  });

  it('changes with its own listener beside a gate that has its own', async () => {
    await render(
      <InSafeArea>
        <ConnectivityBanner />
        <ConnectivityGate>
          <Text>forum</Text>
        </ConnectivityGate>
      </InSafeArea>,
    );
    // Each use of the hook registers its own listener, hence one for the banner and one for the
    // gate.
    expect(mockNetwork.listeners.size).toBe(2);
    await report(false);
    expect(screen.getByTestId('connectivityBanner')).toBeOnTheScreen();
    expect(screen.getByTestId('errorConnectivity')).toBeOnTheScreen();

    // Only the gate asks again; the banner keeps what its own listener said.
    mockNetwork.refresh.mockResolvedValueOnce({ isInternetReachable: true });
    await fireEvent.press(screen.getByText('Probeer het nog een keer'));
    expect(screen.getByText('forum')).toBeOnTheScreen();
    // The two hold separate states: the retry opened the gate, but the banner stays until its
    // listener hears a new report.
    expect(screen.getByTestId('connectivityBanner')).toBeOnTheScreen();
  });

  it('stops listening when it leaves the screen', async () => {
    const { unmount } = await render(
      <InSafeArea>
        <ConnectivityBanner />
      </InSafeArea>,
    );
    expect(mockNetwork.listeners.size).toBe(1);
    await unmount();
    expect(mockNetwork.listeners.size).toBe(0);
  });
});
