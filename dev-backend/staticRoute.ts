import { createReadStream, existsSync, statSync } from 'node:fs';
import path from 'node:path';

import type { Route } from './http';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

/**
 * The export names its bundle and assets by their content's hash, so a browser may keep them for
 * good, as a web host of the build would let it: a warm start then reads the bundle (and the
 * browser's compiled code of it) from its cache. The page itself is asked for again every time.
 */
function cacheControl(relative: string): string {
  return /^\/(_expo\/static|assets)\//.test(relative) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Serves the browser build. Paths that name no file get index.html, so that the app's own
 * addresses load the app; nothing outside the build's folder is ever served.
 */
export function createStaticRoute(rootDir: string): Route {
  const root = path.resolve(rootDir);
  return (req, res, ctx) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    let relative: string;
    try {
      relative = decodeURIComponent(ctx.url.pathname);
    } catch {
      return false;
    }
    let file = path.resolve(root, '.' + relative);
    if (file !== root && !file.startsWith(root + path.sep)) return false;
    if (!existsSync(file) || statSync(file).isDirectory()) {
      if (path.extname(relative) !== '') return false;
      file = path.join(root, 'index.html');
      if (!existsSync(file)) return false;
    }
    res.writeHead(200, {
      'content-type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
      'content-length': statSync(file).size,
      'cache-control': cacheControl(`/${path.relative(root, file).split(path.sep).join('/')}`),
    });
    if (req.method === 'HEAD') {
      res.end();
    } else {
      createReadStream(file).pipe(res);
    }
    return true;
  };
}
