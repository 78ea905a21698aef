import { formQuery, request, type Endpoint } from './request';

export type EventCategory =
  | 'POLITICAL_INSTABILITY'
  | 'ARMED_CONFLICT'
  | 'ECONOMIC_CRISIS'
  | 'DIPLOMACY'
  | 'TERRORISM'
  | 'CIVIL_UNREST'
  | 'NATURAL_DISASTER'
  | 'TRADE_DISPUTE'
  | 'SANCTIONS'
  | 'MILITARY_BUILDUP';

/** In rising order. */
export type Severity = 'LOW' | 'MEDIUM' | 'HIGH' | 'CRITICAL';

export type Event = {
  id: string;
  title: string;
  summary?: string;
  /** An `EventCategory` code, or whatever other code the backend sends. */
  category: string;
  /** A `Severity` code, or whatever other code the backend sends. */
  severity: string;
  country_code: string;
  country_name: string;
  /** ISO 8601 date or date-time. */
  event_date: string;
  risk_score: number;
  source_url?: string;
  source_name?: string;
};

export type EventsResponse = {
  events: Event[];
};

export type EventsQuery = {
  token?: string | null;
  page?: number;
  limit?: number;
  category?: string;
  severity?: string;
  country?: string;
};

/** Events per page; also the default `limit` of a request. */
export const EVENTS_PAGE_SIZE = 20;

const EVENTS_ENDPOINT: Endpoint = {
  method: 'GET',
  path: '/events',
  token: 'optional',
  failure: { kind: 'status', text: 'Events fetch failed: {status}' },
  jsonContentType: true,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function readId(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return text(value) ?? '';
}

/** One event as sent; mistyped members fall back so that no view meets a non-text. */
export function mapToEvent(payload: Record<string, unknown>): Event {
  const summary = text(payload.summary);
  const sourceUrl = text(payload.source_url);
  const sourceName = text(payload.source_name);
  const riskScore = payload.risk_score;
  return {
    id: readId(payload.id),
    title: text(payload.title) ?? '',
    ...(summary !== undefined && { summary }),
    category: text(payload.category) ?? '',
    severity: text(payload.severity) ?? '',
    country_code: text(payload.country_code) ?? '',
    country_name: text(payload.country_name) ?? '',
    event_date: text(payload.event_date) ?? '',
    risk_score: typeof riskScore === 'number' && Number.isFinite(riskScore) ? riskScore : 0,
    ...(sourceUrl !== undefined && { source_url: sourceUrl }),
    ...(sourceName !== undefined && { source_name: sourceName }),
  };
}

export async function fetchEvents({
  token,
  page = 1,
  limit = EVENTS_PAGE_SIZE,
  category,
  severity,
  country,
}: EventsQuery = {}): Promise<EventsResponse> {
  const query = formQuery([
    ['page', page],
    ['limit', limit],
    ['category', category],
    ['severity', severity],
    ['country', country],
  ]);
  const body = await request<unknown>(EVENTS_ENDPOINT, { token, query });
  const events = isRecord(body) ? body.events : undefined;
  // A success without a list is a failed request, not an empty page: the list shown stays.
  if (!Array.isArray(events)) throw new Error('Events fetch failed: no event list');
  return { events: events.filter(isRecord).map(mapToEvent) };
}
