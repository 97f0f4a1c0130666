import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { compressFully, encodingFor, encodingHeaders, type Encoding } from './compression';
import { sendText, type Route } from './http';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  // The browser build's shipped database rows, a JSON document.
  '.dbrows': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

const contentTypeOf = (file: string) => CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream';

/**
 * The export names its bundle and assets by their content's hash, so a browser may keep them for
 * good, as a web host of the build would let it: a warm start then reads the bundle (and the
 * browser's compiled code of it) from its cache. The page itself is asked for again every time.
 */
function cacheControl(relative: string): string {
  return /^\/(_expo\/static|assets)\//.test(relative) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** What a frame gets for an address the build does not hold. */
const FRAME_NOT_FOUND = `<!doctype html>
<html lang="nl"><head><meta charset="utf-8"><title>Pagina niet gevonden</title></head>
<body><h1>Pagina niet gevonden</h1><p>Deze pagina bestaat niet (meer).</p></body></html>`;

interface Compressed {
  mtimeMs: number;
  size: number;
  body: Promise<Buffer>;
}

/**
 * Each file's compressed forms, made once when a client first asks for that encoding, as a host
 * compresses a build when it is published, and kept for as long as the file is unchanged. Shared
 * by every backend of the process, so that tests that start one each do not compress the bundle
 * anew.
 */
const compressedFiles = new Map<string, Compressed>();

function compressedFile(file: string, encoding: Encoding): Promise<Buffer> {
  const { mtimeMs, size } = statSync(file);
  const key = `${encoding}:${file}`;
  const kept = compressedFiles.get(key);
  if (kept && kept.mtimeMs === mtimeMs && kept.size === size) return kept.body;
  const body = compressFully(readFileSync(file), encoding);
  compressedFiles.set(key, { mtimeMs, size, body });
  // A failure is not kept: the next request tries again.
  body.catch(() => compressedFiles.delete(key));
  return body;
}

/**
 * Whether a request for an address without a file is the page load of the app: a browser names a
 * top-level load "document". A client that names no destination at all (a script, or a browser on
 * an address that is not its own secure origin) is taken for one too. A frame asks for a site page,
 * and would otherwise get a second copy of the app inside it.
 */
function isPageLoad(destination: string | string[] | undefined): boolean {
  return destination === undefined || destination === 'document';
}

/**
 * Serves the browser build. Paths that name no file get index.html when the browser loads a page,
 * so that the app's own addresses load the app; nothing outside the build's folder is ever served.
 */
export function createStaticRoute(rootDir: string): Route {
  const root = path.resolve(rootDir);
  return async (req, res, ctx) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    let relative: string;
    try {
      relative = decodeURIComponent(ctx.url.pathname);
    } catch {
      return false;
    }
    let file = path.resolve(root, '.' + relative);
    if (file !== root && !file.startsWith(root + path.sep)) return false;
    // A folder's own index.html is a file of the build: it goes to whoever asks, as the page
    // itself ("/") goes to the connectivity check's HEAD.
    if (existsSync(file) && statSync(file).isDirectory()) file = path.join(file, 'index.html');
    if (!existsSync(file)) {
      if (path.extname(relative) !== '') return false;
      const destination = req.headers['sec-fetch-dest'];
      if (destination === 'iframe' || destination === 'frame') {
        sendText(res, 404, FRAME_NOT_FOUND, 'text/html; charset=utf-8');
        return true;
      }
      if (!isPageLoad(destination)) return false;
      file = path.join(root, 'index.html');
      if (!existsSync(file)) return false;
    }
    const contentType = contentTypeOf(file);
    const encoding = encodingFor(req, contentType, statSync(file).size);
    const compressed = encoding ? await compressedFile(file, encoding) : undefined;
    res.writeHead(200, {
      'content-type': contentType,
      'cache-control': cacheControl(`/${path.relative(root, file).split(path.sep).join('/')}`),
      ...encodingHeaders(contentType, encoding, compressed?.length ?? statSync(file).size),
    });
    if (req.method === 'HEAD') res.end();
    else if (compressed) res.end(compressed);
    else createReadStream(file).pipe(res);
    return true;
  };
}
