import { MainTabRoute } from '../../app/navigation/routes';

/** The glyph of a tab, chosen from its route name; any other name gets the house. */
export function tabGlyphForRoute(routeName: string): string {
  switch (routeName) {
    case MainTabRoute.Forum:
      return 'forum';
    case MainTabRoute.Articles:
      return 'articles';
    case MainTabRoute.Profile:
      return 'profile';
    default:
      return 'house';
  }
}
