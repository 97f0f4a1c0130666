/*
 * Converts between the editable profile of the form and the resolved profile with its derived
 * values. Both directions copy the remaining fields, recompute the family situation from the lists
 * they are given, and leave their input unchanged.
 */
import { GenderEnum } from '../../app/domain/backendEnums';
import type { MutableChild, MutablePregnancy, MutableProfile, ResolvedProfile } from '../../app/domain/profileTypes';

import { profileClock } from './clock';
import { resolveFamilySituation } from './familySituation';
import { resolveMembers, resolvePregnancyValues } from './resolveProfile';

/**
 * Resolves the editable profile. Unlike the backend road, the unborn gender comes from the
 * editable pregnancy itself and a child needs no backend id yet (it gets −1).
 */
export function mutableToResolvedProfile(profile: MutableProfile, now: Date = profileClock.now()): ResolvedProfile {
  // Taken from the unfiltered lists, so a child that resolveMembers drops still counts.
  const familySituation = resolveFamilySituation(profile);
  const members = resolveMembers(
    profile,
    ({ validationErrors: _errors, originatedFromRemote: _origin, ...copy }) => ({
      ...copy,
      gender: copy.gender ?? GenderEnum.UNKNOWN,
      ...resolvePregnancyValues(copy.dueDate, now),
    }),
    false,
    now,
  );

  // The editable pregnancy must come out first: when `members` has none, the spread would
  // otherwise leave it in the result.
  const { pregnancy: _editable, ...rest } = profile;
  return { ...rest, familySituation, ...members };
}

/** The editable copy of a resolved profile: raw values, empty validation maps, nothing derived. */
export function resolvedToMutableProfile(
  profile: ResolvedProfile,
  options: { originatedFromRemote?: boolean } = {},
): MutableProfile {
  let pregnancy: MutablePregnancy | undefined;
  if (profile.pregnancy) {
    const { weeks: _weeks, countDownToDueDate: _countDown, ...copy } = profile.pregnancy;
    // The resolved type has no validation map; the cast allows one present at run time to be kept.
    const held = copy as typeof copy & Partial<Pick<MutablePregnancy, 'validationErrors'>>;
    pregnancy = {
      ...copy,
      validationErrors: held.validationErrors ?? {},
      ...(options.originatedFromRemote !== undefined ? { originatedFromRemote: options.originatedFromRemote } : {}),
    };
  }

  const children: MutableChild[] = profile.children.map((child) => {
    const {
      type: _type,
      weeks: _weeks,
      months: _months,
      semiYears: _semiYears,
      years: _years,
      ageInWords: _age,
      ...copy
    } = child;
    return { ...copy, validationErrors: {} };
  });

  // Children dropped earlier no longer count here, so a pregnant mother whose only child was
  // dropped becomes pregnant.
  const { relevantPhases: _phases, pregnancy: _resolved, ...rest } = profile;
  return {
    ...rest,
    familySituation: resolveFamilySituation(profile),
    ...(pregnancy ? { pregnancy } : {}),
    children,
  };
}
