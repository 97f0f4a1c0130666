import { useRef } from 'react';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { Scale } from '../../../ui/scale/scale';
import { useTheme, useThemeName } from '../../../ui/theme/ThemeContext';
import type { Theme, ThemeName } from '../../../ui/theme/theme';

export type HeaderLevel = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'h7';

export const HEADER_LEVELS: readonly HeaderLevel[] = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'h7'];

export interface HtmlTableStyles {
  table?: ViewStyle;
  th?: ViewStyle;
  td?: ViewStyle;
  even?: ViewStyle;
  odd?: ViewStyle;
  /** Whether a wide table scrolls sideways instead of squeezing its columns. */
  overflowX?: boolean;
}

/** The style of each kind of HTML element; a kind left out is drawn with the view's own defaults. */
export interface HtmlStyleSheet extends Partial<Record<HeaderLevel, TextStyle>> {
  text?: TextStyle;
  italic?: TextStyle;
  bold?: TextStyle;
  paragraph?: ViewStyle;
  paragraphAfterHeader?: ViewStyle;
  image?: ImageStyle;
  list?: ViewStyle;
  listItem?: ViewStyle;
  link?: TextStyle;
  table?: HtmlTableStyles;
}

/** Paragraph spacing, measured once when the app loads. */
export const HTML_MARGIN_BOTTOM = Scale.longestDimension({ value: 15, min: 10, max: 15 });

export function getHeaderStyle(level: HeaderLevel, theme: Theme): TextStyle {
  return { ...theme.text[level], color: theme.colors.text, marginBottom: 3, marginTop: 20 };
}

function buildHtmlStyles(theme: Theme): HtmlStyleSheet {
  const headers = Object.fromEntries(HEADER_LEVELS.map((level) => [level, getHeaderStyle(level, theme)]));
  return {
    text: { ...theme.text.body, color: theme.colors.text },
    italic: theme.text.italic,
    bold: theme.text.bold,
    paragraph: { marginBottom: HTML_MARGIN_BOTTOM },
    paragraphAfterHeader: { marginTop: 0 },
    ...headers,
    image: { marginVertical: 2, borderRadius: 5 },
    list: { marginVertical: 5 },
    listItem: { marginVertical: 10 },
    link: theme.text.link,
    table: {
      table: { marginBottom: HTML_MARGIN_BOTTOM },
      th: { backgroundColor: theme.colors.tableOdd },
      td: { padding: 5 },
      even: { backgroundColor: theme.colors.tableEven },
      odd: { backgroundColor: theme.colors.tableOdd },
      overflowX: false,
    },
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function deepMerge(base: Record<string, unknown>, overrides: Record<string, unknown>): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(overrides)) {
    const current = merged[key];
    merged[key] = isRecord(current) && isRecord(value) ? deepMerge(current, value) : value;
  }
  return merged;
}

/** The theme's sheet with `overrides`: whole entries replaced, or with `deep`, merged key by key. */
export function createHtmlStyles(theme: Theme, overrides: HtmlStyleSheet = {}, deep = false): HtmlStyleSheet {
  const base = buildHtmlStyles(theme);
  return deep ? (deepMerge({ ...base }, { ...overrides }) as HtmlStyleSheet) : { ...base, ...overrides };
}

export interface UseHtmlStylesOptions {
  /** Merge nested records key by key instead of replacing whole entries. */
  deep?: boolean;
}

/**
 * The HTML style sheet of the current theme, built once per component and theme: later draws get
 * the kept sheet whatever overrides they pass, so callers may hand in a new record every draw.
 */
export function useHtmlStyles(
  overrides: HtmlStyleSheet = {},
  { deep = false }: UseHtmlStylesOptions = {},
): HtmlStyleSheet {
  const theme = useTheme();
  const themeName = useThemeName();
  const kept = useRef<{ name: ThemeName; sheet: HtmlStyleSheet } | null>(null);
  if (!kept.current || kept.current.name !== themeName) {
    kept.current = { name: themeName, sheet: createHtmlStyles(theme, overrides, deep) };
  }
  return kept.current.sheet;
}
