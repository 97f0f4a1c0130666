/*
 * Checks that the situation follows from two facts alone: whether the due date is non-empty and
 * whether the list of children is. An incomplete child therefore still counts, while a pregnancy
 * object with an empty due date does not.
 */
import { SituationEnum } from '../../app/domain/backendEnums';

import { resolveFamilySituation } from './familySituation';

describe('resolveFamilySituation', () => {
  // The two empty-due-date rows guard against testing for the pregnancy object instead of its
  // date.
  it.each([
    [
      'a due date and children',
      { pregnancy: { dueDate: '2024-09-01' }, children: [{}] },
      SituationEnum.PREGNANT_MOTHER,
    ],
    ['a due date only', { pregnancy: { dueDate: '2024-09-01' }, children: [] }, SituationEnum.PREGNANT],
    ['children only', { children: [{}, {}] }, SituationEnum.MOTHER],
    [
      'an empty due date and an incomplete child',
      { pregnancy: { dueDate: '' }, children: [{ lastName: '' }] },
      SituationEnum.MOTHER,
    ],
    ['a pregnancy with an empty due date', { pregnancy: { dueDate: '' }, children: [] }, SituationEnum.UNKNOWN],
    ['neither', { children: [] }, SituationEnum.UNKNOWN],
  ])('%s', (_label, profile, situation) => {
    expect(resolveFamilySituation(profile)).toBe(situation);
  });
});
