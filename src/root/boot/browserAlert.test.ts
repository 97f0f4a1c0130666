/*
 * Exercises the replaced Alert.alert against a fake pair of dialogs that log their text and give a
 * preset answer to a confirm. The dialog opens from a zero-delay timeout, so the tests run on fake
 * timers: call Alert.alert, run the timers, then compare the logged texts and the pressed buttons.
 * The replacement sits on the shared Alert object and in module state, so its undo function is
 * kept in a variable and run after each test. Without that, the next install would be ignored and
 * its dialogs would log nothing.
 */
import { Alert, type AlertButton } from 'react-native';

import { installBrowserAlert, type BrowserDialogs } from './browserAlert';

/** A window whose dialogs record what they showed and answer the confirm as told. */
function fakeWindow(confirmAnswer: boolean) {
  const shown: string[] = [];
  const dialogs: BrowserDialogs = {
    alert: (message) => void shown.push(`alert: ${message}`),
    confirm: (message) => {
      shown.push(`confirm: ${message}`);
      return confirmAnswer;
    },
  };
  return { dialogs, shown };
}

let uninstall: (() => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // A test may fail before it installs anything, hence the optional call. Uninstalling twice does
  // no harm, as the second call finds nothing installed and returns.
  uninstall?.();
  uninstall = undefined;
  jest.useRealTimers();
});

/** Buttons that record their presses by their text. */
function buttons(specs: [string, AlertButton['style']?][], pressed: string[]): AlertButton[] {
  return specs.map(([text, style]) => ({ text, style, onPress: () => void pressed.push(text) }));
}

describe('Alert.alert in the browser', () => {
  it.each([
    ['a title alone', ['Verlopen sessie'], 'alert: Verlopen sessie'],
    [
      'a title and a message',
      ['Debug Messages', 'Copied to clipboard!'],
      'alert: Debug Messages\n\nCopied to clipboard!',
    ],
    ['an empty title', ['', 'Gekopieerd'], 'alert: Gekopieerd'],
  ] as const)('shows %s with the browser alert, after the caller has returned', (_name, args, expected) => {
    const { dialogs, shown } = fakeWindow(true);
    uninstall = installBrowserAlert(dialogs);

    Alert.alert(...(args as unknown as [string, string?]));
    expect(shown).toEqual([]);
    jest.runAllTimers();
    expect(shown).toEqual([expected]);
  });

  it('presses the only button once the alert is closed', () => {
    // The confirm would answer false here, so a lone button wrongly sent through it would log a
    // confirm line.
    const { dialogs, shown } = fakeWindow(false);
    uninstall = installBrowserAlert(dialogs);
    const pressed: string[] = [];

    Alert.alert('Verlopen sessie', 'Log opnieuw in', buttons([['OK']], pressed));
    jest.runAllTimers();

    expect(shown).toEqual(['alert: Verlopen sessie\n\nLog opnieuw in']);
    expect(pressed).toEqual(['OK']);
  });

  // Each row gives the confirm's answer, the buttons in order and the expected press. For Later
  // and Updaten without a cancel style, the first takes the cancel role: true presses Updaten,
  // false presses Later.
  it.each([
    [
      'OK, cancel button first',
      true,
      [
        ['Annuleren', 'cancel'],
        ['Verwijderen', 'destructive'],
      ],
      ['Verwijderen'],
    ],
    [
      'Cancel, cancel button first',
      false,
      [
        ['Annuleren', 'cancel'],
        ['Verwijderen', 'destructive'],
      ],
      ['Annuleren'],
    ],
    ['OK, cancel button last', true, [['Ja'], ['Nee', 'cancel']], ['Ja']],
    ['Cancel, cancel button last', false, [['Ja'], ['Nee', 'cancel']], ['Nee']],
    ['OK, no button marked cancel', true, [['Later'], ['Updaten']], ['Updaten']],
    ['Cancel, no button marked cancel', false, [['Later'], ['Updaten']], ['Later']],
  ] as const)('with two buttons asks a confirm and presses the chosen one (%s)', (_name, answer, specs, expected) => {
    const { dialogs, shown } = fakeWindow(answer);
    uninstall = installBrowserAlert(dialogs);
    const pressed: string[] = [];

    Alert.alert(
      'Weet je het zeker?',
      undefined,
      buttons(specs as unknown as [string, AlertButton['style']?][], pressed),
    );
    jest.runAllTimers();

    expect(shown).toEqual(['confirm: Weet je het zeker?']);
    expect(pressed).toEqual(expected);
  });

  it('installs once and puts the original back', () => {
    const original = Alert.alert;
    const first = fakeWindow(true);
    const second = fakeWindow(true);
    uninstall = installBrowserAlert(first.dialogs);
    // This call changes nothing, since a replacement is already in place, so the alert below still
    // reaches the first window's dialogs.
    installBrowserAlert(second.dialogs);

    Alert.alert('Eén keer');
    jest.runAllTimers();
    expect(first.shown).toEqual(['alert: Eén keer']);
    expect(second.shown).toEqual([]);

    uninstall();
    expect(Alert.alert).toBe(original);
  });
});
