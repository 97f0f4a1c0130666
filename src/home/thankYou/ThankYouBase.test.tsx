/*
 * Checks that a thank-you page holds its button back until the profile sync has settled, and then
 * returns to the existing family home. The sync is mocked with a promise the test settles by hand,
 * so the busy state can be examined before it ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { syncProfile } from '../../profile/sync/syncProfile';
import { ThankYouBase } from './ThankYouBase';
import { openThanksOverFamilyHome } from './thankYouTestKit';

jest.mock('../../profile/sync/syncProfile', () => ({ syncProfile: jest.fn() }));
const sync = jest.mocked(syncProfile);

/**
 * The promise executor runs synchronously, so settle is filled before the return and the non-null
 * assertion holds.
 */
function deferred() {
  let settle: { resolve: (value: boolean) => void; reject: (error: Error) => void } | undefined;
  const promise = new Promise<boolean>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle! };
}

function ThanksPage() {
  return <ThankYouBase title="Gefeliciteerd!" text="Wat leuk dat je het hebt gedaan." />;
}

// Resetting clears the recorded calls too, so each case counts its syncs from zero.
beforeEach(() => sync.mockReset());

describe('thank-you pages', () => {
  it.each<[string, (d: ReturnType<typeof deferred>) => void]>([
    ['a sync that succeeds', (d) => d.resolve(true)],
    ['a sync that fails', (d) => d.resolve(false)],
    ['a sync that throws', (d) => d.reject(new Error('kapot'))],
  ])('take no press while syncing and return to the family home as it was after %s', async (_label, settle) => {
    const pending = deferred();
    sync.mockReturnValue(pending.promise);
    await openThanksOverFamilyHome(ThanksPage);
    expect(sync).toHaveBeenCalledTimes(1);

    // The sync is still pending here, so this press must leave the page standing.
    await fireEvent.press(screen.getByTestId('goBackReportBirthButton'));
    expect(screen.getByTestId('homeReportBirthScreen')).toBeOnTheScreen();

    // Settling inside act lets the promise chain and the busy state's update finish before the
    // next press.
    await act(async () => settle(pending));
    await fireEvent.press(screen.getByTestId('goBackReportBirthButton'));
    expect(screen.getByTestId('familyHome')).toHaveTextContent('titel:Mijn zwangerschap rand:true');
    expect(screen.queryByTestId('homeReportBirthScreen')).toBeNull();
    expect(sync).toHaveBeenCalledTimes(1);
  });
});
