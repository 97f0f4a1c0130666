/*
 * Checks two pure helpers that prune a map of validation messages: keys no field shows are
 * dropped, and an edit of a required field may add its message. Tables pair input maps with
 * expected ones, while a separate case looks at object identity and at the input staying
 * untouched.
 */
import { ConstraintEnum } from '../../domain/backendEnums';
import type { ValidationErrorMap } from '../../domain/profileTypes';
import { REQUIRED_FIELD_MESSAGE, withoutUnshown, withRequiredFieldError } from './validationMessages';

describe('messages of the editable profile', () => {
  it.each<[string, ValidationErrorMap, ValidationErrorMap]>([
    ['drops every key that no field shows', { PREFIX: 'Te lang', PROFILE_NAME: 'Bezet', UNKNOWN: 'Mis' }, {}],
    ['keeps the shown keys beside them', { UNKNOWN: 'Mis', BIRTHDATE: 'Te oud' }, { BIRTHDATE: 'Te oud' }],
    ['leaves a map of shown keys as it is', { FIRST_NAME: 'Verplicht veld' }, { FIRST_NAME: 'Verplicht veld' }],
  ])('withoutUnshown %s', (_name, errors, expected) => {
    expect(withoutUnshown(errors)).toEqual(expected);
  });

  it('hands back the same map when there is nothing to drop, and never changes the one given', () => {
    const shown: ValidationErrorMap = { LAST_NAME: 'Klopt niet' };
    // `toBe` compares identity, so an equal copy would fail here; the early return in
    // `withoutUnshown` is what keeps the reference.
    expect(withoutUnshown(shown)).toBe(shown);
    const mixed: ValidationErrorMap = { PREFIX: 'Te lang', LAST_NAME: 'Klopt niet' };
    withoutUnshown(mixed);
    // PREFIX is still present because the keys are deleted from a spread copy, not from the
    // argument.
    expect(mixed).toEqual({ PREFIX: 'Te lang', LAST_NAME: 'Klopt niet' });
  });

  it.each<[string, ValidationErrorMap, boolean, ValidationErrorMap]>([
    ['an empty value adds the required-field message', {}, true, { FIRST_NAME: REQUIRED_FIELD_MESSAGE }],
    // The message of a filled field stays until a check replaces the whole map.
    [
      'a filled value keeps the earlier message',
      { FIRST_NAME: 'Verplicht veld' },
      false,
      { FIRST_NAME: 'Verplicht veld' },
    ],
    ['either way the unshown messages go', { PREFIX: 'Te lang', GENDER: 'Kies' }, false, { GENDER: 'Kies' }],
  ])('withRequiredFieldError: %s', (_name, errors, empty, expected) => {
    expect(withRequiredFieldError(errors, ConstraintEnum.FIRST_NAME, { empty })).toEqual(expected);
  });
});
