import { mapToEvent, type Event } from './events';
import { request, type Endpoint } from './request';

/** The direction of a country's risk; other codes are drawn as `STABLE`. */
export type RiskTrend = 'IMPROVING' | 'STABLE' | 'DETERIORATING';

export type Country = {
  country_code: string;
  country_name: string;
  /** 0 to 100; null when the backend sent no number. */
  overall_score: number | null;
  /** A `RiskTrend` code, or whatever other code the backend sends; absent counts as `STABLE`. */
  trend?: string;
  active_events_count: number;
};

export type CountriesResponse = {
  countries: Country[];
};

export type RiskFactor = {
  score: number | null;
  /** Shown as received: the backend sends a number or a text. */
  weight: number | string;
};

export type RiskBreakdown = {
  political_instability: RiskFactor;
  active_conflicts: RiskFactor;
  economic_indicators: RiskFactor;
};

export type RecentEvent = Pick<Event, 'id' | 'title' | 'event_date' | 'severity'>;

export type CountryRisk = {
  country_name: string;
  overall_score: number | null;
  trend?: string;
  breakdown?: RiskBreakdown;
  recent_events: RecentEvent[];
};

const COUNTRIES_ENDPOINT: Endpoint = {
  method: 'GET',
  path: '/countries',
  token: 'none',
  failure: { kind: 'status', text: 'Countries fetch failed: {status}' },
};

const COUNTRY_RISK_ENDPOINT: Endpoint = {
  method: 'GET',
  path: '/countries/{code}/risk',
  token: 'optional',
  failure: { kind: 'status', text: 'Country risk fetch failed: {status}' },
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function score(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function mapToFactor(value: unknown): RiskFactor {
  const factor = isRecord(value) ? value : {};
  const { weight } = factor;
  return {
    score: score(factor.score),
    weight: typeof weight === 'number' || typeof weight === 'string' ? weight : '',
  };
}

function mapToBreakdown(value: unknown): RiskBreakdown | undefined {
  if (!isRecord(value)) return undefined;
  return {
    political_instability: mapToFactor(value.political_instability),
    active_conflicts: mapToFactor(value.active_conflicts),
    economic_indicators: mapToFactor(value.economic_indicators),
  };
}

function mapToRecentEvent(payload: Record<string, unknown>): RecentEvent {
  const { id, title, event_date, severity } = mapToEvent(payload);
  return { id, title, event_date, severity };
}

/** One entry of the list as sent; mistyped members fall back so that no view meets a non-text. */
export function mapToCountry(payload: Record<string, unknown>): Country {
  const trend = text(payload.trend);
  const events = payload.active_events_count;
  return {
    country_code: text(payload.country_code) ?? '',
    country_name: text(payload.country_name) ?? '',
    overall_score: score(payload.overall_score),
    ...(trend !== undefined && { trend }),
    active_events_count: typeof events === 'number' && Number.isFinite(events) ? events : 0,
  };
}

export function mapToCountryRisk(payload: Record<string, unknown>): CountryRisk {
  const trend = text(payload.trend);
  const breakdown = mapToBreakdown(payload.breakdown);
  const events = Array.isArray(payload.recent_events) ? payload.recent_events : [];
  return {
    country_name: text(payload.country_name) ?? '',
    overall_score: score(payload.overall_score),
    ...(trend !== undefined && { trend }),
    ...(breakdown !== undefined && { breakdown }),
    recent_events: events.filter(isRecord).map(mapToRecentEvent),
  };
}

/** The followed countries; the list never carries a token. */
export async function fetchCountries(): Promise<CountriesResponse> {
  const body = await request<unknown>(COUNTRIES_ENDPOINT);
  const countries = isRecord(body) ? body.countries : undefined;
  // A success without a list is a failed load: the screens keep the list they hold.
  if (!Array.isArray(countries)) throw new Error('Countries fetch failed: no country list');
  return { countries: countries.filter(isRecord).map(mapToCountry) };
}

/** The risk detail of one country; the code travels as one encoded path segment. */
export async function fetchCountryRisk(code: string, token?: string | null): Promise<CountryRisk> {
  const body = await request<unknown>(COUNTRY_RISK_ENDPOINT, { token, params: { code } });
  if (!isRecord(body)) throw new Error('Country risk fetch failed: no risk record');
  return mapToCountryRisk(body);
}
