import { GenderEnum } from '../../app/domain/backendEnums';
import { UNKNOWN_CHILD_ID } from '../../app/domain/pregnancyOrChildKeys';
import { PhaseType } from '../../app/domain/lifePhases';
import type { ResolvedChild, ResolvedPregnancy, ResolvedProfile } from '../../app/domain/profileTypes';
import { getStore as getStoreFromHolder } from '../../app/holders/storeHolder';
import { crashReporter } from '../../app/services/crashReporter';
import type { RootState } from '../../app/state/rootReducer';

import { childTypeToPhaseType, classifyChild } from './classifyChild';
import { profileClock } from './clock';
import { resolveFamilySituation } from './familySituation';
import { getCountDownToDueDate, getPregnancyWeeks } from './pregnancy';
import type { BackendProfile } from './backendProfile';

export type StoreGetter = () => { getState(): RootState } | null | undefined;

/** The fields a child needs before it can be resolved, on either road. */
interface ChildInput {
  childId?: number;
  birthDate: string;
  firstName: string;
  lastName: string;
  prefix?: string;
  gender?: GenderEnum;
  boxRequested?: boolean;
}

/** The derived values of a pregnancy with a due date, at `now`. */
export function resolvePregnancyValues(
  dueDate: string,
  now: Date,
): Pick<ResolvedPregnancy, 'weeks' | 'countDownToDueDate'> {
  return { weeks: getPregnancyWeeks(dueDate, now), countDownToDueDate: getCountDownToDueDate(dueDate, now) };
}

/**
 * Resolves one child: classifies it and fills the defaults, or leaves it out with a breadcrumb.
 * `requireChildId` is true on the backend road, where an unnumbered child is not a child.
 */
function resolveChild<C extends ChildInput>(
  child: C,
  now: Date,
  requireChildId: boolean,
): (Omit<C, 'validationErrors'> & ResolvedChild) | undefined {
  try {
    const complete =
      (!requireChildId || Boolean(child.childId)) &&
      Boolean(child.birthDate) &&
      Boolean(child.firstName) &&
      Boolean(child.lastName);
    if (!complete) {
      crashReporter.addBreadcrumb({
        message: `invalid child details that cannot be resolved. ${child.birthDate}, ${child.firstName}, ${child.lastName}`,
      });
      return undefined;
    }
    const classification = classifyChild(child.birthDate, now);
    if (!classification) {
      crashReporter.addBreadcrumb({ message: `could not classify child with birthdate ${child.birthDate}` });
      return undefined;
    }
    const { validationErrors: _dropped, ...copy } = child as C & { validationErrors?: unknown };
    return {
      ...copy,
      childId: child.childId ?? UNKNOWN_CHILD_ID,
      gender: child.gender ?? GenderEnum.UNKNOWN,
      prefix: child.prefix ?? '',
      boxRequested: child.boxRequested ?? false,
      ...classification,
    } as Omit<C, 'validationErrors'> & ResolvedChild;
  } catch (error) {
    crashReporter.captureException(error);
    return undefined;
  }
}

/** The phases of the family, each once, in first-seen order: the pregnancy first, then each child. */
function collectRelevantPhases(pregnancy: unknown, children: readonly ResolvedChild[]): PhaseType[] {
  const phases: PhaseType[] = pregnancy ? [PhaseType.Pregnant] : [];
  for (const child of children) {
    const phase = childTypeToPhaseType(child.type);
    if (phase && !phases.includes(phase)) phases.push(phase);
  }
  return phases;
}

/**
 * Resolves the family's members, the same on both roads: the pregnancy (only with a due date; a
 * failure is reported and leaves it out), each child that can be resolved, and their phases.
 * `resolvePregnancy` builds the road's own pregnancy from its source and due date.
 */
export function resolveMembers<P extends { dueDate: string }>(
  source: { pregnancy?: P; children: readonly ChildInput[] },
  resolvePregnancy: (pregnancy: P, dueDate: string) => ResolvedPregnancy,
  requireChildId: boolean,
  now: Date,
): Pick<ResolvedProfile, 'pregnancy' | 'children' | 'relevantPhases'> {
  let pregnancy: ResolvedPregnancy | undefined;
  if (source.pregnancy?.dueDate) {
    try {
      pregnancy = resolvePregnancy(source.pregnancy, source.pregnancy.dueDate);
    } catch (error) {
      crashReporter.captureException(error);
      pregnancy = undefined;
    }
  }

  const children: ResolvedChild[] = [];
  for (const child of source.children) {
    const resolved = resolveChild(child, now, requireChildId);
    if (resolved) children.push(resolved);
  }

  return {
    ...(pregnancy ? { pregnancy } : {}),
    children,
    relevantPhases: collectRelevantPhases(pregnancy, children),
  };
}

function heldUnbornGender(getStore: StoreGetter): GenderEnum {
  return getStore()?.getState().profile.resolved.data.pregnancy?.gender ?? GenderEnum.UNKNOWN;
}

/**
 * Turns the backend's profile into the resolved profile. The unborn child's gender is not kept by
 * the backend, so it is carried over from the resolved profile already in the store.
 */
export function backendToResolvedProfile(
  profile: BackendProfile,
  getStore: StoreGetter = getStoreFromHolder,
  now: Date = profileClock.now(),
): ResolvedProfile {
  const familySituation = resolveFamilySituation(profile);
  const members = resolveMembers(
    profile,
    (backendPregnancy, dueDate) => ({
      ...backendPregnancy,
      dueDate,
      gender: heldUnbornGender(getStore),
      ...resolvePregnancyValues(dueDate, now),
    }),
    true,
    now,
  );

  const { pregnancy: _backendPregnancy, ...rest } = profile;
  return { ...rest, familySituation, ...members };
}
