/** Every restart the app asked for, on any platform, for tests to read. */
let restarts = 0;

export const appRestartService = {
  get restarts(): number {
    return restarts;
  },
  record(): void {
    restarts += 1;
  },
  reset(): void {
    restarts = 0;
  },
};
