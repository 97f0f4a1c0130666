import { act, render, screen } from '@testing-library/react-native';

import { showLongToast, toastRecorder } from './showLongToast';
import { ToastHost } from './ToastHost';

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
