import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Parsed } from '../parsed';
import { refusal } from './refusal';
import { pathOf } from './requestLog';

type FaultRule = {
  method?: string;
  /** An exact path, or a pattern: `*` stands for any text within one segment, `**` for any text. */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Drop the connection without answering. */
  noAnswer?: boolean;
  /** Answer 200 with a body that is not valid JSON. */
  malformed?: boolean;
  /** How many requests it hits; unlimited when absent. */
  times?: number;
};

type Fault = FaultRule & { id: number; hits: number };

// A half-written JSON text, as a proxy cutting an answer short would leave it.
export const MALFORMED_BODY = '{"statusCode": 200, "data": [{"_id": "';

export function pathPattern(path: string): RegExp {
  const source = path
    .split(/(\*\*|\*)/)
    .map((part) => {
      if (part === '**') return '.*';
      if (part === '*') return '[^/]*';
      return part.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('');
  return new RegExp(`^${source}$`);
}

const isInteger = (value: unknown, min: number, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

export function parseFaultRule(input: unknown): Parsed<FaultRule> {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return { ok: false, message: 'A fault is a JSON object' };
  }
  const rule = input as Record<string, unknown>;
  if (typeof rule.path !== 'string' || !rule.path.startsWith('/')) {
    return { ok: false, message: 'path must be a text starting with "/"' };
  }
  if (rule.path.includes('?')) {
    return { ok: false, message: 'path is matched without its query; leave the query out' };
  }
  if (rule.method !== undefined && typeof rule.method !== 'string') {
    return { ok: false, message: 'method must be a text' };
  }
  if (rule.status !== undefined && !isInteger(rule.status, 100, 599)) {
    return { ok: false, message: 'status must be a whole number from 100 to 599' };
  }
  if (rule.body !== undefined && rule.status === undefined) {
    return { ok: false, message: 'body needs a status' };
  }
  if (rule.delayMs !== undefined && !isInteger(rule.delayMs, 0, 120_000)) {
    return { ok: false, message: 'delayMs must be a whole number from 0 to 120000' };
  }
  if (rule.times !== undefined && !isInteger(rule.times, 1, Number.MAX_SAFE_INTEGER)) {
    return { ok: false, message: 'times must be a whole number above 0' };
  }
  for (const flag of ['noAnswer', 'malformed'] as const) {
    if (rule[flag] !== undefined && typeof rule[flag] !== 'boolean') {
      return { ok: false, message: `${flag} must be true or false` };
    }
  }
  const effects = [rule.status !== undefined, rule.noAnswer === true, rule.malformed === true];
  if (effects.filter(Boolean).length > 1) {
    return { ok: false, message: 'Give only one of status, noAnswer and malformed' };
  }
  if (!effects.some(Boolean) && rule.delayMs === undefined) {
    return { ok: false, message: 'A fault needs status, delayMs, noAnswer or malformed' };
  }
  return {
    ok: true,
    value: {
      path: rule.path,
      method: rule.method?.toUpperCase(),
      status: rule.status as number | undefined,
      body: rule.body,
      delayMs: rule.delayMs as number | undefined,
      noAnswer: rule.noAnswer as boolean | undefined,
      malformed: rule.malformed as boolean | undefined,
      times: rule.times as number | undefined,
    },
  };
}

/** Faults in the order they were set; the first that matches a request takes it. */
export class FaultTable {
  private faults: (Fault & { pattern: RegExp })[] = [];
  private nextId = 1;

  add(rule: FaultRule): Fault {
    const fault = { ...rule, id: this.nextId++, hits: 0, pattern: pathPattern(rule.path) };
    this.faults.push(fault);
    return describe(fault);
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults.map(describe);
  }

  /** The fault that this request hits, counted as used. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) => (f.method === undefined || f.method === method) && f.pattern.test(path),
    );
    if (!fault) return undefined;
    fault.hits += 1;
    if (fault.times !== undefined && fault.hits >= fault.times) {
      this.faults = this.faults.filter((f) => f !== fault);
    }
    return describe(fault);
  }
}

function describe({ pattern: _pattern, ...fault }: Fault & { pattern: RegExp }): Fault {
  return structuredClone(fault);
}

/**
 * Plays a fault on a request. Resolves to true when the fault answered (or dropped) the
 * request, false when it only delayed it and the route should answer as usual.
 */
async function playFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
  wait: (ms: number) => Promise<void>,
): Promise<boolean> {
  if (fault.delayMs) await wait(fault.delayMs);
  if (fault.noAnswer) {
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  if (fault.malformed) {
    reply.code(200).type('application/json; charset=utf-8').send(MALFORMED_BODY);
    return true;
  }
  if (fault.status !== undefined) {
    const body = fault.body !== undefined ? fault.body : defaultBody(fault.status);
    reply.code(fault.status).send(body);
    return true;
  }
  return false;
}

function defaultBody(status: number): unknown {
  return status >= 400 ? refusal(status, 'Injected failure') : {};
}

/** Plays the faults set through the control endpoint on every request but control calls. */
export function addFaults(app: FastifyInstance, faults: FaultTable): void {
  const timers = new Set<NodeJS.Timeout>();
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });
  // A test that closes the server mid-delay must not leave a timer holding the process open.
  app.addHook('onClose', async () => {
    timers.forEach(clearTimeout);
    timers.clear();
  });

  app.addHook('preValidation', async (request, reply) => {
    const path = pathOf(request.url);
    if (request.method === 'OPTIONS' || path.startsWith('/__control/')) return;
    const fault = faults.take(request.method, path);
    if (fault && (await playFault(fault, request, reply, wait))) return reply;
  });
}
