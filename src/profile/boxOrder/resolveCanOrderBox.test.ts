/*
 * Checks which boxes resolveCanOrderBox offers for combinations of backend order, local order, due
 * date and children. The helpers build a minimal profile and a fake store that holds just the
 * local order date, and resolve runs them against one fixed moment. A table covers the pregnancy
 * box and the blocking by earlier orders; two separate tests cover the age limit of the baby box.
 */
import { subMonths } from 'date-fns/subMonths';

import { SituationEnum } from '../../app/domain/backendEnums';
import { ChildType } from '../../app/domain/lifePhases';
import type { ResolvedChild, ResolvedProfile } from '../../app/domain/profileTypes';

import { resolveCanOrderBox, type BoxOrder } from './resolveCanOrderBox';

const HOUR_MS = 3_600_000;
/**
 * Months count from zero, so this is 15 June 2024 at noon, local time.
 */
const now = new Date(2024, 5, 15, 12, 0);
/**
 * A negative number gives a later moment: hoursAgo(-2) is 14:00 on the same day.
 */
const hoursAgo = (hours: number) => new Date(now.getTime() - hours * HOUR_MS).toISOString();

// Conception of this due date: 2024-02-12, local midnight.
const DUE_DATE = '2024-11-18';

/**
 * The function under test reads childId, birthDate and boxRequested; the other fields just
 * complete the type. A string birth date is passed on unchanged, so a date without a time reaches
 * the parser as such.
 */
function child(childId: number, birthDate: Date | string, boxRequested = false): ResolvedChild {
  return {
    childId,
    birthDate: typeof birthDate === 'string' ? birthDate : birthDate.toISOString(),
    firstName: 'Sem',
    lastName: 'de Vries',
    prefix: '',
    gender: 'MALE',
    boxRequested,
    type: ChildType.Baby,
    weeks: 0,
    months: 0,
    ageInWords: '',
  };
}

/**
 * Without a due date the pregnancy key is left out altogether, which is the case in which baby
 * boxes are weighed.
 */
function profile(dueDate: string | undefined, children: ResolvedChild[] = []): ResolvedProfile {
  return {
    familySituation: SituationEnum.UNKNOWN,
    firstName: '',
    lastName: '',
    profileName: '',
    gender: 'UNKNOWN',
    ...(dueDate ? { pregnancy: { dueDate, gender: 'UNKNOWN', weeks: 17, countDownToDueDate: '' } } : {}),
    children,
    relevantPhases: [],
  };
}

/**
 * Returns a getter, not a store, because resolveCanOrderBox calls its third argument to get one.
 * The cast lets this one-field state stand in for the full state type.
 */
const storeWithLocalOrder = (localPregnancyOrderRequestDate?: string) => () => ({
  getState: () => ({ profile: { boxOrder: { localPregnancyOrderRequestDate } } }) as never,
});

function resolve(boxOrder: BoxOrder, forProfile: ResolvedProfile, localDate?: string) {
  return resolveCanOrderBox(boxOrder, forProfile, storeWithLocalOrder(localDate), now);
}

