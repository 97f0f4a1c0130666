/*
 * Checks how the Cxense wrapper turns outcomes of the native module into results: a filled answer
 * passes through, an empty one becomes false, and a failure takes a different route depending on
 * whether it is thrown or rejected.
 */
import { cxenseService } from '../../../platform/cxense';
import { Cxense } from './cxense';

beforeEach(() => cxenseService.reset());

describe('Cxense', () => {
  it('resolves to the answer, or false when the answer is empty', async () => {
    cxenseService.setAudience({ siteGroups: { q: ['g1'] } });
    await Cxense.initialize('user', 'key', { PV_ALLOWED: true });
    expect(await Cxense.getSiteGroupIds('q')).toEqual(['g1']);
    expect(await Cxense.getSiteGroupIds('none')).toBe(false);
  });

  it('resolves false and hands the error over when the module throws at once', async () => {
    const onError = jest.fn();
    cxenseService.failCallsWith(new Error('no module'));
    expect(await Cxense.trackPageEvent({}, onError)).toBe(false);
    expect(onError).toHaveBeenCalledWith(new Error('no module'));
  });

  it("passes a later failure of the module's promise to the caller", async () => {
    const onError = jest.fn();
    // Nothing is initialized after the reset, so the module's promise rejects and bypasses the
    // handler.
    await expect(Cxense.getSegments(['g1'], onError)).rejects.toThrow('not initialized');
    expect(onError).not.toHaveBeenCalled();
  });
});
