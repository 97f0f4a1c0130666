import { GenderEnum } from '../../app/domain/backendEnums';
import type {
  MutableChild,
  MutablePregnancy,
  MutableProfile,
  ResolvedChild,
  ResolvedPregnancy,
  ResolvedProfile,
} from '../../app/domain/profileTypes';
import { crashReporter } from '../../app/services/crashReporter';

import { profileClock } from './clock';
import { resolveFamilySituation } from './familySituation';
import { collectRelevantPhases, resolveChild, resolvePregnancyValues } from './resolveProfile';

/**
 * Resolves the editable profile. Unlike the backend road, the unborn gender comes from the
 * editable pregnancy itself and a child needs no backend id yet (it gets −1).
 */
export function mutableToResolvedProfile(profile: MutableProfile, now: Date = profileClock.now()): ResolvedProfile {
  const familySituation = resolveFamilySituation(profile);

  let pregnancy: ResolvedPregnancy | undefined;
  if (profile.pregnancy?.dueDate) {
    try {
      const { validationErrors: _errors, originatedFromRemote: _origin, ...copy } = profile.pregnancy;
      pregnancy = {
        ...copy,
        gender: copy.gender ?? GenderEnum.UNKNOWN,
        ...resolvePregnancyValues(copy.dueDate, now),
      };
    } catch (error) {
      crashReporter.captureException(error);
      pregnancy = undefined;
    }
  }

  const children: ResolvedChild[] = [];
  for (const child of profile.children) {
    const resolved = resolveChild(child, now, false);
    if (resolved) children.push(resolved);
  }

  const { pregnancy: _editable, ...rest } = profile;
  return {
    ...rest,
    familySituation,
    ...(pregnancy ? { pregnancy } : {}),
    children,
    relevantPhases: collectRelevantPhases(pregnancy, children),
  };
}

/** The editable copy of a resolved profile: raw values, empty validation maps, nothing derived. */
export function resolvedToMutableProfile(
  profile: ResolvedProfile,
  options: { originatedFromRemote?: boolean } = {},
): MutableProfile {
  let pregnancy: MutablePregnancy | undefined;
  if (profile.pregnancy) {
    const { weeks: _weeks, countDownToDueDate: _countDown, ...copy } = profile.pregnancy;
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

  const { relevantPhases: _phases, pregnancy: _resolved, ...rest } = profile;
  return {
    ...rest,
    familySituation: resolveFamilySituation(profile),
    ...(pregnancy ? { pregnancy } : {}),
    children,
  };
}
