import { createReadStream, type Stats } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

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

// Images are compressed already; text, scripts and font files shrink by half or more.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.map']);

export type ContentEncoding = 'br' | 'gzip';

/**
 * The encoding to answer with for an Accept-Encoding header: brotli before gzip, either one
 * refused by q=0, and nothing (the file as it is) when neither is accepted.
 */
export function chooseEncoding(acceptEncoding: string | undefined): ContentEncoding | null {
  if (!acceptEncoding) return null;
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    if (name) weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gzip = weightOf('gzip');
  if (br > 0 && br >= gzip) return 'br';
  if (gzip > 0) return 'gzip';
  return null;
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

function compress(body: Buffer, encoding: ContentEncoding): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(body, {
        params: {
          // Quality 11 takes seconds on the bundle; 9 is within a few per cent of it.
          [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzip(body, { level: 9 });
}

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
  const compressed = new CompressedFiles();

  const server = http.createServer((req, res) => {
    const url = req.url ?? '/';
    const prefix = FORWARDED.find(
      (p) => url === p || url.startsWith(`${p}/`) || url.startsWith(`${p}?`),
    );
    if (prefix) {
      forward(req, res, target, prefix, url.slice(prefix.length) || '/');
      return;
    }
    void serveFile(root, url, req.headers['accept-encoding'], compressed, res);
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

/** Compressed bodies, made once per file version and encoding while the server runs. */
class CompressedFiles {
  private readonly bodies = new Map<string, Promise<Buffer>>();

  get(file: string, stats: Stats, encoding: ContentEncoding): Promise<Buffer> {
    // A rebuild changes the size or the modification time, so a stale body is never served.
    const key = `${encoding}:${stats.size}:${stats.mtimeMs}:${file}`;
    let body = this.bodies.get(key);
    if (!body) {
      body = readFile(file).then((raw) => compress(raw, encoding));
      // A failed read is not remembered: the next request tries again.
      body.catch(() => this.bodies.delete(key));
      this.bodies.set(key, body);
    }
    return body;
  }
}

async function serveFile(
  root: string,
  url: string,
  acceptEncoding: string | undefined,
  compressed: CompressedFiles,
  res: http.ServerResponse,
) {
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
  let stats: Stats;
  try {
    stats = await stat(file);
  } catch {
    res.writeHead(404).end('Not found');
    return;
  }
  const extension = path.extname(file);
  // Bundles and assets carry a content hash in their names; the page itself must never be stale.
  const hashed = /\.[0-9a-f]{16,}\.[a-z0-9]+$|-[0-9a-f]{16,}\.js$/.test(file);
  const headers: http.OutgoingHttpHeaders = {
    'content-type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
    'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-store',
  };
  const encoding = COMPRESSIBLE.has(extension) ? chooseEncoding(acceptEncoding) : null;
  if (COMPRESSIBLE.has(extension)) headers.vary = 'accept-encoding';
  if (!encoding) {
    res.writeHead(200, { ...headers, 'content-length': stats.size });
    createReadStream(file).pipe(res);
    return;
  }
  let body: Buffer;
  try {
    body = await compressed.get(file, stats, encoding);
  } catch {
    res.writeHead(500).end('Could not read the file');
    return;
  }
  res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': body.length });
  res.end(body);
}
