/** The numeric parts of a version text ("1.10.0" → [1, 10, 0]); undefined when it is not one. */
function versionParts(version: string | null | undefined): number[] | undefined {
  const trimmed = version?.trim();
  if (!trimmed) return undefined;
  const parts: number[] = [];
  for (const piece of trimmed.split('.')) {
    // A suffix such as "0-beta" counts by its number, so a pre-release compares like its release.
    const digits = /^\d+/.exec(piece.trim());
    if (!digits) return undefined;
    parts.push(Number(digits[0]));
  }
  return parts;
}

/**
 * Whether `appVersion` is lower than `otherVersion`, comparing part by part as numbers
 * ("1.9.0" < "1.10.0"; "1.2" equals "1.2.0"). A text that is no version is never lower or higher:
 * the app is not held back on an answer it cannot read.
 */
export function isVersionLower(
  appVersion: string | null | undefined,
  otherVersion: string | null | undefined,
): boolean {
  const app = versionParts(appVersion);
  const other = versionParts(otherVersion);
  if (!app || !other) return false;
  const length = Math.max(app.length, other.length);
  for (let index = 0; index < length; index += 1) {
    const a = app[index] ?? 0;
    const b = other[index] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}
