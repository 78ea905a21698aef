import type { CountryRecord, EventRecord } from '../src/seed/types';
import { backendForThisFile } from './testBackend';

const api = backendForThisFile();

type CountryRisk = CountryRecord & {
  recent_events: Pick<EventRecord, 'id' | 'title' | 'event_date' | 'severity'>[];
};

async function countries() {
  const { status, body } = await api.call<{ countries: CountryRecord[] }>(
    'GET',
    '/functions/v1/countries',
  );
  expect(status).toBe(200);
  return body.countries;
}

describe('GET /countries', () => {
  it('lists the followed countries riskiest first, with unique two-letter codes', async () => {
    const list = await countries();
    const scores = list.map((country) => country.overall_score);

    expect(list.length).toBeGreaterThanOrEqual(25);
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    expect(new Set(list.map((country) => country.country_code)).size).toBe(list.length);
    expect(list.every((country) => /^[A-Z]{2}$/.test(country.country_code))).toBe(true);
  });

  it.each([
    ['80 or more', 80, 101],
    ['60 to 79', 60, 80],
    ['40 to 59', 40, 60],
    ['under 40', 0, 40],
  ])('holds countries scored %s', async (_band, from, to) => {
    const list = await countries();

    expect(
      list.some((country) => country.overall_score >= from && country.overall_score < to),
    ).toBe(true);
  });

  it('varies what a country carries: decimals, missing trends, countries without events', async () => {
    const list = await countries();

    expect(list.find((country) => country.country_code === 'HT')?.overall_score).toBe(62.5);
    expect(list.some((country) => country.trend === undefined)).toBe(true);
    expect(new Set(list.map((country) => country.trend))).toEqual(
      new Set(['IMPROVING', 'STABLE', 'DETERIORATING', undefined]),
    );
    expect(list.some((country) => country.active_events_count === 0)).toBe(true);
    expect(list.find((country) => country.country_code === 'FR')?.country_name).toBe('France');
  });
});

describe('GET /countries/{code}/risk', () => {
  it('gives the weighted breakdown and the five latest events of the country, newest first', async () => {
    const { status, body } = await api.call<CountryRisk>('GET', '/functions/v1/countries/UA/risk');
    const events = await api.call<{ events: EventRecord[] }>(
      'GET',
      '/functions/v1/events?country=UA&limit=5',
    );

    expect(status).toBe(200);
    expect(body).toMatchObject({
      country_code: 'UA',
      country_name: 'Ukraine',
      trend: 'DETERIORATING',
      breakdown: {
        political_instability: { score: 80, weight: 0.4 },
        active_conflicts: { score: 96, weight: 0.35 },
        economic_indicators: { score: 78, weight: 0.25 },
      },
    });
    expect(body.overall_score).toBeCloseTo(0.4 * 80 + 0.35 * 96 + 0.25 * 78, 5);
    expect(body.recent_events).toEqual(
      events.body.events.map(({ id, title, event_date, severity }) => ({
        id,
        title,
        event_date,
        severity,
      })),
    );
  });

  it('stops at five recent events', async () => {
    const { body } = await api.call<CountryRisk>('GET', '/functions/v1/countries/SD/risk');
    const all = await api.call<{ total: number }>('GET', '/functions/v1/events?country=SD');

    expect(body.recent_events.length).toBe(Math.min(5, all.body.total));
  });

  it('leaves out what is unknown: North Korea has neither breakdown nor trend', async () => {
    const { body } = await api.call<CountryRisk>('GET', '/functions/v1/countries/KP/risk');

    expect(body.overall_score).toBe(72);
    expect(body).not.toHaveProperty('breakdown');
    expect(body).not.toHaveProperty('trend');
  });

  it('gives a country without events an empty list of them', async () => {
    const { body } = await api.call<CountryRisk>('GET', '/functions/v1/countries/DE/risk');

    expect(body).toMatchObject({ country_code: 'DE', active_events_count: 0, recent_events: [] });
  });

  it.each(['ZZ', 'A%2FB', 'FRA'])(
    'answers the unknown code %s with 404 and an error',
    async (code) => {
      const { status, body } = await api.call<{ error: string }>(
        'GET',
        `/functions/v1/countries/${code}/risk`,
      );

      expect(status).toBe(404);
      expect(body.error).toEqual(expect.any(String));
    },
  );
});
