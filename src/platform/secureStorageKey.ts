// Keys as the phone's secure store accepts them, so that every build refuses the same keys.
const VALID_KEY = /^[\w.-]+$/;

export function checkSecureStorageKey(key: string): void {
  if (!VALID_KEY.test(key)) {
    throw new Error(
      `Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".`,
    );
  }
}
