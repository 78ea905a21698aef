import { EVENT_FIELDS } from './events';
import {
  field,
  finiteNumber,
  isRecord,
  listOf,
  optionalField,
  readerOf,
  recordOf,
  text,
  type Payload,
  type RecordOf,
} from './payload';
import { request, type Endpoint } from './request';

/** The direction of a country's risk; other codes are drawn as `STABLE`. */
export type RiskTrend = 'IMPROVING' | 'STABLE' | 'DETERIORATING';

// The scores of the risk screens: a number as sent, or null when the backend sent none.
const score = (wire: string) => field(wire, finiteNumber, () => null);

/** A country of the list, declared once; its names in the app are those of the wire. */
const COUNTRY_FIELDS = {
  country_code: field('country_code', text, () => ''),
  country_name: field('country_name', text, () => ''),
  /** 0 to 100; null when the backend sent no number. */
  overall_score: score('overall_score'),
  /** A `RiskTrend` code, or whatever other code the backend sends; absent counts as `STABLE`. */
  trend: optionalField('trend', text),
  active_events_count: field('active_events_count', finiteNumber, () => 0),
};

export type Country = RecordOf<typeof COUNTRY_FIELDS>;

export type CountriesResponse = {
  countries: Country[];
};

const RISK_FACTOR_FIELDS = {
  score: score('score'),
  /** Shown as received: the backend sends a number or a text. */
  weight: field(
    'weight',
    (value) => (typeof value === 'number' || typeof value === 'string' ? value : undefined),
    () => '',
  ),
};

export type RiskFactor = RecordOf<typeof RISK_FACTOR_FIELDS>;

const readFactor = readerOf(RISK_FACTOR_FIELDS);
// A factor the backend left out is drawn as one without a score.
const factor = (wire: string) => field(wire, recordOf(readFactor), () => readFactor({}));

const RISK_BREAKDOWN_FIELDS = {
  political_instability: factor('political_instability'),
  active_conflicts: factor('active_conflicts'),
  economic_indicators: factor('economic_indicators'),
};

export type RiskBreakdown = RecordOf<typeof RISK_BREAKDOWN_FIELDS>;

const { id, title, event_date, severity } = EVENT_FIELDS;
const RECENT_EVENT_FIELDS = { id, title, event_date, severity };

export type RecentEvent = RecordOf<typeof RECENT_EVENT_FIELDS>;

const COUNTRY_RISK_FIELDS = {
  country_name: COUNTRY_FIELDS.country_name,
  overall_score: COUNTRY_FIELDS.overall_score,
  trend: COUNTRY_FIELDS.trend,
  breakdown: optionalField('breakdown', recordOf(readerOf(RISK_BREAKDOWN_FIELDS))),
  recent_events: field('recent_events', listOf(readerOf(RECENT_EVENT_FIELDS)), () => []),
};

export type CountryRisk = RecordOf<typeof COUNTRY_RISK_FIELDS>;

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

const readCountry = readerOf(COUNTRY_FIELDS);
const readCountryRisk = readerOf(COUNTRY_RISK_FIELDS);

/** One entry of the list as sent; mistyped members fall back so that no view meets a non-text. */
export function mapToCountry(payload: Payload): Country {
  return readCountry(payload);
}

export function mapToCountryRisk(payload: Payload): CountryRisk {
  return readCountryRisk(payload);
}

/** The followed countries; the list never carries a token. */
export async function fetchCountries(): Promise<CountriesResponse> {
  const body = await request<unknown>(COUNTRIES_ENDPOINT);
  const countries = isRecord(body) ? body.countries : undefined;
  const read = listOf(mapToCountry)(countries);
  // A success without a list is a failed load: the screens keep the list they hold.
  if (read === undefined) throw new Error('Countries fetch failed: no country list');
  return { countries: read };
}

/** The risk detail of one country; the code travels as one encoded path segment. */
export async function fetchCountryRisk(code: string, token?: string | null): Promise<CountryRisk> {
  const body = await request<unknown>(COUNTRY_RISK_ENDPOINT, { token, params: { code } });
  if (!isRecord(body)) throw new Error('Country risk fetch failed: no risk record');
  return mapToCountryRisk(body);
}
