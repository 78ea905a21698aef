/*
 * Checks the rows that the alerts hook builds by joining the account's alerts with the country
 * list, both answered by a routed test backend. Each test starts as a guest with default routes
 * for two alerts and two countries; a test replaces the routes before loading when it needs other
 * data. The cases cover the join and its fallbacks, the failure of either list, refreshing,
 * deleting, and what a guest gets.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Session } from '@/services/auth';
import { useAuthStore } from '@/stores/authStore';
import type { Reply } from '@/testing/loopbackServer';
import { messageOf } from '@/testing/messageOf';
import { startRoutedBackend } from '@/testing/routedBackend';
import { serveForFile } from '@/testing/serveForFile';
import { useMyAlertsController } from './useMyAlertsController';

const backend = serveForFile(startRoutedBackend);

const ALERTS = '/functions/v1/alerts';
const COUNTRIES = '/functions/v1/countries';

const UA = { id: 'a1', country_code: 'UA', threshold: 80 };
const TW = { id: 'a2', country_code: 'TW', threshold: 65 };
const country = (code: string, name: string, score: number | null) => ({
  country_code: code,
  country_name: name,
  overall_score: score,
  active_events_count: 0,
});

function serve(alerts: () => Reply, countries: () => Reply) {
  backend.route({
    [`GET ${ALERTS}`]: alerts,
    [`GET ${COUNTRIES}`]: countries,
    // Only a1 has a deletion route; a request to delete a2 is answered with 404, which the refused
    // deletion below relies on.
    [`DELETE ${ALERTS}/a1`]: () => ({ status: 204 }),
  });
}

/**
 * Returns a function because a route is given as a handler that produces the reply.
 */
const listing =
  (...alerts: object[]) =>
  () => ({ body: { alerts } });
const countryList =
  (...countries: object[]) =>
  () => ({ body: { countries } });

beforeEach(() => {
  backend.reset();
  // Without a session every test begins as a guest; those that need an account sign in themselves.
  useAuthStore.getState().clear();
  serve(listing(UA, TW), countryList(country('UA', 'Ukraine', 72.5), country('TW', 'Taïwan', 64)));
});

/**
 * The cast allows a session with nothing but a token, the part that the deletion test looks for in
 * its request.
 */
const signIn = () =>
  act(() => useAuthStore.getState().setSession({ access_token: 'tok' } as Session));

async function loaded() {
  // Signing in comes before the first render, so the hook loads with an account from the start.
  // Its loading flag stays up until both the alerts and the countries have ended.
  signIn();
  const hook = renderHook(() => useMyAlertsController());
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

const shown = (rows: { countryName: string; levels: string }[]) =>
  rows.map(({ countryName, levels }) => [countryName, levels]);

describe('useMyAlertsController', () => {
  // Rows follow the order of the alerts, and countries are matched by code: the first case lists
  // them the other way round. XK has no match, so its code serves as name and its score is a dash.
  // In the last case a threshold of 150 becomes 100 and a score of -3 becomes 0.
  it.each<[string, object[], object[], [string, string][]]>([
    [
      'names and scores from the country list',
      [UA, TW],
      [country('TW', 'Taïwan', 64), country('UA', 'Ukraine', 72.5)],
      [
        ['Ukraine', 'seuil 80 · actuel 72.5'],
        ['Taïwan', 'seuil 65 · actuel 64'],
      ],
    ],
    [
      'the code and a dash for a country the list does not hold, or holds without a score',
      [UA, { id: 'a3', country_code: 'XK', threshold: 50 }],
      [country('UA', 'Ukraine', null)],
      [
        ['Ukraine', 'seuil 80 · actuel —'],
        ['XK', 'seuil 50 · actuel —'],
      ],
    ],
    [
      'figures out of range held in 0–100',
      [{ id: 'a4', country_code: 'UA', threshold: 150 }],
      [country('UA', 'Ukraine', -3)],
      [['Ukraine', 'seuil 100 · actuel 0']],
    ],
  ])('shows every alert with %s', async (_case, alerts, countries, rows) => {
    serve(listing(...alerts), countryList(...countries));
    const { result } = await loaded();
    expect(shown(result.current.rows)).toEqual(rows);
    expect(result.current.error).toBeNull();
  });

  it('keeps the codes when the country list fails', async () => {
    // The countries then stay at their empty initial list, so each row falls back to its code; the
    // hook reports only the error of the alerts.
    serve(listing(UA, TW), () => ({ status: 500, body: {} }));
    const { result } = await loaded();
    expect(shown(result.current.rows)).toEqual([
      ['UA', 'seuil 80 · actuel —'],
      ['TW', 'seuil 65 · actuel —'],
    ]);
    expect(result.current.error).toBeNull();
  });

  it('says why when the alerts fail, and lists them on a refresh that succeeds', async () => {
    serve(() => ({ status: 500, body: {} }), countryList(country('UA', 'Ukraine', 72.5)));
    const { result } = await loaded();
    expect(result.current).toMatchObject({ rows: [], error: 'Alerts fetch failed: 500' });

    // The score changes from 72.5 to 70 along with the repaired route, so the row below proves
    // that a refresh asks for the countries again too.
    serve(listing(UA), countryList(country('UA', 'Ukraine', 70)));
    await act(() => result.current.refresh());
    expect(result.current.error).toBeNull();
    expect(shown(result.current.rows)).toEqual([['Ukraine', 'seuil 80 · actuel 70']]);
  });

  it('deletes an alert with the token and drops its row', async () => {
    const { result } = await loaded();
    await act(() => result.current.removeAlert('a1'));
    expect(backend.requestsTo('DELETE', `${ALERTS}/a1`)[0].headers.authorization).toBe(
      'Bearer tok',
    );
    // The backend would still list a1 if asked again, so the row can only be gone because the hook
    // dropped it from its own data.
    expect(shown(result.current.rows)).toEqual([['Taïwan', 'seuil 65 · actuel 64']]);
  });

  it('keeps the row of a refused deletion and passes the failure on', async () => {
    const { result } = await loaded();
    expect(await messageOf(result.current.removeAlert('a2'))).toBe('Delete alert failed: 404');
    expect(result.current.rows.map((row) => row.id)).toEqual(['a1', 'a2']);
  });

  it('shows a guest nothing and asks for no alert', async () => {
    const { result } = renderHook(() => useMyAlertsController());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ signedIn: false, rows: [], error: null });
    // A guest's deletion fails with this message before a request is sent, as the empty list of
    // DELETE requests confirms.
    expect(await messageOf(result.current.removeAlert('a1'))).toBe('Non connecté');
    expect(backend.requestsTo('GET', ALERTS)).toEqual([]);
    expect(backend.requestsTo('DELETE', `${ALERTS}/a1`)).toEqual([]);
  });
});
