/*
 * Checks which answers the backend compresses, by sending requests to a running backend that
 * serves a temporary build folder. The folder is filled while the module loads, and `FILES` keeps
 * the same bytes in memory as the expected result. Requests go through `rawRequest`, which leaves
 * bodies encoded, and `decoded` undoes the encoding that the headers name. The tests share one
 * folder, so a test that rewrites a file has to put it back.
 */
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding } from './compression';
import { GRAPHQL_PATH } from './graphqlRoute';
import { withDevBackend } from '../test/devBackend';

// A build folder of text and binary files, each several kilobytes so that it is worth compressing.
const webDir = mkdtempSync(path.join(tmpdir(), 'lumbra-web-compressed-'));
/**
 * Repetitive on purpose, so that every text shrinks to less than half. Even the shortest line,
 * "glyf", gives 3490 bytes over its 400 numbered lines, well above the 1024 bytes below which
 * nothing is compressed.
 */
const text = (line: string) => Buffer.from(Array.from({ length: 400 }, (_, i) => `${line} ${i}\n`).join(''));
/**
 * The same bytes on every run: 0, 138, 25 and so on, repeating after 251. A body of 4096 such
 * bytes would shrink well and is over the size limit, so only its content type can keep it
 * uncompressed.
 */
const bytes = (length: number) => Buffer.from(Array.from({ length }, (_, i) => (i * 7919) % 251));
/**
 * The keys are paths inside the build folder and, with a slash in front, the addresses the tests
 * ask for.
 */
const FILES: Record<string, Buffer> = {
  'index.html': text('<p>Lumbra</p>'),
  '_expo/static/js/web/index-0a1b2c.js': text('var lumbra = 1;'),
  'assets/src/assets/db/cacheRows.0a1b.dbrows': text('{"tables":{}}'),
  'assets/src/assets/fonts/Montserrat-Bold.0a1b.ttf': text('glyf'),
  'assets/fonts/Montserrat-Bold.woff2': bytes(4096),
  'assets/images/picture.png': bytes(4096),
};
for (const [file, body] of Object.entries(FILES)) {
  mkdirSync(path.dirname(path.join(webDir, file)), { recursive: true });
  writeFileSync(path.join(webDir, file), body);
}

const backend = withDevBackend({ staticDir: webDir });

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** The bytes as they came over the wire, not decoded. */
  body: Buffer;
}

/** One request over plain HTTP, which decodes nothing (fetch would undo the encoding itself). */
function rawRequest(
  pathname: string,
  headers: Record<string, string>,
  { method = 'GET', body }: { method?: string; body?: string } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const sent = request(`${backend.current.url}${pathname}`, { method, headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () =>
        resolve({ status: answer.statusCode ?? 0, headers: answer.headers, body: Buffer.concat(chunks) }),
      );
      answer.on('error', reject);
    });
    sent.on('error', reject);
    sent.end(body);
  });
}

/**
 * Decompression throws when the bytes are not in the encoding the header names, so a wrong header
 * fails the test too.
 */
function decoded(answer: RawAnswer): Buffer {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.body);
  if (encoding === 'gzip') return gunzipSync(answer.body);
  return answer.body;
}

describe('the encoding chosen by Accept-Encoding', () => {
  // An encoding that is not named takes the weight of "*", or 0 without one, and a tie goes to
  // Brotli. So "*" weighs both at 1 and gives br, while "*;q=0, gzip" leaves br at 0 and gives
  // gzip. With "br;q=0.5, gzip;q=0.8" the higher weight wins, although br comes first.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br', 'br'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', undefined],
    ['gzip;q=0', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s: %s', (accept, encoding) => {
    expect(chooseEncoding(accept)).toBe(encoding);
  });
});

