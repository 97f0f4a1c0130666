/**
 * The banner service's process-wide settings (debug logging and viewability logging) and its
 * friendly obstructions. This stand-in keeps the two switches and the registered obstructions and
 * records the calls; the banner views themselves belong to the article and forum screens.
 */

export interface BannerServiceCall {
  name: string;
  args: unknown[];
}

let debugLogging = false;
let viewabilityLogging = false;
let calls: BannerServiceCall[] = [];
let friendlyObstructions = new Set<string>();

export const BannerService = {
  setDebugLogging(enabled: boolean): void {
    calls.push({ name: 'setDebugLogging', args: [enabled] });
    debugLogging = enabled;
  },
  setViewabilityLogging(enabled: boolean): void {
    calls.push({ name: 'setViewabilityLogging', args: [enabled] });
    viewabilityLogging = enabled;
  },
  /**
   * Views that cover part of the screen on purpose, such as the tab bar: the banner service
   * leaves them out when it measures how much of a banner is in view.
   */
  addFriendlyObstruction(id: string): void {
    calls.push({ name: 'addFriendlyObstruction', args: [id] });
    friendlyObstructions.add(id);
  },
  removeFriendlyObstruction(id: string): void {
    calls.push({ name: 'removeFriendlyObstruction', args: [id] });
    friendlyObstructions.delete(id);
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
  get friendlyObstructions(): string[] {
    return [...friendlyObstructions];
  },
  reset(): void {
    debugLogging = false;
    viewabilityLogging = false;
    calls = [];
    friendlyObstructions = new Set();
  },
};
