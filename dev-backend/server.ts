/*
 * Starts an HTTP server that offers each request to a list of routes in turn until one returns
 * true, and answers 404 when none does. The routes share one `BackendState`, which the caller also
 * gets back, so a test can prepare or inspect in process what requests see. A caller ends the
 * backend with `stop()`.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { withAnswerCuts } from './answerCuts';
import { createAppServerProxy } from './appServerProxy';
import { boxOrderFormPostRoute } from './boxOrderForm';
import { createGraphQLRoute } from './graphqlRoute';
import { sendJson, sendText, type Route } from './http';
import { identityRoute } from './identity';
import { remoteConfigRoute } from './remoteConfigRoute';
import { searchRoute } from './searchRoute';
import { BackendState } from './state';
import { sitePagesRoute } from './sitePages';
import { createStaticRoute } from './staticRoute';
import { createUploadsRoute } from './uploadsRoute';
import { vendorPagesRoute } from './vendorPages';

export interface DevBackendOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The browser build to serve beside the API, if any. */
  staticDir?: string;
  /**
   * Instead of a build: the address of a server (Expo's development server) that answers every
   * request and WebSocket no backend route takes.
   */
  appServer?: string;
  /**
   * Used as it stands, without a reset, so a caller can fill it before the start.
   */
  state?: BackendState;
}

export interface DevBackend {
  /** The base address, without a trailing slash, such as "http://127.0.0.1:40123". */
  url: string;
  port: number;
  state: BackendState;
  stop: () => Promise<void>;
}

/** Routes for people and browser tests that steer the backend from outside the process. */
const controlRoute: Route = (req, res, ctx) => {
  // Another method on this address returns false and falls through to the later routes.
  if (ctx.url.pathname === '/__dev/reset' && req.method === 'POST') {
    ctx.state.reset();
    sendJson(res, 200, { reset: true });
    return true;
  }
  return false;
};

export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const host = options.host ?? '127.0.0.1';
  const state = options.state ?? new BackendState();
  const graphql = await createGraphQLRoute();
  const routes: Route[] = [
    withAnswerCuts(graphql.route),
    controlRoute,
    remoteConfigRoute,
    searchRoute,
    boxOrderFormPostRoute,
    sitePagesRoute,
    vendorPagesRoute,
  ];
  routes.push(createUploadsRoute());
  routes.push(identityRoute);
  // Comes after the API and site pages, because it answers page loads of addresses without a file
  // with index.html and would hide routes placed behind it.
  if (options.staticDir) routes.push(createStaticRoute(options.staticDir));
  const appServer = options.appServer ? createAppServerProxy(options.appServer) : undefined;
  if (appServer) routes.push(appServer.route);

  // Empty until the port is known. The handler reads the variable at each request, so it sees the
  // value set after listening.
  let baseUrl = '';
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', baseUrl);
    void (async () => {
      try {
        for (const route of routes) {
          if (await route(req, res, { state, url, baseUrl })) return;
        }
        sendText(res, 404, 'Not found');
      } catch (error) {
        // Once headers are out the status can no longer change, so the answer is just ended.
        if (!res.headersSent) sendText(res, 500, error instanceof Error ? error.message : 'Internal error');
        else res.end();
      }
    })();
  });

  if (appServer) server.on('upgrade', appServer.upgrade);

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  baseUrl = `http://${host}:${port}`;

  return {
    url: baseUrl,
    port,
    state,
    stop: async () => {
      await new Promise<void>((resolve) => {
        // `close` calls back only when the open connections are gone, so idle keep-alive ones are
        // cut at once. Upgraded sockets are not among those Node closes here, hence the separate
        // call for the app server.
        server.close(() => resolve());
        server.closeAllConnections();
        appServer?.closeSockets();
      });
      await graphql.stop();
    },
  };
}
