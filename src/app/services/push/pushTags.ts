/** Offers and announcements of the site. */
export const PUSH_GENERAL_TAG = 'General';
/** The daily tip. */
export const PUSH_DAILY_TIP_TAG = 'DailyTip';

/** The tags a device gets when it first allows notifications. */
export const PUSH_TAGS: readonly string[] = [PUSH_GENERAL_TAG, PUSH_DAILY_TIP_TAG];
