import { request, type IncomingMessage } from 'node:http';
import { connect, type Socket } from 'node:net';
import type { Duplex } from 'node:stream';

import { sendText, type Route } from './http';

/**
 * Hands every request that no backend route answers to another local server: Expo's development
 * server, while `npm run dev` runs. The page, its bundles and the live-reload socket then come
 * from the same address as the backend, so the app talks to the backend as the page's own origin,
 * just as the browser build that the backend serves does.
 */
export interface AppServerProxy {
  route: Route;
  /** For the HTTP server's "upgrade" event: the live-reload WebSocket. */
  upgrade: (req: IncomingMessage, socket: Duplex, head: Buffer) => void;
  /** Ends the open sockets, which the HTTP server no longer counts once upgraded. */
  closeSockets: () => void;
}

export function createAppServerProxy(target: string): AppServerProxy {
  const { hostname, port } = new URL(target);
  const targetPort = Number(port || 80);
  const targetHost = `${hostname}:${targetPort}`;

  const route: Route = (req, res) => {
    const forwarded = request(
      {
        host: hostname,
        port: targetPort,
        method: req.method,
        path: req.url,
        headers: { ...req.headers, host: targetHost },
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.statusMessage, answer.headers);
        answer.pipe(res);
        answer.on('error', () => res.destroy());
      },
    );
    forwarded.on('error', () => {
      if (res.headersSent) res.destroy();
      else sendText(res, 502, `Expo's development server at ${target} does not answer (yet).`);
    });
    // A page that goes away takes its forwarded request with it.
    res.on('close', () => forwarded.destroy());
    req.pipe(forwarded);
    return true;
  };

  const open = new Set<() => void>();

  const upgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const upstream: Socket = connect(targetPort, hostname, () => {
      const lines = [`${req.method} ${req.url} HTTP/${req.httpVersion}`];
      for (let i = 0; i < req.rawHeaders.length; i += 2) {
        const name = req.rawHeaders[i];
        lines.push(`${name}: ${name.toLowerCase() === 'host' ? targetHost : req.rawHeaders[i + 1]}`);
      }
      upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
      if (head.length > 0) upstream.write(head);
      upstream.pipe(socket);
      socket.pipe(upstream);
    });
    const close = () => {
      open.delete(close);
      upstream.destroy();
      socket.destroy();
    };
    open.add(close);
    upstream.on('error', close);
    socket.on('error', close);
    upstream.on('close', close);
    socket.on('close', close);
  };

  return {
    route,
    upgrade,
    closeSockets: () => {
      for (const close of [...open]) close();
    },
  };
}
