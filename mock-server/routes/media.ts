import type { FastifyInstance } from 'fastify';
import { readdirSync, readFileSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import path from 'node:path';

import type { ServerContext } from '../context';
import { refuse } from '../http/refusal';

const MEDIA_DIR = path.join(__dirname, '..', 'media');
const CONTENT_TYPES: Record<string, string> = { '.png': 'image/png', '.svg': 'image/svg+xml' };

// Only the files that ship with the double, so no request can walk out of the folder.
const MEDIA_FILES = new Set(readdirSync(MEDIA_DIR).filter((f) => path.extname(f) in CONTENT_TYPES));

export function mediaFiles(): string[] {
  return [...MEDIA_FILES].sort();
}

/**
 * The address of a picture as the asking client can load it. Behind the web build's page server
 * (which says so with x-forwarded-prefix) it is origin-relative, so it works on whatever port the
 * page is served; otherwise it is absolute on the host the client reached the double by.
 */
export function mediaUrl(headers: IncomingHttpHeaders, file: string): string {
  const prefix = headers['x-forwarded-prefix'];
  if (typeof prefix === 'string' && /^\/[\w/-]*$/.test(prefix)) {
    return `${prefix.replace(/\/+$/, '')}/media/${file}`;
  }
  return `http://${headers.host ?? '127.0.0.1'}/media/${file}`;
}

/** Picture addresses for the client that sent this request. */
export function mediaFor(request: { headers: IncomingHttpHeaders }): (file: string) => string {
  return (file) => mediaUrl(request.headers, file);
}

export function registerMediaRoutes(app: FastifyInstance, _context: ServerContext) {
  app.get<{ Params: { file: string } }>(
    '/media/:file',
    { config: { public: true } },
    async (request, reply) => {
      const { file } = request.params;
      if (!MEDIA_FILES.has(file)) return refuse(reply, 404, 'No such picture');
      return reply
        .type(CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream')
        .header('cache-control', 'public, max-age=3600')
        .send(readFileSync(path.join(MEDIA_DIR, file)));
    },
  );
}
