import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addYears } from 'date-fns/addYears';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';

import { ChildType, PhaseType } from '../../app/domain/lifePhases';
import type { ChildClassification } from '../../app/domain/profileTypes';
import { crashReporter } from '../../app/services/crashReporter';

import { profileClock } from './clock';
import { parseProfileDate } from './profileDates';

/** A child is a baby below 18 whole months, a toddler below 4 whole years, a school child below 13. */
export const BABY_TILL_MONTHS = 18;
export const TODDLER_TILL_YEARS = 4;
export const SCHOOL_CHILD_TILL_YEARS = 13;

function plural(count: number, one: string, many: string): string {
  return `${count} ${count === 1 ? one : many}`;
}

/**
 * Whole calendar units from `from` to `to`: the largest n for which `from` + n units (local
 * calendar, a missing day falling on the month's last day, the time of day kept) has been
 * reached. Estimated from the calendar difference and corrected by at most a step or two.
 */
function wholeUnits(from: Date, to: Date, estimate: number, add: (date: Date, n: number) => Date): number {
  let n = Math.max(0, estimate);
  while (n > 0 && add(from, n).getTime() > to.getTime()) n -= 1;
  while (add(from, n + 1).getTime() <= to.getTime()) n += 1;
  return n;
}

const wholeMonths = (from: Date, to: Date) => wholeUnits(from, to, differenceInCalendarMonths(to, from), addMonths);
const wholeYears = (from: Date, to: Date) =>
  wholeUnits(from, to, Math.floor(differenceInCalendarMonths(to, from) / 12), addYears);
const wholeDays = (from: Date, to: Date) => wholeUnits(from, to, differenceInCalendarDays(to, from), addDays);

function yearText(years: number, extraMonths: number): string {
  return extraMonths > 0 ? `${years} jaar en ${plural(extraMonths, 'maand', 'maanden')} oud` : `${years} jaar oud`;
}

function babyText(birth: Date, now: Date, weeks: number, years: number, months: number, extraDays: number): string {
  if (months === 0) {
    const extraWeekDays = wholeDays(addDays(birth, weeks * 7), now);
    if (weeks === 0) return `${plural(extraWeekDays, 'dag', 'dagen')} oud`;
    const dayPart = extraWeekDays > 0 ? ` en ${plural(extraWeekDays, 'dag', 'dagen')}` : '';
    return `${plural(weeks, 'week', 'weken')}${dayPart} oud`;
  }
  if (years === 0) {
    const dayPart = extraDays > 0 ? ` en ${plural(extraDays, 'dag', 'dagen')}` : '';
    return `${plural(months, 'maand', 'maanden')}${dayPart} oud`;
  }
  return yearText(years, months - 12 * years);
}

/** The age class of a child at `now`, with its age in Dutch words; absent when it cannot be computed. */
export function classifyChild(
  birthDate: Date | string,
  now: Date = profileClock.now(),
): ChildClassification | undefined {
  try {
    const birth = parseProfileDate(birthDate);
    if (now.getTime() < birth.getTime()) {
      return { type: ChildType.Baby, weeks: 0, months: 0, ageInWords: '0 weken oud' };
    }
    const years = wholeYears(birth, now);
    const afterYears = addYears(birth, years);
    const extraMonths = wholeMonths(afterYears, now);
    const extraDays = wholeDays(addMonths(afterYears, extraMonths), now);
    const months = 12 * years + extraMonths;

    if (months >= BABY_TILL_MONTHS) {
      if (years < TODDLER_TILL_YEARS) {
        return {
          type: ChildType.Toddler,
          semiYears: Math.floor(months / 6) / 2,
          ageInWords: yearText(years, extraMonths),
        };
      }
      const type = years < SCHOOL_CHILD_TILL_YEARS ? ChildType.SchoolChild : ChildType.HighSchoolKid;
      return { type, years, ageInWords: yearText(years, extraMonths) };
    }

    const weeks = Math.floor(wholeDays(birth, now) / 7);
    return {
      type: ChildType.Baby,
      weeks,
      months,
      ageInWords: babyText(birth, now, weeks, years, months, extraDays),
    };
  } catch (error) {
    crashReporter.captureException(error);
    return undefined;
  }
}

/** The content phase of an age class; a high-school kid has none. */
export function childTypeToPhaseType(type: ChildType): PhaseType | undefined {
  switch (type) {
    case ChildType.Unborn:
      return PhaseType.Pregnant;
    case ChildType.Baby:
      return PhaseType.Baby;
    case ChildType.Toddler:
      return PhaseType.Toddler;
    case ChildType.SchoolChild:
      return PhaseType.SchoolChild;
    default:
      return undefined;
  }
}
