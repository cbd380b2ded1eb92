import type { FastifyInstance, FastifyRequest } from 'fastify';

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  authorization: boolean;
  requestId: string | null;
  body: unknown;
};

/** Where entries go; read afresh for every request, as a reset or a clear replaces the list. */
type RequestLog = { requests: RecordedRequest[] };

export function pathOf(url: string): string {
  const end = url.indexOf('?');
  return end === -1 ? url : url.slice(0, end);
}

/** Requests the app's own client sends; control calls, preflights and picture loads are not. */
function isAppRequest(method: string, path: string): boolean {
  return method !== 'OPTIONS' && !path.startsWith('/__control/') && !path.startsWith('/media/');
}

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Records each request in arrival order. The entry is made when the request comes in and gets
 * its body once parsed, so a request whose body fails to parse still shows up.
 */
export function addRequestLog(app: FastifyInstance, log: RequestLog): void {
  const entries = new WeakMap<FastifyRequest, RecordedRequest>();

  app.addHook('onRequest', async (request) => {
    const path = pathOf(request.url);
    if (!isAppRequest(request.method, path)) return;
    const entry: RecordedRequest = {
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      authorization: header(request, 'authorization') !== undefined,
      requestId: header(request, 'requestid') ?? null,
      body: null,
    };
    log.requests.push(entry);
    entries.set(request, entry);
  });

  app.addHook('preValidation', async (request) => {
    const entry = entries.get(request);
    if (entry) entry.body = request.body ?? null;
  });
}
