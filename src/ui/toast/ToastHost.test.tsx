import { act, render, screen } from '@testing-library/react-native';

import { LONG_TOAST_MS, SHORT_TOAST_MS, showLongToast, showShortToast, toastRecorder } from './toast';
import { TOAST_SLIDE_OUT_MS, ToastHost } from './ToastHost';

// The phone reports the safe area; in Jest the library's own stand-in does.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const MESSAGE = 'Log s.v.p. opnieuw in en dan kan het bericht verder gelezen worden';

beforeEach(() => {
  toastRecorder.reset();
});

describe('showLongToast', () => {
  it('answers false and keeps the message while no host can draw it', () => {
    expect(showLongToast(MESSAGE)).toBe(false);
    expect(toastRecorder.toasts).toEqual([MESSAGE]);
    expect(toastRecorder.unshown).toEqual([MESSAGE]);
  });

  it('shows the whole message through the mounted host, and no longer once it is gone', async () => {
    const view = await render(<ToastHost />);

    let shown = false;
    await act(async () => {
      shown = showLongToast(MESSAGE);
    });
    expect(shown).toBe(true);
    expect(screen.getByTestId('longToast')).toBeTruthy();
    // A long message wraps instead of being cut off after one line.
    expect(screen.getByText(MESSAGE).props.numberOfLines).toBeUndefined();
    expect(toastRecorder.unshown).toEqual([]);

    // A second message takes the first one's place.
    await act(async () => {
      showLongToast('Tweede bericht');
    });
    expect(screen.getByText('Tweede bericht')).toBeTruthy();
    expect(screen.queryByText(MESSAGE)).toBeNull();

    await view.unmount();
    expect(showLongToast('Na het sluiten')).toBe(false);
    expect(toastRecorder.unshown).toEqual(['Na het sluiten']);
  });
});

describe('a shown toast goes away after its time', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['long', showLongToast, LONG_TOAST_MS],
    ['short', showShortToast, SHORT_TOAST_MS],
  ])('a %s toast stays its time, then leaves nothing behind', async (_name, show, visibleMs) => {
    await render(<ToastHost />);
    // Before any toast the host holds no hidden one waiting below the window.
    expect(screen.queryByTestId('longToast')).toBeNull();

    await act(async () => {
      show(MESSAGE);
    });
    await act(async () => {
      jest.advanceTimersByTime(visibleMs - 100);
    });
    expect(screen.getByText(MESSAGE)).toBeTruthy();

    // Hidden, it still slides out with its text ...
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    // ... and then the text leaves the page.
    await act(async () => {
      jest.advanceTimersByTime(TOAST_SLIDE_OUT_MS);
    });
    expect(screen.queryByTestId('longToast')).toBeNull();
  });

  it('a toast shown again while the last one slides out stays for its own full time', async () => {
    await render(<ToastHost />);
    await act(async () => {
      showShortToast(MESSAGE);
    });
    await act(async () => {
      jest.advanceTimersByTime(SHORT_TOAST_MS + TOAST_SLIDE_OUT_MS / 2);
    });
    await act(async () => {
      showLongToast('Tweede bericht');
    });
    await act(async () => {
      jest.advanceTimersByTime(LONG_TOAST_MS - 100);
    });
    expect(screen.getByText('Tweede bericht')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    await act(async () => {
      jest.advanceTimersByTime(TOAST_SLIDE_OUT_MS);
    });
    expect(screen.queryByTestId('longToast')).toBeNull();
  });
});
