import { Platform } from 'react-native';

/**
 * The consent management platform. This build keeps the user's consent in memory, where a test
 * or a person sets it (in the browser build its settings dialog asks the person); a phone build
 * swaps in the vendor's binding. Calls are recorded so that tests can see what the app asked.
 */

export type PrivacyCall =
  | { operation: 'appendConsentToUrl'; url: string }
  | { operation: 'initialize'; domain: string; videoAdTag: string }
  | { operation: 'addListener' }
  | { operation: 'getConsentString' }
  | { operation: 'getFreeWheelUrl' }
  | { operation: 'hasAllIabPurposes' }
  | { operation: 'hasConsent'; category: string }
  | { operation: 'presentModal' }
  | { operation: 'getIabConsentString' };

/**
 * Told whenever the user's consent changes: the consent string, the FreeWheel address, the IAB
 * consent string and the named consents granted.
 */
export type PrivacyListener = (
  consentString: string,
  freeWheelUrl: string,
  iabConsentString: string,
  grantedConsents: string[],
) => void;

export interface PrivacySubscription {
  remove(): void;
}

/** What the user chose in the dialog: the IAB purposes (by number) and the named consents granted. */
export interface PrivacyChoice {
  purposes: number[];
  consents: string[];
}

/** The IAB purposes the platform asks about. */
export const IAB_PURPOSES: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
/** The named consent categories of the platform's dialog. */
export const PRIVACY_CONSENT_CATEGORIES: readonly string[] = ['functional', 'analytics', 'marketing', 'social'];

const CONSENT_QUERY_KEY = 'consent';

let consentString: string | null = null;
let choice: PrivacyChoice | null = null;
let initializedWith: { domain: string; videoAdTag: string } | null = null;
let listeners: PrivacyListener[] = [];
let dialogOpen = false;
const calls: PrivacyCall[] = [];

function appendQueryParameter(url: string, key: string, value: string): string {
  const hashAt = url.indexOf('#');
  const base = hashAt === -1 ? url : url.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : url.slice(hashAt);
  const separator = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  return `${base}${separator}${encodeURIComponent(key)}=${encodeURIComponent(value)}${hash}`;
}

/** The consent the platform answers with: none until it is set up, as the real platform has read none yet. */
function heldChoice(): PrivacyChoice | null {
  return initializedWith ? choice : null;
}

function heldConsentString(): string {
  return (initializedWith ? consentString : null) ?? '';
}

/** A compact record of the granted purposes: one bit per purpose, as hexadecimal. */
function iabStringOf(held: PrivacyChoice | null): string {
  if (!held) return '';
  const bits = IAB_PURPOSES.reduce(
    (sum, purpose, index) => (held.purposes.includes(purpose) ? sum | (1 << index) : sum),
    0,
  );
  return `CP${bits.toString(16).padStart(3, '0').toUpperCase()}.lumbra`;
}

function iabConsentString(): string {
  return iabStringOf(heldChoice());
}

