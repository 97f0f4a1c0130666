// Enumerations whose values the backend's GraphQL schema defines. Every value equals its
// member name and travels as that text in variables, answers and validation error keys.

export const SituationEnum = {
  MOTHER: 'MOTHER',
  PREGNANT: 'PREGNANT',
  PREGNANT_MOTHER: 'PREGNANT_MOTHER',
  UNKNOWN: 'UNKNOWN',
} as const;
/**
 * The type shares its name with the object and is derived from its values, so a member added to
 * the object widens the union by itself. At run time only the object exists.
 */
export type SituationEnum = (typeof SituationEnum)[keyof typeof SituationEnum];

/**
 * UNKNOWN is a value of its own, not the same as a missing gender: the editable pregnancy and
 * child may leave the field out, while the resolved shapes must carry one of these three.
 */
export const GenderEnum = {
  FEMALE: 'FEMALE',
  MALE: 'MALE',
  UNKNOWN: 'UNKNOWN',
} as const;
export type GenderEnum = (typeof GenderEnum)[keyof typeof GenderEnum];

export const ConstraintEnum = {
  BIRTHDATE: 'BIRTHDATE',
  DUE_DATE: 'DUE_DATE',
  FIRST_NAME: 'FIRST_NAME',
  GENDER: 'GENDER',
  LAST_NAME: 'LAST_NAME',
  PREFIX: 'PREFIX',
  PROFILE_NAME: 'PROFILE_NAME',
  UNKNOWN: 'UNKNOWN',
} as const;
/**
 * These names are the keys of `ValidationErrorMap`, so removing one breaks the code that looks up
 * a message under it. The unions are plain texts: 'UNKNOWN' here, in `GenderEnum` and in
 * `SituationEnum` is the same type to the compiler, which will not catch a mix-up.
 */
export type ConstraintEnum = (typeof ConstraintEnum)[keyof typeof ConstraintEnum];

/**
 * The match is exact and in upper case, so a platform name such as 'ios' has to be mapped before
 * it fits this type.
 */
export const DevicePlatformEnum = {
  ANDROID: 'ANDROID',
  IOS: 'IOS',
} as const;
export type DevicePlatformEnum = (typeof DevicePlatformEnum)[keyof typeof DevicePlatformEnum];

export const OrderEnum = {
  ASC: 'ASC',
  DESC: 'DESC',
} as const;
export type OrderEnum = (typeof OrderEnum)[keyof typeof OrderEnum];

export const ProfileError = {
  ALREADY_BORN: 'ALREADY_BORN',
  NO_ACCESS: 'NO_ACCESS',
  NO_DATE: 'NO_DATE',
  PROFILE_NAME_EXISTS: 'PROFILE_NAME_EXISTS',
  PROFILE_NAME_INVALID: 'PROFILE_NAME_INVALID',
  TOO_FAR: 'TOO_FAR',
} as const;
export type ProfileError = (typeof ProfileError)[keyof typeof ProfileError];

export const ReportError = {
  ALREADY_REPORTED: 'ALREADY_REPORTED',
  NOT_FOUND: 'NOT_FOUND',
  REPORTED_FAILED_MAIL: 'REPORTED_FAILED_MAIL',
} as const;
export type ReportError = (typeof ReportError)[keyof typeof ReportError];

export const ForumError = {
  FORUM_CLOSED_USER_CANT_EDIT: 'FORUM_CLOSED_USER_CANT_EDIT',
  FORUM_DOES_NOT_EXIST: 'FORUM_DOES_NOT_EXIST',
  FORUM_TYPE_CATEGORY: 'FORUM_TYPE_CATEGORY',
  HIDDEN_FORUM_NO_ACCESS: 'HIDDEN_FORUM_NO_ACCESS',
  PRIVATE_FORUM_NO_ACCESS: 'PRIVATE_FORUM_NO_ACCESS',
  TOPIC_DOES_NOT_EXIST: 'TOPIC_DOES_NOT_EXIST',
  USER_CANT_CREATE_REPLY: 'USER_CANT_CREATE_REPLY',
  USER_CANT_CREATE_TOPIC: 'USER_CANT_CREATE_TOPIC',
  USER_CANT_EDIT_REPLY: 'USER_CANT_EDIT_REPLY',
  USER_CANT_EDIT_TOPIC: 'USER_CANT_EDIT_TOPIC',
} as const;
export type ForumError = (typeof ForumError)[keyof typeof ForumError];

export const SubscriptionError = {
  DEVICE_ALREADY_SUBSCRIBED: 'DEVICE_ALREADY_SUBSCRIBED',
  DEVICE_SECRET_INVALID: 'DEVICE_SECRET_INVALID',
  DEVICE_SECRET_UNKNOWN_FOR_USER: 'DEVICE_SECRET_UNKNOWN_FOR_USER',
  PLATFORM_DOES_NOT_EXIST: 'PLATFORM_DOES_NOT_EXIST',
} as const;
export type SubscriptionError = (typeof SubscriptionError)[keyof typeof SubscriptionError];

/**
 * Overlaps with `hasMotherChildren`: PREGNANT_MOTHER satisfies both, so the two must not be
 * treated as opposites. UNKNOWN satisfies neither.
 */
export function isMotherPregnant(situation: SituationEnum): boolean {
  return situation === SituationEnum.PREGNANT || situation === SituationEnum.PREGNANT_MOTHER;
}

export function hasMotherChildren(situation: SituationEnum): boolean {
  return situation === SituationEnum.PREGNANT_MOTHER || situation === SituationEnum.MOTHER;
}
