import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';

import { compressNow, encodingFor, encodingHeaders } from './compression';
import type { BackendState } from './state';

export interface RouteContext {
  state: BackendState;
  url: URL;
  /** The address this backend answers on, without a trailing slash. */
  baseUrl: string;
}

/** A route answers the request and returns true, or returns false to let the next route try. */
export type Route = (req: IncomingMessage, res: ServerResponse, ctx: RouteContext) => boolean | Promise<boolean>;

const MAX_BODY_BYTES = 5 * 1024 * 1024;

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new Error('Request body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** Sends a body made for this request, compressed when it is text and the client takes it so. */
export function sendBody(
  res: ServerResponse,
  status: number,
  headers: OutgoingHttpHeaders & { 'content-type': string },
  body: string | Buffer,
): void {
  const raw = typeof body === 'string' ? Buffer.from(body) : body;
  const encoding = encodingFor(res.req, headers['content-type'], raw.length);
  const sent = encoding ? compressNow(raw, encoding) : raw;
  res.writeHead(status, { ...headers, ...encodingHeaders(headers['content-type'], encoding, sent.length) });
  res.end(sent);
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  sendBody(res, status, { 'content-type': 'application/json; charset=utf-8' }, JSON.stringify(body));
}

export function sendText(
  res: ServerResponse,
  status: number,
  body: string,
  contentType = 'text/plain; charset=utf-8',
): void {
  sendBody(res, status, { 'content-type': contentType }, body);
}

export function lowerCaseHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}
