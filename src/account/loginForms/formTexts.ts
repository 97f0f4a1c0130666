/** Texts every form of the kit shares. */
export const REQUIRED_FIELD_TEXT = 'Dit is een verplicht veld';
export const INVALID_EMAIL_TEXT = 'Ongeldig e-mailadres';
