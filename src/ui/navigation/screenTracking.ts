import { analytics } from '../../app/services/analytics';

export interface TrackedRoute {
  name: string;
  key: string;
  params?: object;
}

/** The part of the navigator handle that the tracking reads. */
export interface RouteSource {
  getCurrentRoute(): TrackedRoute | undefined;
}

export interface Ref<T> {
  current: T;
}

/** At ready: the deepest focused route is the first screen view, when there is one. */
export function trackInitialScreen(navigator: Ref<RouteSource | null>, previousRoute: Ref<TrackedRoute | null>): void {
  const route = navigator.current?.getCurrentRoute() ?? null;
  previousRoute.current = route;
  if (route) void analytics.trackScreen(route.name, route.params).catch(() => undefined);
}

/** After a state change: a screen view only when the focused route's name or key changed. */
export function trackScreenChange(navigator: Ref<RouteSource | null>, previousRoute: Ref<TrackedRoute | null>): void {
  if (!navigator.current) return;
  const route = navigator.current.getCurrentRoute() ?? null;
  const previous = previousRoute.current;
  if (route && (!previous || previous.name !== route.name || previous.key !== route.key)) {
    void analytics.trackScreen(route.name, route.params).catch(() => undefined);
  }
  previousRoute.current = route;
}
