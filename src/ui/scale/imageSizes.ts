/**
 * Holds a lookup table from image size name to width and height in pixels. Three families follow a
 * ratio and are generated from lists of numbers, and the square PNG names are built the same way;
 * the remaining names are written out one by one.
 */
export interface ImageSize {
  width: number;
  height: number;
}

/**
 * Joins prefix and number into the key and lets the callback work out the size: "LMB_WIDE_" with
 * 2000 gives LMB_WIDE_2000 at 2000 × 1200.
 */
function family(prefix: string, numbers: number[], size: (n: number) => ImageSize): Record<string, ImageSize> {
  return Object.fromEntries(numbers.map((n) => [`${prefix}${n}`, size(n)]));
}

/**
 * Shared by the wide and portrait families, so one more number here adds two names to the table.
 */
const FAMILY_NUMBERS = [2000, 1500, 1250, 1000, 750, 375, 100];

/** Pixel sizes of the pictures that the backend serves under each of its image size names. */
export const IMAGE_SIZES: Readonly<Record<string, ImageSize>> = Object.freeze({
  ...family('LMB_WIDE_', FAMILY_NUMBERS, (n) => ({ width: n, height: n * 0.6 })),
  ...family('LMB_PORTRAIT_', FAMILY_NUMBERS, (n) => ({ width: n * 0.6, height: n })),
  ...family('LMB_SQUARE_', [800, 600, 400, 200, 100], (n) => ({ width: n, height: n })),
  ...family('LMB_SQUARE_PNG_', [400, 200, 100], (n) => ({ width: n, height: n })),
  LMB_ADVERTORIAL: { width: 200, height: 120 },
  LMB_CONTENT_OFFER: { width: 230, height: 138 },
  LMB_OFFER: { width: 290, height: 174 },
  LMB_PHASE: { width: 270, height: 162 },
  LMB_POPULAR: { width: 80, height: 48 },
  LMB_VIDEO_THUMB: { width: 190, height: 114 },
  LMB_MOBILE_THUMB: { width: 110, height: 66 },
  LMB_RELATED: { width: 256, height: 154 },
  LMB_BOOST: { width: 671, height: 403 },
  LMB_CONTENT: { width: 558, height: 335 },
  LMB_ARTICLE: { width: 658, height: 395 },
  LMB_ARTICLE_TABLET: { width: 1024, height: 614 },
  LMB_VIDEO_BIG: { width: 507, height: 304 },
  LMB_THEME: { width: 302, height: 181 },
  LMB_MENU: { width: 162, height: 97 },
  LMB_LINKLIST: { width: 80, height: 80 },
  LMB_PRODUCT_FEED: { width: 110, height: 110 },
  LMB_INSTAGRAM: { width: 400, height: 400 },
  LMB_MAGAZINE: { width: 170, height: 220 },
});
