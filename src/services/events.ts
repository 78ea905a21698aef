import {
  field,
  finiteNumber,
  isRecord,
  listOf,
  MISSING_ID,
  optionalField,
  readerOf,
  readId,
  text,
  type Payload,
  type RecordOf,
} from './payload';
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

/** The event, declared once; its names in the app are those of the wire. */
export const EVENT_FIELDS = {
  id: field('id', readId, MISSING_ID.keyedOnDevice),
  title: field('title', text, () => ''),
  summary: optionalField('summary', text),
  /** An `EventCategory` code, or whatever other code the backend sends. */
  category: field('category', text, () => ''),
  /** A `Severity` code, or whatever other code the backend sends. */
  severity: field('severity', text, () => ''),
  country_code: field('country_code', text, () => ''),
  country_name: field('country_name', text, () => ''),
  /** ISO 8601 date or date-time. */
  event_date: field('event_date', text, () => ''),
  risk_score: field('risk_score', finiteNumber, () => 0),
  source_url: optionalField('source_url', text),
  source_name: optionalField('source_name', text),
};

export type Event = RecordOf<typeof EVENT_FIELDS>;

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

const readEvent = readerOf(EVENT_FIELDS);

/** One event as sent; mistyped members fall back so that no view meets a non-text. */
export function mapToEvent(payload: Payload): Event {
  return readEvent(payload);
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
  const read = listOf(mapToEvent)(events);
  // A success without a list is a failed request, not an empty page: the list shown stays.
  if (read === undefined) throw new Error('Events fetch failed: no event list');
  return { events: read };
}
