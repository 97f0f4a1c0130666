import type { IncomingMessage, OutgoingHttpHeaders } from 'node:http';
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';

/**
 * Text bodies go out compressed, as a web host sends them: Brotli or gzip, whichever the client's
 * Accept-Encoding prefers (Brotli on a tie). Pictures, videos and WOFF2 fonts are compressed
 * already and go out as they are.
 */

export type Encoding = 'br' | 'gzip';

/** Below this a compressed body hardly shrinks, and may grow by its own header. */
export const MIN_COMPRESSED_BYTES = 1024;

const COMPRESSIBLE_TYPE =
  /^(text\/|application\/(json|javascript|graphql-response\+json|xml|wasm)\b|image\/(svg\+xml|x-icon)\b|font\/(ttf|otf)\b)/;

export function isCompressible(contentType: string | undefined): boolean {
  return contentType !== undefined && COMPRESSIBLE_TYPE.test(contentType.toLowerCase());
}

/** The encoding to answer in for this Accept-Encoding, or undefined for the body as it is. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  if (!acceptEncoding) return undefined;
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = parameters.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    weights.set(name.trim(), q ? Number(q[1]) : 1);
  }
  const weight = (encoding: Encoding) => weights.get(encoding) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).reduce((a, b) => (weight(b) > weight(a) ? b : a));
  return weight(best) > 0 ? best : undefined;
}

function brotliOptions(size: number, quality: number) {
  return {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: quality,
      [constants.BROTLI_PARAM_SIZE_HINT]: size,
    },
  };
}

/** A body made per request (an answer, a page) is compressed at once, at a host's everyday level. */
export function compressNow(body: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br' ? brotliCompressSync(body, brotliOptions(body.length, 5)) : gzipSync(body, { level: 6 });
}

/**
 * A file of the build is compressed once and kept, so at a high level, off the main thread. Not
 * Brotli's highest: its levels 10 and 11 take four seconds for the bundle, which every first page
 * load of a new backend would wait for, to save a further tenth.
 */
export function compressFully(body: Buffer, encoding: Encoding): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const done = (error: Error | null, result: Buffer) => (error ? reject(error) : resolve(result));
    if (encoding === 'br') brotliCompress(body, brotliOptions(body.length, 9), done);
    else gzip(body, { level: constants.Z_BEST_COMPRESSION }, done);
  });
}

/** The encoding to send a body of this type and size in, or undefined to send it as it is. */
export function encodingFor(
  req: IncomingMessage | undefined,
  contentType: string | undefined,
  size: number,
): Encoding | undefined {
  if (!isCompressible(contentType) || size < MIN_COMPRESSED_BYTES) return undefined;
  return chooseEncoding(req?.headers['accept-encoding']);
}

/** The headers that say how a body went out: its encoding, its length, and that both vary. */
export function encodingHeaders(
  contentType: string | undefined,
  encoding: Encoding | undefined,
  length: number,
): OutgoingHttpHeaders {
  return {
    ...(isCompressible(contentType) ? { vary: 'Accept-Encoding' } : {}),
    ...(encoding ? { 'content-encoding': encoding } : {}),
    'content-length': length,
  };
}
