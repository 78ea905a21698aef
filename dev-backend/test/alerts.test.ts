import { backendForThisFile } from './testBackend';

const api = backendForThisFile();

type Alert = { id: string; country_code: string; threshold: number; created_at: string };

async function alertsOf(token: string): Promise<Alert[]> {
  const { status, body } = await api.call<{ alerts: Alert[] }>('GET', '/functions/v1/alerts', {
    token,
  });
  expect(status).toBe(200);
  return body.alerts;
}

describe('alerts of an account', () => {
  it('starts the demo account with its two alerts', async () => {
    const { access_token } = await api.signIn();

    expect(await alertsOf(access_token)).toEqual([
      { id: expect.any(String), country_code: 'UA', threshold: 80, created_at: expect.any(String) },
      { id: expect.any(String), country_code: 'TW', threshold: 65, created_at: expect.any(String) },
    ]);
  });

  it('creates an alert, lists it after the others and deletes it', async () => {
    const { access_token: token } = await api.register('alerts');

    const created = await api.call<{ alert: Alert }>('POST', '/functions/v1/alerts', {
      token,
      body: { country_code: 'FR', threshold: 70 },
    });
    const second = await api.call<{ alert: Alert }>('POST', '/functions/v1/alerts', {
      token,
      body: { country_code: 'UA', threshold: 0 },
    });

    expect(created.status).toBe(201);
    expect(created.body.alert).toEqual({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      country_code: 'FR',
      threshold: 70,
      created_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
    });
    expect(await alertsOf(token)).toEqual([created.body.alert, second.body.alert]);

    const deleted = await api.call('DELETE', `/functions/v1/alerts/${created.body.alert.id}`, {
      token,
    });

    expect(deleted.status).toBe(204);
    expect(deleted.text).toBe('');
    expect(await alertsOf(token)).toEqual([second.body.alert]);
  });

  it('answers 404 when deleting an alert that is gone', async () => {
    const { access_token: token } = await api.register('alerts-gone');
    const { body } = await api.call<{ alert: Alert }>('POST', '/functions/v1/alerts', {
      token,
      body: { country_code: 'JP', threshold: 100 },
    });
    await api.call('DELETE', `/functions/v1/alerts/${body.alert.id}`, { token });

    const again = await api.call<{ error: string }>(
      'DELETE',
      `/functions/v1/alerts/${body.alert.id}`,
      { token },
    );

    expect(again.status).toBe(404);
    expect(again.body.error).toEqual(expect.any(String));
  });

  it("keeps each account's alerts to itself", async () => {
    const demo = await api.signIn();
    const [demoAlert] = await alertsOf(demo.access_token);
    const other = await api.register('alerts-other');

    const stolen = await api.call('DELETE', `/functions/v1/alerts/${demoAlert.id}`, {
      token: other.access_token,
    });

    expect(await alertsOf(other.access_token)).toEqual([]);
    expect(stolen.status).toBe(404);
    expect(await alertsOf(demo.access_token)).toContainEqual(demoAlert);
  });

  it('refuses a second alert for the same country with 409 and an error text', async () => {
    const { access_token: token } = await api.register('alerts-twice');
    const first = await api.call<{ alert: Alert }>('POST', '/functions/v1/alerts', {
      token,
      body: { country_code: 'FR', threshold: 70 },
    });

    const again = await api.call<{ error: string }>('POST', '/functions/v1/alerts', {
      token,
      body: { country_code: 'FR', threshold: 40 },
    });
    const elsewhere = await api.signIn();
    const otherAccount = await api.call('POST', '/functions/v1/alerts', {
      token: elsewhere.access_token,
      body: { country_code: 'FR', threshold: 40 },
    });

    expect(again.status).toBe(409);
    expect(again.body.error).toEqual(expect.any(String));
    expect(await alertsOf(token)).toEqual([first.body.alert]);
    expect(otherAccount.status).toBe(201);
  });

  it.each([
    [{ country_code: 'ZZ', threshold: 50 }],
    [{ country_code: 'fr', threshold: 50 }],
    [{ threshold: 50 }],
    [{ country_code: 'FR' }],
    [{ country_code: 'FR', threshold: 101 }],
    [{ country_code: 'FR', threshold: -1 }],
    [{ country_code: 'FR', threshold: 50.5 }],
    [{ country_code: 'FR', threshold: '70' }],
  ])('refuses %j with 400 and an error text, creating nothing', async (body) => {
    const { access_token: token } = await api.register('alerts-invalid');

    const answer = await api.call<{ error: string }>('POST', '/functions/v1/alerts', {
      token,
      body,
    });

    expect(answer.status).toBe(400);
    expect(answer.body.error).toEqual(expect.any(String));
    expect(await alertsOf(token)).toEqual([]);
  });
});
