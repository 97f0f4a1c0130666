/*
 * Turns the identity service's account and the store's resolved profile into the flat set of texts
 * that fills the order form. getBoxFormFields fetches both and passes them to boxFormFieldsOf,
 * which does no fetching itself: the parent's details come from the account, the situation, due
 * date and children from the profile. Small helpers split surnames, pad dates and translate enums,
 * and answer missing input with "" or "unknown", so no field ends up undefined.
 */
import { GenderEnum, SituationEnum } from '../../app/domain/backendEnums';
import type { ResolvedChild, ResolvedProfile } from '../../app/domain/profileTypes';
import { getStore } from '../../app/holders/storeHolder';
import { Gigya } from '../../platform/identity';
import { parseProfileDate } from '../../profile/model/profileDates';

/** What the box form is filled in with; every field is text, "" when nothing is known. */
export interface BoxFormFields {
  email: string;
  firstName: string;
  prefixLastName: string;
  lastName: string;
  initials: string;
  gender: string;
  /**
   * Filled only when day, month and year are all known; the three separate parts below can be
   * filled one by one.
   */
  birthDate: string;
  birthDay: string;
  birthMonth: string;
  birthYear: string;
  zip: string;
  street: string;
  houseNumber: string;
  houseNumberSuffix: string;
  city: string;
  phoneNumber: string;
  situation: string;
  dueDate: string;
  dueDateDay: string;
  dueDateMonth: string;
  dueDateYear: string;
  /**
   * "" without a child, "unknown" for a child whose gender is neither female nor male.
   */
  babyGender: string;
  babyFirstName: string;
  babyPrefixLastName: string;
  babyLastName: string;
  babyInitials: string;
  babyBirthDate: string;
  babyBirthDay: string;
  babyBirthMonth: string;
  babyBirthYear: string;
  numberOfChildren: string;
}

/** The site form's key for each field, in the order the form page takes them. */
export const BOX_FORM_PAGE_KEYS: readonly (readonly [keyof BoxFormFields, string])[] = [
  ['email', 'email'],
  ['firstName', 'firstname'],
  ['prefixLastName', 'prefix'],
  ['lastName', 'lastname'],
  ['initials', 'initials'],
  ['gender', 'gender'],
  ['birthDate', 'birthdate'],
  ['birthDay', 'birthdate_dd'],
  ['birthMonth', 'birthdate_mm'],
  ['birthYear', 'birthdate_yyyy'],
  ['zip', 'zipcode'],
  ['street', 'street'],
  ['houseNumber', 'housenumber'],
  ['houseNumberSuffix', 'housenumberextra'],
  ['city', 'city'],
  ['phoneNumber', 'telephone'],
  ['situation', 'situation'],
  ['dueDate', 'pregnancy_date'],
  ['dueDateDay', 'pregnancy_date_dd'],
  ['dueDateMonth', 'pregnancy_date_mm'],
  ['dueDateYear', 'pregnancy_date_yyyy'],
  ['babyGender', 'baby_gender'],
  ['babyFirstName', 'baby_firstname'],
  ['babyPrefixLastName', 'baby_prefix'],
  ['babyLastName', 'baby_lastname'],
  ['babyInitials', 'baby_initials'],
  ['babyBirthDate', 'baby_birthdate'],
  ['babyBirthDay', 'baby_birthdate_dd'],
  ['babyBirthMonth', 'baby_birthdate_mm'],
  ['babyBirthYear', 'baby_birthdate_yyyy'],
  ['numberOfChildren', 'number_of_children'],
];

/** The identity service's account as far as the form reads it; any member may be missing. */
export interface BoxFormAccount {
  profile?: {
    email?: string;
    firstName?: string;
    lastName?: string;
    gender?: string;
    birthDay?: number;
    birthMonth?: number;
    birthYear?: number;
  };
  data?: {
    qv_address?: { zip?: string; street?: string; city?: string; number?: string; number_suffix?: string };
    qv_phonenumber?: string;
  };
}

/**
 * The longest prefix kept for a parent and for a child; the cut counts characters and may fall
 * inside a word.
 */
const PARENT_PREFIX_LENGTH = 14;
const CHILD_PREFIX_LENGTH = 9;

/**
 * Undefined and any situation not listed end in the default, so the form gets a code in each case.
 */
export function toSituationCode(situation: SituationEnum | undefined): string {
  switch (situation) {
    case SituationEnum.MOTHER:
      return 'mother';
    case SituationEnum.PREGNANT:
      return 'pregnant';
    case SituationEnum.PREGNANT_MOTHER:
      return 'pregnant_mother';
    default:
      return 'unknown';
  }
}

export function toGenderCode(gender: GenderEnum | undefined): string {
  switch (gender) {
    case GenderEnum.FEMALE:
      return 'f';
    case GenderEnum.MALE:
      return 'm';
    default:
      return 'unknown';
  }
}

/**
 * Adds a zero to a single character only: 5 gives "05", 14 stays "14", and "" stays "".
 */
export function padTwoDigits(value: string | number | undefined | null): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  return text.length === 1 ? `0${text}` : text;
}

/** DD-MM-YYYY, or "" unless all three parts are known. */
export function formatFormDate(
  day: string | number | undefined,
  month: string | number | undefined,
  year: string | number | undefined,
): string {
  // Zero counts as known; only undefined and "" are treated as missing.
  const known = (part: string | number | undefined) => part !== undefined && part !== '';
  if (!known(day) || !known(month) || !known(year)) return '';
  return `${padTwoDigits(day)}-${padTwoDigits(month)}-${String(year)}`;
}

