/*
 * Works out the family situation from the profile, and reshapes the profile when a situation is
 * chosen. In the second direction form serves as the memory: data is rebuilt from it, the parts
 * that do not fit are taken out of data alone, and the removal marks are then worked out from what
 * is left.
 */
import { SituationEnum } from '../../domain/backendEnums';
import type { MutableProfile } from '../../domain/profileTypes';
import { backendChildId } from './childKeys';
import { blankChild, blankPregnancy, withoutPregnancy, type MutableProfileState } from './mutableProfileState';

export function deriveFamilySituation(state: Pick<MutableProfileState, 'data'>): SituationEnum {
  const hasPregnancy = state.data.pregnancy !== undefined;
  const hasChildren = state.data.children.length > 0;
  if (hasPregnancy && hasChildren) return SituationEnum.PREGNANT_MOTHER;
  if (hasPregnancy) return SituationEnum.PREGNANT;
  if (hasChildren) return SituationEnum.MOTHER;
  return SituationEnum.UNKNOWN;
}

/** The state with the family situation that its pregnancy and children give. */
export const withDerivedFamilySituation = (state: MutableProfileState): MutableProfileState => ({
  ...state,
  data: { ...state.data, familySituation: deriveFamilySituation(state) },
});

/** Changes the family situation, hiding and restoring the pregnancy and children through `form`. */
export function applyFamilySituation(state: MutableProfileState, situation: SituationEnum): MutableProfileState {
  // Starting from form rather than data is what brings hidden children or a hidden pregnancy back.
  const previousForm = state.form;
  let data: MutableProfile = {
    ...previousForm,
    children: [...previousForm.children],
    familySituation: situation,
  };
  let form: MutableProfile = { ...data, children: [...previousForm.children] };

  const wantsPregnancy = situation === SituationEnum.PREGNANT || situation === SituationEnum.PREGNANT_MOTHER;
  const wantsChildren = situation === SituationEnum.MOTHER || situation === SituationEnum.PREGNANT_MOTHER;

  if (situation === SituationEnum.PREGNANT) data.children = [];
  if (wantsPregnancy && previousForm.pregnancy === undefined) {
    data.pregnancy = blankPregnancy();
    form.pregnancy = blankPregnancy();
  }
  // Only data loses the pregnancy; form was copied above and still has it.
  if (situation === SituationEnum.MOTHER) data = withoutPregnancy(data);
  if (wantsChildren && previousForm.children.length === 0) {
    data.children = [blankChild()];
    form = { ...form, children: [blankChild()] };
  }

  // Has to come after the last change to data.children, since an id found there must not be
  // marked.
  const keptIds = new Set(data.children.map(backendChildId).filter((id) => id !== undefined));
  const childrenToBeRemoved: number[] = [];
  const mark = (id: number | undefined) => {
    if (id !== undefined && !keptIds.has(id) && !childrenToBeRemoved.includes(id)) {
      childrenToBeRemoved.push(id);
    }
  };
  previousForm.children.forEach((child) => mark(backendChildId(child)));
  // Earlier marks stay unless their child is back. With form ids 3 and 5 and an earlier mark 7,
  // PREGNANT gives 3, 5, 7 and MOTHER gives only 7.
  state.childrenToBeRemoved.forEach((id) => mark(id > 0 ? id : undefined));

  // The state flag still tells of a backend pregnancy when form has none or a blank one.
  const backendPregnancyHeld = previousForm.pregnancy?.originatedFromRemote === true || state.hasRemotePregnancy;

  return {
    ...state,
    hasMutatedProfile: true,
    data,
    form,
    childrenToBeRemoved,
    pregnancyToBeRemoved: situation === SituationEnum.MOTHER && backendPregnancyHeld,
  };
}
