import type { IncomingHttpHeaders } from 'node:http';

import type { BackendContext } from './context';

export type BackendRequest = {
  method: string;
  /** Path without the query, still percent-encoded. */
  path: string;
  query: URLSearchParams;
  /** Path placeholders of the matched route, percent-decoded. */
  params: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: string;
};

export type Reply = {
  status: number;
  headers?: Record<string, string>;
  /** Buffers are sent as they are, anything else as JSON text. */
  body?: unknown;
};

export type Handler = (req: BackendRequest, ctx: BackendContext) => Reply | Promise<Reply>;

export type Route = { method: string; path: string; handle: Handler };

/** A failure of a backend endpoint, answered as `{ error }`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly headers?: Record<string, string>,
  ) {
    super(message);
  }
}

export function json(status: number, body: unknown, headers?: Record<string, string>): Reply {
  return { status, body, headers };
}

export function noContent(): Reply {
  return { status: 204 };
}

/** Whether the request says its body is JSON (parameters such as a charset allowed). */
export function sendsJson(req: BackendRequest): boolean {
  return /^application\/json\s*(;|$)/i.test(header(req, 'content-type') ?? '');
}

/** The body as a JSON object; anything else is the caller's mistake. */
export function readJsonObject(req: BackendRequest): Record<string, unknown> {
  // Only a declared JSON body: a page elsewhere may post text/plain here without a preflight.
  if (!sendsJson(req)) throw new HttpError(415, 'Content-Type doit être application/json');
  let parsed: unknown;
  try {
    parsed = JSON.parse(req.body);
  } catch {
    throw new HttpError(400, 'Corps de requête JSON invalide');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new HttpError(400, 'Le corps de la requête doit être un objet JSON');
  }
  return parsed as Record<string, unknown>;
}

export function header(req: BackendRequest, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/** A whole number from the query, or the fallback when it is absent or not one. */
export function queryInt(req: BackendRequest, key: string, fallback: number): number {
  const raw = req.query.get(key);
  if (raw === null || !/^\s*-?\d+\s*$/.test(raw)) return fallback;
  return Number.parseInt(raw, 10);
}

/** A query value, with the empty text counting as absent. */
export function queryText(req: BackendRequest, key: string): string | undefined {
  const raw = req.query.get(key);
  return raw ? raw : undefined;
}
