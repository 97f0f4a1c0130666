/*
 * Loading the module only registers pictures; the drawing starts when main runs at the end. The
 * sections call add, directly or in loops, and each call puts a record with a deferred draw
 * function on one shared list. main goes through that list, draws each chosen picture, has encode
 * turn the canvas into its file type and writes the bytes. writeTable then builds the TypeScript
 * table from the same list, so that files and table agree on their paths.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';

import { encodeGif } from './pictures/gif';
import { encodeJpeg } from './pictures/jpeg';
import { encodePng } from './pictures/png';
import { Canvas, hex, type Rgba } from './pictures/raster';
import { drawText, textWidth } from './pictures/strokeFont';

/**
 * Draws the app's fixed pictures (our own simple artwork) into src/assets/images and writes the
 * picture table src/ui/images/images.ts that reaches them. Run: npx tsx scripts/drawPictures.ts
 */

const ROOT = path.join(__dirname, '..');
const IMAGES_DIR = path.join(ROOT, 'src', 'assets', 'images');

const GREEN = hex('#bae2da');
const DARK_GREEN = hex('#6ccab5');
const RED = hex('#f97e7b');
const ORANGE = hex('#ffbb00');
const PINK = hex('#ffd3d0');
const PURPLE = hex('#5b3465');
const CYAN = hex('#c4d9e6');
const WHITE = hex('#ffffff');
const BLACK = hex('#000000');
const INK = hex('#2b2b2b');
const SKIN = hex('#ffe2c6');
const CHEEK = hex('#ffb3ad', 0.7);

type FileType = 'png' | 'jpg' | 'gif';

/**
 * key names the picture in the images table and on the command line, while folder, fileName and
 * type make up its path on disk. draw is a function so that a skipped picture costs no drawing.
 */
interface Picture {
  key: string;
  folder: string;
  fileName: string;
  type: FileType;
  draw: () => Canvas;
}

const pictures: Picture[] = [];

/**
 * Keys are written unquoted as property names of the generated object, so each must be a valid
 * identifier and used once. fileName falls back to the key; backIcon passes 'back-icon' because
 * its file has another name.
 */
function add(key: string, folder: string, type: FileType, draw: () => Canvas, fileName = key): void {
  pictures.push({ key, folder, fileName, type, draw });
}

// ---- drawing helpers -------------------------------------------------------------------------

function face(canvas: Canvas, cx: number, cy: number, r: number, options: { wink?: boolean; skin?: Rgba } = {}) {
  canvas.circle(cx, cy, r, options.skin ?? SKIN);
  const eyeY = cy - r * 0.12;
  const eyeDx = r * 0.36;
  const eyeR = Math.max(1.5, r * 0.09);
  canvas.circle(cx - eyeDx, eyeY, eyeR, INK);
  if (options.wink) {
    canvas.polyline(Canvas.arc(cx + eyeDx, eyeY, eyeR * 1.6, eyeR * 1.1, 200, 340, 12), eyeR * 0.9, INK);
  } else {
    canvas.circle(cx + eyeDx, eyeY, eyeR, INK);
  }
  canvas.circle(cx - r * 0.55, cy + r * 0.22, r * 0.16, CHEEK);
  canvas.circle(cx + r * 0.55, cy + r * 0.22, r * 0.16, CHEEK);
  canvas.polyline(Canvas.arc(cx, cy + r * 0.12, r * 0.38, r * 0.32, 25, 155, 16), Math.max(1.5, r * 0.08), INK);
}

/** A white rounded label with dark lettering, centred at (cx, baseline-ish cy). */
function label(canvas: Canvas, text: string, cx: number, cy: number, size: number, color: Rgba = INK) {
  // The text gets 0.7 of its size as padding on each side. At size 22 and cy 38 the label reaches
  // from y 16 to 60, with the baseline at 49. Nothing here shrinks or wraps the text, so long
  // words need a smaller size.
  const width = textWidth(text, size) + size * 1.4;
  const height = size * 2;
  canvas.roundedRect(cx - width / 2, cy - height / 2, width, height, height / 2, WHITE);
  drawText(canvas, text, cx, cy + size / 2, { size, color, weight: 0.16 });
}

