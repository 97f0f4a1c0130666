/*
 * Checks that switching the family situation hides the pregnancy or children from data, keeps them
 * in form, and can bring them back. Each round trip feeds the result of the first switch into the
 * second, since the way back depends on what form and the removal marks hold by then.
 */
import { SituationEnum } from '../../domain/backendEnums';
import { mutableProfileActions as actions } from '../actions/mutableProfileActions';
import { applyFamilySituation } from './familySituationRules';
import { initialMutableProfileState } from './mutableProfileState';
import { backendFamily, remotePregnancy, run } from './mutableProfileTestKit';

describe('family situation round trips', () => {
  // Both round trips can share this start because applyFamilySituation builds new objects and
  // leaves its input as it was.
  const fromBackend = run([actions.set(backendFamily)]);

  it('PREGNANT hides the children in form, PREGNANT_MOTHER brings them back and unmarks them', () => {
    const pregnant = applyFamilySituation(fromBackend, SituationEnum.PREGNANT);
    expect(pregnant.data.children).toEqual([]);
    expect(pregnant.data.pregnancy).toEqual(remotePregnancy);
    expect(pregnant.form.children).toEqual(backendFamily.children);
    // With data.children empty no id counts as kept, so the backend ids in form are marked in form
    // order.
    expect(pregnant.childrenToBeRemoved).toEqual([3, 5]);

    const back = applyFamilySituation(pregnant, SituationEnum.PREGNANT_MOTHER);
    expect(back.data.children).toEqual(backendFamily.children);
    // The children stand in data again, so their earlier marks are not carried over.
    expect(back.childrenToBeRemoved).toEqual([]);
    expect(back.data.familySituation).toBe(SituationEnum.PREGNANT_MOTHER);
  });

  it('MOTHER hides the backend pregnancy and marks it; PREGNANT_MOTHER restores it and unmarks', () => {
    const mother = applyFamilySituation(fromBackend, SituationEnum.MOTHER);
    expect(mother.data.pregnancy).toBeUndefined();
    expect(mother.form.pregnancy).toEqual(remotePregnancy);
    expect(mother.pregnancyToBeRemoved).toBe(true);

    // Starts from the hidden state, where form is the only one of the two copies that still has
    // the pregnancy.
    const back = applyFamilySituation(mother, SituationEnum.PREGNANT_MOTHER);
    expect(back.data.pregnancy).toEqual(remotePregnancy);
    expect(back.pregnancyToBeRemoved).toBe(false);
  });

  it.each([SituationEnum.MOTHER, SituationEnum.PREGNANT_MOTHER])(
    '%s on a profile without children gives each copy a blank child of its own',
    (situation) => {
      const state = applyFamilySituation(initialMutableProfileState, situation);
      expect(state.data.children).toHaveLength(1);
      expect(state.form.children).toHaveLength(1);
      expect(state.data.children[0]).toEqual({
        birthDate: '',
        firstName: '',
        prefix: '',
        lastName: '',
        validationErrors: {},
        localKey: expect.any(String),
      });
      // A shared object would let a change to one copy show up in the other.
      expect(state.data.children[0]).not.toBe(state.form.children[0]);
    },
  );

  it('PREGNANT on a profile without a pregnancy gives each copy a blank one', () => {
    const state = applyFamilySituation(initialMutableProfileState, SituationEnum.PREGNANT);
    expect(state.data.pregnancy).toEqual({ dueDate: '', validationErrors: {} });
    expect(state.form.pregnancy).toEqual({ dueDate: '', validationErrors: {} });
    expect(state.data.familySituation).toBe(SituationEnum.PREGNANT);
  });
});
