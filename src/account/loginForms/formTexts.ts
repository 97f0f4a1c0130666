import { emailRegex } from './emailRegex';

/** Texts every form of the kit shares. */
export const REQUIRED_FIELD_TEXT = 'Dit is een verplicht veld';
export const INVALID_EMAIL_TEXT = 'Ongeldig e-mailadres';

/**
 * The error of a login id: an empty one fails both the required check and the pattern, so every
 * refused address ends with the pattern's message.
 */
export function emailErrorOf(loginId: string): string {
  return emailRegex.test(loginId) ? '' : INVALID_EMAIL_TEXT;
}
