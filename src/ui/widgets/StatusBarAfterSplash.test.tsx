/*
 * Follows the status bar from splash colours to its own properties, using a small redux store for
 * the boot flag and a hand-run idle queue. Holding the queue back makes the moment between booting
 * and switching visible.
 */
import { act, render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { StatusBarAfterSplash } from './StatusBarAfterSplash';

type BootAction = { type: 'boot'; booted: boolean };

/**
 * Redux's first action matches no case, so the default state with the given flag becomes the
 * initial one.
 */
function bootStore(booted: boolean) {
  return createStore((state = { onboarding: { booted } }, action: BootAction) =>
    action.type === 'boot' ? { onboarding: { booted: action.booted } } : state,
  );
}

/**
 * Spying without a replacement keeps the real `render` and records the instance of each call.
 */
const statusBarRender = jest.spyOn(StatusBar.prototype, 'render');

/** The properties of the status bar as last drawn. */
function drawnStatusBar(): Record<string, unknown> {
  // The recorded contexts are the `this` of each render, so the last one carries the newest props.
  const contexts = statusBarRender.mock.contexts as unknown as { props: Record<string, unknown> }[];
  return contexts[contexts.length - 1]!.props;
}

let deferred: (() => void)[] = [];
beforeEach(() => {
  // Drops the renders of earlier tests, so the last context belongs to the current one.
  statusBarRender.mockClear();
  deferred = [];
  // The phone's idle queue, held back until the test says the interactions are over.
  globalThis.requestIdleCallback = (task) => {
    // Stores the task instead of running it; the returned length serves as the numeric handle.
    deferred.push(() => task({ didTimeout: false, timeRemaining: () => 10 }));
    return deferred.length;
  };
});

const OWN = { backgroundColor: '#ffffff', barStyle: 'light-content' } as const;

describe('StatusBarAfterSplash', () => {
  it('keeps the splash colours while booting and switches only after the interactions', async () => {
    const store = bootStore(false);
    await render(
      <Provider store={store}>
        <StatusBarAfterSplash {...OWN} />
      </Provider>,
    );
    expect(drawnStatusBar()).toMatchObject({ backgroundColor: '#bae2da', barStyle: 'dark-content' });

    await act(async () => {
      store.dispatch({ type: 'boot', booted: true });
    });
    // Booting alone changes nothing yet: the switch is waiting in `deferred`.
    expect(drawnStatusBar()).toMatchObject({ backgroundColor: '#bae2da', barStyle: 'dark-content' });
    expect(deferred).toHaveLength(1);

    // Running the held task sets state, so it needs `act` for the new bar to be drawn.
    await act(async () => deferred[0]!());
    expect(drawnStatusBar()).toMatchObject(OWN);
  });

  it('applies its own properties at once when first drawn after the boot', async () => {
    await render(
      <Provider store={bootStore(true)}>
        <StatusBarAfterSplash {...OWN} hidden />
      </Provider>,
    );
    expect(drawnStatusBar()).toMatchObject({ ...OWN, hidden: true });
    // Starting out booted means there is no change from false to true, so nothing is queued.
    expect(deferred).toHaveLength(0);
  });
});
