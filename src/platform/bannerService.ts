/**
 * The banner service's process-wide settings (debug logging and viewability logging). This
 * stand-in keeps the two switches and records the calls; the banner views themselves belong to
 * the article and forum screens.
 */

export interface BannerServiceCall {
  name: string;
  args: unknown[];
}

let debugLogging = false;
let viewabilityLogging = false;
let calls: BannerServiceCall[] = [];

export const BannerService = {
  setDebugLogging(enabled: boolean): void {
    calls.push({ name: 'setDebugLogging', args: [enabled] });
    debugLogging = enabled;
  },
  setViewabilityLogging(enabled: boolean): void {
    calls.push({ name: 'setViewabilityLogging', args: [enabled] });
    viewabilityLogging = enabled;
  },
};

export const bannerServiceRecorder = {
  get debugLogging(): boolean {
    return debugLogging;
  },
  get viewabilityLogging(): boolean {
    return viewabilityLogging;
  },
  get calls(): BannerServiceCall[] {
    return [...calls];
  },
  reset(): void {
    debugLogging = false;
    viewabilityLogging = false;
    calls = [];
  },
};