function giftBox(canvas: Canvas, cx: number, cy: number, size: number, box: Rgba, ribbon: Rgba) {
  const w = size;
  const h = size * 0.72;
  canvas.roundedRect(cx - w / 2, cy - h / 2 + size * 0.12, w, h, size * 0.06, box);
  canvas.roundedRect(cx - w * 0.56, cy - h / 2 - size * 0.02, w * 1.12, size * 0.2, size * 0.05, box);
  canvas.roundedRect(cx - w * 0.56, cy - h / 2 - size * 0.02, w * 1.12, size * 0.2, size * 0.05, hex('#ffffff', 0.18));
  // The ribbon starts at the lid's top edge, and its height makes it end at the box's bottom edge.
  // For size 150 at cy 140 the lid begins at y 83, the ribbon is 129 high, and ribbon and box both
  // end at 212.
  canvas.roundedRect(cx - size * 0.08, cy - h / 2 - size * 0.02, size * 0.16, h + size * 0.14, 2, ribbon);
  canvas.ellipse(cx - size * 0.17, cy - h / 2 - size * 0.1, size * 0.17, size * 0.1, ribbon);
  canvas.ellipse(cx + size * 0.17, cy - h / 2 - size * 0.1, size * 0.17, size * 0.1, ribbon);
  canvas.circle(cx, cy - h / 2 - size * 0.06, size * 0.07, ribbon);
}

function lumbraWord(canvas: Canvas, cx: number, baseline: number, size: number, color: Rgba) {
  drawText(canvas, 'LUMBRA', cx, baseline, { size, color, weight: 0.2 });
}

// ---- pregnancy weeks -------------------------------------------------------------------------

function trimesterColor(week: number): Rgba {
  if (week <= 13) return PINK;
  if (week <= 27) return hex('#ffe099');
  return DARK_GREEN;
}

/*
 * The home draws a line of text over the lower edge of each header picture (the countdown, the
 * child's name) from its left side. The label therefore stands at the top, and the drawing keeps
 * clear of the lowest eighth, so that the line never runs into it.
 */
const HEADER_LABEL_Y = 38;

for (let week = 0; week <= 42; week++) {
  add(`pregnancyWeek${week}`, 'pregnancy', 'png', () => {
    const canvas = new Canvas(300, 300).gradient(hex('#eef8f5'), GREEN);
    // The circle grows from radius 26 in week 0 to 86.9 in week 42. With the halo of 10 around it,
    // the largest spans y 65.1 to 258.9, between the label's lower edge at 60 and the lowest
    // eighth, which starts at 262.5. A faster growth or another cy must keep to both limits.
    const r = 26 + week * 1.45;
    const cy = 162;
    canvas.circle(150, cy, r + 10, hex('#ffffff', 0.6));
    canvas.circle(150, cy, r, trimesterColor(week));
    if (week >= 4) face(canvas, 150, cy + r * 0.05, r * 0.62);
    else canvas.circle(150, cy, r * 0.35, hex('#ffffff', 0.8));
    label(canvas, `WEEK ${week}`, 150, HEADER_LABEL_Y, 22);
    return canvas;
  });
}

// ---- children by age -------------------------------------------------------------------------

const CHILD_BACKGROUNDS = [CYAN, GREEN, PINK, hex('#ffe6a6'), hex('#dcd0e6')];

/**
 * Returns the drawing function without drawing. growth runs from 0 to 1 and sets the size of the
 * head; index picks the background and shifts the dots; hair chooses between a broad band and a
 * small curl.
 */
function childPicture(text: string, growth: number, index: number, hair: boolean): () => Canvas {
  return () => {
    const background = CHILD_BACKGROUNDS[index % CHILD_BACKGROUNDS.length]!;
    const canvas = new Canvas(400, 300).fill(background);
    // Soft dots in the background, each picture its own pattern.
    for (let i = 0; i < 9; i++) {
      // Remainders of fixed multiples scatter the dots without randomness, so drawing again gives
      // the same pattern. For index 1 and i 2, x is 247 % 380 + 10 = 257, y is 159 % 260 + 10 =
      // 169 and the radius is 8 + 3 * 5 = 23.
      const x = ((i * 97 + index * 53) % 380) + 10;
      const y = ((i * 61 + index * 37) % 260) + 10;
      canvas.circle(x, y, 8 + ((i + index) % 4) * 5, hex('#ffffff', 0.35));
    }
    // Growth 0 gives a head of radius 44 and growth 1 one of 80. At 80 the pale disc behind it
    // ends at y 252, still above the lowest eighth of the picture, which starts at 262.5.
    const r = 44 + growth * 36;
    const cy = 160;
    canvas.circle(200, cy + r * 0.1, r * 1.05, hex('#ffffff', 0.5));
    face(canvas, 200, cy, r);
    if (hair) {
      canvas.polyline(Canvas.arc(200, cy - r * 0.15, r * 0.95, r * 0.9, 200, 340, 20), r * 0.22, hex('#8a5a3b'));
    } else {
      canvas.polyline(
        Canvas.arc(200 + r * 0.05, cy - r * 1.05, r * 0.12, r * 0.14, 90, 330, 12),
        r * 0.06,
        hex('#8a5a3b'),
      );
    }
    label(canvas, text, 200, HEADER_LABEL_Y, 24);
    return canvas;
  };
}

