/** The texts that every forum form shares. */
export const REQUIRED_FIELD_ERROR = 'Verplicht veld';
export const POST_FAILED_TOAST = 'Oeps, er ging iets mis, probeer het nog eens!';
