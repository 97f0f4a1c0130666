import type { ForumImageReturnParams, ForumStackParamList } from '../../app/navigation/routes';

/** Return to a screen of the route already in the stack, merging the parameters into its own. */
export const FORUM_NAVIGATION_OPTIONS = { pop: true, merge: true } as const;

/** The part of a screen's navigation object that the forum's openers use. */
export interface ForumNavigator {
  navigate(name: string, params?: object, options?: { pop?: boolean; merge?: boolean }): void;
}

/** The routes that can be opened without parameters. */
type RoutesWithoutRequiredParams = {
  [Name in keyof ForumStackParamList]: undefined extends ForumStackParamList[Name] ? Name : never;
}[keyof ForumStackParamList];

/** The compose routes, to which the image screen hands back its image alone. */
type ImageReturnRoute = 'ForumTopicAdd' | 'ForumTopicEdit' | 'ForumReplyAdd' | 'ForumReplyEdit';

/**
 * Opens a forum route by name. A screen of that route (or of the same `getId`) already in the
 * stack is returned to, the screens above it are closed and the given parameters are merged into
 * its own; otherwise a new screen is pushed. Results travel back to a screen this way, so every
 * forum navigation by route name goes through here.
 */
export function navigateInForum<Name extends RoutesWithoutRequiredParams>(
  navigation: ForumNavigator,
  name: Name,
  params?: ForumStackParamList[Name],
): void;
export function navigateInForum<Name extends keyof ForumStackParamList>(
  navigation: ForumNavigator,
  name: Name,
  params: ForumStackParamList[Name],
): void;
/** The image screen's return: the compose route below keeps its own parameters and gains `image`. */
export function navigateInForum(
  navigation: ForumNavigator,
  name: ImageReturnRoute,
  params: Required<ForumImageReturnParams>,
): void;
export function navigateInForum(navigation: ForumNavigator, name: string, params?: object): void {
  navigation.navigate(name, params, FORUM_NAVIGATION_OPTIONS);
}