/**
 * Counted on through the four loops below, so that neighbouring ages get different backgrounds and
 * dots. A picture added in the middle shifts the index, and with it the look, of the pictures
 * after it.
 */
let childIndex = 0;
for (let week = 0; week <= 26; week++) {
  add(`babyWeek${week}`, 'child', 'jpg', childPicture(`WEEK ${week}`, (week / 26) * 0.25, childIndex++, false));
}
for (let month = 6; month <= 17; month++) {
  add(
    `babyMonth${month}`,
    'child',
    'jpg',
    childPicture(`${month} MAANDEN`, 0.25 + ((month - 6) / 11) * 0.2, childIndex++, false),
  );
}
// The suffix is the age in years without its decimal point, so '15' stands for 1½ and '2' for 2.
for (const [suffix, text, growth] of [
  ['15', '1½ JAAR', 0.5],
  ['2', '2 JAAR', 0.55],
  ['25', '2½ JAAR', 0.6],
  ['3', '3 JAAR', 0.65],
  ['35', '3½ JAAR', 0.7],
] as const) {
  add(`toddlerSemiYear${suffix}`, 'child', 'jpg', childPicture(text, growth, childIndex++, true));
}
for (let year = 4; year <= 12; year++) {
  add(
    `childYear${year}`,
    'child',
    'jpg',
    childPicture(`${year} JAAR`, 0.72 + ((year - 4) / 8) * 0.28, childIndex++, true),
  );
}

// ---- baby and pregnancy extras ---------------------------------------------------------------

add('babyWeight', 'baby', 'gif', () => {
  const canvas = new Canvas(105, 105);
  canvas.roundedRect(12, 38, 81, 56, 14, DARK_GREEN);
  canvas.roundedRect(20, 14, 65, 14, 7, DARK_GREEN);
  // The neck runs from y 26, inside the upper plate, to y 40, inside the body, so no gap shows
  // between the parts.
  canvas.line({ x: 52.5, y: 26 }, { x: 52.5, y: 40 }, 6, DARK_GREEN);
  canvas.circle(52.5, 66, 20, WHITE);
  canvas.line({ x: 52.5, y: 66 }, { x: 62, y: 54 }, 4, RED);
  canvas.circle(52.5, 66, 4, INK);
  return canvas;
});

add('ruler', 'baby', 'gif', () => {
  const canvas = new Canvas(105, 105);
  const a = { x: 14, y: 80 };
  const b = { x: 91, y: 25 };
  canvas.line(a, b, 30, ORANGE);
  for (let i = 1; i < 9; i++) {
    const t = i / 9;
    const x = a.x + (b.x - a.x) * t;
    const y = a.y + (b.y - a.y) * t;
    const length = i % 2 === 0 ? 11 : 6;
    // Ticks stand across the ruler from its upper edge.
    const nx = -0.58;
    // Together with nx this is the unit normal of the line from a to b: (77, -55) has a length of
    // about 94.6, which gives (-0.58, -0.81). The values are fixed, so moving a or b means working
    // them out again.
    const ny = -0.81;
    const ex = x - nx * 12;
    const ey = y - ny * 12;
    canvas.line({ x: ex + nx * 0, y: ey + ny * 0 }, { x: ex + nx * length, y: ey + ny * length }, 2.5, INK);
  }
  return canvas;
});

add(
  'dorevuzChaser',
  'baby',
  'png',
  () => {
    const canvas = new Canvas(300, 300).fill(CYAN);
    giftBox(canvas, 150, 140, 150, WHITE, RED);
    face(canvas, 150, 168, 30);
    label(canvas, 'BABYBOX', 150, 262, 22);
    return canvas;
  },
  'dorevuz_chaser',
);

