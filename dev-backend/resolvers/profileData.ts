import type { Fixtures } from '../fixtures';

// The profile area's part of the backend's state and its starting value. They live apart from
// the code that serves them, so that the state module imports none of that code.

export interface ProfileChildRecord {
  childId: number;
  birthDate: string;
  firstName: string | null;
  prefix: string | null;
  lastName: string | null;
  gender: string | null;
  boxRequested: boolean | null;
}

export interface ProfileRecord {
  userId: number;
  loginId: string;
  firstName: string | null;
  lastName: string | null;
  profileName: string | null;
  gender: string | null;
  situationLocal: string | null;
  /** Calendar dates, "yyyy-MM-dd", as the site keeps them. */
  pregnantDueDate: string | null;
  orderRequestDate: string | null;
  children: (ProfileChildRecord | null)[];
}

export interface OfferRecord {
  articleId: number;
  name: string | null;
  link: string | null;
  buttonText: string | null;
  oldPrice: string | null;
  discount: string | null;
  owner: string | null;
  disableTip: boolean | null;
  imagePath: string | null;
}

export interface ProfileData {
  /** The profiles by backend user id; tests may change them. */
  profiles: Record<number, ProfileRecord>;
}

/** Settings a test can flip. */
export const PROFILE_SETTINGS = {
  /** A text: `getProfileForUser` fails with this GraphQL error message. */
  failWithError: 'profileFailWithError',
  /** A text: `getTargetedOfferByArticleId` fails with this message for every article. */
  offerFailWithError: 'targetedOfferFailWithError',
} as const;

/** A fixture may give its dates as days from today, so that a pregnancy stays in the same week. */
interface ProfileFixture extends ProfileRecord {
  pregnantDueInDays?: number;
  orderRequestInDays?: number;
}

function localDateInDays(days: number, now: Date): string {
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function initialProfileData(fixtures: Fixtures, now: Date = new Date()): ProfileData {
  const document = fixtures.profiles as { profiles?: ProfileFixture[] } | undefined;
  const profiles: Record<number, ProfileRecord> = {};
  for (const fixture of structuredClone(document?.profiles ?? [])) {
    const { pregnantDueInDays, orderRequestInDays, ...profile } = fixture;
    if (pregnantDueInDays !== undefined) profile.pregnantDueDate = localDateInDays(pregnantDueInDays, now);
    if (orderRequestInDays !== undefined) profile.orderRequestDate = localDateInDays(orderRequestInDays, now);
    profiles[profile.userId] = profile;
  }
  return { profiles };
}
