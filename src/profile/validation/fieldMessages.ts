import type { ConstraintEnum } from '../../app/domain/backendEnums';
import type { ValidationErrorMap } from '../../app/domain/profileTypes';
import { UNSHOWN_CONSTRAINTS } from '../../app/state/reducers/validationMessages';

/** The messages of a map that no field of the forms has a place for. */
export function unshownMessages(map: ValidationErrorMap | undefined): string[] {
  return UNSHOWN_CONSTRAINTS.map((key) => map?.[key]).filter((message): message is string => Boolean(message));
}

/**
 * The message under the first field of a pregnancy or child: its own, else the ones no field
 * shows, so that nothing keeps the profile from saving unseen.
 */
export function firstFieldMessage(map: ValidationErrorMap | undefined, key: ConstraintEnum): string | undefined {
  return map?.[key] ?? (unshownMessages(map).join('\n') || undefined);
}

/** The map without `key`, or the map itself when it has no message there. */
export function withoutMessage(map: ValidationErrorMap, key: ConstraintEnum): ValidationErrorMap {
  if (map[key] === undefined) return map;
  const rest = { ...map };
  delete rest[key];
  return rest;
}

/** Whether two maps hold the same messages under the same keys. */
export function sameMessages(a: ValidationErrorMap, b: ValidationErrorMap): boolean {
  const keys = Object.keys(a) as ConstraintEnum[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}
