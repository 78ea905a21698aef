/*
 * Exercises the events endpoint over real HTTP: `events` sends a query string to the backend
 * started for this file, and the tests assert on the parsed page. Expected counts and ids come
 * from the seed data, so adding or removing a seeded event means updating them here. The tests
 * send nothing but GET requests to one shared backend, so their order does not matter.
 */
import type { EventRecord } from '../src/seed/types';
import { backendForThisFile } from './testBackend';

const api = backendForThisFile();

type EventsPage = { events: EventRecord[]; page: number; limit: number; total: number };

function events(query: string) {
  return api.call<EventsPage>('GET', `/functions/v1/events?${query}`);
}

const time = (event: EventRecord) => Date.parse(event.event_date);

describe('GET /events', () => {
  it('pages twenty events at a time, newest first: page 4 still has events, page 5 none', async () => {
    // `Promise.all` keeps the answers in request order whatever order they arrive in, so the lists
    // below can be compared by position.
    const pages = await Promise.all([1, 2, 3, 4, 5].map((page) => events(`page=${page}&limit=20`)));

    expect(pages.map((answer) => answer.status)).toEqual([200, 200, 200, 200, 200]);
    // 20 + 20 + 20 + 12 makes the total of 72. Page 5 would start at the 81st event, and asking
    // past the end is an empty 200, not an error.
    expect(pages.map((answer) => answer.body.events.length)).toEqual([20, 20, 20, 12, 0]);
    expect(pages.map((answer) => answer.body.page)).toEqual([1, 2, 3, 4, 5]);
    expect(pages.every((answer) => answer.body.limit === 20 && answer.body.total === 72)).toBe(
      true,
    );
    const all = pages.flatMap((answer) => answer.body.events);
    // 72 distinct ids over all pages means that no event is repeated or skipped at a page
    // boundary.
    expect(new Set(all.map((event) => event.id)).size).toBe(72);
    const times = all.map(time);
    // Sorts a copy, since `sort` works in place and would otherwise make the comparison trivially
    // true. Events of the same instant may come in either order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('answers page 1 of 20 when the query names neither', async () => {
    const { body } = await events('');

    expect(body).toMatchObject({ page: 1, limit: 20 });
    expect(body.events).toHaveLength(20);
  });

  it.each([
    ['category', 'ARMED_CONFLICT'],
    ['severity', 'CRITICAL'],
    ['country', 'UA'],
  ] as const)('keeps only the events whose %s is %s', async (key, value) => {
    // The query parameter is `country`, but the record holds the code in `country_code`.
    const member = key === 'country' ? 'country_code' : key;
    const { body } = await events(`page=1&limit=20&${key}=${value}`);

    // `every` is true for an empty list, so the filter must first be shown to match something.
    expect(body.events.length).toBeGreaterThan(0);
    expect(body.events.every((event) => event[member] === value)).toBe(true);
    // `total` counts the filtered events, not all 72. The equality holds only while the matches
    // fit on one page of 20.
    expect(body.total).toBe(body.events.length);
  });

  it('combines filters and counts what matches them all', async () => {
    const { body } = await events('page=1&limit=20&category=TERRORISM&severity=CRITICAL');

    expect(body.events.map((event) => event.id).sort()).toEqual(['evt-010', 'evt-032']);
    expect(body.total).toBe(2);
  });

  it('covers the ten categories and the four severities in several countries', async () => {
    // A limit of 100 exceeds the 72 seeded events, so one page holds the whole set.
    const { body } = await events('page=1&limit=100');

    expect(new Set(body.events.map((event) => event.category))).toEqual(
      new Set([
        'POLITICAL_INSTABILITY',
        'ARMED_CONFLICT',
        'ECONOMIC_CRISIS',
        'DIPLOMACY',
        'TERRORISM',
        'CIVIL_UNREST',
        'NATURAL_DISASTER',
        'TRADE_DISPUTE',
        'SANCTIONS',
        'MILITARY_BUILDUP',
      ]),
    );
    expect(new Set(body.events.map((event) => event.severity))).toEqual(
      new Set(['LOW', 'MEDIUM', 'HIGH', 'CRITICAL']),
    );
    expect(new Set(body.events.map((event) => event.country_code)).size).toBeGreaterThan(20);
  });

  it('sends the Event fields, leaving out a summary or a source that is missing', async () => {
    const { body } = await events('page=1&limit=100');
    const byId = new Map(body.events.map((event) => [event.id, event]));

    expect(byId.get('evt-001')).toEqual({
      id: 'evt-001',
      title: 'Frappes massives de drones sur le réseau électrique ukrainien',
      summary: expect.any(String),
      category: 'ARMED_CONFLICT',
      severity: 'CRITICAL',
      country_code: 'UA',
      country_name: 'Ukraine',
      event_date: '2026-12-22T06:40:00Z',
      risk_score: 92,
      source_url: expect.stringMatching(/^https:\/\/kyivindependent\.com\//),
      source_name: 'The Kyiv Independent',
    });
    // An absent field must be left out of the JSON altogether: a null would still count as a
    // property here.
    expect(byId.get('evt-005')).not.toHaveProperty('summary');
    expect(byId.get('evt-018')).not.toHaveProperty('source_url');
    expect(byId.get('evt-018')).not.toHaveProperty('source_name');
  });
});
