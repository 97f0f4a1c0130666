/*
 * Runs a real backend in front of a small HTTP server that plays the app server, and talks to the
 * backend over real sockets. Every test starts with a fresh pair on ports the system picks, and
 * the upstream records what reaches it in `seen`. A test can therefore tell from the answer and
 * from that list which of the two servers replied. The last test speaks raw TCP, because it
 * follows an upgraded connection from the handshake until the backend stops.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { connect, type AddressInfo, type Socket } from 'node:net';

import { startDevBackend, type DevBackend } from './server';

/** What the stand-in of Expo's development server was asked. */
interface Seen {
  method?: string;
  url?: string;
  host?: string;
  body: string;
}

let upstream: Server;
let upstreamUrl: string;
let seen: Seen[];
let backend: DevBackend | undefined;

async function readAll(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

beforeEach(async () => {
  seen = [];
  upstream = createServer((req, res) => {
    // The body is read to its end and recorded before the answer goes out, so `seen` is complete
    // once a test has its answer.
    void readAll(req).then((body) => {
      seen.push({ method: req.method, url: req.url, host: req.headers.host, body });
      res.writeHead(req.url === '/missing.js' ? 404 : 200, { 'content-type': 'text/plain', 'x-served-by': 'app' });
      res.end(`app ${req.method} ${req.url}`);
    });
  });
  // The live-reload socket: answers the upgrade, then echoes every byte in capitals.
  upstream.on('upgrade', (req: IncomingMessage, socket: Socket) => {
    seen.push({ method: 'UPGRADE', url: req.url, host: req.headers.host, body: '' });
    socket.write('HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n');
    socket.on('data', (data) => socket.write(data.toString('utf8').toUpperCase()));
    socket.on('end', () => socket.end());
    // Without a listener, a reset connection would raise an uncaught error and take the test run
    // down.
    socket.on('error', () => socket.destroy());
  });
  // Port 0 asks for a free port, known only once the server listens, so the backend can start only
  // after this.
  await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
  upstreamUrl = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`;
  backend = await startDevBackend({ port: 0, appServer: upstreamUrl });
});

afterEach(async () => {
  await backend?.stop();
  // `close` waits for open connections, and kept-alive ones would hold it up. This call leaves
  // upgraded sockets alone; stopping the backend first ends those.
  upstream.closeAllConnections();
  await new Promise<void>((resolve) => upstream.close(() => resolve()));
});

describe('the development backend in front of Expo’s development server', () => {
  it.each([
    ['the page', 'GET', '/', undefined, 200],
    ['an app address', 'GET', '/artikelen/baby', undefined, 200],
    ['a bundle with its query', 'GET', '/index.bundle?platform=web&dev=true&hot=false', undefined, 200],
    ['a posted body', 'POST', '/symbolicate', '{"stack":[]}', 200],
    ['a missing file, with the app server’s own status', 'GET', '/missing.js', undefined, 404],
  ])('hands on %s', async (_label, method, path, body, status) => {
    const answer = await fetch(`${backend!.url}${path}`, { method, body });
    expect(answer.status).toBe(status);
    expect(answer.headers.get('x-served-by')).toBe('app');
    expect(await answer.text()).toBe(`app ${method} ${path}`);
    // The host must be the upstream's own, since the proxy replaces the Host header. Comparing the
    // whole list also shows that the request was forwarded exactly once.
    expect(seen).toEqual([{ method, url: path, host: new URL(upstreamUrl).host, body: body ?? '' }]);
  });

  it.each([
    ['GraphQL', '/wp/graphql/', { method: 'POST', body: '{"query":"{ __typename }"}' }],
    ['a site page', '/klantenservice/', { method: 'GET' }],
    ['the reset of its state', '/__dev/reset', { method: 'POST' }],
  ])('answers %s itself, without the app server', async (_label, path, init) => {
    const answer = await fetch(`${backend!.url}${path}`, {
      ...init,
      headers: { 'content-type': 'application/json' },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('x-served-by')).toBeNull();
    expect(seen).toEqual([]);
  });

  it('says so when the app server does not answer', async () => {
    // The first backend is stopped before its variable is reused, as `afterEach` stops only the
    // one it finds there. The test relies on nothing listening on port 9.
    await backend!.stop();
    backend = await startDevBackend({ port: 0, appServer: 'http://127.0.0.1:9' });
    const answer = await fetch(`${backend.url}/`);
    expect(answer.status).toBe(502);
    expect(await answer.text()).toMatch(/development server .* does not answer/);
  });

  it('joins the live-reload socket through to the app server, and ends it when the backend stops', async () => {
    const client = connect(backend!.port, '127.0.0.1');
    const received: string[] = [];
    client.on('data', (data) => received.push(data.toString('utf8')));
    const closed = new Promise<void>((resolve) => client.on('close', () => resolve()));
    client.write(
      `GET /hot HTTP/1.1\r\nHost: 127.0.0.1:${backend!.port}\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n`,
    );
    // Polls for up to about two seconds. The chunks are joined first, since TCP may split the text
    // anywhere.
    const until = async (text: string) => {
      for (let i = 0; i < 200 && !received.join('').includes(text); i++) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      expect(received.join('')).toContain(text);
    };
    await until('101 Switching Protocols');
    client.write('reload');
    await until('RELOAD');
    expect(seen).toEqual([{ method: 'UPGRADE', url: '/hot', host: new URL(upstreamUrl).host, body: '' }]);

    await backend!.stop();
    // Cleared so that `afterEach` does not stop the same backend twice.
    backend = undefined;
    await closed;
  });
});
