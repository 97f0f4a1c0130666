import config from './forumIconFontConfig.json';

/** One glyph of the forum icon font, in the icon-font generator's configuration format. */
export interface ForumIconGlyphConfig {
  uid: string;
  /** The glyph name. */
  css: string;
  /** The code point. */
  code: number;
  src: string;
  selected: boolean;
  /** The outline (y grows downwards from the ascent) and its advance width, in font units. */
  svg: { path: string; width: number };
  search: string[];
}

export interface ForumIconFontConfig {
  name: string;
  css_prefix_text: string;
  css_use_suffix: boolean;
  hinting: boolean;
  units_per_em: number;
  ascent: number;
  glyphs: ForumIconGlyphConfig[];
}

/**
 * The forum icon font "verozeveruva". The font file (src/assets/fonts/verozeveruva.ttf) is built
 * from this configuration and our drawings by `npm run build:forum-icons`, which also writes the
 * outlines in here; the glyph map of `VerOzeveRuva` is read from it too.
 */
export const forumIconFontConfig: ForumIconFontConfig = config;

/** The font family of the forum icon font, as the app registers it. */
export const FORUM_ICON_FONT_FAMILY = forumIconFontConfig.name;
