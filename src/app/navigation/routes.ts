import type { NavigatorScreenParams } from '@react-navigation/native';

import type { OrderEnum } from '../domain/backendEnums';
import type {
  CustomReplyListKey,
  CustomTopicListKey,
  Forum,
  ParsedHtmlNodes,
  PostImage,
  Reply,
  Topic,
  TopicOrderField,
} from '../domain/forumRecords';
import type { WebViewModalParams } from './webViewType';

/** Route names of the root stack, in registration order; the first is the initial route. */
export const RootStackRoute = {
  NonModalScreens: 'NonModalScreens',
  DatePickerModal: 'DatePickerModal',
  HomeReportBirthWebModal: 'HomeReportBirthWebModal',
  WebViewModal: 'WebViewModal',
  ScreenSetModal: 'ScreenSetModal',
  IntroductionVideo: 'IntroductionVideo',
  TrackingConsentExistingUser: 'TrackingConsentExistingUser',
  DebugLogBox: 'DebugLogBox',
} as const;
export type RootStackRoute = (typeof RootStackRoute)[keyof typeof RootStackRoute];

/** Route names of the onboarding stack: "Main" alone once onboarding is finished, the others before. */
export const OnboardingStackRoute = {
  Main: 'Main',
  TrackingConsent: 'TrackingConsent',
  WelcomeVideo: 'WelcomeVideo',
  FamilySituation: 'FamilySituation',
  InsertProfile: 'InsertProfile',
  UpdateProfile: 'UpdateProfile',
  CalculateDueDate: 'CalculateDueDate',
  Login: 'Login',
  Recovery: 'Recovery',
} as const;
export type OnboardingStackRoute = (typeof OnboardingStackRoute)[keyof typeof OnboardingStackRoute];

/**
 * The nested target of the login page from the root: it goes back to a login page already in the
 * stack instead of stacking a second one, which would log out again when it mounts, and keeps
 * the parameters that page was opened with.
 */
export const LOGIN_ROUTE_PARAMS = { screen: OnboardingStackRoute.Login, pop: true, merge: true } as const;

/** Route names of the main tabs, in tab order; "Home" is the initial tab. */
export const MainTabRoute = {
  Home: 'Home',
  Forum: 'Forum',
  Articles: 'Articles',
  Profile: 'Profile',
} as const;
export type MainTabRoute = (typeof MainTabRoute)[keyof typeof MainTabRoute];

export interface DatePickerModalParams {
  key: string;
  label: string;
  /** ISO date texts. */
  value?: string;
  minDate?: string;
  maxDate?: string;
  returnRouteName: string;
  backgroundColor?: string;
}

/** The box order that travels through the login and profile pages; its shape belongs to the profile. */
export type BoxOrderParam = Record<string, unknown>;

export interface UpdateProfileParams {
  boxOrder?: BoxOrderParam;
  shouldGoBackAfterUpdate?: boolean;
  backgroundColor?: string;
}

/** The stacks inside the tabs own their routes; from outside they are reached by a nested target. */
export type TabStackParams = NavigatorScreenParams<Record<string, object | undefined>> | undefined;

export type MainTabParamList = {
  Home: TabStackParams;
  Forum: TabStackParams;
  Articles: TabStackParams;
  Profile: TabStackParams;
};

export type OnboardingStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  TrackingConsent: undefined;
  WelcomeVideo: undefined;
  FamilySituation: { boxOrder?: BoxOrderParam } | undefined;
  InsertProfile: undefined;
  UpdateProfile: UpdateProfileParams | undefined;
  CalculateDueDate: { backgroundColor?: string } | undefined;
  Login: { backgroundColor?: string } | undefined;
  Recovery: { initialUsernameValue?: string; backgroundColor?: string } | undefined;
};

export type RootStackParamList = {
  NonModalScreens: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  DatePickerModal: DatePickerModalParams;
  HomeReportBirthWebModal: { source: { uri: string } };
  WebViewModal: WebViewModalParams;
  ScreenSetModal: { name: string };
  IntroductionVideo: undefined;
  TrackingConsentExistingUser: undefined;
  DebugLogBox: undefined;
};
/** The routes of the Articles tab. */
export const ArticleStackRoute = {
  ArticleOverview: 'ArticleOverview',
  PhaseArticles: 'PhaseArticles',
  ArticleDetails: 'ArticleDetails',
  ArticleFavorites: 'ArticleFavorites',
  ArticleReadingHistory: 'ArticleReadingHistory',
  ArticleSearch: 'ArticleSearch',
} as const;
export type ArticleStackRoute = (typeof ArticleStackRoute)[keyof typeof ArticleStackRoute];

/** How an article opened from a link is shown: in which route of which stack. */
export interface LinkOptions {
  /** "ArticleDetails" when absent; the home stack passes "HomeArticleDetails". */
  routeName?: string;
}

/** The routes of the home stack; "HomeFamily" is its first screen. */
export const HomeStackRoute = {
  HomeFamily: 'HomeFamily',
  HomeArticleDetails: 'HomeArticleDetails',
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
  /** An article opened from the home; its parameters belong to the article page. */
  HomeArticleDetails: object | undefined;
  PregnancyBoxForm: undefined;
  DoreVuzForm: undefined;
  /** The family home's header title when the report started; handed back when it returns. */
  ReportBirth: { homeStartTitle: string };
  HomeReportBirthThanks: undefined;
  HomePregnancyBoxThanks: undefined;
  HomeDoreVuzThanks: undefined;
};

