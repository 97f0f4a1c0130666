/*
 * Runs the development backend as a real HTTP server over a tiny browser build and checks its
 * answers from outside: the persisted-query exchange, who gets index.html, what a browser may
 * cache, and the reset address. The build is written to a temporary folder while the module loads,
 * because `withDevBackend` takes its path before any test runs. All tests share that one backend.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ApolloClient, gql, HttpLink, InMemoryCache } from '@apollo/client';
import { PersistedQueryLink } from '@apollo/client/link/persisted-queries';
import { sha256 } from 'js-sha256';

import { withDevBackend } from '../test/devBackend';

const webDir = mkdtempSync(path.join(tmpdir(), 'lumbra-web-'));
writeFileSync(path.join(webDir, 'index.html'), '<html><body>Lumbra</body></html>');
// The `_expo/static` path matters: the static route marks files under it as immutable, which the
// cache test below relies on.
mkdirSync(path.join(webDir, '_expo', 'static', 'js', 'web'), { recursive: true });
writeFileSync(path.join(webDir, '_expo', 'static', 'js', 'web', 'index-0a1b2c.js'), 'var lumbra;');
// This file really exists, one level above the build. `/..%2flumbra-secret.txt` decodes to
// `/../lumbra-secret.txt` and resolves to it, so the 404 below comes from the check on the build's
// folder and not from a missing file.
writeFileSync(path.join(tmpdir(), 'lumbra-secret.txt'), 'outside the build');

const backend = withDevBackend({ staticDir: webDir });

const HEALTH_QUERY = gql`
  query DevBackendHealth {
    devBackendHealthy
  }
`;

describe('development backend', () => {
  it('answers a persisted query by GET: the hash first, the full query once when unknown', async () => {
    const requests: { method: string; url: string }[] = [];
    const recordingFetch: typeof fetch = (input, init) => {
      requests.push({ method: init?.method ?? 'GET', url: String(input) });
      return fetch(input, init);
    };
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: new PersistedQueryLink({ sha256: (text: string) => sha256(text), useGETForHashedQueries: true }).concat(
        new HttpLink({ uri: `${backend.current.url}/wp/graphql/`, fetch: recordingFetch }),
      ),
    });

    // With `no-cache` the second round goes to the network too; answered from the client's cache,
    // it would leave only two recorded requests.
    for (let i = 0; i < 2; i++) {
      const result = await client.query({ query: HEALTH_QUERY, fetchPolicy: 'no-cache' });
      expect(result.data).toEqual({ devBackendHealthy: true });
    }

    // First run: the hash alone is refused (not found), then registered by POST; second run: hash by GET.
    expect(requests.map((r) => r.method)).toEqual(['GET', 'POST', 'GET']);
    expect(requests[2]!.url).toContain('persistedQuery');
    // The operation name may appear in the address, but `DevBackendHealth` lacks the final "y" of
    // the field, so this matches only the query text.
    expect(requests[2]!.url).not.toContain('devBackendHealthy');
  });

  it.each([
    ['/', 200, 'Lumbra'],
    ['/artikelen/some-app-route', 200, 'Lumbra'],
    ['/missing.js', 404, 'Not found'],
    ['/..%2flumbra-secret.txt', 404, 'Not found'],
  ])('serves the browser build at %s', async (pathname, status, text) => {
    const response = await fetch(`${backend.current.url}${pathname}`);
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(text);
  });

  // The last two rows differ only in path: "/" is a folder whose index.html exists, so even a
  // plain fetch gets it, while an app address has no file and depends on the destination.
  it.each([
    ['a page load', '/artikelen/some-app-route', 'document', 200, 'Lumbra'],
    ['a client that names no destination', '/artikelen/some-app-route', undefined, 200, 'Lumbra'],
    ['a frame', '/artikelen/some-app-route', 'iframe', 404, 'Pagina niet gevonden'],
    ['a fetch of the page', '/artikelen/some-app-route', 'empty', 404, 'Not found'],
    ['a fetch of the page', '/', 'empty', 200, 'Lumbra'],
  ])('answers %s of %s', async (_who, pathname, destination, status, text) => {
    const response = await fetch(`${backend.current.url}${pathname}`, {
      headers: destination ? { 'sec-fetch-dest': destination } : {},
    });
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(text);
  });

  it('gives a frame the site page that it asks for, not the app', async () => {
    const response = await fetch(`${backend.current.url}/forum-algemene-voorwaarden/`, {
      headers: { 'sec-fetch-dest': 'iframe' },
    });
    expect(response.status).toBe(200);
    const html = await response.text();
    expect(html).toContain('<h1>Lumbra gedragsregels</h1>');
    expect(html).not.toContain('<body>Lumbra</body>');
  });

  it.each([
    ['/_expo/static/js/web/index-0a1b2c.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/artikelen/some-app-route', 'no-cache'],
  ])('lets the browser keep what the export names by hash, and only that: %s', async (pathname, cacheControl) => {
    const response = await fetch(`${backend.current.url}${pathname}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
  });

  it('resets its state over HTTP', async () => {
    // The switch is set in the server's own state object. A reset replaces `data` as a whole, so
    // the check below must read it through `state` again; a reference kept from here would still
    // hold the switch.
    backend.current.state.data.settings.someSwitch = true;
    const response = await fetch(`${backend.current.url}/__dev/reset`, { method: 'POST' });
    expect(response.status).toBe(200);
    expect(backend.current.state.data.settings).toEqual({});
  });
});
