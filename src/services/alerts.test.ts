import { startLoopbackServer, type Reply } from '@/testing/loopbackServer';
import { messageOf } from '@/testing/messageOf';
import { serveForFile } from '@/testing/serveForFile';
import { createAlert, deleteAlert, fetchAlerts, mapToAlert, type RiskAlert } from './alerts';

const ALERT: RiskAlert = { id: 'al-1', country_code: 'FR', threshold: 70 };

describe('mapToAlert', () => {
  it.each<[string, Record<string, unknown>, RiskAlert]>([
    ['keeps what it reads', { ...ALERT, created_at: '2026-12-01' }, ALERT],
    [
      'writes a numeric id as text',
      { id: 12, country_code: 'UA', threshold: 80 },
      { id: '12', country_code: 'UA', threshold: 80 },
    ],
    [
      'gives mistyped members their fallback',
      { id: null, country_code: 3, threshold: '70' },
      { id: '', country_code: '', threshold: 0 },
    ],
  ])('%s', (_case, payload, expected) => {
    expect(mapToAlert(payload)).toEqual(expected);
  });
});

describe('requests', () => {
  const server = serveForFile(startLoopbackServer);

  function answer(reply: Reply) {
    server.setResponder(() => reply);
  }

  it.each<[string, () => Promise<unknown>, string, string, string]>([
    ['fetchAlerts', () => fetchAlerts('tok'), 'GET', '/functions/v1/alerts', ''],
    [
      'createAlert',
      () => createAlert('tok', 'FR', 70),
      'POST',
      '/functions/v1/alerts',
      '{"country_code":"FR","threshold":70}',
    ],
    ['deleteAlert', () => deleteAlert('tok', 'al-1'), 'DELETE', '/functions/v1/alerts/al-1', ''],
  ])('%s sends the token and the JSON body type', async (_case, call, method, url, body) => {
    answer({ body: { alerts: [], alert: ALERT } });
    await call();
    const sent = server.lastRequest();
    expect(sent).toMatchObject({ method, url, body });
    expect(sent.headers).toMatchObject({
      authorization: 'Bearer tok',
      'content-type': 'application/json',
    });
  });

  describe('fetchAlerts', () => {
    it.each<[string, unknown, RiskAlert[]]>([
      ['the body’s list, mapped', { alerts: [ALERT, 'x'] }, [ALERT]],
      ['an empty list when the body has none', {}, []],
      ['an empty list when the body is not an object', 'ok', []],
    ])('gives %s', async (_case, body, expected) => {
      answer({ body });
      await expect(fetchAlerts('tok')).resolves.toEqual(expected);
    });

    it('fails with the status', async () => {
      answer({ status: 500, body: { error: 'boom' } });
      expect(await messageOf(fetchAlerts('tok'))).toBe('Alerts fetch failed: 500');
    });
  });

  describe('createAlert', () => {
    it.each([
      ['under `alert`', { alert: ALERT }],
      ['as the whole body', ALERT],
    ])('gives the new alert sent %s', async (_case, body) => {
      answer({ status: 201, body });
      await expect(createAlert('tok', 'FR', 70)).resolves.toEqual(ALERT);
    });

    it.each<[string, Reply, string]>([
      [
        'the backend’s error',
        { status: 400, body: { error: 'Pays inconnu : XX' } },
        'Pays inconnu : XX',
      ],
      [
        'the status without one',
        { status: 409, body: { message: 'x' } },
        'Create alert failed: 409',
      ],
      [
        'the status for a body that is not JSON',
        { status: 502, raw: '<html>' },
        'Create alert failed: 502',
      ],
    ])('fails with %s', async (_case, reply, message) => {
      answer(reply);
      expect(await messageOf(createAlert('tok', 'XX', 70))).toBe(message);
    });
  });

  describe('deleteAlert', () => {
    it('keeps an id with a slash or a question mark inside its one segment', async () => {
      answer({ status: 204 });
      await deleteAlert('tok', 'a/b?c');
      expect(server.lastRequest().url).toBe('/functions/v1/alerts/a%2Fb%3Fc');
    });

    it('gives nothing on success without reading a body, and fails with the status', async () => {
      answer({ status: 200, raw: 'not json' });
      await expect(deleteAlert('tok', 'al-1')).resolves.toBeUndefined();
      answer({ status: 404, body: { error: 'Alerte introuvable' } });
      expect(await messageOf(deleteAlert('tok', 'al-1'))).toBe('Delete alert failed: 404');
    });
  });

  it('sends nothing without a token', async () => {
    const before = server.requests.length;
    expect(await messageOf(fetchAlerts(''))).toBe('Not authenticated');
    expect(server.requests.length).toBe(before);
  });
});
