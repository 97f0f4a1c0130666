import { HOME_ARTICLE_DETAILS_ROUTE, type LinkOptions } from '../articles/links/linkOptions';

/** Links inside the home open articles in the home stack again. */
export const HOME_LINK_OPTIONS: LinkOptions = Object.freeze({ routeName: HOME_ARTICLE_DETAILS_ROUTE });