add(
  'pregnancyboxChaser',
  'pregnancy',
  'jpg',
  () => {
    const canvas = new Canvas(300, 300).fill(PINK);
    giftBox(canvas, 150, 140, 150, WHITE, DARK_GREEN);
    canvas.circle(150, 168, 28, PINK);
    label(canvas, 'ZWANGERSCHAPSBOX', 150, 262, 15);
    return canvas;
  },
  'pregnancybox_chaser',
);

add('birthHooray', 'pregnancy', 'gif', () => {
  const canvas = new Canvas(414, 280).fill(GREEN);
  const balloons: [number, number, Rgba][] = [
    [80, 90, RED],
    [150, 60, ORANGE],
    [264, 64, CYAN],
    [334, 92, PINK],
  ];
  for (const [x, y, color] of balloons) {
    canvas.polyline(
      [
        { x, y: y + 46 },
        { x: x + 8, y: y + 90 },
        { x: x - 4, y: y + 130 },
      ],
      2,
      INK,
    );
    canvas.ellipse(x, y, 34, 44, color);
    canvas.ellipse(x - 12, y - 16, 7, 11, hex('#ffffff', 0.5));
  }
  face(canvas, 207, 120, 44);
  label(canvas, 'HOERA!', 207, 232, 30, PURPLE);
  return canvas;
});

// ---- splash --------------------------------------------------------------------------------

for (const [key, fileName, wink] of [
  ['lmbEmoji', 'lmb_emoji', false],
  ['lmbEmojiWink', 'lmb_emoji_wink', true],
] as const) {
  add(
    key,
    'bootsplash',
    'png',
    () => {
      const canvas = new Canvas(350, 350);
      // Both pictures share centre, radius and colour and differ in one eye, so one can replace
      // the other without the face moving.
      face(canvas, 175, 175, 160, { wink, skin: ORANGE });
      return canvas;
    },
    fileName,
  );
}

add(
  'lmbLogoBlack',
  'bootsplash',
  'png',
  () => {
    const canvas = new Canvas(300, 76);
    lumbraWord(canvas, 150, 60, 44, BLACK);
    return canvas;
  },
  'lmb_logo_black',
);

// ---- general ---------------------------------------------------------------------------------

function backChevron(color: Rgba): () => Canvas {
  return () => {
    const canvas = new Canvas(48, 48);
    canvas.polyline(
      [
        { x: 30, y: 10 },
        { x: 16, y: 24 },
        { x: 30, y: 38 },
      ],
      5,
      color,
    );
    return canvas;
  };
}
add('backIcon', 'general', 'png', backChevron(BLACK), 'back-icon');
add('backIconMask', 'general', 'png', backChevron(WHITE), 'back-icon-mask');

add(
  'iconLogo',
  'general',
  'png',
  () => {
    const canvas = new Canvas(300, 300);
    canvas.roundedRect(10, 10, 280, 280, 64, DARK_GREEN);
    face(canvas, 150, 130, 80, { skin: WHITE });
    drawText(canvas, 'LUMBRA', 150, 262, { size: 34, color: WHITE, weight: 0.2 });
    return canvas;
  },
  'icon_logo',
);

add(
  'textLogo',
  'general',
  'png',
  () => {
    const canvas = new Canvas(400, 100);
    lumbraWord(canvas, 200, 72, 56, BLACK);
    // Four bars 32 wide with gaps of 10 run from x 122 to 280, roughly centred under the word at
    // 200; a fifth colour would need a new start.
    [RED, ORANGE, DARK_GREEN, CYAN].forEach((color, i) => canvas.roundedRect(122 + i * 42, 84, 32, 8, 4, color));
    return canvas;
  },
  'text_logo',
);

