import type { IncomingMessage, ServerResponse } from 'node:http';
import { Readable } from 'node:stream';

import { readBody, type Route } from './http';
import type { BackendState } from './state';

/**
 * How the answers of one GraphQL operation are spoilt, so that tests can see what the app makes of
 * a connection that breaks after the backend has done the work:
 * - "drop": the operation runs (a mutation is stored), then the connection closes without an answer;
 * - "truncate": the operation runs and only the first half of its answer arrives;
 * - "stall": the operation runs and its answer never comes, until the caller gives up.
 */
export interface AnswerCut {
  operationName: string;
  mode: 'drop' | 'truncate' | 'stall';
  /** How many answers to spoil; every one when absent. */
  times?: number;
}

/** The setting (state.data.settings) that holds the cuts. */
export const ANSWER_CUTS_SETTING = 'answerCuts';

function cutsOf(state: BackendState): AnswerCut[] {
  const cuts = state.data.settings[ANSWER_CUTS_SETTING];
  return Array.isArray(cuts) ? (cuts as AnswerCut[]) : [];
}

function operationNameOf(req: IncomingMessage, url: URL, body: string): string | null {
  if (req.method !== 'POST') return url.searchParams.get('operationName');
  try {
    const parsed = JSON.parse(body) as { operationName?: unknown };
    return typeof parsed.operationName === 'string' ? parsed.operationName : null;
  } catch {
    return null;
  }
}

/** The request once more, for the next route, with the body that was already read. */
function replayed(req: IncomingMessage, body: string): IncomingMessage {
  return Object.assign(Readable.from(body ? [Buffer.from(body)] : []), {
    headers: req.headers,
    method: req.method,
    url: req.url,
  }) as unknown as IncomingMessage;
}

function spoil(res: ServerResponse, mode: AnswerCut['mode']): void {
  const parts: Buffer[] = [];
  const keep = (chunk: unknown) => {
    if (chunk !== undefined && chunk !== null && typeof chunk !== 'function') parts.push(Buffer.from(chunk as string));
  };
  res.write = ((chunk: unknown) => (keep(chunk), true)) as ServerResponse['write'];
  res.end = ((chunk?: unknown) => {
    keep(chunk);
    const answer = Buffer.concat(parts);
    if (mode === 'truncate') {
      // The headers promise the whole length; half of it comes, then the connection breaks. A route
      // that wrote its head itself has promised that length already.
      if (!res.headersSent) res.setHeader('content-length', answer.length);
      res.flushHeaders();
      res.socket?.write(answer.subarray(0, Math.floor(answer.length / 2)));
    }
    if (mode !== 'stall') res.socket?.destroy();
    return res;
  }) as ServerResponse['end'];
}

/** Wraps the GraphQL route so that the answers named in the settings are spoilt on their way back. */
export function withAnswerCuts(route: Route): Route {
  return async (req, res, ctx) => {
    const cuts = cutsOf(ctx.state);
    if (cuts.length === 0) return route(req, res, ctx);
    const body = req.method === 'POST' ? await readBody(req) : '';
    const name = operationNameOf(req, ctx.url, body);
    const cut = cuts.find((c) => c.operationName === name && (c.times === undefined || c.times > 0));
    if (cut) {
      if (cut.times !== undefined) cut.times -= 1;
      spoil(res, cut.mode);
    }
    return route(replayed(req, body), res, ctx);
  };
}
