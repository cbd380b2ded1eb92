import type { FastifyInstance, FastifyRequest } from 'fastify';

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  authorization: boolean;
  requestId: string | null;
  body: unknown;
  /**
   * The answer's status once it has gone out, 0 when the connection was dropped without one,
   * null while the request still waits (a delay fault holds it, or the route is at work).
   */
  status: number | null;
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
 * Records each request in arrival order. The entry is made when the request comes in, gets its
 * body once parsed (so a request whose body fails to parse still shows up) and its status when
 * the answer has been sent, so a test can wait for an answer rather than for a guessed time.
 */
export function addRequestLog(app: FastifyInstance, log: RequestLog): void {
  const entries = new WeakMap<FastifyRequest, RecordedRequest>();

  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    if (!isAppRequest(request.method, path)) return;
    const entry: RecordedRequest = {
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      authorization: header(request, 'authorization') !== undefined,
      requestId: header(request, 'requestid') ?? null,
      body: null,
      status: null,
    };
    log.requests.push(entry);
    entries.set(request, entry);
    // 'close' comes after the last byte was handed over, or when the socket went without it.
    reply.raw.once('close', () => {
      entry.status = reply.raw.writableFinished ? reply.raw.statusCode : 0;
    });
  });

  app.addHook('preValidation', async (request) => {
    const entry = entries.get(request);
    if (entry) entry.body = request.body ?? null;
  });
}