describe('resolveCanOrderBox', () => {
  // Two weeks old at the fixed moment, so age alone does not rule out a baby box.
  const newborn = child(7, new Date(2024, 5, 1));

  // The last three columns are the expected results. With no backend date the hours decide: 23 <
  // 24 blocks, 24 < 24 does not, and a later time gives -2, which blocks too. With both dates only
  // their order counts, so a local order one minute after the backend's blocks even though both
  // are from 2023. A blocked result has an empty map, and so has one with a due date, since
  // children are then not weighed.
  it.each<
    [string, BoxOrder, ResolvedProfile, string | undefined, boolean, Record<number, boolean>, string | undefined]
  >([
    ['a due date, no order anywhere', {}, profile(DUE_DATE), undefined, true, {}, undefined],
    ['a local order 23 hours ago', {}, profile(DUE_DATE), hoursAgo(23), false, {}, hoursAgo(23)],
    [
      'a local order 23 hours ago blocks the baby box too',
      {},
      profile(undefined, [newborn]),
      hoursAgo(23),
      false,
      {},
      hoursAgo(23),
    ],
    ['a local order 24 hours ago', {}, profile(DUE_DATE), hoursAgo(24), true, {}, undefined],
    ['a local order at a later time than now', {}, profile(DUE_DATE), hoursAgo(-2), false, {}, hoursAgo(-2)],
    [
      'a backend order and a local one a minute later',
      { pregnancyBoxRequestDate: '2023-01-10T08:00:00.000Z' },
      profile(DUE_DATE),
      '2023-01-10T08:01:00.000Z',
      false,
      {},
      '2023-01-10T08:00:00.000Z',
    ],
    [
      'a backend order of last year before conception, with children',
      { pregnancyBoxRequestDate: '2023-05-01' },
      profile(DUE_DATE, [child(3, '2023-11-02')]),
      undefined,
      true,
      {},
      new Date(2023, 4, 1).toISOString(),
    ],
    [
      'a backend order of last year before conception, without children',
      { pregnancyBoxRequestDate: '2023-05-01' },
      profile(DUE_DATE),
      undefined,
      false,
      {},
      new Date(2023, 4, 1).toISOString(),
    ],
    [
      'a backend order after conception, with children',
      { pregnancyBoxRequestDate: '2024-03-01' },
      profile(DUE_DATE, [child(3, '2023-11-02')]),
      undefined,
      false,
      {},
      new Date(2024, 2, 1).toISOString(),
    ],
    [
      'a backend order on the conception day itself, with children',
      { pregnancyBoxRequestDate: '2024-02-12' },
      profile(DUE_DATE, [child(3, '2023-11-02')]),
      undefined,
      false,
      {},
      new Date(2024, 1, 12).toISOString(),
    ],
    [
      'an old local order that the backend already knows',
      { pregnancyBoxRequestDate: '2024-03-01' },
      profile(undefined, [newborn]),
      new Date(2024, 1, 1).toISOString(),
      false,
      { 7: true },
      new Date(2024, 2, 1).toISOString(),
    ],
    ['a due date and a newborn', {}, profile(DUE_DATE, [newborn]), undefined, true, {}, undefined],
    ['no due date and no children', {}, profile(undefined), undefined, false, {}, undefined],
  ])('%s', (_label, boxOrder, forProfile, localDate, canOrderPregnancyBox, canOrderDoreVuz, requestDate) => {
    const eligibility = resolve(boxOrder, forProfile, localDate);
    expect(eligibility.canOrderPregnancyBox).toBe(canOrderPregnancyBox);
    expect(eligibility.canOrderDoreVuz).toEqual(canOrderDoreVuz);
    // Optional chaining lets an absent date compare as undefined.
    expect(eligibility.pregnancyBoxRequestDate?.toISOString()).toBe(requestDate);
  });

  it('offers the baby box to children born less than 6 calendar months ago who have none', () => {
    // This is 15 December 2023 at noon. The limit is strict: child 3, born at that very moment, is
    // too old, while child 2, one millisecond younger, still qualifies.
    const sixMonthsAgo = subMonths(now, 6);
    const children = [
      child(1, subMonths(now, 5)),
      child(2, new Date(sixMonthsAgo.getTime() + 1)),
      child(3, sixMonthsAgo),
      child(4, subMonths(now, 7)),
      child(5, subMonths(now, 1), true),
    ];
    // Children who cannot order are in the map as false here, not missing. Child 5 is one month
    // old but already has a box.
    expect(resolve({}, profile(undefined, children)).canOrderDoreVuz).toEqual({
      1: true,
      2: true,
      3: false,
      4: false,
      5: false,
    });
  });

  it('counts the 6 months on the local calendar for a backend birth date', () => {
    // On 15 June the child born on 15 December is exactly 6 calendar months old: no baby box.
    const children = [child(1, '2023-12-15'), child(2, '2023-12-16')];
    // Midnight puts the limit at exactly 15 December 00:00 local time, equal to child 1's birth
    // date. Were that date read as UTC, it would fall after the limit in a zone ahead of UTC and
    // child 1 would wrongly get a box.
    const at = new Date(2024, 5, 15, 0, 0);
    expect(resolveCanOrderBox({}, profile(undefined, children), storeWithLocalOrder(), at).canOrderDoreVuz).toEqual({
      1: false,
      2: true,
    });
  });
});
