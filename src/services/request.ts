import { travelsInHeader } from './accessToken';
import { settings } from './config';

/** Whether an endpoint sends the reader's bearer token. */
export type TokenRule = 'none' | 'optional' | 'required';

/**
 * How a non-2xx answer becomes one message. `{status}` in a text is replaced by the numeric status.
 * - bodyField: the first named field of the JSON body that holds a non-empty text, else `fallback`;
 * - status / fixed: the text alone (status rules carry `{status}` in it);
 * - ignored: the failure is dropped and the call resolves with nothing.
 */
export type FailureRule =
  | { kind: 'bodyField'; fields: readonly string[]; fallback: string }
  | { kind: 'status'; text: string }
  | { kind: 'fixed'; text: string }
  | { kind: 'ignored' };

export type Endpoint = {
  method: 'GET' | 'POST' | 'DELETE';
  /** May name segments filled from the request's `params`: "/countries/{code}/risk". */
  path: string;
  token: TokenRule;
  failure: FailureRule;
  /** Sends "Content-Type: application/json" even without a body. */
  jsonContentType?: boolean;
};

export type RequestInput = {
  token?: string | null;
  /** A value for each `{name}` of the endpoint's path, each sent as one path segment. */
  params?: Readonly<Record<string, string | number>>;
  /** Already encoded query, without the leading "?". */
  query?: string;
  body?: Record<string, unknown>;
  /**
   * 'text' gives a success body as it came (null for a 204, which has none); 'none' leaves it
   * unread.
   */
  read?: 'json' | 'text' | 'none';
};

export const NOT_AUTHENTICATED = 'Not authenticated';

/**
 * A request that got no answer at all (no connection, a refused or cut connection), as opposed
 * to an answer with a failing status. It carries the HTTP client's own message.
 */
export class NoAnswerError extends Error {
  constructor(cause: unknown) {
    const message = (cause as { message?: unknown } | null)?.message;
    super(typeof message === 'string' ? message : '', { cause });
    this.name = 'NoAnswerError';
  }
}

/** Sends the request; a failure to get any answer becomes a `NoAnswerError`. */
async function send(url: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (failure) {
    throw new NoAnswerError(failure);
  }
}

type QueryValue = string | number | undefined | null;

// Lone surrogates would make encodeURIComponent throw; URLSearchParams turns them into U+FFFD.
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unit) =>
    unit.length === 2 ? unit : '\uFFFD',
  );
}

