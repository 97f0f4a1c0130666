/*
 * Builds the app's theme once, when the module loads, from fixed tables of text styles and colours
 * plus a few sizes scaled to the window of that moment. The dark entry is a deep copy of the light
 * one, so the two are equal in content but separate objects. Components reach them by name through
 * the theme context.
 */
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { Scale } from '../scale/scale';
import { fonts, type Fonts } from './fonts';

/**
 * In platform units and not scaled; contentWidth subtracts its own 20, so a change here leaves
 * that width as it is.
 */
export const CONTENT_MARGIN_HORIZONTAL = 20;

/**
 * Shared by the default text style and the colour table, which keeps the two equal.
 */
const TEXT_COLOR = 'rgb(0, 0, 0)';

function textStyle(fontFamily: string, fontSize: number, lineHeight: number, more: TextStyle = {}): TextStyle {
  // The extra properties come last so that they can replace the defaults, as the link's green
  // replaces the black.
  return { color: TEXT_COLOR, fontFamily, fontSize, lineHeight, ...more };
}

/**
 * The satisfies check at the end tests the entries as text styles yet keeps the exact key names,
 * so a misspelt style name fails to compile.
 */
const text = {
  body: textStyle(fonts.proximaNovaA.light, 16, 24),
  italic: textStyle(fonts.proximaNovaA.lightIt, 16, 24),
  bold: textStyle(fonts.proximaNovaA.bold, 16, 24),
  h1: textStyle(fonts.proximaNovaACond.bold, 36, 36),
  h2: textStyle(fonts.proximaNovaACond.bold, 30, 35),
  h3: textStyle(fonts.proximaNovaACond.bold, 22, 26),
  h4: textStyle(fonts.proximaNovaACond.bold, 20, 24, { textTransform: 'uppercase' }),
  h5: textStyle(fonts.proximaNovaA.bold, 16, 24, { textTransform: 'uppercase' }),
  h6: textStyle(fonts.proximaNovaA.bold, 16, 24),
  h7: textStyle(fonts.proximaNovaA.regular, 16, 20),
  intro: textStyle(fonts.proximaNovaA.bold, 16, 24),
  link: textStyle(fonts.proximaNovaA.bold, 16, 24, {
    color: '#6ccab5',
    textDecorationLine: 'underline',
    // Android would fake a second bold on top of the bold face.
    fontWeight: Platform.OS === 'ios' ? 'bold' : 'normal',
  }),
  readMore: textStyle(fonts.proximaNovaA.bold, 16, 24, {
    color: '#f97e7b',
    textDecorationLine: 'underline',
    textTransform: 'uppercase',
  }),
  buttonLabel: textStyle(fonts.proximaNovaA.bold, 16, 24, { color: '#ffffff' }),
  forumListItem: textStyle(fonts.proximaNovaA.bold, 14, 20),
  forumListItemMeta: textStyle(fonts.proximaNovaA.light, 12, 20),
  subText: textStyle(fonts.proximaNovaA.light, 15, 24, { color: '#5c5c5c' }),
} satisfies Record<string, TextStyle>;

/**
 * Notations are mixed on purpose of use: addHexOpacity reads the hex and rgb forms, but returns a
 * named colour such as "yellow" unchanged, without alpha. The navigators take primary, background,
 * card, text, border and notification by these names.
 */
const colors = {
  primaryBackground: '#ffffff',
  grayBackground: '#efefef',
  lightGrayBackground: '#F8F7FC',
  mediumGrayBackground: '#e5e5e5',
  error: '#d50000',
  text: TEXT_COLOR,
  textGray: '#999',
  textInverted: '#ffffff',
  yellow: 'yellow',
  babyLightGreen: '#bae2da',
  babyDarkGreen: '#6ccab5',
  babyRed: '#f97e7b',
  babyOrange: '#ffbb00',
  babyPink: '#ffd3d0',
  babyPurple: '#5b3465',
  babyCyan: '#c4d9e6',
  disabledGray: '#eeeeee',
  darkGray: '#616161',
  darkRed: '#EA8580',
  separator: '#DDD',
  primary: 'rgb(0, 122, 255)',
  background: 'rgb(254, 254, 254)',
  card: 'rgb(255, 255, 255)',
  border: 'rgb(224, 224, 224)',
  forumCurrentUser: '#e4f3f0',
  forumTopicAuthor: '#fae6e4',
  notification: 'rgb(255, 59, 48)',
  tableEven: '#f7f8fa',
  tableOdd: '#eaeded',
  black: '#000000',
};

export type ThemeTextStyles = typeof text;
/**
 * Derived from the table, so a new colour joins the type by itself; the values are plain strings,
 * which lets another theme use different ones.
 */
export type ThemeColors = typeof colors;

export interface Theme {
  dark: boolean;
  fonts: Fonts;
  text: ThemeTextStyles;
  /**
   * The window's short side at load less 20, for example 394 on a 414 wide window.
   */
  contentWidth: number;
  contentMarginHorizontal: number;
  borderRadius: number;
  colors: ThemeColors;
  toolbarButton: ViewStyle;
  toolbarIcon: TextStyle;
}

function buildLightTheme(): Theme {
  // The minimum keeps the button at 35 on windows shorter than the design: 812 would give about
  // 31.7. Taller ones enlarge it, to 40 at 1024. Half of this size as the radius makes the button
  // round.
  const toolbarButtonSize = Scale.longestDimension({ value: 35, min: 35 });
  return {
    dark: false,
    fonts,
    text,
    // Measured once: later window changes reach only sizes computed while drawing.
    contentWidth: Scale.getShortestDimension() - 20,
    contentMarginHorizontal: CONTENT_MARGIN_HORIZONTAL,
    borderRadius: Scale.longestDimension(40),
    colors,
    toolbarButton: {
      width: toolbarButtonSize,
      height: toolbarButtonSize,
      borderRadius: toolbarButtonSize / 2,
      paddingTop: Scale.longestDimension({ value: 4, min: 4 }),
      alignItems: 'center',
      justifyContent: 'center',
    },
    toolbarIcon: { fontSize: 24 },
  };
}

// The body style is not handed to the platform's text element as default properties: React no
// longer reads default properties of function components, which the text element is, so every
// text of the app names its own style from `text`.
export const lightTheme: Theme = buildLightTheme();

/**
 * A name added here needs an entry in themes, or the record no longer compiles.
 */
export type ThemeName = 'light' | 'dark';

/** One theme is in effect: "dark" carries the same values as "light". */
export const themes: Readonly<Record<ThemeName, Theme>> = {
  light: lightTheme,
  dark: JSON.parse(JSON.stringify(lightTheme)) as Theme,
};
