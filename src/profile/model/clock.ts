/**
 * The profile rules read the current time through this one object, so that a test can pin
 * "now" to a fixed moment (jest.spyOn(profileClock, 'now')) without faking the timers that the
 * network and the database need.
 */
export const profileClock = {
  now(): Date {
    return new Date();
  },
};
