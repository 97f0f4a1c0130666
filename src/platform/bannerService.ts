import { createElement, useEffect, useId, useState, type ReactElement, type Ref } from 'react';
import { ActivityIndicator, View } from 'react-native';

/**
 * The banner service's process-wide settings (debug logging and viewability logging), its
 * friendly obstructions and its banner view. This stand-in keeps the two switches and the
 * registered obstructions, records the calls and the banners on screen; with no ad platform to
 * ask, a banner's ad request fails unless a test lets it load, as a request without fill does.
 */

export interface BannerServiceCall {
  name: string;
  args: unknown[];
}

let debugLogging = false;
let viewabilityLogging = false;
let calls: BannerServiceCall[] = [];
let friendlyObstructions = new Set<string>();

export interface BannerSize {
  width: number;
  height: number;
}

/** What the banner view exposes through its reference. */
export interface BannerViewHandle {
  /** Asks for a new ad in the same place. */
  reload(): void;
}

export interface AppNexusBannerViewProps {
  ref?: Ref<BannerViewHandle | null>;
  isFocused: boolean;
  placementId: string;
  containerSize: BannerSize;
  adSizes: BannerSize[];
  customKeywords: Record<string, string[]>;
  /** Shown in the ad's place when the ad request fails. */
  fallbackView: ReactElement;
  loadingIndicatorColor: string;
}

type AdOutcome = 'loaded' | 'failed';

let adOutcome: AdOutcome = 'failed';
let shownBanners = new Map<string, Omit<AppNexusBannerViewProps, 'ref' | 'fallbackView'>>();

/** The ad platform's banner for one placement, within the container size. */
export function AppNexusBannerView({ ref, fallbackView, ...request }: AppNexusBannerViewProps) {
  const key = useId();
  const [state, setState] = useState<'loading' | AdOutcome>('loading');
  const [requests, setRequests] = useState(0);
  const keywords = JSON.stringify(request.customKeywords);

  useEffect(() => {
    shownBanners.set(key, request);
    return () => {
      shownBanners.delete(key);
    };
  });

  useEffect(() => {
    if (ref && typeof ref === 'object') ref.current = { reload: () => setRequests((count) => count + 1) };
    else if (typeof ref === 'function') ref({ reload: () => setRequests((count) => count + 1) });
  }, [ref]);

  useEffect(() => {
    setState('loading');
    // The ad answers after the request, never within it; a microtask rather than a timer keeps
    // that answer inside the render that asked for it, so it cannot land after a test has ended.
    let current = true;
    void Promise.resolve().then(() => {
      if (current) setState(adOutcome);
    });
    return () => {
      current = false;
    };
  }, [request.placementId, keywords, requests]);

  const { width, height } = request.containerSize;
  if (state === 'failed') return fallbackView;
  if (state === 'loading') {
    return createElement(
      View,
      { style: { width, height, alignItems: 'center', justifyContent: 'center' }, testID: 'bannerLoading' },
      createElement(ActivityIndicator, { color: request.loadingIndicatorColor }),
    );
  }
  const [size] = request.adSizes;
  return createElement(View, { style: { width: size.width, height: size.height }, testID: 'bannerAd' });
}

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
  /** The banners on screen now, with what each asked the ad platform for. */
  get shownBanners(): Omit<AppNexusBannerViewProps, 'ref' | 'fallbackView'>[] {
    return [...shownBanners.values()];
  },
  /** Whether the next ad requests are filled. */
  setAdOutcome(outcome: AdOutcome): void {
    adOutcome = outcome;
  },
  reset(): void {
    adOutcome = 'failed';
    shownBanners = new Map();
    debugLogging = false;
    viewabilityLogging = false;
    calls = [];
    friendlyObstructions = new Set();
  },
};
