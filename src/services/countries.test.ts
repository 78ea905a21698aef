/*
 * Checks how country payloads become the app's records and what the two country requests send and
 * answer. The mapping cases call the mappers directly with hand-made payloads. The request cases
 * go through one shared loopback server: a responder is set first, then the fetch runs, then the
 * case looks at the request received, the mapped result or the error message. A responder
 * therefore has to be in place before the call it answers.
 */
import { startLoopbackServer } from '@/testing/loopbackServer';
import { messageOf } from '@/testing/messageOf';
import { serveForFile } from '@/testing/serveForFile';
import {
  fetchCountries,
  fetchCountryRisk,
  mapToCountry,
  mapToCountryRisk,
  type Country,
  type CountryRisk,
} from './countries';

/**
 * Holds just the members a mapped country keeps, so the same object serves as the payload and as
 * the expected result.
 */
const FRANCE = {
  country_code: 'FR',
  country_name: 'France',
  overall_score: 27.1,
  trend: 'STABLE',
  active_events_count: 2,
};

/**
 * The weights mix numbers with the text '35 %', and the event carries a risk_score that a recent
 * event does not keep, so one payload shows both what passes unchanged and what is dropped.
 */
const FRANCE_RISK = {
  country_code: 'FR',
  country_name: 'France',
  overall_score: 27.1,
  trend: 'DETERIORATING',
  breakdown: {
    political_instability: { score: 34, weight: 0.4 },
    active_conflicts: { score: 6, weight: '35 %' },
    economic_indicators: { score: 36, weight: 0.25 },
  },
  recent_events: [
    {
      id: 'e1',
      title: 'Grève nationale',
      event_date: '2026-12-20T08:00:00Z',
      severity: 'MEDIUM',
      risk_score: 30,
    },
  ],
};

describe('mapToCountry', () => {
  it('keeps the members it reads and drops the others', () => {
    // The list's country declares no breakdown, so the added member has to disappear for the two
    // objects to be equal.
    expect(mapToCountry({ ...FRANCE, breakdown: {} })).toEqual<Country>(FRANCE);
  });

  it('gives mistyped members their fallback and leaves a missing trend out', () => {
    // Texts that look like numbers are not converted: '80' gives a null score and '3' gives a
    // count of 0. The name is missing altogether and falls back like the mistyped code.
    const country = mapToCountry({
      country_code: 7,
      overall_score: '80',
      trend: null,
      active_events_count: '3',
    });
    expect(country).toEqual<Country>({
      country_code: '',
      country_name: '',
      overall_score: null,
      active_events_count: 0,
    });
    // toEqual takes a member set to undefined for an absent one, so the missing key needs a check
    // of its own.
    expect(country).not.toHaveProperty('trend');
  });
});

describe('mapToCountryRisk', () => {
  it('keeps the breakdown with its weights as received and the recent events’ four fields', () => {
    // The country code and the event's risk_score are in the payload but not in the result. The
    // breakdown is compared with the very object sent, so 0.4 must stay a number and '35 %' a
    // text.
    expect(mapToCountryRisk(FRANCE_RISK)).toEqual<CountryRisk>({
      country_name: 'France',
      overall_score: 27.1,
      trend: 'DETERIORATING',
      breakdown: FRANCE_RISK.breakdown,
      recent_events: [
        {
          id: 'e1',
          title: 'Grève nationale',
          event_date: '2026-12-20T08:00:00Z',
          severity: 'MEDIUM',
        },
      ],
    });
  });

  it('leaves a missing breakdown out and reads missing events as none', () => {
    // A text stands where the breakdown's record should be, and recent_events is not sent at all:
    // the first is optional and vanishes, the second falls back to an empty list.
    const risk = mapToCountryRisk({ country_name: 'Japon', overall_score: 18, breakdown: 'n/a' });
    expect(risk).toEqual<CountryRisk>({
      country_name: 'Japon',
      overall_score: 18,
      recent_events: [],
    });
    expect(risk).not.toHaveProperty('breakdown');
  });
});

describe('requests', () => {
  const server = serveForFile(startLoopbackServer);

  describe('fetchCountries', () => {
    it('asks for the list without a token or a body type, and maps each country', async () => {
      // The loose text is skipped rather than failing the whole list, and total is not handed on.
      server.setResponder(() => ({ body: { countries: [FRANCE, 'not a country'], total: 1 } }));
      await expect(fetchCountries()).resolves.toEqual({ countries: [FRANCE] });
      const sent = server.lastRequest();
      expect(sent).toMatchObject({ method: 'GET', url: '/functions/v1/countries' });
      expect(sent.headers).not.toHaveProperty('authorization');
      expect(sent.headers).not.toHaveProperty('content-type');
    });

    it.each<[string, { status?: number; body?: unknown; raw?: string }, string]>([
      [
        'a refusal, with its status',
        { status: 503, body: { error: 'down' } },
        'Countries fetch failed: 503',
      ],
      [
        'a success without a list',
        { body: { countries: 'none' } },
        'Countries fetch failed: no country list',
      ],
      [
        'a success that is not an object',
        { body: [FRANCE] },
        'Countries fetch failed: no country list',
      ],
    ])('fails on %s', async (_case, reply, message) => {
      // The 503 fails on its status. The other two replies are successes that fail later, in
      // fetchCountries, because neither gives it an array under countries.
      server.setResponder(() => reply);
      expect(await messageOf(fetchCountries())).toBe(message);
    });
  });

  describe('fetchCountryRisk', () => {
    // A valid record is the default answer, so the cases on the address and the headers need no
    // responder; the failing cases replace it with their own.
    beforeEach(() => server.setResponder(() => ({ body: FRANCE_RISK })));

    // The code must stay inside one path segment: a raw slash in 'A/B' would add a segment, and a
    // raw question mark would start a query and cut off '/risk'.
    it.each([
      ['a two-letter code unchanged', 'FR', '/functions/v1/countries/FR/risk'],
      ['a slash inside its one segment', 'A/B', '/functions/v1/countries/A%2FB/risk'],
      [
        'a question mark inside its one segment',
        'FR?x=1',
        '/functions/v1/countries/FR%3Fx%3D1/risk',
      ],
    ])('sends %s', async (_case, code, path) => {
      await fetchCountryRisk(code);
      expect(server.lastRequest().url).toBe(path);
    });

    it.each<[string, string | undefined, string | undefined]>([
      ['with a token, the bearer header', 'tok-1', 'Bearer tok-1'],
      ['without a token, none', undefined, undefined],
    ])('sends %s and no body type', async (_case, token, authorization) => {
      await expect(fetchCountryRisk('FR', token)).resolves.toMatchObject({
        country_name: 'France',
      });
      // A header that was not sent reads as undefined, so the same comparison covers the case
      // without a token.
      expect(server.lastRequest().headers.authorization).toBe(authorization);
      expect(server.lastRequest().headers).not.toHaveProperty('content-type');
    });

    it.each<[string, { status?: number; body?: unknown }, string]>([
      [
        'a refusal, with its status',
        { status: 404, body: { error: 'Pays inconnu' } },
        'Country risk fetch failed: 404',
      ],
      [
        'a success that is not a record',
        { body: null },
        'Country risk fetch failed: no risk record',
      ],
    ])('fails on %s', async (_case, reply, message) => {
      // Replaces the valid record set before each case. A null body is readable JSON, so the
      // request itself succeeds and the record check in fetchCountryRisk is what rejects it.
      server.setResponder(() => reply);
      expect(await messageOf(fetchCountryRisk('FR'))).toBe(message);
    });
  });
});
