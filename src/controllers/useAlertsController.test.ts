/*
 * Runs the alerts controller against a routed backend and checks what it shows and sends as the
 * session comes, changes and goes. The session store drives it: a new token starts a load, and a
 * sign-out empties the list. Some tests hold a reply behind a gate, so that the sign-out falls
 * while a request is in flight. The backend and the store are shared by the tests, so both are
 * reset before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Session } from '@/services/auth';
import { useAuthStore } from '@/stores/authStore';
import { messageOf } from '@/testing/messageOf';
import { startRoutedBackend } from '@/testing/routedBackend';
import { serveForFile } from '@/testing/serveForFile';
import { useAlertsController } from './useAlertsController';

const backend = serveForFile(startRoutedBackend);

const UA = { id: 'a1', country_code: 'UA', threshold: 80 };
const TW = { id: 'a2', country_code: 'TW', threshold: 65 };

beforeEach(() => {
  backend.reset();
  useAuthStore.getState().clear();
  // The creation route echoes the body it receives under the id "new", so the alert shown
  // afterwards also proves what was sent. Deletion is routed for a1 alone, which a later test uses
  // to get a refusal for a2.
  backend.route({
    'GET /functions/v1/alerts': () => ({ body: { alerts: [UA, TW] } }),
    'POST /functions/v1/alerts': (req) => ({
      status: 201,
      body: { alert: { id: 'new', ...JSON.parse(req.body) } },
    }),
    'DELETE /functions/v1/alerts/a1': () => ({ status: 204 }),
  });
});

// Lets a load that asks nothing (no token) finish inside act.
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * The cast lets a bare access token pass for a whole session. A different token counts as a new
 * session and makes the controller load again.
 */
const signIn = (token = 'tok') =>
  act(() => useAuthStore.getState().setSession({ access_token: token } as Session));

async function signedInAndLoaded() {
  signIn();
  const hook = renderHook(() => useAlertsController());
  await waitFor(() => expect(hook.result.current.data).toEqual([UA, TW]));
  return hook;
}

describe('without a session', () => {
  it('is not loading, holds nothing and sends nothing', async () => {
    const { result } = renderHook(() => useAlertsController());
    expect(result.current).toMatchObject({ data: [], isLoading: false, signedIn: false });
    // Even an explicit refresh must send nothing without a token; the request list checked below
    // stays empty.
    await act(() => result.current.refresh());
    expect(result.current).toMatchObject({ data: [], isLoading: false });
    expect(backend.requests).toEqual([]);
  });

  it('fails a creation and a deletion with "Non connecté" without sending them', async () => {
    const { result } = renderHook(() => useAlertsController());
    await settle();
    // The promise must reject, so that the caller can show why nothing happened, rather than
    // resolve as if the alert had been created.
    expect(await messageOf(result.current.addAlert('FR', 70))).toBe('Non connecté');
    expect(await messageOf(result.current.removeAlert('a1'))).toBe('Non connecté');
    expect(backend.requests).toEqual([]);
  });
});

