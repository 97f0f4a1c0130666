/** Keys of the database's own key-value area. */
export const LOADED_ARTICLES_ISO_STRING_KEY = 'LOADED_ARTICLES_ISO_STRING_KEY';
