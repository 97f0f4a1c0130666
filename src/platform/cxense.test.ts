import { cxenseService, LmbCxenseModule } from './cxense';

afterEach(() => cxenseService.reset());

describe('LmbCxenseModule', () => {
  it.each([
    ['', 'key'],
    ['user', ''],
  ])('refuses to start with user %j and key %j, and then rejects every call', async (user, key) => {
    await expect(LmbCxenseModule.initialize(user, key, {}, false)).rejects.toThrow('credentials');
    await expect(LmbCxenseModule.trackPageEvent({ withName: 'x' })).rejects.toThrow('not initialized');
    await expect(LmbCxenseModule.getSiteGroupIds('q')).rejects.toThrow('not initialized');
    await expect(LmbCxenseModule.setConsent({ PV_ALLOWED: true })).rejects.toThrow('not initialized');
    expect(cxenseService.pageEvents).toEqual([]);
  });

  it('answers the site groups of a query and the segments of those groups', async () => {
    cxenseService.setAudience({ siteGroups: { q1: ['g1', 'g2'] }, segments: { g1: ['s1'], g2: ['s1', 's2'] } });
    await LmbCxenseModule.initialize('user', 'key', { PV_ALLOWED: true }, true);

    expect(await LmbCxenseModule.getSiteGroupIds('q1')).toEqual(['g1', 'g2']);
    expect(await LmbCxenseModule.getSiteGroupIds('other')).toEqual([]);
    // Both groups hold s1, but it is listed once: g1 gives s1, then g2 adds only s2.
    expect(await LmbCxenseModule.getSegments(['g1', 'g2'])).toEqual(['s1', 's2']);
    expect(cxenseService.setup).toEqual({ username: 'user', consentOptions: { PV_ALLOWED: true }, debug: true });
    expect(await LmbCxenseModule.setConsent({ PV_ALLOWED: false })).toBe(true);
    expect(cxenseService.setup?.consentOptions).toEqual({ PV_ALLOWED: false });
    // The key passed above is the text "key"; the call record holds only `hasApiKey: true` in its
    // place.
    expect(JSON.stringify(cxenseService.calls)).not.toContain('"key"');
  });

  it('throws at once or rejects later as told', async () => {
    await LmbCxenseModule.initialize('user', 'key', {}, false);
    cxenseService.rejectCallsWith(new Error('offline'));
    await expect(LmbCxenseModule.getSegments(['g'])).rejects.toThrow('offline');
    // Both errors are set from here on; the throw wins because `enter` runs before the rejecting
    // check.
    cxenseService.failCallsWith(new Error('no module'));
    expect(() => LmbCxenseModule.trackPageEvent({})).toThrow('no module');
  });
});
