/**
 * What a first start of the browser build downloads: a fresh browser profile opens the app, waits
 * until the welcome page can be used and the first content load has ended, and counts every
 * response by kind (script, font, rows, answers, pictures, other), both as it came over the wire
 * (the browser's own byte counts, headers included, compressed as the server chose by the
 * browser's Accept-Encoding) and as the files are uncompressed. Prints a table and one result line;
 * sets no limit. Run through `npm run bench:download`, which builds the web app first.
 */
import { gzipSync } from 'node:zlib';

import type { CDPSession } from 'playwright-core';

import { openApp } from '../e2e/harness';
import { printResult } from './benchResult';

const KINDS = ['script', 'font', 'rows', 'answers', 'pictures', 'other'] as const;
export type DownloadKind = (typeof KINDS)[number];

/** What one response is, from its address, the browser's resource type and its content type. */
export function kindOf(url: string, resourceType: string, mimeType: string): DownloadKind {
  const { pathname } = new URL(url);
  if (pathname.endsWith('.dbrows')) return 'rows';
  if (/\/graphql\b/.test(pathname)) return 'answers';
  if (resourceType === 'Script' || /\.m?js$/.test(pathname)) return 'script';
  if (resourceType === 'Font' || /\.(ttf|otf|woff2?)$/.test(pathname)) return 'font';
  if (resourceType === 'Image' || mimeType.startsWith('image/')) return 'pictures';
  return 'other';
}

interface Response {
  requestId: string;
  kind: DownloadKind;
  url: string;
  /** Bytes over the wire, headers included. */
  wire: number;
  /** The body as the browser decoded it. */
  body: Buffer;
  encoding: string;
  /** A text body, which a web host compresses. */
  text: boolean;
  /** Read from the browser's cache, as on the restart after the first remote values. */
  fromCache: boolean;
  finished: boolean;
}

/**
 * Reads the decoded bodies of the finished responses, which the uncompressed sums count. The
 * browser drops what the page held before the first start's restart; those are read again from
 * the backend.
 */
async function readBodies(cdp: CDPSession, responses: Response[]): Promise<void> {
  for (const response of responses) {
    try {
      const { body, base64Encoded } = await cdp.send('Network.getResponseBody', { requestId: response.requestId });
      response.body = Buffer.from(body, base64Encoded ? 'base64' : 'utf8');
    } catch {
      response.body = Buffer.from(await (await fetch(response.url)).arrayBuffer());
    }
  }
}

/** Counts every response of the page through the browser's own network events. */
async function watchNetwork(cdp: CDPSession): Promise<Map<string, Response>> {
  const responses = new Map<string, Response>();
  await cdp.send('Network.enable');
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    const encoding = Object.entries(response.headers).find(([name]) => name.toLowerCase() === 'content-encoding');
    const kind = kindOf(response.url, type, response.mimeType);
    responses.set(requestId, {
      requestId,
      kind,
      url: response.url,
      wire: 0,
      body: Buffer.alloc(0),
      encoding: encoding?.[1] ?? 'identity',
      text: kind === 'rows' || /javascript|json|html|css|text\/|graphql/.test(response.mimeType),
      fromCache: response.fromDiskCache === true || responses.get(requestId)?.fromCache === true,
      finished: false,
    });
  });
  cdp.on('Network.requestServedFromCache', ({ requestId }) => {
    const response = responses.get(requestId);
    if (response) response.fromCache = true;
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const response = responses.get(requestId);
    if (!response) return;
    response.wire = encodedDataLength;
    // The memory cache answers without a network event of its own: nothing came over the wire.
    if (encodedDataLength === 0) response.fromCache = true;
    response.finished = true;
  });
  return responses;
}

const WAIT = { timeout: 120_000 } as const;
const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`.padStart(9);

async function main(): Promise<void> {
  // The harness opens the app at once; the bench takes a profile of its own, watched from its start.
  const session = await openApp('/');
  try {
    await session.page.close();
    const context = await session.browser.newContext({ viewport: { width: 414, height: 896 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const responses = await watchNetwork(cdp);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await page.goto(`${session.backend.url}/?devtools=1`);
    await page.getByTestId('welcomeScreen').waitFor({ state: 'visible', ...WAIT });
    await page.getByTestId('splashGate').waitFor({ state: 'detached', ...WAIT });
    await page.waitForFunction(
      () =>
        (window as unknown as { lumbraDevtools?: { contentLoadedAt(): Promise<string | null> } }).lumbraDevtools
          ?.contentLoadedAt()
          .then((stamp) => stamp !== null),
      undefined,
      { ...WAIT, polling: 250 },
    );
    if (errors.length > 0) throw new Error(`The page reported errors:\n${errors.join('\n')}`);

    const all = [...responses.values()].filter((response) => response.finished);
    await readBodies(cdp, all);
    const of = (kind?: DownloadKind) => all.filter((response) => kind === undefined || response.kind === kind);
    const wire = (kind?: DownloadKind) => of(kind).reduce((total, response) => total + response.wire, 0);
    // Each file once: a response the browser's cache answered brought no new file.
    const fetched = (kind?: DownloadKind) => of(kind).filter((response) => !response.fromCache);
    const plain = (kind?: DownloadKind) => fetched(kind).reduce((total, response) => total + response.body.length, 0);
    console.log(`first start of the browser build, to the usable welcome page and the end of the content load:`);
    console.log(`  kind            wire  uncompressed  fetched  from cache`);
    for (const kind of [...KINDS, undefined]) {
      const label = (kind ?? 'together').padEnd(10);
      const cached = of(kind).length - fetched(kind).length;
      console.log(`  ${label}${kilobytes(wire(kind))}     ${kilobytes(plain(kind))}  ${String(fetched(kind).length).padStart(7)}  ${String(cached).padStart(10)}`);
    }
    // What the text bodies that came uncompressed would save gzipped, as a web host would send them.
    const uncompressedText = fetched().filter((response) => response.encoding === 'identity' && response.text);
    if (uncompressedText.length > 0) {
      const saved = uncompressedText.reduce(
        (total, response) => total + response.body.length - gzipSync(response.body).length,
        0,
      );
      console.log(
        `  ${uncompressedText.length} text responses came uncompressed: gzipped, the wire sum would be about ` +
          `${kilobytes(wire() - saved).trim()}`,
      );
    }

    printResult('download', {
      wireBytes: wire(),
      uncompressedBytes: plain(),
      ...Object.fromEntries(KINDS.map((kind) => [`${kind}WireBytes`, wire(kind)])),
      responses: all.length,
      fromCache: all.length - fetched().length,
    });
    await context.close();
  } finally {
    await session.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
