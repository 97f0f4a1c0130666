// Code outside the screens navigates by route name through here. Requests made before the
// navigator exists and has reported that it is ready are queued and replayed in order.

export interface NavigationTarget {
  name: string;
  key?: string;
  params?: object;
}

export type NavigationRequest = [name: string, params?: object] | [target: NavigationTarget];

/** The part of the top-level navigator that this service uses. */
export interface TopLevelNavigator {
  navigate(...args: NavigationRequest): void;
  /** The focused route, however deeply nested; absent before the navigator has a state. */
  getCurrentRoute?(): { name: string } | undefined;
}

let navigator: TopLevelNavigator | undefined;
let navigationMounted = false;
let pendingNavigations: NavigationRequest[] = [];

const canNavigate = (): boolean => navigator !== undefined && navigationMounted;

function flushPendingNavigation(): void {
  if (!canNavigate() || pendingNavigations.length === 0) return;
  const queued = pendingNavigations;
  pendingNavigations = [];
  for (const request of queued) navigator?.navigate(...request);
}

function navigate(name: string, params?: object): void;
function navigate(target: NavigationTarget): void;
function navigate(...request: NavigationRequest): void {
  if (canNavigate()) {
    navigator?.navigate(...request);
  } else {
    pendingNavigations.push(request);
  }
}

export const NavigationService = {
  navigate,
  /** The name of the focused route, or undefined while the navigator cannot tell. */
  getCurrentRouteName(): string | undefined {
    return canNavigate() ? navigator?.getCurrentRoute?.()?.name : undefined;
  },
  setTopLevelNavigator(nextNavigator: TopLevelNavigator | null | undefined): void {
    navigator = nextNavigator ?? undefined;
    flushPendingNavigation();
  },
  setIsNavigationMounted(mounted: boolean): void {
    navigationMounted = mounted;
    flushPendingNavigation();
  },
  clear(): void {
    navigator = undefined;
    pendingNavigations = [];
    navigationMounted = false;
  },
};