add(
  'idfvExample',
  'general',
  'png',
  () => {
    const canvas = new Canvas(300, 320);
    canvas.roundedRect(0, 0, 300, 320, 26, hex('#f2f2f2'));
    // Lines standing for the question's text.
    for (const [y, w] of [
      [34, 220],
      [58, 180],
      [94, 240],
      [114, 250],
      [134, 200],
    ] as const) {
      canvas.roundedRect(150 - w / 2, y, w, 10, 5, hex('#bdbdbd'));
    }
    canvas.line({ x: 0, y: 170 }, { x: 300, y: 170 }, 1.5, hex('#d0d0d0'));
    drawText(canvas, 'VRAAG APP NIET TE VOLGEN', 150, 212, { size: 12, color: hex('#0a7cff'), weight: 0.14 });
    canvas.line({ x: 0, y: 240 }, { x: 300, y: 240 }, 1.5, hex('#d0d0d0'));
    canvas.roundedRect(20, 250, 260, 56, 14, hex('#0a7cff', 0.12));
    drawText(canvas, 'STA TOE', 150, 286, { size: 14, color: hex('#0a7cff'), weight: 0.17 });
    return canvas;
  },
  'idfv_example',
);

// ---- house banners ---------------------------------------------------------------------------

add('bannerFallbackDiscountCard', 'ad', 'gif', () => {
  const canvas = new Canvas(300, 250).fill(PURPLE);
  canvas.roundedRect(70, 34, 160, 100, 14, ORANGE);
  canvas.roundedRect(70, 56, 160, 18, 0, hex('#000000', 0.2));
  canvas.roundedRect(86, 96, 70, 10, 5, WHITE);
  canvas.circle(204, 108, 14, RED);
  drawText(canvas, 'KORTINGSKAART', 150, 178, { size: 20, color: WHITE, weight: 0.18 });
  label(canvas, 'VRAAG HEM AAN', 150, 216, 13, PURPLE);
  return canvas;
});

add('bannerFallbackGeneral', 'ad', 'gif', () => {
  const canvas = new Canvas(300, 250).fill(DARK_GREEN);
  face(canvas, 150, 78, 46, { skin: WHITE });
  lumbraWord(canvas, 150, 164, 30, WHITE);
  label(canvas, 'KIES JE KORTING', 150, 210, 13, PURPLE);
  return canvas;
});

// ---- output ----------------------------------------------------------------------------------

function encode(picture: Picture, canvas: Canvas): Buffer {
  // PNG and GIF get pixels with alpha; JPEG gets plain RGB, so a 'jpg' picture should fill its
  // whole canvas, as those above do. A new FileType needs its own branch, or it would end up in
  // the JPEG return.
  if (picture.type === 'png') return encodePng(canvas.width, canvas.height, canvas.toRgba());
  if (picture.type === 'gif') return encodeGif(canvas.width, canvas.height, canvas.toRgba());
  return encodeJpeg(canvas.width, canvas.height, canvas.toRgb(), 82);
}

async function writeTable(): Promise<void> {
  // The paths are relative to src/ui/images/images.ts, where the result is written, and are
  // literal because Metro resolves require calls when it bundles.
  const rows = pictures.map((p) => `  ${p.key}: require('../../assets/images/${p.folder}/${p.fileName}.${p.type}'),`);
  const source = `// Written by scripts/drawPictures.ts from its list of pictures; draw again rather than edit.
// Metro bundles an asset when it is required; there is no import form for pictures.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

/** Every fixed picture of the app by its key. */
export const images = {
${rows.join('\n')}
} satisfies Record<string, ImageSourcePropType>;

export type ImageKey = keyof typeof images;
`;
  const file = path.join(ROOT, 'src', 'ui', 'images', 'images.ts');
  // resolveConfig gives null when no Prettier configuration is found. filepath lets Prettier
  // choose its TypeScript parser by the extension.
  const options = (await resolveConfig(file)) ?? {};
  writeFileSync(file, await format(source, { ...options, filepath: file }));
}

async function main(): Promise<void> {
  const only = process.argv[2];
  for (const picture of pictures) {
    // The optional argument is a key prefix, not a full name: babyWeek1 also draws babyWeek10 to
    // babyWeek19.
    if (only && !picture.key.startsWith(only)) continue;
    const folder = path.join(IMAGES_DIR, picture.folder);
    mkdirSync(folder, { recursive: true });
    writeFileSync(path.join(folder, `${picture.fileName}.${picture.type}`), encode(picture, picture.draw()));
  }
  mkdirSync(path.join(ROOT, 'src', 'ui', 'images'), { recursive: true });
  // Written from the full list even when a prefix limited the drawing, so a partial run drops no
  // entry; the files of the skipped pictures must already be there for the bundle.
  await writeTable();
  console.log(`${pictures.length} pictures`);
}

// Stands last because main reads the list at once, and the add calls above must have filled it by
// then.
void main();
