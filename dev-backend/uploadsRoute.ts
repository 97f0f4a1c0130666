import { encodePng } from '../scripts/pictures/encoders';
import type { Route } from './http';

const UPLOADS_PREFIX = '/wp-content/uploads/';
/** The image host of the development settings (`imageHostUrl`), e.g. the forum's default picture. */
const IMAGE_HOST_PREFIX = '/__dev/images/';
const MAX_SIDE = 1600;
const DEFAULT_SIZE: [number, number] = [1600, 960];
const CACHE_LIMIT = 64;

/** Soft colours of the site, one picked per picture address so each picture looks its own. */
const PALETTE: [number, number, number][] = [
  [0xf6, 0xc1, 0xcf],
  [0xc9, 0xe4, 0xde],
  [0xfa, 0xe3, 0xb4],
  [0xc6, 0xd8, 0xf0],
  [0xe2, 0xd1, 0xf0],
  [0xd8, 0xe8, 0xc4],
];

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** A placeholder: the picture's colour with a lighter circle in the middle. */
export function placeholderPng(key: string, width: number, height: number): Buffer {
  const [r, g, b] = PALETTE[hash(key) % PALETTE.length]!;
  const pixels = new Uint8Array(width * height * 4);
  const radius = Math.min(width, height) / 4;
  const cx = width / 2;
  const cy = height / 2;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const inside = (x - cx) ** 2 + (y - cy) ** 2 < radius * radius;
      const offset = (y * width + x) * 4;
      pixels[offset] = inside ? Math.min(255, r + 24) : r;
      pixels[offset + 1] = inside ? Math.min(255, g + 24) : g;
      pixels[offset + 2] = inside ? Math.min(255, b + 24) : b;
      pixels[offset + 3] = 255;
    }
  }
  return encodePng(width, height, pixels);
}

/**
 * Answers every "/wp-content/uploads/….png" address of the content fixtures, and every picture
 * of the development image host ("/__dev/images/…"), with a generated
 * picture; a "-<width>x<height>" suffix before ".png" gives its size, as on the site.
 */
export function createUploadsRoute(): Route {
  const cache = new Map<string, Buffer>();
  return (req, res, ctx) => {
    const pathname = ctx.url.pathname;
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const upload = pathname.startsWith(UPLOADS_PREFIX) && pathname.endsWith('.png');
    const hosted = pathname.startsWith(IMAGE_HOST_PREFIX) && /\.(png|jpe?g)$/.test(pathname);
    if (!upload && !hosted) return false;
    const match = /-(\d{1,4})x(\d{1,4})\.png$/.exec(pathname);
    const width = Math.min(MAX_SIDE, Math.max(1, match ? Number(match[1]) : DEFAULT_SIZE[0]));
    const height = Math.min(MAX_SIDE, Math.max(1, match ? Number(match[2]) : DEFAULT_SIZE[1]));
    let png = cache.get(pathname);
    if (!png) {
      png = placeholderPng(pathname.replace(/-\d+x\d+\.png$|\.(png|jpe?g)$/, ''), width, height);
      if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value!);
      cache.set(pathname, png);
    }
    res.writeHead(200, {
      'content-type': 'image/png',
      'content-length': png.length,
      'cache-control': 'public, max-age=86400',
    });
    res.end(req.method === 'HEAD' ? undefined : png);
    return true;
  };
}
