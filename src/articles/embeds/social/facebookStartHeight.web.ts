/**
 * In the browser Facebook's page lies in a frame of another origin, whose height the app cannot
 * read: the embed keeps this fixed height there.
 */
export const FACEBOOK_START_HEIGHT = 500;
