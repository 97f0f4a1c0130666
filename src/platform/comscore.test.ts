import { comscoreService, LmbComscoreModule } from './comscore';

afterEach(() => comscoreService.reset());

const settings = {
  publisherId: '123',
  debug: false,
  applicationName: 'Lumbra',
  consentGranted: true,
  trackingMode: LmbComscoreModule.MEASURING_APP_USAGE_FOREGROUND_ONLY,
  trackingInterval: 60,
};

describe('LmbComscoreModule', () => {
  it('refuses view events until the tracker is set up', async () => {
    expect(await LmbComscoreModule.notifyViewEvent({ ns_category: 'Home' })).toBe(false);
    expect(await LmbComscoreModule.setupTracker(settings)).toBe(true);
    expect(await LmbComscoreModule.notifyViewEvent({ ns_category: 'Home' })).toBe(true);
    expect(comscoreService.viewEvents).toEqual([{ ns_category: 'Home' }]);
  });

  // Each case spoils one field of otherwise valid settings, so the refusal can only come from that
  // field.
  it.each([[{ ...settings, publisherId: '' }], [{ ...settings, trackingMode: 'sometimes' }]])(
    'refuses a set-up with %o',
    async (bad) => {
      expect(await LmbComscoreModule.setupTracker(bad)).toBe(false);
      expect(comscoreService.tracker).toBeNull();
    },
  );

  it('changes the consent of a tracker that is set up, and refuses before', async () => {
    expect(await LmbComscoreModule.setConsent(true)).toBe(false);
    await LmbComscoreModule.setupTracker({ ...settings, consentGranted: false });
    expect(await LmbComscoreModule.setConsent(true)).toBe(true);
    expect(comscoreService.tracker).toEqual({ ...settings, consentGranted: true });
  });

  it('throws at once while failing, as a missing module would', () => {
    comscoreService.failCallsWith(new Error('no module'));
    // The throw happens before any promise exists, so the call is wrapped in a function instead of
    // awaited with `rejects`.
    expect(() => LmbComscoreModule.setupTracker(settings)).toThrow('no module');
  });
});
