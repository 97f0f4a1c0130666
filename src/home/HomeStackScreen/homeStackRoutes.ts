import type { ArticleDetailsParams } from '../../articles/ArticleDetailsScreen/articleDetailsRoute';
import { HOME_ARTICLE_DETAILS_ROUTE, type LinkOptions } from '../../articles/links/linkOptions';

/** The routes of the home stack; "HomeFamily" is its first screen. */
export const HomeStackRoute = {
  HomeFamily: 'HomeFamily',
  HomeArticleDetails: HOME_ARTICLE_DETAILS_ROUTE,
  PregnancyBoxForm: 'PregnancyBoxForm',
  DoreVuzForm: 'DoreVuzForm',
  ReportBirth: 'ReportBirth',
  HomeReportBirthThanks: 'HomeReportBirthThanks',
  HomePregnancyBoxThanks: 'HomePregnancyBoxThanks',
  HomeDoreVuzThanks: 'HomeDoreVuzThanks',
} as const;
export type HomeStackRoute = (typeof HomeStackRoute)[keyof typeof HomeStackRoute];

export interface HomeFamilyParams {
  /** The header title, set by the family list while it scrolls. */
  title?: string;
  showHeaderBorder?: boolean;
  /** With `scrollToTop` true the family home scrolls back to its top, once per navigation. */
  scrollToTop?: boolean;
}

export type HomeStackParamList = {
  HomeFamily: HomeFamilyParams | undefined;
  HomeArticleDetails: ArticleDetailsParams;
  PregnancyBoxForm: undefined;
  DoreVuzForm: undefined;
  /** The family home's header title when the report started; handed back when it returns. */
  ReportBirth: { homeStartTitle: string };
  HomeReportBirthThanks: undefined;
  HomePregnancyBoxThanks: undefined;
  HomeDoreVuzThanks: undefined;
};

/** Links inside the home open articles in the home stack again. */
export const HOME_LINK_OPTIONS: LinkOptions = Object.freeze({ routeName: HOME_ARTICLE_DETAILS_ROUTE });
