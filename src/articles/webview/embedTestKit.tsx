import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { Store } from 'redux';

import { WithScreen } from '../../ui/webview/webViewTestKit';

type Listener = (event: { data?: { closing?: boolean } }) => void;

/**
 * A screen's navigation for embed tests: focus and the stack's transition events are played by
 * the test, as the navigator would send them.
 */
export function createScreenNavigation({ focused = true } = {}) {
  const listeners = new Map<string, Set<Listener>>();
  let isFocused = focused;
  const emit = (name: string, data?: { closing?: boolean }) =>
    act(async () => {
      for (const listener of [...(listeners.get(name) ?? [])]) listener({ data });
    });
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => isFocused,
    addListener(name: string, listener: Listener) {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(listener);
      return () => listeners.get(name)?.delete(listener);
    },
    getState: () => undefined,
    getParent: () => undefined,
    listenerCount: (name: string) => listeners.get(name)?.size ?? 0,
    async focus() {
      isFocused = true;
      await emit('focus');
    },
    async blur() {
      isFocused = false;
      await emit('blur');
    },
    transitionStart: (closing: boolean) => emit('transitionStart', { closing }),
    transitionEnd: (closing: boolean) => emit('transitionEnd', { closing }),
  };
}

export type ScreenNavigation = ReturnType<typeof createScreenNavigation>;

/** Draws an embed inside a screen with the given navigation and, when given, the app's state. */
export function OnScreen({
  navigation,
  store,
  children,
}: {
  navigation: ScreenNavigation;
  store?: Store;
  children: ReactNode;
}) {
  return (
    <WithScreen navigation={navigation} store={store}>
      {children}
    </WithScreen>
  );
}

/** Lets the interactions that were running end, so that embeds waiting for them draw. */
export async function settleInteractions(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