function freeWheelUrl(): string {
  if (!initializedWith) return '';
  const tag = initializedWith.videoAdTag;
  const value = encodeURIComponent(heldConsentString());
  // The ad tag carries an empty "consent" key for the platform to fill.
  if (/([?&])consent=[^&#]*/.test(tag)) return tag.replace(/([?&])consent=[^&#]*/, `$1consent=${value}`);
  return appendQueryParameter(tag, CONSENT_QUERY_KEY, heldConsentString());
}

function notify(): void {
  if (!initializedWith) return;
  const granted = choice ? [...choice.consents] : [];
  for (const listener of [...listeners]) listener(heldConsentString(), freeWheelUrl(), iabConsentString(), granted);
}

function applyChoice(next: PrivacyChoice): void {
  choice = {
    purposes: IAB_PURPOSES.filter((p) => next.purposes.includes(p)),
    consents: PRIVACY_CONSENT_CATEGORIES.filter((c) => next.consents.includes(c)),
  };
  consentString = `${iabStringOf(choice)}~${choice.consents.join('.')}`;
  dialogOpen = false;
  notify();
}

const ALL: PrivacyChoice = { purposes: [...IAB_PURPOSES], consents: [...PRIVACY_CONSENT_CATEGORIES] };
const NECESSARY_ONLY: PrivacyChoice = { purposes: [1], consents: ['functional'] };

export const Privacy = {
  /** The address with the user's consent added; without any consent given yet, the address itself. */
  appendConsentToUrl(url: string): string {
    calls.push({ operation: 'appendConsentToUrl', url });
    const held = heldConsentString();
    if (held === '') return url;
    return appendQueryParameter(url, CONSENT_QUERY_KEY, held);
  },

  /** Settles when the platform is set up; fails without a site domain, as the real platform does. */
  initialize(domain: string, videoAdTag: string, exceptionHandler?: (error: unknown) => void): Promise<void> {
    calls.push({ operation: 'initialize', domain, videoAdTag });
    if (!domain) {
      const error = new Error('The consent platform needs the site domain');
      exceptionHandler?.(error);
      return Promise.reject(error);
    }
    initializedWith = { domain, videoAdTag };
    return Promise.resolve();
  },

  /** Told of every later change of the user's consent, once the platform is set up. */
  addListener(listener: PrivacyListener): PrivacySubscription {
    calls.push({ operation: 'addListener' });
    listeners.push(listener);
    return {
      remove() {
        listeners = listeners.filter((l) => l !== listener);
      },
    };
  },

  /** The consent string, the empty text while none is given or the platform is not set up. */
  getConsentString(): string {
    calls.push({ operation: 'getConsentString' });
    return heldConsentString();
  },

  /** The video ad server's address with the consent; the empty text before the set-up. */
  getFreeWheelUrl(): string {
    calls.push({ operation: 'getFreeWheelUrl' });
    return freeWheelUrl();
  },

  hasAllIabPurposes(): boolean {
    calls.push({ operation: 'hasAllIabPurposes' });
    const held = heldChoice();
    return held !== null && IAB_PURPOSES.every((p) => held.purposes.includes(p));
  },

  hasConsent(category: string): Promise<boolean> {
    calls.push({ operation: 'hasConsent', category });
    return Promise.resolve(heldChoice()?.consents.includes(category) ?? false);
  },

  getIabConsentString(): Promise<string> {
    calls.push({ operation: 'getIabConsentString' });
    return Promise.resolve(iabConsentString());
  },

  /**
   * Opens the platform's own privacy-settings dialog. In the browser the person answers it
   * there; elsewhere it stays open until `privacyDialog` answers it.
   */
  presentModal(): void {
    calls.push({ operation: 'presentModal' });
    dialogOpen = true;
    const confirm =
      typeof window !== 'undefined' ? (window as { confirm?: (text: string) => boolean }).confirm : undefined;
    if (Platform.OS === 'web' && typeof confirm === 'function') {
      const acceptAll = confirm(
        'Lumbra en haar partners gebruiken cookies voor statistieken, persoonlijke inhoud en advertenties. Alles accepteren? Kies Annuleren voor alleen noodzakelijke cookies.',
      );
      applyChoice(acceptAll ? ALL : NECESSARY_ONLY);
    }
  },
};

/** The user's side of the dialog, for tests and for a person driving the stand-in. */
export const privacyDialog = {
  get isOpen(): boolean {
    return dialogOpen;
  },
  choose(next: PrivacyChoice): void {
    applyChoice(next);
  },
  acceptAll(): void {
    applyChoice(ALL);
  },
  necessaryOnly(): void {
    applyChoice(NECESSARY_ONLY);
  },
};

/**
 * Sets the consent that the platform holds, as its dialog or its storage would; null means none
 * given yet. The platform answers with it once it is set up.
 */
export function setPrivacyConsentString(value: string | null): void {
  consentString = value;
}

export const privacyRecorder = {
  get calls(): readonly PrivacyCall[] {
    return calls;
  },
  get isInitialized(): boolean {
    return initializedWith !== null;
  },
  get listenerCount(): number {
    return listeners.length;
  },
  /** As if the platform had been set up earlier, without a recorded call. */
  initializeAlready(): void {
    initializedWith = { domain: 'preview', videoAdTag: '' };
  },
  /** Forgets the recorded calls, the consent, the set-up and the listeners. */
  reset(): void {
    calls.length = 0;
    consentString = null;
    choice = null;
    initializedWith = null;
    listeners = [];
    dialogOpen = false;
  },
};
