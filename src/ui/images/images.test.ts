/*
 * Holds the picture table against the asset folder on disk. Each entry is resolved to a real path
 * through Jest's asset record, then checked for existence, for content that matches its extension,
 * and for its exact place in the folders. The lookups by key and by prefix are tested against the
 * same table, including keys just outside each range.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { getImage, imageKeysStartingWith } from './imageLookup';
import { images } from './images';

// In Jest a required asset is a record of its path, relative to React Native's own jest folder.
const JEST_ASSET_BASE = path.resolve(require.resolve('react-native/package.json'), '../jest/');
const ASSETS = path.resolve(__dirname, '../../assets/images');

/**
 * Turns an asset record back into an absolute path, so that the tests can read the file and
 * compare its folder.
 */
function fileOf(source: unknown): string {
  return path.resolve(JEST_ASSET_BASE, (source as { testUri: string }).testUri);
}

/**
 * The leading bytes that mark each format. An extension missing here has no entry to compare with,
 * so a new file type needs a line of its own.
 */
const MAGIC: Record<string, number[]> = {
  '.png': [0x89, 0x50, 0x4e, 0x47],
  '.jpg': [0xff, 0xd8, 0xff],
  '.gif': [0x47, 0x49, 0x46, 0x38],
};

describe('images', () => {
  it('has 111 pictures, each an existing file of its declared type', () => {
    const entries = Object.entries(images);
    expect(entries).toHaveLength(111);
    for (const [key, source] of entries) {
      const file = fileOf(source);
      expect({ key, exists: existsSync(file) }).toEqual({ key, exists: true });
      // The separator at the end keeps a sibling folder whose name merely begins with the same
      // letters from passing.
      expect(file.startsWith(ASSETS + path.sep)).toBe(true);
      // Four bytes cover the longest signature; the comparison cuts them to the length of the
      // expected one, which is three for a JPEG.
      const head = [...readFileSync(file).subarray(0, 4)];
      const magic = MAGIC[path.extname(file)]!;
      expect({ key, head: head.slice(0, magic.length) }).toEqual({ key, head: magic });
    }
  });

  it('keeps every picture in its group folder under its own file name and type', () => {
    // Both ends are included: from 6 to 17 gives 12 keys, babyMonth6 up to babyMonth17.
    const range = (prefix: string, from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);
    // Serves the keys whose file name equals the key; pictures with another file name are written
    // out as pairs below.
    const named = (folder: string, type: string, keys: string[]) =>
      keys.map((key) => [key, `${folder}/${key}.${type}`] as const);
    const expected = Object.fromEntries([
      ...named('ad', 'gif', ['bannerFallbackDiscountCard', 'bannerFallbackGeneral']),
      ...named('baby', 'gif', ['babyWeight', 'ruler']),
      ['dorevuzChaser', 'baby/dorevuz_chaser.png'],
      ['lmbEmoji', 'bootsplash/lmb_emoji.png'],
      ['lmbEmojiWink', 'bootsplash/lmb_emoji_wink.png'],
      ['lmbLogoBlack', 'bootsplash/lmb_logo_black.png'],
      ...named('child', 'jpg', [
        ...range('babyWeek', 0, 26),
        ...range('babyMonth', 6, 17),
        ...['15', '2', '25', '3', '35'].map((age) => `toddlerSemiYear${age}`),
        ...range('childYear', 4, 12),
      ]),
      ['backIcon', 'general/back-icon.png'],
      ['backIconMask', 'general/back-icon-mask.png'],
      ['iconLogo', 'general/icon_logo.png'],
      ['textLogo', 'general/text_logo.png'],
      ['idfvExample', 'general/idfv_example.png'],
      ...named('pregnancy', 'png', range('pregnancyWeek', 0, 42)),
      ['birthHooray', 'pregnancy/birthHooray.gif'],
      ['pregnancyboxChaser', 'pregnancy/pregnancybox_chaser.jpg'],
    ]);
    // Separators become forward slashes, so the comparison also holds where the platform uses
    // backslashes. Comparing whole objects makes an extra picture fail as well as a missing one.
    const actual = Object.fromEntries(
      Object.entries(images).map(([key, source]) => [
        key,
        path.relative(ASSETS, fileOf(source)).split(path.sep).join('/'),
      ]),
    );
    expect(actual).toEqual(expected);
  });

  it.each([
    ['pregnancyWeek12', 'pregnancy/pregnancyWeek12.png'],
    ['lmbEmojiWink', 'bootsplash/lmb_emoji_wink.png'],
    ['babyWeek0', 'child/babyWeek0.jpg'],
    ['toddlerSemiYear25', 'child/toddlerSemiYear25.jpg'],
    ['dorevuzChaser', 'baby/dorevuz_chaser.png'],
    ['pregnancyboxChaser', 'pregnancy/pregnancybox_chaser.jpg'],
    ['birthHooray', 'pregnancy/birthHooray.gif'],
    ['backIconMask', 'general/back-icon-mask.png'],
    ['idfvExample', 'general/idfv_example.png'],
    ['bannerFallbackDiscountCard', 'ad/bannerFallbackDiscountCard.gif'],
    ['babyWeight', 'baby/babyWeight.gif'],
  ])('keeps %s at %s', (key, file) => {
    expect(fileOf(getImage(key))).toBe(path.join(ASSETS, file));
  });

  it('lists the pregnancy weeks and the child ages by prefix', () => {
    const weeks = imageKeysStartingWith('pregnancyWeek');
    // Array equality minds the order, so the weeks must stand in the table from 0 to 42.
    expect(weeks).toEqual(Array.from({ length: 43 }, (_, week) => `pregnancyWeek${week}`));
    const ages = imageKeysStartingWith('babyWeek', 'babyMonth', 'toddlerSemiYear', 'childYear');
    // 27 weeks, 12 months, 5 half-year steps and 9 years make 53.
    expect(ages).toHaveLength(53);
    expect(ages).toEqual(
      expect.arrayContaining(['babyWeek26', 'babyMonth6', 'babyMonth17', 'toddlerSemiYear35', 'childYear12']),
    );
  });

  // The numbered keys lie one step outside a range or in a gap. "constructor" is inherited by
  // every plain object, so it gives undefined only because the lookup asks for own properties.
  it.each(['babyMonth5', 'babyWeek27', 'pregnancyWeek43', 'childYear3', 'toddlerSemiYear1', 'constructor', ''])(
    'gives no picture for %p',
    (key) => {
      expect(getImage(key)).toBeUndefined();
    },
  );
});
