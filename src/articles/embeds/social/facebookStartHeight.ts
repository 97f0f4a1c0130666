/** Facebook's page reports its height itself, so the view starts with none. */
export const FACEBOOK_START_HEIGHT = 0;
