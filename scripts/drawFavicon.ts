import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng } from './pictures/encoders';

/** The browser tab's icon: a filled circle in the app's pink on a transparent square. */
const size = 64;
const pixels = new Uint8Array(size * size * 4);
const centre = (size - 1) / 2;
for (let y = 0; y < size; y++) {
  for (let x = 0; x < size; x++) {
    const distance = Math.hypot(x - centre, y - centre);
    const coverage = Math.max(0, Math.min(1, size / 2 - distance));
    const offset = (y * size + x) * 4;
    pixels.set([0xe5, 0x4f, 0x7d, Math.round(coverage * 255)], offset);
  }
}
writeFileSync(path.join(__dirname, '..', 'src', 'assets', 'images', 'favicon.png'), encodePng(size, size, pixels));
