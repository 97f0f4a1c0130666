import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { getImage, imageKeysStartingWith } from './imageLookup';
import { images } from './images';

// In Jest a required asset is a record of its path, relative to React Native's own jest folder.
const JEST_ASSET_BASE = path.resolve(require.resolve('react-native/package.json'), '../jest/');
const ASSETS = path.resolve(__dirname, '../../assets/images');

function fileOf(source: unknown): string {
  return path.resolve(JEST_ASSET_BASE, (source as { testUri: string }).testUri);
}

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
      expect(file.startsWith(ASSETS + path.sep)).toBe(true);
      const head = [...readFileSync(file).subarray(0, 4)];
      const magic = MAGIC[path.extname(file)]!;
      expect({ key, head: head.slice(0, magic.length) }).toEqual({ key, head: magic });
    }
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
    expect(weeks).toEqual(Array.from({ length: 43 }, (_, week) => `pregnancyWeek${week}`));
    const ages = imageKeysStartingWith('babyWeek', 'babyMonth', 'toddlerSemiYear', 'childYear');
    expect(ages).toHaveLength(53);
    expect(ages).toEqual(
      expect.arrayContaining(['babyWeek26', 'babyMonth6', 'babyMonth17', 'toddlerSemiYear35', 'childYear12']),
    );
  });

  it.each(['babyMonth5', 'babyWeek27', 'pregnancyWeek43', 'childYear3', 'toddlerSemiYear1', 'constructor', ''])(
    'gives no picture for %p',
    (key) => {
      expect(getImage(key)).toBeUndefined();
    },
  );
});
