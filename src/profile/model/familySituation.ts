import { SituationEnum } from '../../app/domain/backendEnums';

import type { ProfileWithMembers } from './backendProfile';

/** The situation that the due date and the children give; the children's details are not looked at. */
export function resolveFamilySituation(profile: ProfileWithMembers): SituationEnum {
  const hasDueDate = Boolean(profile.pregnancy?.dueDate);
  const hasChildren = profile.children.length > 0;
  if (hasDueDate && hasChildren) return SituationEnum.PREGNANT_MOTHER;
  if (hasDueDate) return SituationEnum.PREGNANT;
  if (hasChildren) return SituationEnum.MOTHER;
  return SituationEnum.UNKNOWN;
}