/** Route names of the Profile tab's stack; "HomeProfile" is its first page. */
export const ProfileStackRoute = {
  HomeProfile: 'HomeProfile',
  UpdateProfile: 'UpdateProfile',
  CalculateDueDate: 'CalculateDueDate',
  EditForumName: 'EditForumName',
  ProfileWebViewModal: 'ProfileWebViewModal',
} as const;

export type ProfileStackParamList = {
  HomeProfile: undefined;
  UpdateProfile: UpdateProfileParams | undefined;
  CalculateDueDate: { backgroundColor?: string } | undefined;
  /** The forum profile name as the resolved profile holds it. */
  EditForumName: { name?: string } | undefined;
  ProfileWebViewModal: WebViewModalParams;
};

/** The routes of the forum stack, in the order the stack declares them; "ForumHome" is its first screen. */
export const ForumStackRoute = {
  ForumHome: 'ForumHome',
  ForumTopicList: 'ForumTopicList',
  ForumTopic: 'ForumTopic',
  ForumTopicOverview: 'ForumTopicOverview',
  ForumMyRepliesOverview: 'ForumMyRepliesOverview',
  ForumTopicReplyReportScreen: 'ForumTopicReplyReportScreen',
  ForumTopicAdd: 'ForumTopicAdd',
  ForumTopicEdit: 'ForumTopicEdit',
  ForumReplyAdd: 'ForumReplyAdd',
  ForumReplyEdit: 'ForumReplyEdit',
  ForumSearch: 'ForumSearch',
  ForumImageAdd: 'ForumImageAdd',
  ForumWebViewModal: 'ForumWebViewModal',
} as const;
export type ForumStackRoute = (typeof ForumStackRoute)[keyof typeof ForumStackRoute];

/** A quote handed to the reply form; the forum code owns the exact shape of its nodes. */
export interface ForumQuoteParam {
  quoteId: number;
  label: string;
  htmlNodes: ParsedHtmlNodes;
}

/** An image handed back to a compose route by the image screen; the compose form takes it once. */
export interface ForumImageReturnParams {
  image?: PostImage;
}

export interface ForumTopicParams {
  /**
   * Absent only when the opener does not hold the topic's forum (a link to a forum outside the
   * cached tree); the topic screen then stands in one from the topic's `forumId`.
   */
  forum?: Forum;
  topicId: number;
  /** True right after the user posted a reply here; the topic screen handles it once and clears it. */
  replyListModified?: boolean;
  /** How the link that opened the topic asked to be shown; the topic screen does not read it. */
  linkOptions?: LinkOptions;
}

export interface ForumTopicOverviewParams {
  topicTypeKey: CustomTopicListKey;
  /** Load one further page once the first load is done. */
  shouldLoadMore?: boolean;
  /** The page size; the forum's configured topics per page when absent. */
  first?: number;
  topicOrderField?: TopicOrderField;
}

/** A topic report names `topicId` and no `replyId`; a reply report names `replyId`. */
export interface ForumTopicReplyReportParams {
  topicId?: number;
  replyId?: number;
  title?: string;
  content: string;
}

export interface ForumTopicAddParams extends ForumImageReturnParams {
  /** With the order fields, the list the new topic joins besides the user's own. */
  customTopicListKeyOrForumId?: CustomTopicListKey | number;
  orderField?: TopicOrderField;
  orderBy?: OrderEnum;
  /** The forum the topic is fixed to: the form offers no forum choice then. */
  selectedForumId?: number;
  title?: string;
}

export interface ForumTopicEditParams extends ForumImageReturnParams {
  topic: Topic;
  title?: string;
}

export interface ForumReplyAddParams extends ForumImageReturnParams {
  forumId: number;
  topicId: number;
  /** With `orderBy`, the reply list the new reply joins. */
  customReplyListKeyOrTopicId: CustomReplyListKey | number;
  orderBy: OrderEnum;
  quote?: ForumQuoteParam;
  title?: string;
}

export interface ForumReplyEditParams extends ForumImageReturnParams {
  reply: Reply;
  title?: string;
}

export interface ForumImageAddParams {
  /** The compose route to hand the accepted image back to. */
  returnRouteName:
    | typeof ForumStackRoute.ForumTopicAdd
    | typeof ForumStackRoute.ForumTopicEdit
    | typeof ForumStackRoute.ForumReplyAdd
    | typeof ForumStackRoute.ForumReplyEdit;
  alreadyAddedUrls: string[];
}

export type ForumStackParamList = {
  ForumHome: undefined;
  ForumTopicList: { forum: Forum };
  ForumTopic: ForumTopicParams;
  ForumTopicOverview: ForumTopicOverviewParams;
  ForumMyRepliesOverview: undefined;
  ForumTopicReplyReportScreen: ForumTopicReplyReportParams;
  ForumTopicAdd: ForumTopicAddParams | undefined;
  ForumTopicEdit: ForumTopicEditParams;
  ForumReplyAdd: ForumReplyAddParams;
  ForumReplyEdit: ForumReplyEditParams;
  ForumSearch: undefined;
  ForumImageAdd: ForumImageAddParams;
  ForumWebViewModal: WebViewModalParams;
};
