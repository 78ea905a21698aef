import { randomUUID } from 'node:crypto';

import type { BackendContext } from './context';
import { COUNTRIES } from './seed/countries';
import {
  header,
  HttpError,
  json,
  noContent,
  readJsonObject,
  type BackendRequest,
  type Reply,
  type Route,
} from './http';
import { LOOPBACK_HOSTS } from './loopback';
import type { Guard } from './router';

export const TEST_PREFIX = '/__test';

export type Fault = {
  id: string;
  /** Upper-case method; any method but OPTIONS when absent. */
  method?: string;
  /** Matches every request path (without query) that starts with it. */
  path: string;
  status?: number;
  delayMs?: number;
  /** Raw text to answer, sent as it is even when it is not valid JSON. */
  body?: string;
  /** The Content-Type of `body`; JSON when absent. */
  contentType?: string;
  /** Matches left before the fault goes away; unlimited when absent. */
  times?: number;
};

export type LoggedRequest = {
  method: string;
  /** Path with its query, as received. */
  path: string;
  headers: { authorization?: string; 'content-type'?: string; apikey?: string };
  body?: string;
  at: string;
};

const LOG_LIMIT = 2000;
const MAX_DELAY_MS = 60_000;
const MASKED = '[masqué]';

/**
 * The body as logged: a password is worth something beyond this backend (people reuse them), so a
 * JSON body keeps every member but its passwords, whatever its declared type.
 */
function loggedBody(body: string): string {
  let masked = false;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body, (key, value: unknown) => {
      if (key !== 'password') return value;
      masked = true;
      return MASKED;
    });
  } catch {
    return body; // not JSON: nothing the routes would read a password from
  }
  return masked ? JSON.stringify(parsed) : body;
}

/** Injected faults and the log of received requests, for the test harnesses. */
export class TestControl {
  faults: Fault[] = [];
  requests: LoggedRequest[] = [];

  record(req: BackendRequest, pathWithQuery: string): void {
    const headers: LoggedRequest['headers'] = {};
    for (const name of ['authorization', 'content-type', 'apikey'] as const) {
      const value = header(req, name);
      if (value !== undefined) headers[name] = value;
    }
    this.requests.push({
      method: req.method,
      path: pathWithQuery,
      headers,
      ...(req.body ? { body: loggedBody(req.body) } : {}),
      at: new Date().toISOString(),
    });
    if (this.requests.length > LOG_LIMIT) this.requests.splice(0, this.requests.length - LOG_LIMIT);
  }

  /**
   * The first fault that matches, using up one of its matches. A preflight is never
   * faulted unless asked for by method, or the browser would hide the faulted answer.
   */
  takeFault(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (candidate) =>
        (candidate.method ? candidate.method === method : method !== 'OPTIONS') &&
        path.startsWith(candidate.path),
    );
    if (fault?.times !== undefined) {
      fault.times -= 1;
      if (fault.times === 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    }
    return fault;
  }

  clear(): void {
    this.faults = [];
    this.requests = [];
  }
}

/** The answer a fault gives, or undefined when it only delays the real one. */
export function faultReply(fault: Fault): Reply | undefined {
  if (fault.body !== undefined) {
    return {
      status: fault.status ?? 200,
      body: Buffer.from(fault.body),
      headers: { 'Content-Type': fault.contentType ?? 'application/json' },
    };
  }
  if (fault.status === undefined) return undefined;
  if (fault.status === 204 || fault.status === 304) return { status: fault.status };
  return json(fault.status, { error: `Panne simulée (${fault.status})` });
}

function optionalInteger(
  value: unknown,
  name: string,
  min: number,
  max: number,
): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new HttpError(400, `${name} doit être un entier entre ${min} et ${max}`);
  }
  return value;
}

function addFault(req: BackendRequest, ctx: BackendContext) {
  const input = readJsonObject(req);
  if (typeof input.path !== 'string' || !input.path.startsWith('/')) {
    throw new HttpError(400, 'path doit être un chemin commençant par "/"');
  }
  if (input.method !== undefined && typeof input.method !== 'string') {
    throw new HttpError(400, 'method doit être un texte');
  }
  if (input.body !== undefined && typeof input.body !== 'string') {
    throw new HttpError(400, 'body doit être le texte brut de la réponse');
  }
  if (input.contentType !== undefined && typeof input.contentType !== 'string') {
    throw new HttpError(400, 'contentType doit être un texte');
  }
  const fault: Fault = {
    id: randomUUID(),
    method: input.method?.toUpperCase(),
    path: input.path,
    status: optionalInteger(input.status, 'status', 100, 599),
    delayMs: optionalInteger(input.delayMs, 'delayMs', 0, MAX_DELAY_MS),
    body: input.body,
    contentType: input.contentType,
    times: optionalInteger(input.times, 'times', 1, Number.MAX_SAFE_INTEGER),
  };
  ctx.control.faults.push(fault);
  return json(201, { fault });
}

function setCountryScore(req: BackendRequest, ctx: BackendContext) {
  const code = req.params.code.toUpperCase();
  if (!COUNTRIES.some((country) => country.country_code === code)) {
    throw new HttpError(404, `Pays inconnu : ${req.params.code}`);
  }
  const score = readJsonObject(req).overall_score;
  if (typeof score !== 'number' || !Number.isFinite(score) || score < 0 || score > 100) {
    throw new HttpError(400, 'overall_score doit être un nombre entre 0 et 100');
  }
  ctx.state.countryScores[code] = score;
  return noContent();
}

function createSession(req: BackendRequest, ctx: BackendContext) {
  const { email } = readJsonObject(req);
  if (typeof email !== 'string') throw new HttpError(400, 'email est requis');
  const user = ctx.state.accounts.findByEmail(email);
  if (!user) throw new HttpError(404, `Aucun compte pour ${email}`);
  return json(200, ctx.state.accounts.startSession(user));
}

/**
 * The control routes answer scripts (no Origin) and pages served from this machine only: any other
 * page open in the same browser could otherwise mint sessions or read the logged tokens.
 */
export const fromThisMachine: Guard = (req) => {
  const origin = header(req, 'origin');
  if (origin === undefined) return undefined;
  let host = '';
  try {
    host = new URL(origin).hostname;
  } catch {
    // "null" and other opaque origins stay foreign.
  }
  return LOOPBACK_HOSTS.has(host) ? undefined : json(403, { error: `Origine refusée : ${origin}` });
};

export const testRoutes: Route[] = [
  { method: 'POST', path: '/faults', handle: addFault },
  {
    method: 'DELETE',
    path: '/faults',
    handle: (_req, ctx) => {
      ctx.control.faults = [];
      return noContent();
    },
  },
  { method: 'GET', path: '/requests', handle: (_req, ctx) => json(200, ctx.control.requests) },
  {
    method: 'DELETE',
    path: '/requests',
    handle: (_req, ctx) => {
      ctx.control.requests = [];
      return noContent();
    },
  },
  {
    method: 'GET',
    path: '/push-registrations',
    handle: (_req, ctx) => json(200, { registrations: ctx.state.pushRegistrations }),
  },
  {
    method: 'POST',
    path: '/reset',
    handle: (_req, ctx) => {
      ctx.reset();
      return noContent();
    },
  },
  { method: 'POST', path: '/sessions', handle: createSession },
  { method: 'POST', path: '/countries/:code/score', handle: setCountryScore },
];
