/*
 * Checks the in-memory consent platform from both sides: `Privacy` as the app calls it and
 * `privacyDialog` as the person answering. Consent, set-up, listeners and recorded calls are
 * shared module state, so the reset after each test keeps one test's choice out of the next. A
 * choice is held as soon as it is made, but it is answered and passed to listeners only after a
 * set-up, which is why the order of `initialize` and the choice matters here.
 */
import { IAB_PURPOSES, Privacy, privacyDialog, privacyRecorder, setPrivacyConsentString } from './privacy';

afterEach(() => privacyRecorder.reset());

describe('Privacy.appendConsentToUrl', () => {
  it('leaves the address alone while no consent is given', () => {
    expect(Privacy.appendConsentToUrl('https://site.test/a/')).toBe('https://site.test/a/');
    // The call is recorded before the consent is looked at, so a call that changes nothing still
    // shows up.
    expect(privacyRecorder.calls).toEqual([{ operation: 'appendConsentToUrl', url: 'https://site.test/a/' }]);
  });

  // The separator depends on the part before "#": none yet gives "?", an existing query gives "&",
  // and a bare trailing "?" gives nothing more. The "=" in the value is escaped to %3D.
  it.each([
    ['https://site.test/a/', 'https://site.test/a/?consent=ab%3Dc'],
    ['https://site.test/a/?x=1', 'https://site.test/a/?x=1&consent=ab%3Dc'],
    ['https://site.test/a/?', 'https://site.test/a/?consent=ab%3Dc'],
    ['https://site.test/a/#top', 'https://site.test/a/?consent=ab%3Dc#top'],
    ['https://site.test/a/?x=1#top', 'https://site.test/a/?x=1&consent=ab%3Dc#top'],
  ])('adds the consent to %s, before any fragment', (url, expected) => {
    // Without a set-up the held string reads as empty and each address would come back unchanged.
    privacyRecorder.initializeAlready();
    setPrivacyConsentString('ab=c');
    expect(Privacy.appendConsentToUrl(url)).toBe(expected);
  });
});

describe('Privacy consent', () => {
  const tag = 'https://ads.test/select?s=1&consent=&fwd_ui=';

  // The ad address is empty here for want of a set-up, not of consent.
  it('answers nothing granted before the user chose', async () => {
    expect(Privacy.hasAllIabPurposes()).toBe(false);
    expect(await Privacy.hasConsent('marketing')).toBe(false);
    expect(Privacy.getConsentString()).toBe('');
    expect(Privacy.getFreeWheelUrl()).toBe('');
  });

  // Purposes and named consents are judged apart: the last row grants all ten purposes yet answers
  // no to marketing.
  it.each([
    ['all', () => privacyDialog.acceptAll(), true, true],
    ['necessary only', () => privacyDialog.necessaryOnly(), false, false],
    [
      'all purposes, no marketing',
      () => privacyDialog.choose({ purposes: [...IAB_PURPOSES], consents: ['analytics'] }),
      true,
      false,
    ],
  ])('reports the choice %s to listeners and in its answers', async (_label, choose, allPurposes, marketing) => {
    await Privacy.initialize('lumbra.test', tag);
    const listener = jest.fn();
    Privacy.addListener(listener);
    Privacy.presentModal();
    expect(privacyDialog.isOpen).toBe(true);

    choose();

    expect(privacyDialog.isOpen).toBe(false);
    expect(Privacy.hasAllIabPurposes()).toBe(allPurposes);
    expect(await Privacy.hasConsent('marketing')).toBe(marketing);
    const consent = Privacy.getConsentString();
    expect(consent).not.toBe('');
    expect(Privacy.getFreeWheelUrl()).toBe(
      `https://ads.test/select?s=1&consent=${encodeURIComponent(consent)}&fwd_ui=`,
    );
    expect(listener).toHaveBeenCalledWith(
      consent,
      Privacy.getFreeWheelUrl(),
      await Privacy.getIabConsentString(),
      expect.any(Array),
    );
    expect(Privacy.appendConsentToUrl('https://site.test/')).toContain('consent=');
  });

  it('answers no consent before its set-up, though a consent is stored, and the stored one after it', async () => {
    // Stored before the set-up, this choice is held back from every answer below.
    privacyDialog.acceptAll();
    const answers = async () => ({
      allPurposes: Privacy.hasAllIabPurposes(),
      marketing: await Privacy.hasConsent('marketing'),
      consentString: Privacy.getConsentString(),
      iab: await Privacy.getIabConsentString(),
      page: Privacy.appendConsentToUrl('https://site.test/'),
    });
    expect(await answers()).toEqual({
      allPurposes: false,
      marketing: false,
      consentString: '',
      iab: '',
      page: 'https://site.test/',
    });

    await Privacy.initialize('lumbra.test', tag);

    const after = await answers();
    // Ten granted purposes set bits 0 to 9, which is 1023, or 3FF in hexadecimal.
    expect(after).toMatchObject({ allPurposes: true, marketing: true, iab: 'CP3FF.lumbra' });
    expect(after.consentString).toMatch(/^CP3FF\.lumbra~/);
    expect(after.page).toBe(`https://site.test/?consent=${encodeURIComponent(after.consentString)}`);
  });

  it('fails its set-up without a domain, and tells no listener before a set-up', async () => {
    const onError = jest.fn();
    await expect(Privacy.initialize('', tag, onError)).rejects.toThrow('domain');
    expect(onError).toHaveBeenCalled();
    const listener = jest.fn();
    const subscription = Privacy.addListener(listener);
    // The failed set-up left the platform unset, so this choice is stored but not announced.
    privacyDialog.acceptAll();
    expect(listener).not.toHaveBeenCalled();
    subscription.remove();
    expect(privacyRecorder.listenerCount).toBe(0);
  });
});
