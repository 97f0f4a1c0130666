// Code outside the screens navigates by route name through here. Requests made before the
// navigator exists and has reported that it is ready are queued and replayed in order.

export interface NavigationTarget {
  name: string;
  key?: string;
  params?: object;
  /** Go back to the route when the stack already holds it (as `getId` tells), instead of adding a copy. */
  pop?: boolean;
  /** Merge the parameters into the route's current ones instead of replacing them. */
  merge?: boolean;
}

export interface NavigationOptions {
  pop?: boolean;
  merge?: boolean;
}

export type NavigationRequest =
  [name: string, params?: object, options?: NavigationOptions] | [target: NavigationTarget];

/** The form the navigator takes: name, parameters and options (its record form is deprecated). */
export type NavigatorCall = [name: string, params?: object, options?: NavigationOptions];

/** The part of the top-level navigator that this service uses. */
export interface TopLevelNavigator {
  navigate(...args: NavigatorCall): void;
  /** The focused route, however deeply nested; absent before the navigator has a state. */
  getCurrentRoute?(): { name: string } | undefined;
}

/**
 * A request in the navigator's form. A target's key is left out: the navigator ignores keys, and a
 * screen that must stay single in its stack gets its id from its parameters (`getId`).
 */
function toNavigatorCall(request: NavigationRequest): NavigatorCall {
  if (typeof request[0] === 'string') {
    const [name, params, options] = request as NavigatorCall;
    return options === undefined ? [name, ownParams(params)] : [name, ownParams(params), options];
  }
  const { name, params, pop, merge } = request[0];
  if (pop === undefined && merge === undefined) return [name, ownParams(params)];
  return [name, ownParams(params), { ...(pop === undefined ? {} : { pop }), ...(merge === undefined ? {} : { merge }) }];
}

/**
 * Each request carries its own parameter record. The navigator remembers, per record, that a nested
 * navigator has followed its `screen`; a shared constant (as the login route's) sent again would
 * count as followed already, and a stack mounted by that very change would stay at its first page.
 */
function ownParams(params: object | undefined): object | undefined {
  return params === undefined ? undefined : { ...params };
}

let navigator: TopLevelNavigator | undefined;
let navigationMounted = false;
let pendingNavigations: NavigationRequest[] = [];

const canNavigate = (): boolean => navigator !== undefined && navigationMounted;

function flushPendingNavigation(): void {
  if (!canNavigate() || pendingNavigations.length === 0) return;
  const queued = pendingNavigations;
  pendingNavigations = [];
  for (const request of queued) navigator?.navigate(...toNavigatorCall(request));
}

function navigate(name: string, params?: object, options?: NavigationOptions): void;
function navigate(target: NavigationTarget): void;
function navigate(...request: NavigationRequest): void {
  if (canNavigate()) {
    navigator?.navigate(...toNavigatorCall(request));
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
