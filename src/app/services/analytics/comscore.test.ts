/*
 * Checks `Comscore` and the labels in `NoboLabels` against what the platform's Comscore service
 * and advertising id device record. The labels are shared and outlive a call, so they are cleared
 * before each test along with both records, and the tracker is then set up anew.
 */
import { advertisingIdDevice } from '../../../platform/advertisingId';
import { comscoreService } from '../../../platform/comscore';
import { Comscore, NoboLabels, TrackingMode, trackingModeName } from './comscore';

const settings = { publisherId: '2000', applicationName: 'Lumbra', consentGranted: true };

beforeEach(async () => {
  comscoreService.reset();
  advertisingIdDevice.reset();
  NoboLabels.clear();
  await Comscore.setupTracker(settings);
});

describe('NoboLabels', () => {
  it('sets the labels with a value, leaves empty ones as they were, and the site "total" without one', () => {
    // Set first, so that the empty `genre` in the next call has a value it could wrongly
    // overwrite.
    NoboLabels.setGenre('ouderschap');
    NoboLabels.set({ mediaPublisher: 'uitgever', genre: '', appName: 'Lumbra' });
    expect(NoboLabels.get()).toEqual({ nb_01: 'uitgever', nb_27: 'ouderschap', nb_12: 'Lumbra', ns_site: 'total' });
  });
});

describe('Comscore', () => {
  it('sets the tracker up with the defaults and the consent it is given', () => {
    expect(comscoreService.tracker).toEqual({
      ...settings,
      debug: false,
      trackingMode: TrackingMode.FOREGROUND_ONLY,
      trackingInterval: 60,
    });
    expect(trackingModeName(TrackingMode.DISABLED)).toBe('DISABLED');
  });

  it('sends the labels, the hashes asked for and the extra labels, with content type and screen winning', async () => {
    NoboLabels.set({ mediaBrand: 'Lumbra' });
    advertisingIdDevice.setAdvertisingId('ID-1');

    // The two `true` arguments ask for the hashes. `nb_28` and `ns_category` clash on purpose with
    // 'index' and 'Home', which must win.
    const sent = await Comscore.notifyViewEvent('Home', 'index', true, true, {
      nb_28: 'x',
      ns_category: 'y',
      extra: 'z',
    });

    expect(sent).toBe(true);
    const [event] = comscoreService.viewEvents;
    // The hashes are matched by shape, 16 hex digits, which the raw 'ID-1' could not meet.
    expect(event).toEqual({
      nb_25: 'Lumbra',
      ns_site: 'total',
      nb_idfa: expect.stringMatching(/^[0-9a-f]{16}$/),
      nb_idfv: expect.stringMatching(/^[0-9a-f]{16}$/),
      extra: 'z',
      nb_28: 'index',
      ns_category: 'Home',
    });
  });

  it('asks no hash when none is wanted', async () => {
    await Comscore.notifyViewEvent('Home', 'index', false, false);
    // No label is set in this test, so `ns_site` is absent as well.
    expect(comscoreService.viewEvents[0]).toEqual({ nb_28: 'index', ns_category: 'Home' });
    expect(advertisingIdDevice.calls).toEqual([]);
  });

  it('answers false and hands the error over when the module throws', async () => {
    const onError = jest.fn();
    // Comes after the setup in `beforeEach`, so the failure hits only the view event.
    comscoreService.failCallsWith(new Error('no module'));
    // The empty object fills the place of the extra labels so that `onError` can follow; the
    // promise resolves to false instead of rejecting.
    expect(await Comscore.notifyViewEvent('Home', 'index', false, false, {}, onError)).toBe(false);
    expect(onError).toHaveBeenCalledWith(new Error('no module'));
  });
});