/**
 * The account is cast from the service's answer without a check, so its values are tested at run
 * time here and in decimal.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A number held as text, NaN and infinity all give undefined, which the date helpers turn into "".
 */
function decimal(value: unknown): string | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** "van der Berg" gives the prefix "van der" (cut to `prefixLength`) and the last name "Berg". */
function splitLastName(lastName: string, prefixLength: number): { prefix: string; lastName: string } {
  // An empty name splits into one empty word, so both parts come out as "". A single word is all
  // last name and has no prefix.
  const words = lastName.split(' ');
  if (words.length < 2) return { prefix: '', lastName: words[0] ?? '' };
  return { prefix: words.slice(0, -1).join(' ').slice(0, prefixLength), lastName: words[words.length - 1] };
}

function initialsOf(firstName: string): string {
  return firstName ? `${firstName.charAt(0).toUpperCase()}.` : '';
}

/**
 * A date that parseProfileDate throws on is treated like a missing one, so one bad date does not
 * stop the rest of the form from being filled.
 */
function timeOf(birthDate: string): number | undefined {
  if (!birthDate) return undefined;
  try {
    return parseProfileDate(birthDate).getTime();
  } catch {
    return undefined;
  }
}

/** The youngest child; a child without a birth date loses to any with one, equal dates keep profile order. */
export function youngestChild(children: readonly ResolvedChild[]): ResolvedChild | undefined {
  let candidate: ResolvedChild | undefined;
  for (const child of children) {
    if (!candidate) {
      candidate = child;
      continue;
    }
    const held = timeOf(candidate.birthDate);
    const next = timeOf(child.birthDate);
    // The strict comparison keeps the earlier child when dates are equal. An undated child held
    // first is replaced by one born on 2020-01-01, while an undated newcomer does not replace
    // anyone.
    if (next !== undefined && (held === undefined || next > held)) candidate = child;
  }
  return candidate;
}

/** Day, month and year of a profile date in the device's time zone; "" each when there is none. */
function dateParts(date: string | undefined): { day: string; month: string; year: string; formatted: string } {
  // Time is compared with undefined below because 0, the start of 1970, is a valid date.
  const time = date ? timeOf(date) : undefined;
  if (time === undefined) return { day: '', month: '', year: '', formatted: '' };
  const parsed = new Date(time);
  const day = parsed.getDate();
  // getMonth counts from 0, so May is 4 and becomes 5, then "05".
  const month = parsed.getMonth() + 1;
  const year = String(parsed.getFullYear()).padStart(4, '0');
  return { day: padTwoDigits(day), month: padTwoDigits(month), year, formatted: formatFormDate(day, month, year) };
}

/** The form's fields from an account and a resolved profile. */
export function boxFormFieldsOf(account: BoxFormAccount, profile: ResolvedProfile): BoxFormFields {
  const person = account.profile ?? {};
  const address = account.data?.qv_address ?? {};
  const parentName = splitLastName(text(person.lastName), PARENT_PREFIX_LENGTH);
  const birthDay = decimal(person.birthDay);
  const birthMonth = decimal(person.birthMonth);
  const birthYear = decimal(person.birthYear);

  const child = youngestChild(profile.children ?? []);
  const childName = splitLastName(text(child?.lastName), CHILD_PREFIX_LENGTH);
  const childBirth = dateParts(child?.birthDate);
  // Turns an empty due date into undefined, so that the date fields and the child count both treat
  // it as no due date.
  const dueDate = profile.pregnancy?.dueDate ? profile.pregnancy.dueDate : undefined;
  const due = dateParts(dueDate);
  // The count sent is the full number of children when there is a due date and one less when there
  // is none: two children give "2" or "1", and no children without a due date give "-1".
  const childCount = (profile.children ?? []).length;

  return {
    email: text(person.email),
    firstName: text(person.firstName),
    prefixLastName: parentName.prefix,
    lastName: parentName.lastName,
    initials: initialsOf(text(person.firstName)),
    gender: text(person.gender),
    birthDate: formatFormDate(birthDay, birthMonth, birthYear),
    birthDay: padTwoDigits(birthDay),
    birthMonth: padTwoDigits(birthMonth),
    birthYear: birthYear ?? '',
    zip: text(address.zip),
    street: text(address.street),
    houseNumber: text(address.number),
    houseNumberSuffix: text(address.number_suffix),
    city: text(address.city),
    phoneNumber: text(account.data?.qv_phonenumber),
    situation: toSituationCode(profile.familySituation),
    dueDate: due.formatted,
    dueDateDay: due.day,
    dueDateMonth: due.month,
    dueDateYear: due.year,
    babyGender: child ? toGenderCode(child.gender) : '',
    babyFirstName: text(child?.firstName),
    babyPrefixLastName: childName.prefix,
    babyLastName: childName.lastName,
    babyInitials: initialsOf(text(child?.firstName)),
    babyBirthDate: childBirth.formatted,
    babyBirthDay: childBirth.day,
    babyBirthMonth: childBirth.month,
    babyBirthYear: childBirth.year,
    numberOfChildren: String(dueDate ? childCount : childCount - 1),
  };
}

/** Reads the account and the store's resolved profile; rejects when the account cannot be had. */
export async function getBoxFormFields(): Promise<BoxFormFields> {
  // The account is checked before the store, so a missing login is reported with the service's own
  // error where it gives one.
  const answer = await Gigya.getAccount();
  if (!answer.success || !answer.data) throw answer.error ?? new Error('No account');
  const store = getStore();
  if (!store) throw new Error('No store');
  return boxFormFieldsOf(answer.data as BoxFormAccount, store.getState().profile.resolved.data);
}
