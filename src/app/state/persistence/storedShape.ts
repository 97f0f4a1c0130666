import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

// A stored record is read back by a later release than the one that wrote it, or comes back
// damaged. Screens trust the state's types, so a record is only restored when every kept field
// still has the shape the slice declares for it.

/** Whether a stored value has the shape of one kept field. */
export type ShapeCheck = (value: unknown) => boolean;

/** One check per kept field of a slice; the keys are the kept fields. */
export type KeptFieldShapes<S> = { readonly [K in keyof S & string]?: ShapeCheck };

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isText: ShapeCheck = (value) => typeof value === 'string';
export const isFlag: ShapeCheck = (value) => typeof value === 'boolean';
export const isNumber: ShapeCheck = (value) => typeof value === 'number' && Number.isFinite(value);
/** An ISO date text, as the profile's dates are kept. */
export const isDateText: ShapeCheck = (value) => typeof value === 'string' && isValid(parseISO(value.trim()));
/** A date text, or "" while none is entered. */
export const isDateTextOrBlank: ShapeCheck = (value) => value === '' || isDateText(value);

export const oneOf =
  (values: Readonly<Record<string, string>>): ShapeCheck =>
  (value) =>
    typeof value === 'string' && Object.values(values).includes(value);

export const optional =
  (check: ShapeCheck): ShapeCheck =>
  (value) =>
    value === undefined || check(value);

export const listOf =
  (check: ShapeCheck): ShapeCheck =>
  (value) =>
    Array.isArray(value) && value.every(check);

/** A map from texts to values of one shape. */
export const mapOf =
  (check: ShapeCheck): ShapeCheck =>
  (value) =>
    isPlainRecord(value) && Object.values(value).every(check);

/** A record whose named fields each pass their check; other fields are left alone. */
export const recordOf =
  (fields: Readonly<Record<string, ShapeCheck>>): ShapeCheck =>
  (value) =>
    isPlainRecord(value) && Object.entries(fields).every(([field, check]) => check(value[field]));

/** The kept fields of a stored record that do not have their declared shape. */
export function misfitFields(stored: Record<string, unknown>, shapes: Readonly<Record<string, ShapeCheck>>): string[] {
  return Object.entries(shapes)
    .filter(([field, check]) => field in stored && !check(stored[field]))
    .map(([field]) => field);
}