// The form-urlencoded byte serializer, written out because React Native's URLSearchParams
// leaves !'()~ raw and groups repeated keys together.
function formEncode(text: string): string {
  return encodeURIComponent(wellFormed(text))
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** application/x-www-form-urlencoded query, pairs kept in order; empty and missing values are left out. */
export function formQuery(pairs: readonly (readonly [string, QueryValue])[]): string {
  return pairs
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([key, value]) => `${formEncode(key)}=${formEncode(String(value))}`)
    .join('&');
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

function fillStatus(text: string, status: number): string {
  return text.split('{status}').join(String(status));
}

async function readJsonObject(response: Response): Promise<Record<string, unknown>> {
  try {
    const parsed: unknown = JSON.parse(await response.text());
    return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    // An unreadable error body counts as an empty object.
    return {};
  }
}

async function failureMessage(rule: FailureRule, response: Response): Promise<string> {
  switch (rule.kind) {
    case 'bodyField': {
      const body = await readJsonObject(response);
      for (const name of rule.fields) {
        const value = body[name];
        if (typeof value === 'string' && value !== '') return value;
      }
      return fillStatus(rule.fallback, response.status);
    }
    case 'status':
    case 'fixed':
      // The text does not depend on the body, but the body is still drained.
      await discardBody(response);
      return fillStatus(rule.text, response.status);
    case 'ignored':
      return '';
  }
}

// An unread body keeps its connection busy on some clients.
async function discardBody(response: Response): Promise<void> {
  try {
    await response.text();
  } catch {
    // Nothing depends on a body nobody reads.
  }
}

const PLACEHOLDER = /\{(\w+)\}/g;

// The URL parser reads "." and ".." (also percent-encoded) as moves in the path, and an empty
// value would merge two segments: none of them can stand for a record.
const NOT_A_SEGMENT = new Set(['', '.', '..']);

/** The endpoint's path with each placeholder replaced by its value as one encoded segment. */
function fillPath(path: string, params: RequestInput['params'] = {}): string {
  return path.replace(PLACEHOLDER, (_match, name: string) => {
    const value = params[name];
    // A declaration and its caller disagree: a bug, not a failure to show.
    if (value === undefined) throw new Error(`No value for {${name}} in ${path}`);
    const text = String(value);
    if (NOT_A_SEGMENT.has(text)) throw new Error(`"${text}" cannot be sent as {${name}}`);
    return encodeURIComponent(wellFormed(text));
  });
}

/** Told of a token: one that a 401 answer refused, or one that cannot be sent at all. */
export type TokenHandler = (token: string) => void;

function tokenHandlers() {
  const handlers = new Set<TokenHandler>();
  return {
    add(handler: TokenHandler): () => void {
      handlers.add(handler);
      return () => {
        handlers.delete(handler);
      };
    },
    tell(token: string): void {
      for (const handler of handlers) {
        try {
          handler(token);
        } catch {
          // A failing handler must not change how the request itself fails.
        }
      }
    },
  };
}

const refusedTokens = tokenHandlers();
const unsendableTokens = tokenHandlers();

/**
 * Registers what happens when the backend refuses the reader's token (the session's renewal);
 * returns the function that removes it. The refused request itself still fails and is not sent
 * again: a renewed token reaches the callers through the session store.
 */
export const onUnauthorized = refusedTokens.add;

/**
 * Registers what happens to a session whose token cannot travel in a header (its end); returns
 * the function that removes it. The request goes without the token where its rule allows, and
 * otherwise fails with "Not authenticated" without being sent.
 */
export const onUnsendableToken = unsendableTokens.add;

export function endpointUrl(path: string, query?: string): string {
  return `${settings().apiBase}${path}${query ? `?${query}` : ''}`;
}

/** Sends one backend request by the endpoint's rules and gives the parsed success body. */
export async function request<T = unknown>(
  endpoint: Endpoint,
  input: RequestInput = {},
): Promise<T> {
  const url = endpointUrl(fillPath(endpoint.path, input.params), input.query);
  const headers: Record<string, string> = {};
  const token = input.token || undefined;
  if (endpoint.token === 'required' && !token) throw new Error(NOT_AUTHENTICATED);
  let sentToken = endpoint.token !== 'none' ? token : undefined;
  // Sent as it is, the request would fail as if no answer came, on every retry.
  if (sentToken && !travelsInHeader(sentToken)) {
    unsendableTokens.tell(sentToken);
    if (endpoint.token === 'required') throw new Error(NOT_AUTHENTICATED);
    sentToken = undefined;
  }
  if (sentToken) headers.Authorization = `Bearer ${sentToken}`;
  if (input.body !== undefined || endpoint.jsonContentType) {
    headers['Content-Type'] = 'application/json';
  }

  // No time-out and no retry: a request without an answer fails with the HTTP client's message.
  const response = await send(url, {
    method: endpoint.method,
    headers,
    body: input.body === undefined ? undefined : JSON.stringify(input.body),
  });

  if (response.status === 401 && sentToken) refusedTokens.tell(sentToken);
  if (!isSuccessStatus(response.status)) {
    if (endpoint.failure.kind === 'ignored') {
      await discardBody(response);
      return undefined as T;
    }
    throw new Error(await failureMessage(endpoint.failure, response));
  }
  if (input.read === 'none') {
    await discardBody(response);
    return undefined as T;
  }
  if (input.read === 'text') {
    if (response.status === 204) {
      await discardBody(response);
      return null as T;
    }
    return (await response.text()) as T;
  }
  return (await response.json()) as T;
}
