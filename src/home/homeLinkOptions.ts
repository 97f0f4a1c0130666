import { HomeStackRoute, type LinkOptions } from '../app/navigation/routes';

/** Links inside the home open articles in the home stack again. */
export const HOME_LINK_OPTIONS: LinkOptions = Object.freeze({ routeName: HomeStackRoute.HomeArticleDetails });
