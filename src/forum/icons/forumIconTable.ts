export interface ForumIconEntry {
  /** The glyph name in the forum icon font. */
  glyph: string;
  glyphColor: string;
  circleColor: string;
  captionColor: string;
  /** The glyph's size as a share of the badge's; 0.6 when absent. */
  sizeFactor?: number;
}

export const PRIKBORD_SLUG = 'prikbord';

/** The badge of each main forum by its slug; a slug not in here takes the bulletin board's. */
export const FORUM_ICON_BY_SLUG: Readonly<Record<string, ForumIconEntry>> = {
  // Its glyph is not in the font: the bulletin board shows the notepad picture instead.
  [PRIKBORD_SLUG]: { glyph: 'clipboard-notes', glyphColor: '#FFFFFF', circleColor: '#FA7D79', captionColor: '#000000' },
  schoolkind: { glyph: 'schoolkind', glyphColor: '#5B3367', circleColor: '#FFBA00', captionColor: '#000000' },
  dreumes: { glyph: 'dreumes', glyphColor: '#FFD4D1', circleColor: '#5B3367', captionColor: '#FFFFFF' },
  mamaclubs: {
    glyph: 'mamaclub',
    glyphColor: '#FA7D79',
    circleColor: '#BAE4DA',
    captionColor: '#000000',
    sizeFactor: 0.4,
  },
  peuter: { glyph: 'peuter', glyphColor: '#FFFFFF', circleColor: '#6CC9B6', captionColor: '#000000' },
  baby: { glyph: 'baby', glyphColor: '#5B3367', circleColor: '#C5D8E6', captionColor: '#000000' },
  'zwanger-zijn': {
    glyph: 'zwangerzijn',
    glyphColor: '#C5D8E6',
    circleColor: '#FA7D79',
    captionColor: '#000000',
    sizeFactor: 0.65,
  },
  'zwanger-worden': { glyph: 'zwangerworden', glyphColor: '#FA7D79', circleColor: '#FFD4D1', captionColor: '#000000' },
};

const DEFAULT_SIZE_FACTOR = 0.6;

export function forumIconEntry(slug: string): ForumIconEntry {
  return Object.prototype.hasOwnProperty.call(FORUM_ICON_BY_SLUG, slug)
    ? FORUM_ICON_BY_SLUG[slug]!
    : FORUM_ICON_BY_SLUG[PRIKBORD_SLUG]!;
}

/** The glyph's size: a given non-zero `iconSize`, else the entry's share of the badge. */
export function forumIconGlyphSize(entry: ForumIconEntry, size: number, iconSize?: number): number {
  if (iconSize) return iconSize;
  return size * (entry.sizeFactor ?? DEFAULT_SIZE_FACTOR);
}
