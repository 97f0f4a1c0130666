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

  it.each([[{ ...settings, publisherId: '' }], [{ ...settings, trackingMode: 'sometimes' }]])(
    'refuses a set-up with %o',
    async (bad) => {
      expect(await LmbComscoreModule.setupTracker(bad)).toBe(false);
      expect(comscoreService.tracker).toBeNull();
    },
  );

  it('throws at once while failing, as a missing module would', () => {
    comscoreService.failCallsWith(new Error('no module'));
    expect(() => LmbComscoreModule.setupTracker(settings)).toThrow('no module');
  });
});
