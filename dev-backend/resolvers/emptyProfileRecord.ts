import type { ProfileRecord } from './profileData';

/** The record of a user whose family the site does not know yet. */
export function emptyProfileRecord(
  userId: number,
  loginId: string,
  names: { firstName?: string | null; lastName?: string | null } = {},
): ProfileRecord {
  return {
    userId,
    loginId,
    firstName: names.firstName ?? null,
    lastName: names.lastName ?? null,
    profileName: null,
    gender: null,
    situationLocal: 'UNKNOWN',
    pregnantDueDate: null,
    orderRequestDate: null,
    children: [],
  };
}