describe('compressed answers', () => {
  it.each([
    ['the page', '/', 'text/html'],
    ['the bundle', '/_expo/static/js/web/index-0a1b2c.js', 'text/javascript'],
    ['the shipped rows', '/assets/src/assets/db/cacheRows.0a1b.dbrows', 'application/json'],
    ['a TTF font', '/assets/src/assets/fonts/Montserrat-Bold.0a1b.ttf', 'font/ttf'],
  ])('%s goes out in the encoding asked for, and decodes to the same bytes', async (_what, pathname, type) => {
    const file = pathname === '/' ? FILES['index.html']! : FILES[pathname.slice(1)]!;
    // Asking for the same file in both encodings, one after the other, also shows that the form
    // made for one is not sent for the other.
    for (const [accept, encoding] of [
      ['gzip, deflate, br', 'br'],
      ['gzip, deflate', 'gzip'],
    ] as const) {
      const answer = await rawRequest(pathname, { 'accept-encoding': accept });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toContain(type);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers.vary).toBe('Accept-Encoding');
      // The length must count the bytes sent, not those of the file; a client would otherwise wait
      // for bytes that never come.
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      expect(answer.body.length).toBeLessThan(file.length / 2);
      expect(decoded(answer).equals(file)).toBe(true);
    }
  });

  it.each([
    ['no Accept-Encoding', {}],
    ['identity alone', { 'accept-encoding': 'identity' }],
  ])('with %s, a file goes out as it is', async (_what, headers) => {
    const answer = await rawRequest('/_expo/static/js/web/index-0a1b2c.js', headers);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.equals(FILES['_expo/static/js/web/index-0a1b2c.js']!)).toBe(true);
  });

  it.each([
    ['a WOFF2 font', '/assets/fonts/Montserrat-Bold.woff2', 'font/woff2'],
    ['a picture', '/assets/images/picture.png', 'image/png'],
  ])('%s, compressed already, goes out as it is', async (_what, pathname, type) => {
    const answer = await rawRequest(pathname, { 'accept-encoding': 'gzip, deflate, br' });
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.equals(FILES[pathname.slice(1)]!)).toBe(true);
  });

  it('keeps a file compressed once, until the file changes', async () => {
    const file = path.join(webDir, '_expo/static/js/web/index-0a1b2c.js');
    // A fixed time, so that it can be set again after the rewrite below. Months count from 0, so 5
    // is June.
    const builtAt = new Date(2026, 5, 1, 12, 0, 0);
    utimesSync(file, builtAt, builtAt);
    const first = await rawRequest('/_expo/static/js/web/index-0a1b2c.js', { 'accept-encoding': 'br' });
    // Other bytes of the same size and time: the kept form is what goes out.
    const original = FILES['_expo/static/js/web/index-0a1b2c.js']!;
    const changed = text('var other = 2;');
    // Each new line is one character shorter than the old one, which makes the text 400 bytes
    // shorter in all. Spaces (byte 32) fill it up to the original size, so neither size nor time
    // gives the change away.
    writeFileSync(file, Buffer.concat([changed, Buffer.alloc(original.length - changed.length, 32)]));
    utimesSync(file, builtAt, builtAt);
    const kept = await rawRequest('/_expo/static/js/web/index-0a1b2c.js', { 'accept-encoding': 'br' });
    // Equal compressed bytes mean the old content was sent, although the file on disk now holds
    // other text.
    expect(kept.body.equals(first.body)).toBe(true);

    // A new time, as a new build gives it: compressed anew.
    const later = new Date(builtAt.getTime() + 60_000);
    utimesSync(file, later, later);
    const anew = await rawRequest('/_expo/static/js/web/index-0a1b2c.js', { 'accept-encoding': 'br' });
    expect(decoded(anew).toString()).toContain('var other = 2;');
    // Puts the shared file back, so that other tests find the bytes that `FILES` holds.
    writeFileSync(file, original);
  });

  it('compresses GraphQL answers, and leaves small ones as they are', async () => {
    // Both questions offer Brotli, so an answer that comes back plain was left so by the backend's
    // own choice.
    const ask = (query: string) =>
      rawRequest(
        GRAPHQL_PATH,
        { 'content-type': 'application/json', 'accept-encoding': 'gzip, deflate, br' },
        { method: 'POST', body: JSON.stringify({ query }) },
      );
    // The list of all schema types is an answer far above the size limit, whatever data the
    // backend holds.
    const large = await ask('{ __schema { types { name description } } }');
    expect(large.headers['content-encoding']).toBe('br');
    expect(large.headers['content-type']).toContain('json');
    const types = (JSON.parse(decoded(large).toString()) as { data: { __schema: { types: unknown[] } } }).data;
    expect(types.__schema.types.length).toBeGreaterThan(50);

    // This answer is only 35 bytes of JSON, far below the 1024 from which compression starts.
    const small = await ask('{ devBackendHealthy }');
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(small.body.toString())).toEqual({ data: { devBackendHealthy: true } });
  });

  it('compresses the site pages', async () => {
    // Only gzip is offered here, so the page cannot fall back on the preferred Brotli.
    const answer = await rawRequest('/forum-algemene-voorwaarden/', { 'accept-encoding': 'gzip' });
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(decoded(answer).toString()).toContain('<h1>Lumbra gedragsregels</h1>');
  });
});
