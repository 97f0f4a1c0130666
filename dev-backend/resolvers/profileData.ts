import { add, format, type Duration } from 'date-fns';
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

/**
 * The fixtures give their dates as counted from the day the backend starts, so that a pregnancy
 * stays in its week and a child at its age: "today", or "today" and signed amounts of years,
 * months, weeks and days, as "today+139d" or "today-2y-2m-14d". Years and months are counted
 * first, so that an age given in months reads the same on every day of the year. A date text that
 * does not begin with "today" is a calendar date and stays as it is.
 */
const RELATIVE_DATE = /^today((?:[+-]\d+[ymwd])*)$/;
const RELATIVE_AMOUNT = /([+-]\d+)([ymwd])/g;
const AMOUNT_UNITS = { y: 'years', m: 'months', w: 'weeks', d: 'days' } as const;

export function fixtureDate(text: string, now: Date): string;
export function fixtureDate(text: string | null, now: Date): string | null;
export function fixtureDate(text: string | null, now: Date): string | null {
  if (text === null || !text.startsWith('today')) return text;
  const match = RELATIVE_DATE.exec(text);
  if (!match) throw new Error(`Unreadable fixture date "${text}": write it as "today", "today+4d" or "today-2y-3m"`);
  const duration: Duration = {};
  for (const [, amount, unit] of match[1].matchAll(RELATIVE_AMOUNT)) {
    const key = AMOUNT_UNITS[unit as keyof typeof AMOUNT_UNITS];
    duration[key] = (duration[key] ?? 0) + Number(amount);
  }
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return format(add(today, duration), 'yyyy-MM-dd');
}

export function initialProfileData(fixtures: Fixtures, now: Date = new Date()): ProfileData {
  const document = fixtures.profiles as { profiles?: ProfileRecord[] } | undefined;
  const profiles: Record<number, ProfileRecord> = {};
  for (const profile of structuredClone(document?.profiles ?? [])) {
    profile.pregnantDueDate = fixtureDate(profile.pregnantDueDate, now);
    profile.orderRequestDate = fixtureDate(profile.orderRequestDate, now);
    for (const child of profile.children) {
      if (child) child.birthDate = fixtureDate(child.birthDate, now);
    }
    profiles[profile.userId] = profile;
  }
  return { profiles };
}
