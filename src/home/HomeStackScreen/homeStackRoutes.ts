/** The home stack's routes that other tabs open, with their parameters. */
export const HomeStackRoute = {
  HomeFamily: 'HomeFamily',
  HomeReportBirthThanks: 'HomeReportBirthThanks',
  HomePregnancyBoxThanks: 'HomePregnancyBoxThanks',
  HomeDoreVuzThanks: 'HomeDoreVuzThanks',
} as const;

export type HomeStackParamList = {
  /** With `scrollToTop` true the family home scrolls back to its top. */
  HomeFamily: { scrollToTop?: boolean } | undefined;
  HomeReportBirthThanks: undefined;
  HomePregnancyBoxThanks: undefined;
  HomeDoreVuzThanks: undefined;
};
