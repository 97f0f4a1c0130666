/*
 * Serves GraphQL on one path through an Apollo server that is created once and shared by its
 * requests. A request's headers and body are read first, then the account check may answer in
 * Apollo's place; otherwise Apollo executes it, with the backend state and the lower-cased headers
 * as resolver context. The caller awaits creation before using the route and ends the server with
 * stop.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ApolloServer, HeaderMap } from '@apollo/server';

import { lowerCaseHeaders, readBody, sendBody, sendJson, sendText, type Route } from './http';
import { checkAccountRequest } from './resolvers/account';
import { buildResolvers } from './resolvers';
import type { ResolverContext } from './resolvers/resolverContext';

export const GRAPHQL_PATH = '/wp/graphql/';
export const SCHEMA_FILE = path.join(__dirname, 'schema.graphql');

export async function createGraphQLRoute(): Promise<{ route: Route; stop: () => Promise<void> }> {
  const server = new ApolloServer<ResolverContext>({
    typeDefs: readFileSync(SCHEMA_FILE, 'utf8'),
    resolvers: buildResolvers(),
    // Automatic persisted queries are on by default with an in-memory cache, as on the site.
    introspection: true,
  });
  // Apollo refuses to execute requests on a server that has not been started.
  await server.start();

  const route: Route = async (req, res, ctx) => {
    if (ctx.url.pathname !== GRAPHQL_PATH) return false;
    const headers = lowerCaseHeaders(req);
    const headerMap = new HeaderMap();
    for (const [name, value] of Object.entries(headers)) headerMap.set(name, value);
    const rawBody = req.method === 'POST' ? await readBody(req) : '';
    let body: unknown = rawBody;
    // An empty body or another content type stays a string, and Apollo decides what to answer.
    if (rawBody && (headers['content-type'] ?? '').includes('application/json')) {
      try {
        body = JSON.parse(rawBody);
      } catch {
        sendText(res, 400, 'Invalid JSON body');
        return true;
      }
    }
    const method = req.method ?? 'GET';
    // Needs the parsed body: it logs the request and finds the operation name and persisted query
    // hash there, which a raw string would not yield.
    const refusal = await checkAccountRequest(ctx.state, { method, headers, body, search: ctx.url.search });
    if (refusal) {
      sendJson(res, refusal.status, refusal.body);
      return true;
    }
    const response = await server.executeHTTPGraphQLRequest({
      httpGraphQLRequest: { method: req.method ?? 'GET', headers: headerMap, search: ctx.url.search, body },
      context: async () => ({ state: ctx.state, headers }),
    });
    const answerHeaders: Record<string, string> & { 'content-type': string } = {
      'content-type': 'application/json; charset=utf-8',
    };
    // Apollo's headers go in last, so its own content-type replaces the default above.
    for (const [name, value] of response.headers) answerHeaders[name] = value;
    if (response.body.kind === 'complete') {
      sendBody(res, response.status ?? 200, answerHeaders, response.body.string);
    } else {
      // An answer in parts goes out as it comes, uncompressed.
      res.writeHead(response.status ?? 200, answerHeaders);
      for await (const chunk of response.body.asyncIterator) res.write(chunk);
      res.end();
    }
    return true;
  };

  return { route, stop: () => server.stop() };
}
