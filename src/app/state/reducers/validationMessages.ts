import { ConstraintEnum } from '../../domain/backendEnums';
import type { ValidationErrorMap } from '../../domain/profileTypes';

export const REQUIRED_FIELD_MESSAGE = 'Verplicht veld';

/**
 * The keys of the messages that no field of the forms shows. The forms show them under the first
 * field of their pregnancy or child, and the next edit of that pregnancy or child clears them, so
 * they never block a save unseen.
 */
export const UNSHOWN_CONSTRAINTS: readonly ConstraintEnum[] = [
  ConstraintEnum.PREFIX,
  ConstraintEnum.PROFILE_NAME,
  ConstraintEnum.UNKNOWN,
];

/** The map without the messages no field shows; the same map when it holds none. */
export function withoutUnshown(errors: ValidationErrorMap): ValidationErrorMap {
  if (!UNSHOWN_CONSTRAINTS.some((key) => errors[key] !== undefined)) return errors;
  const next = { ...errors };
  UNSHOWN_CONSTRAINTS.forEach((key) => delete next[key]);
  return next;
}

/**
 * The map after an edit of a required field: the unshown messages go, and an empty value adds the
 * required-field message. A filled value leaves the field's earlier message until the map is
 * replaced by a check.
 */
export function withRequiredFieldError(
  errors: ValidationErrorMap,
  constraint: ConstraintEnum,
  { empty }: { empty: boolean },
): ValidationErrorMap {
  const kept = withoutUnshown(errors);
  return empty ? { ...kept, [constraint]: REQUIRED_FIELD_MESSAGE } : kept;
}
