/*
 * Checks which logins the signature check accepts, with signatures made by the matching signing
 * function and a fixed clock. One valid login is the base; the refused ones change one field of
 * it, or are signed anew with a bad time or another secret.
 */
import { BackendState } from './state';
import { signIdentity, verifyIdentitySignature } from './identity';
import { IDENTITY_SETTINGS } from './identityData';

const state = new BackendState();
/**
 * No account needs this id, since verification looks only at signature and time.
 */
const UID = 'c0ffee00000000000000000000000101';
const NOW = Date.UTC(2025, 2, 1, 12, 0, 0);
const seconds = (ms: number) => String(Math.floor(ms / 1000));

describe('verifyIdentitySignature', () => {
  const fresh = seconds(NOW - 10_000);
  const good = { uid: UID, timestamp: fresh, signature: signIdentity(state, UID, fresh) };

  it.each([
    { case: 'a fresh signature', login: good, valid: true },
    { case: 'another user id', login: { ...good, uid: 'c0ffee00000000000000000000000102' }, valid: false },
    { case: 'another timestamp', login: { ...good, timestamp: seconds(NOW - 9_000) }, valid: false },
    {
      case: 'a changed signature',
      login: { ...good, signature: good.signature.replace(/^./, (c) => (c === 'A' ? 'B' : 'A')) },
      valid: false,
    },
    { case: 'an empty signature', login: { ...good, signature: '' }, valid: false },
    { case: 'a timestamp that is no number', login: { ...good, timestamp: 'gisteren' }, valid: false },
    {
      case: 'a signature older than five minutes',
      login: (() => {
        // Correctly signed, so only its age refuses it: 301 seconds against the default limit of
        // 300.
        const old = seconds(NOW - 301_000);
        return { uid: UID, timestamp: old, signature: signIdentity(state, UID, old) };
      })(),
      valid: false,
    },
    {
      case: 'a timestamp from the future',
      login: (() => {
        // The age is -120 seconds, below the lowest accepted value of -60.
        const later = seconds(NOW + 120_000);
        return { uid: UID, timestamp: later, signature: signIdentity(state, UID, later) };
      })(),
      valid: false,
    },
  ])('$case', ({ login, valid }) => {
    // Without the fixed time the real clock would make even the good login too old.
    expect(verifyIdentitySignature(state, login, { now: NOW })).toBe(valid);
  });

  it('refuses a signature made with another secret', () => {
    const other = new BackendState();
    other.data.settings[IDENTITY_SETTINGS.signingSecret] = 'een-ander-geheim';
    const signature = signIdentity(other, UID, fresh);
    expect(verifyIdentitySignature(state, { uid: UID, timestamp: fresh, signature }, { now: NOW })).toBe(false);
  });
});
