import { Alert, type AlertButton } from 'react-native';

/** The two dialogs of the browser that an alert can be shown with. */
export interface BrowserDialogs {
  alert(message?: string): void;
  confirm(message?: string): boolean;
}

type AlertFunction = typeof Alert.alert;

let installed: { original: AlertFunction } | null = null;

/**
 * The browser build's Alert.alert draws nothing, so session ends, copy results and start-up
 * failures would go unseen. This makes it show them with the browser's own dialogs: one button
 * (or none) as a plain alert, more as a confirm whose OK presses the first button that is not the
 * cancel one and whose Cancel presses the cancel one. A confirm offers only those two choices, so
 * a third button cannot be reached from it.
 *
 * As on the phone, the call returns at once; the dialog, which holds the page while it is open,
 * comes on the next turn, after the caller has finished what it was doing.
 *
 * Installed once at start; the answer puts the original back (for tests).
 */
export function installBrowserAlert(dialogs: BrowserDialogs): () => void {
  if (!installed) {
    installed = { original: Alert.alert };
    Alert.alert = (title, message, buttons) => {
      const text = [title, message].filter((part) => part !== undefined && part !== '').join('\n\n');
      setTimeout(() => showAlert(dialogs, text, buttons ?? []), 0);
    };
  }
  return uninstallBrowserAlert;
}

function uninstallBrowserAlert(): void {
  if (!installed) return;
  Alert.alert = installed.original;
  installed = null;
}

function showAlert(dialogs: BrowserDialogs, text: string, buttons: AlertButton[]): void {
  if (buttons.length <= 1) {
    dialogs.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  // Without a button marked as cancel, the first one is, as in Android's negative-positive order.
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0]!;
  const accept = buttons.find((button) => button !== cancel);
  if (dialogs.confirm(text)) accept?.onPress?.();
  else cancel.onPress?.();
}