describe('with a session', () => {
  it('loads every alert with the token', async () => {
    await signedInAndLoaded();
    expect(backend.requestsTo('GET', '/functions/v1/alerts')[0].headers.authorization).toBe(
      'Bearer tok',
    );
  });

  it('appends a created alert and drops every alert with a deleted id', async () => {
    const { result } = await signedInAndLoaded();
    await act(() => result.current.addAlert('FR', 70));
    expect(result.current.data).toEqual([UA, TW, { id: 'new', country_code: 'FR', threshold: 70 }]);
    expect(JSON.parse(backend.requestsTo('POST', '/functions/v1/alerts')[0].body)).toEqual({
      country_code: 'FR',
      threshold: 70,
    });

    await act(() => result.current.removeAlert('a1'));
    expect(result.current.data).toEqual([TW, { id: 'new', country_code: 'FR', threshold: 70 }]);
  });

  it('drops every copy of a deleted id', async () => {
    const { result } = await signedInAndLoaded();
    // This creation answers with an id already in the list, and with the bare alert instead of one
    // under "alert"; both are accepted. The ids then read a1, a2, a1, and deleting a1 has to
    // remove the first and the last.
    backend.route({
      'POST /functions/v1/alerts': () => ({ status: 201, body: { ...UA, threshold: 90 } }),
      'DELETE /functions/v1/alerts/a1': () => ({ status: 204 }),
    });
    await act(() => result.current.addAlert('UA', 90));
    expect(result.current.data.map((alert) => alert.id)).toEqual(['a1', 'a2', 'a1']);
    await act(() => result.current.removeAlert('a1'));
    expect(result.current.data).toEqual([TW]);
  });

  it('passes on a failed deletion or creation and changes nothing', async () => {
    const { result } = await signedInAndLoaded();
    // No route answers a deletion of a2, so it gets a 404 and the message is built from the
    // status. The refused creation below carries its own error text, which is passed on instead.
    expect(await messageOf(result.current.removeAlert('a2'))).toBe('Delete alert failed: 404');
    backend.route({
      'POST /functions/v1/alerts': () => ({ status: 400, body: { error: 'Pays inconnu : XX' } }),
    });
    expect(await messageOf(result.current.addAlert('XX', 70))).toBe('Pays inconnu : XX');
    expect(result.current.data).toEqual([UA, TW]);
  });

  it('clears the alerts at sign-out, then fails every change with "Non connecté"', async () => {
    const { result } = await signedInAndLoaded();
    expect(result.current.signedIn).toBe(true);
    // Counted before the sign-out, so that the last check proves that neither the sign-out nor the
    // refused deletion sent anything.
    const sent = backend.requests.length;
    act(() => useAuthStore.getState().clear());
    // Checked with no wait in between: the alerts must be gone as soon as the sign-out is
    // rendered, and the check after settling shows that nothing brings them back.
    expect(result.current).toMatchObject({ data: [], isLoading: false, signedIn: false });
    await settle();
    expect(result.current.data).toEqual([]);
    expect(await messageOf(result.current.removeAlert('a1'))).toBe('Non connecté');
    expect(backend.requests).toHaveLength(sent);
  });

  it('shows neither an answer that lands after sign-out nor the old list at the next sign-in', async () => {
    const { result } = await signedInAndLoaded();
    const gate = backend.gate();
    backend.route({
      'GET /functions/v1/alerts': async () => {
        await gate.opened;
        return { body: { alerts: [UA, TW] } };
      },
    });
    // The new token starts a second load, which the gate holds. The sign-out comes next and only
    // then does the gate open, so the answer belongs to a session that has ended.
    signIn('tok-2');
    act(() => useAuthStore.getState().clear());
    gate.open();
    // Two requests are the first load and the one for tok-2; the settling that follows gives the
    // late answer time to land before the list is checked.
    await waitFor(() => expect(backend.requestsTo('GET', '/functions/v1/alerts')).toHaveLength(2));
    await settle();
    expect(result.current.data).toEqual([]);

    backend.route({ 'GET /functions/v1/alerts': () => ({ body: { alerts: [TW] } }) });
    signIn('tok-3');
    // Right at the sign-in, before any answer, the list is empty and loading. Showing UA and TW
    // here would be showing the alerts of the earlier session.
    expect(result.current).toMatchObject({ data: [], isLoading: true });
    await waitFor(() => expect(result.current.data).toEqual([TW]));
  });

  it('leaves out an alert whose creation ends after sign-out', async () => {
    const { result } = await signedInAndLoaded();
    const gate = backend.gate();
    backend.route({
      'POST /functions/v1/alerts': async () => {
        await gate.opened;
        return { status: 201, body: { id: 'late', country_code: 'FR', threshold: 70 } };
      },
    });
    const creation = result.current.addAlert('FR', 70);
    // Signing out before the request has arrived would test a creation that was never sent, so the
    // test first waits for it.
    await waitFor(() => expect(backend.requestsTo('POST', '/functions/v1/alerts')).toHaveLength(1));
    act(() => useAuthStore.getState().clear());
    gate.open();
    // The creation still resolves, as the server did accept it; its alert is simply not added to
    // the list of a signed-out reader.
    await act(() => creation);
    expect(result.current.data).toEqual([]);
  });

  it('loads again with each new token', async () => {
    const { result } = await signedInAndLoaded();
    backend.route({ 'GET /functions/v1/alerts': () => ({ body: { alerts: [TW] } }) });
    signIn('tok-2');
    // Replacing one token by another sets the loading state at once, without a sign-out in
    // between.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.data).toEqual([TW]));
    expect(backend.requestsTo('GET', '/functions/v1/alerts')[1].headers.authorization).toBe(
      'Bearer tok-2',
    );
  });

  it('keeps what it held when a load fails', async () => {
    const { result } = await signedInAndLoaded();
    backend.route({ 'GET /functions/v1/alerts': () => ({ status: 500, body: {} }) });
    // The new token serves to start a load that fails. The reader is still signed in, so the
    // alerts loaded earlier stay beside the error, unlike at a sign-out, which empties them.
    signIn('tok-2');
    await waitFor(() => expect(result.current.error).toBe('Alerts fetch failed: 500'));
    expect(result.current).toMatchObject({ data: [UA, TW], isLoading: false });
  });
});
