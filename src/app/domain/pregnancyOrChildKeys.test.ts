/*
 * These tests cover how a profile item is recognised as pregnancy or child by the fields it has,
 * the key derived from that, and the two situation predicates.
 */
import { SituationEnum, hasMotherChildren, isMotherPregnant } from './backendEnums';
import {
  getPregnancyKey,
  getPregnancyOrChildKey,
  isChild,
  isPregnancy,
  type PregnancyOrChild,
} from './pregnancyOrChildKeys';
import type { MutableChild, MutablePregnancy } from './profileTypes';

/**
 * The due date is empty on purpose: the check is whether the field exists, not whether it is
 * filled.
 */
const pregnancy: MutablePregnancy = { dueDate: '', validationErrors: {} };
/**
 * Has no `childId` field at all, so it is recognised as a child only through `birthDate` combined
 * with the absence of `dueDate`.
 */
const unsavedChild: MutableChild = {
  birthDate: '',
  firstName: '',
  prefix: '',
  lastName: '',
  validationErrors: {},
};

describe('pregnancy-or-child keys', () => {
  // Id 0 must survive as 'CHILD_0': only a null or undefined id is replaced by -1, which a
  // truthiness test would get wrong. A missing id and an explicit -1 therefore give the same key.
  it.each<[string, PregnancyOrChild, string]>([
    ['a child with id 12', { ...unsavedChild, childId: 12 }, 'CHILD_12'],
    ['a child with id 0', { ...unsavedChild, childId: 0 }, 'CHILD_0'],
    ['a resolved child not numbered yet', { ...unsavedChild, childId: -1 } as MutableChild, 'CHILD_-1'],
    ['an editable child not saved yet (no childId)', unsavedChild, 'CHILD_-1'],
    ['a pregnancy with an empty due date', pregnancy, 'PREGNANCY'],
    ['a dated pregnancy', { ...pregnancy, dueDate: '2027-03-01' }, 'PREGNANCY'],
  ])('%s has the key %s', (_name, item, key) => {
    expect(getPregnancyOrChildKey(item)).toBe(key);
  });

  it('tells pregnancies and children apart by their fields', () => {
    expect(isPregnancy(pregnancy)).toBe(true);
    expect(isChild(pregnancy)).toBe(false);
    expect(isChild(unsavedChild)).toBe(true);
    expect(isPregnancy(unsavedChild)).toBe(false);
    expect(getPregnancyKey()).toBe('PREGNANCY');
  });
});

describe('situation predicates', () => {
  // Each row lists the situation, then the expected pregnant and children answers; PREGNANT_MOTHER
  // is the one that is true for both.
  it.each([
    [SituationEnum.PREGNANT, true, false],
    [SituationEnum.PREGNANT_MOTHER, true, true],
    [SituationEnum.MOTHER, false, true],
    [SituationEnum.UNKNOWN, false, false],
  ])('%s: pregnant %s, children %s', (situation, pregnant, children) => {
    expect(isMotherPregnant(situation)).toBe(pregnant);
    expect(hasMotherChildren(situation)).toBe(children);
  });
});
