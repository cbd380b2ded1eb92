import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

export const API_PREFIX = '/api';
// Geocoding gets a prefix of its own: it must not look like a backend address to the client.
export const GEOCODING_PREFIX = '/geocode';
const FORWARDED = [API_PREFIX, GEOCODING_PREFIX];

export type WebServer = { url: string; port: number; close(): Promise<void> };

/**
 * Serves the exported web build and forwards everything under /api to the backend double,
 * so the build can use the origin-relative base address "/api/" whatever ports are free.
 */
export async function startWebServer(options: {
  root: string;
  apiTarget: string;
  port?: number;
  host?: string;
}): Promise<WebServer> {
  const root = path.resolve(options.root);
  const target = new URL(options.apiTarget);
  const host = options.host ?? '127.0.0.1';

  const server = http.createServer((req, res) => {
    const url = req.url ?? '/';
    const prefix = FORWARDED.find(
      (p) => url === p || url.startsWith(`${p}/`) || url.startsWith(`${p}?`),
    );
    if (prefix) {
      forward(req, res, target, prefix, url.slice(prefix.length) || '/');
      return;
    }
    void serveFile(root, url, res);
  });

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, host, resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

function forward(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  target: URL,
  prefix: string,
  pathAndQuery: string,
) {
  const upstream = http.request(
    {
      hostname: target.hostname,
      port: target.port,
      method: req.method,
      path: pathAndQuery,
      headers: { ...req.headers, host: target.host, 'x-forwarded-prefix': prefix },
    },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  // The double may drop a connection on purpose; pass that on as a dropped connection.
  upstream.on('error', () => res.destroy());
  req.pipe(upstream);
}

async function serveFile(root: string, url: string, res: http.ServerResponse) {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(url, 'http://local').pathname);
  } catch {
    pathname = '/index.html';
  }
  const requested = path.resolve(root, `.${pathname}`);
  // Never serve outside the build folder; anything unknown falls back to the app's page.
  let file = requested.startsWith(root + path.sep) ? requested : path.join(root, 'index.html');
  try {
    if (!(await stat(file)).isFile()) file = path.join(root, 'index.html');
  } catch {
    file = path.join(root, 'index.html');
  }
  try {
    await stat(file);
  } catch {
    res.writeHead(404).end('Not found');
    return;
  }
  // Bundles and assets carry a content hash in their names; the page itself must never be stale.
  const hashed = /\.[0-9a-f]{16,}\.[a-z0-9]+$|-[0-9a-f]{16,}\.js$/.test(file);
  res.writeHead(200, {
    'content-type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
    'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-store',
  });
  createReadStream(file).pipe(res);
}
