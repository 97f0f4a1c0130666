/**
 * The app's analytics facade. Every screen view of the app goes through `trackScreen`; the fan-out
 * to the measurement services is not wired yet, so for now a view goes nowhere and the call
 * resolves without effect.
 */

export type ScreenParams = object | undefined;

export function trackScreen(_screen: string, _params?: ScreenParams): Promise<void> {
  return Promise.resolve();
}

export const analytics = { trackScreen };
