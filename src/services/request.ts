import { API_BASE } from './config';

/** Whether an endpoint sends the reader's bearer token. */
export type TokenRule = 'none' | 'optional' | 'required';

/**
 * How a non-2xx answer becomes one message. `{status}` in a text is replaced by the numeric status.
 * - bodyField: the first named string field of the JSON body, else `fallback`;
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
  path: string;
  token: TokenRule;
  failure: FailureRule;
  /** Sends "Content-Type: application/json" even without a body. */
  jsonContentType?: boolean;
};

export type RequestInput = {
  token?: string | null;
  /** Already encoded query, without the leading "?". */
  query?: string;
  body?: Record<string, unknown>;
  /** 'none' leaves a success body unread. */
  read?: 'json' | 'none';
};

export const NOT_AUTHENTICATED = 'Not authenticated';

type QueryValue = string | number | undefined | null;

/** application/x-www-form-urlencoded query; empty and missing values are left out. */
export function formQuery(pairs: readonly (readonly [string, QueryValue])[]): string {
  const params = new URLSearchParams();
  for (const [key, value] of pairs) {
    if (value === undefined || value === null || value === '') continue;
    params.append(key, String(value));
  }
  return params.toString();
}

function fillStatus(text: string, status: number): string {
  return text.replace('{status}', String(status));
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
      const field = rule.fields.find((name) => typeof body[name] === 'string');
      return field ? (body[field] as string) : fillStatus(rule.fallback, response.status);
    }
    case 'status':
    case 'fixed':
      return fillStatus(rule.text, response.status);
    case 'ignored':
      return '';
  }
}

export function endpointUrl(path: string, query?: string): string {
  return `${API_BASE}${path}${query ? `?${query}` : ''}`;
}

/** Sends one backend request by the endpoint's rules and gives the parsed success body. */
export async function request<T = unknown>(endpoint: Endpoint, input: RequestInput = {}): Promise<T> {
  const headers: Record<string, string> = {};
  const token = input.token || undefined;
  if (endpoint.token === 'required' && !token) throw new Error(NOT_AUTHENTICATED);
  if (endpoint.token !== 'none' && token) headers.Authorization = `Bearer ${token}`;
  if (input.body !== undefined || endpoint.jsonContentType) {
    headers['Content-Type'] = 'application/json';
  }

  const response = await fetch(endpointUrl(endpoint.path, input.query), {
    method: endpoint.method,
    headers,
    body: input.body === undefined ? undefined : JSON.stringify(input.body),
  });

  if (response.status < 200 || response.status > 299) {
    if (endpoint.failure.kind === 'ignored') return undefined as T;
    throw new Error(await failureMessage(endpoint.failure, response));
  }
  if (input.read === 'none') return undefined as T;
  return (await response.json()) as T;
}
