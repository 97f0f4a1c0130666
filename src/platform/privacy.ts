/**
 * The consent management platform. This build keeps the user's consent in memory, where a test
 * or a person sets it; a phone build swaps in the vendor's binding. Calls are recorded so that
 * tests can see what the app asked.
 */

export type PrivacyCall = { operation: 'appendConsentToUrl'; url: string };

const CONSENT_QUERY_KEY = 'consent';

let consentString: string | null = null;
const calls: PrivacyCall[] = [];

function appendQueryParameter(url: string, key: string, value: string): string {
  const hashAt = url.indexOf('#');
  const base = hashAt === -1 ? url : url.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : url.slice(hashAt);
  const separator = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  return `${base}${separator}${encodeURIComponent(key)}=${encodeURIComponent(value)}${hash}`;
}

export const Privacy = {
  /** The address with the user's consent added; without any consent given yet, the address itself. */
  appendConsentToUrl(url: string): string {
    calls.push({ operation: 'appendConsentToUrl', url });
    if (consentString === null || consentString === '') return url;
    return appendQueryParameter(url, CONSENT_QUERY_KEY, consentString);
  },
};

/** Sets the consent that the platform holds, as its dialog would; null means none given yet. */
export function setPrivacyConsentString(value: string | null): void {
  consentString = value;
}

export function getPrivacyConsentString(): string | null {
  return consentString;
}

export const privacyRecorder = {
  get calls(): readonly PrivacyCall[] {
    return calls;
  },
  /** Forgets the recorded calls and the consent. */
  reset(): void {
    calls.length = 0;
    consentString = null;
  },
};
