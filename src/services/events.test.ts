/*
 * Checks how an event payload is read and how the event list is requested, filtered and refused.
 * The mapping cases feed mapToEvent directly, while the request cases set a responder on a shared
 * loopback server, call fetchEvents and compare the address, the headers, the events or the error.
 * A success without a list must reject, so the cases that only look at the request still answer
 * with an empty events array.
 */
import { startLoopbackServer } from '@/testing/loopbackServer';
import { serveForFile } from '@/testing/serveForFile';
import { fetchEvents, mapToEvent, type Event, type EventsQuery } from './events';

/**
 * Every member of an event is present and well typed, so the mapping must give back an equal
 * object; other cases spread it and change one member.
 */
const FULL_EVENT = {
  id: 'e1',
  title: 'Frappes sur le réseau électrique',
  summary: 'Des coupures touchent Kyiv.',
  category: 'ARMED_CONFLICT',
  severity: 'CRITICAL',
  country_code: 'UA',
  country_name: 'Ukraine',
  event_date: '2026-12-22T06:40:00Z',
  risk_score: 92.5,
  source_url: 'https://kyivindependent.com/a',
  source_name: 'The Kyiv Independent',
};

describe('mapToEvent', () => {
  it('keeps the members it reads and drops the others', () => {
    expect(mapToEvent({ ...FULL_EVENT, total: 3, extra: 'x' })).toEqual<Event>(FULL_EVENT);
  });

  it('gives mistyped members their fallback and leaves the optional texts out', () => {
    // The number 7 is a usable id and becomes the text '7', whereas the score '80' is not
    // converted and falls back to 0. The country names and the date are simply missing.
    const event = mapToEvent({
      id: 7,
      title: null,
      summary: 3,
      category: ['X'],
      severity: {},
      risk_score: '80',
      source_url: null,
    });
    expect(event).toEqual<Event>({
      id: '7',
      title: '',
      category: '',
      severity: '',
      country_code: '',
      country_name: '',
      event_date: '',
      risk_score: 0,
    });
    // The equality above would also accept these keys holding undefined; here the keys themselves
    // must be absent.
    for (const key of ['summary', 'source_url', 'source_name']) {
      expect(event).not.toHaveProperty(key);
    }
  });

  it('reads a risk score of 1e999, which JSON gives as Infinity, as no number', () => {
    // 1e999 is too large for a double. The score is spread in last, so it replaces the valid 92.5
    // and the expected 0 can only come from the fallback.
    expect(
      mapToEvent({ ...FULL_EVENT, risk_score: JSON.parse('1e999') as number }).risk_score,
    ).toBe(0);
  });

  // The id keys the event's row, its address and its kept copy: two events sent without one
  // must not be taken for one.
  it.each([
    ['missing', {}],
    ['null', { id: null }],
    ['mistyped', { id: { value: 'e1' } }],
  ])('gives an event whose id is %s an id of its own', (_case, payload) => {
    // The same payload is mapped twice, because a fixed fallback id would look right in a single
    // mapping and still make two events share a key.
    const [first, second] = [mapToEvent(payload), mapToEvent(payload)];
    // Accepts a plain decimal below 1, or a bare 0; a text in exponent notation would not match.
    expect(first.id).toMatch(/^0(\.\d+)?$/);
    expect(second.id).not.toBe(first.id);
  });

  it('keeps an empty summary and an empty source as they came', () => {
    // An empty text is still a text, so it does not count as missing: the optional members are
    // left out only when they are absent or mistyped.
    expect(mapToEvent({ summary: '', source_url: '', source_name: '' })).toMatchObject({
      summary: '',
      source_url: '',
      source_name: '',
    });
  });
});

describe('fetchEvents', () => {
  const server = serveForFile(startLoopbackServer);

  it.each<[string, EventsQuery, string]>([
    ['the defaults', {}, 'page=1&limit=20'],
    ['a later page', { page: 3 }, 'page=3&limit=20'],
    [
      'every filter, in order',
      { country: 'UA', severity: 'HIGH', category: 'ARMED_CONFLICT', limit: 5, page: 2 },
      'page=2&limit=5&category=ARMED_CONFLICT&severity=HIGH&country=UA',
    ],
    ['empty filters left out', { category: '', severity: '', country: '' }, 'page=1&limit=20'],
    ['a filter value encoded', { country: 'A B&C' }, 'page=1&limit=20&country=A+B%26C'],
  ])('sends %s', async (_case, query, expected) => {
    // The list may be empty but must be there, otherwise fetchEvents would reject before the
    // address is compared.
    server.setResponder(() => ({ body: { events: [] } }));
    await fetchEvents(query);
    const sent = server.lastRequest();
    expect(sent.method).toBe('GET');
    // Compares the whole query as text, so the order of the keys counts: the filters follow page
    // and limit in a fixed order, however the caller's object lists them. A blank travels as '+'
    // and '&' as %26, so 'A B&C' stays one value.
    expect(sent.url).toBe(`/functions/v1/events?${expected}`);
    expect(sent.body).toBe('');
  });

  it.each<[string, string | undefined, string | null | undefined]>([
    ['a token', 'Bearer tok-1', 'tok-1'],
    ['no token', undefined, undefined],
    ['a null token', undefined, null],
    ['an empty token', undefined, ''],
  ])('with %s sends Authorization %p and the JSON content type', async (_case, expected, token) => {
    server.setResponder(() => ({ body: { events: [] } }));
    await fetchEvents({ token });
    expect(server.lastRequest().headers.authorization).toBe(expected);
    // The events endpoint asks for this header even though its GET has no body; the country
    // requests send none.
    expect(server.lastRequest().headers['content-type']).toBe('application/json');
  });

  it('gives the events of the answer in the order received, skipping entries that are not objects', async () => {
    // Two of the four entries are not objects and are skipped. The entry with only an id is kept
    // with fallbacks, and 'b' stays before 'a' because nothing sorts the list.
    server.setResponder(() => ({
      body: { events: [{ ...FULL_EVENT, id: 'b' }, null, 'x', { id: 'a' }], page: 1, total: 2 },
    }));
    const { events: received } = await fetchEvents();
    expect(received.map((event) => event.id)).toEqual(['b', 'a']);
    expect(received[0]).toEqual({ ...FULL_EVENT, id: 'b' });
  });

  it.each([404, 500, 503])('fails on %d with the status, whatever the body', async (status) => {
    // The body offers a message on purpose: this endpoint builds its error from the status alone,
    // so 503 gives 'Events fetch failed: 503' and 'boom' is never shown.
    server.setResponder(() => ({ status, body: { error: 'boom', message: 'boom' } }));
    await expect(fetchEvents()).rejects.toThrow(new Error(`Events fetch failed: ${status}`));
  });

  // Covers a missing list, a null one, an object in its place, and bodies that are an array or a
  // text. An empty page would be { events: [] }, which succeeds.
  it.each([{}, { events: null }, { events: { a: 1 } }, [], 'events'])(
    'fails on the 2xx answer %j, which holds no event list',
    async (body) => {
      server.setResponder(() => ({ body }));
      await expect(fetchEvents()).rejects.toThrow(new Error('Events fetch failed: no event list'));
    },
  );

  it('fails with the JSON reader error for a 2xx body that is not JSON', async () => {
    server.setResponder(() => ({ raw: '<html>' }));
    // The parser's own error reaches the caller; it is not replaced by the text for a missing
    // list.
    await expect(fetchEvents()).rejects.toThrow(SyntaxError);
  });
});
