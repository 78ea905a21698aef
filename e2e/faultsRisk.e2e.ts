/*
 * Checks the risk screens against failing, late and malformed answers from four requests: the
 * country list, one country's detail, the alert list and the creation of an alert. Each request
 * has a target holding its hostile bodies, a table of expected outcomes keyed by fault name, and a
 * loop that makes one test per fault. A test reaches the screen before the one under test,
 * injects, triggers the request, asserts the outcome, then heals and repeats the action to prove
 * recovery. Late answers need no healing, as the delayed reply itself completes the screen.
 */
import type { Locator, Page } from '@playwright/test';

import type { BackendControl } from './support/backendControl';
import { ONBOARDING_DONE } from './support/fixtures';
import {
  expect,
  FAULTS,
  faultsFor,
  expectBoundedCard,
  heal,
  HUGE_TITLE,
  inject,
  LATE,
  onTransportFaults,
  OUT_OF_RANGE,
  retryFromErrorView,
  test,
  type FaultName,
  type FaultTarget,
} from './support/faultTable';
import { NO_ANSWER_TEXT, SHOWN_FAILURES_IN_FRENCH } from './support/shownFailures';

const API = '/functions/v1';

/**
 * Builds a valid country record. The extra members are spread last, so a shape can spoil one field
 * and leave the others sound.
 */
const country = (n: number, extra: Record<string, unknown> = {}) => ({
  country_code: `H${n}`,
  country_name: `Pays hostile ${n}`,
  overall_score: 50,
  trend: 'STABLE',
  active_events_count: 2,
  ...extra,
});

/**
 * Null members are derived from the keys of a sound record, so a field added to country is covered
 * too. The infinite score needs a detour: JSON.stringify would write Infinity as null, so 77 is
 * written first and its text replaced by 1e999. The replacement touches the first match only, so
 * 77 must stay unique among the scores. The three records then have a score far too high, one
 * below zero and one infinite.
 */
const LIST: FaultTarget = {
  method: 'GET',
  path: `${API}/countries`,
  shapes: {
    'object for list': JSON.stringify({ countries: { 0: country(1) } }),
    'list for object': JSON.stringify([country(1)]),
    'null members': JSON.stringify({
      countries: [Object.fromEntries(Object.keys(country(0)).map((name) => [name, null]))],
    }),
    'numbers as strings': JSON.stringify({
      countries: [country(1, { overall_score: '80', active_events_count: '3' })],
    }),
    '10 000 elements': JSON.stringify({
      countries: Array.from({ length: 10_000 }, (_, n) => ({
        country_code: `H${n}`,
        country_name: `Pays n°${n}`,
        overall_score: 50,
      })),
    }),
    '100 kB titles': JSON.stringify({
      countries: [
        country(1, { country_name: HUGE_TITLE, country_code: HUGE_TITLE, trend: HUGE_TITLE }),
      ],
    }),
    // JSON reads 1e999 as Infinity.
    'numbers out of range': JSON.stringify({
      countries: [
        country(1, { overall_score: 1e308, active_events_count: -4 }),
        country(2, { overall_score: -5 }),
        country(3, { overall_score: 77 }),
      ],
    }).replace('"overall_score":77', '"overall_score":1e999'),
  },
};

const recentEvent = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `e${n}`,
  title: `Événement récent ${n}`,
  event_date: '2026-03-05T12:00:00Z',
  severity: 'HIGH',
  ...extra,
});
/**
 * Both arguments are typed unknown so that the shapes can pass strings where numbers belong.
 */
const factor = (score: unknown, weight: unknown = 0.4) => ({ score, weight });
/**
 * The sound record adds up: the weights 0.4, 0.35 and 0.25 make 1, so three factors of 60 give the
 * overall score of 60. The extra members replace whole top-level fields, so a shape that passes
 * its own breakdown loses the factors it does not list.
 */
const risk = (extra: Record<string, unknown> = {}) => ({
  country_name: 'Soudan hostile',
  overall_score: 60,
  trend: 'STABLE',
  breakdown: {
    political_instability: factor(60),
    active_conflicts: factor(60, 0.35),
    economic_indicators: factor(60, 0.25),
  },
  recent_events: [recentEvent(1)],
  ...extra,
});

/**
 * The path names the country SD, so other countries' details and the country list are outside this
 * target. In 'numbers as strings' one factor has a string score and the other a string weight, and
 * the third factor is absent, which covers each case separately. The 10 000 events carry just an
 * id and a title, without date or severity.
 */
const DETAIL: FaultTarget = {
  method: 'GET',
  path: `${API}/countries/SD/risk`,
  shapes: {
    'object for list': JSON.stringify(risk({ recent_events: { 0: recentEvent(1) } })),
    'list for object': JSON.stringify([risk()]),
    'null members': JSON.stringify(
      Object.fromEntries(Object.keys(risk()).map((name) => [name, null])),
    ),
    'numbers as strings': JSON.stringify(
      risk({
        overall_score: '80',
        breakdown: { political_instability: factor('70'), active_conflicts: factor(70, '0.35') },
      }),
    ),
    '10 000 elements': JSON.stringify(
      risk({
        recent_events: Array.from({ length: 10_000 }, (_, n) => ({
          id: `e${n}`,
          title: `Événement récent ${n}`,
        })),
      }),
    ),
    '100 kB titles': JSON.stringify(
      risk({
        country_name: HUGE_TITLE,
        trend: HUGE_TITLE,
        recent_events: [recentEvent(1, { title: HUGE_TITLE, severity: HUGE_TITLE })],
        breakdown: { political_instability: factor(60, HUGE_TITLE) },
      }),
    ),
    'numbers out of range': JSON.stringify(
      risk({
        overall_score: 1e308,
        breakdown: {
          political_instability: factor(-5),
          active_conflicts: factor(1e308),
          economic_indicators: factor(60),
        },
      }),
    ),
  },
};

const alert = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `a${n}`,
  country_code: `H${n}`,
  threshold: 70,
  ...extra,
});

/**
 * In 'numbers as strings' the types are wrong both ways: the id is a number and the threshold is a
 * string. The out of range thresholds lie on both sides of the scale, so the list has to hold two
 * rows with different limits.
 */
const ALERTS: FaultTarget = {
  method: 'GET',
  path: `${API}/alerts`,
  shapes: {
    'object for list': JSON.stringify({ alerts: { 0: alert(1) } }),
    'list for object': JSON.stringify([alert(1)]),
    'null members': JSON.stringify({ alerts: [{ id: null, country_code: null, threshold: null }] }),
    'numbers as strings': JSON.stringify({ alerts: [alert(1, { id: 7, threshold: '70' })] }),
    '10 000 elements': JSON.stringify({
      alerts: Array.from({ length: 10_000 }, (_, n) => alert(n)),
    }),
    '100 kB titles': JSON.stringify({ alerts: [alert(1, { country_code: HUGE_TITLE })] }),
    'numbers out of range': JSON.stringify({
      alerts: [alert(1, { threshold: 1e308 }), alert(2, { threshold: -5 })],
    }),
  },
};

/**
 * A creation is answered with a single alert, so there is no shape for 'object for list' or '10
 * 000 elements', and CREATE_OUTCOMES has no entry for them either. The sound country code in these
 * bodies is SD, the country whose alerts are open during the tests.
 */
const CREATE: FaultTarget = {
  method: 'POST',
  path: `${API}/alerts`,
  shapes: {
    'list for object': JSON.stringify([alert(1, { country_code: 'SD' })]),
    'null members': JSON.stringify({ alert: null, id: null, country_code: null, threshold: null }),
    'numbers as strings': JSON.stringify({ alert: { id: 7, country_code: 'SD', threshold: '70' } }),
    '100 kB titles': JSON.stringify({
      alert: { id: 'a1', country_code: HUGE_TITLE, threshold: 70 },
    }),
    'numbers out of range': JSON.stringify({
      alert: { id: 'a1', country_code: 'SD', threshold: 1e308 },
    }),
  },
};

/**
 * Restricts a match to what the reader can see, since the same text may also sit in a hidden part
 * of the page.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });
const countryCard = (page: Page, name: string | RegExp) =>
  page.getByTestId('countries-list').getByRole('button', { name });

/**
 * Stores the finished onboarding before the app starts, so the tab bar can be reached at once.
 */
async function openRisks(page: Page, openApp: (s?: Record<string, string>) => Promise<void>) {
  await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
  await page.getByRole('tab', { name: /Risques/ }).click();
}

async function expectNothingOutOfRange(page: Page) {
  await expect(shown(page.getByText(OUT_OF_RANGE))).toHaveCount(0);
}

type Hostile = { card: (page: Page) => Locator; shows: string[] };
type ListOutcome = 'error state' | 'late' | Hostile;

/**
 * A country list in the wrong container is an error here, where the same swap in the feed gives an
 * empty list. A score that is null or a string shows as a dash: the string '80' is not converted.
 * The score 1e308 of the first hostile country shows as 100, the top of the scale.
 */
const LIST_OUTCOMES: Partial<Record<FaultName, ListOutcome>> = {
  ...onTransportFaults<ListOutcome>('error state'),
  'object for list': 'error state',
  'list for object': 'error state',
  'null members': {
    card: (page) => page.getByTestId('countries-list').getByRole('button').first(),
    shows: ['—'],
  },
  'numbers as strings': { card: (page) => countryCard(page, 'Pays hostile 1'), shows: ['—'] },
  '10 000 elements': { card: (page) => countryCard(page, 'Pays n°0'), shows: ['50'] },
  '100 kB titles': { card: (page) => countryCard(page, /^Titre démesuré/), shows: ['50'] },
  'numbers out of range': { card: (page) => countryCard(page, 'Pays hostile 1'), shows: ['100'] },
  [LATE.name]: 'late',
};

test.describe('risk list: the country list faulted', () => {
  for (const { name, injection } of faultsFor(LIST, [...FAULTS, LATE])) {
    const outcome = LIST_OUTCOMES[name]!;
    test(`${name}`, async ({ page, openApp, backend }) => {
      // The list is requested when the tab opens, so the fault goes in before openRisks.
      await inject(page, backend, LIST, injection);
      await openRisks(page, openApp);

      // Nothing is healed in this branch. The delayed answer is a good one, and the check after
      // the branches waits for it.
      if (outcome === 'late') {
        await expect(page.getByTestId('skeleton-list')).toBeVisible();
      } else if (outcome === 'error state') {
        await retryFromErrorView(page, backend, 'Erreur');
      } else {
        await expectBoundedCard(outcome.card(page), outcome.shows, 200);
        await heal(page, backend);
        await page.getByRole('button', { name: 'Rafraîchir' }).click();
      }
      // The generated hostile countries are called 'Pays hostile' or 'Pays n°' with a number, so a
      // card named Soudan shows that the seed's list has taken their place.
      await expect(countryCard(page, 'Soudan')).toBeVisible();
      await expect(page.getByText('Erreur', { exact: true })).toHaveCount(0);
    });
  }
});

type DetailOutcome = { message: string | RegExp } | 'late' | { shows: string[] };

const FAILED = (status: number) => ({ message: `Country risk fetch failed: ${status}` });
/**
 * The text of a parse error comes from the browser's JSON reader, so just the word JSON is
 * matched.
 */
const UNREADABLE = { message: /JSON/ };

/**
 * Damage to one field should not cost the whole page: with events in the wrong container, the name
 * and the score of 60 still show. A whole record wrapped in a list is a failure with its own
 * message. For the out of range body the page must show 100 and 0, the two ends of the scale, for
 * factors such as 1e308 and -5.
 */
const DETAIL_OUTCOMES: Partial<Record<FaultName, DetailOutcome>> = {
  '500': FAILED(500),
  '503': FAILED(503),
  '401': FAILED(401),
  '500 with a 100 kB message': FAILED(500),
  '200 not JSON': UNREADABLE,
  '200 HTML error page': UNREADABLE,
  '200 empty body': UNREADABLE,
  'connection refused': { message: NO_ANSWER_TEXT },
  'object for list': { shows: ['Soudan hostile', '60'] },
  'list for object': { message: 'Country risk fetch failed: no risk record' },
  'null members': { shows: ['—'] },
  'numbers as strings': { shows: ['—'] },
  '10 000 elements': { shows: ['Événement récent 0'] },
  '100 kB titles': { shows: ['60'] },
  'numbers out of range': { shows: ['100', '0'] },
  [LATE.name]: 'late',
};

test.describe('country detail: its request faulted', () => {
  for (const { name, injection } of faultsFor(DETAIL, [...FAULTS, LATE])) {
    const outcome = DETAIL_OUTCOMES[name]!;
    test(`${name}`, async ({ page, openApp, backend }) => {
      // The country list loads before the fault is set, because its card is the way into the
      // detail.
      await openRisks(page, openApp);
      await inject(page, backend, DETAIL, injection);
      await countryCard(page, 'Soudan').click();

      if (outcome === 'late') {
        await expect(page.getByLabel('Chargement')).toBeVisible();
      } else if ('message' in outcome) {
        await expect(page.getByText('Erreur', { exact: true })).toBeVisible();
        const message = page.getByText(outcome.message);
        await expect(message).toBeVisible();
        // The limit is on the whole text of the matched element. A match alone would also pass if
        // a very long server message were shown along with the expected words.
        expect((await message.textContent())!.length).toBeLessThanOrEqual(201);
        await heal(page, backend);
        await page.getByRole('button', { name: 'Réessayer' }).click();
      } else {
        for (const text of outcome.shows) {
          // A text such as '60' can stand for the overall score and for a factor as well, so the
          // first visible exact match is enough.
          await expect(shown(page.getByText(text, { exact: true })).first()).toBeVisible();
        }
        await expectNothingOutOfRange(page);
        // The bell stays within reach, however long the country's name.
        await expect(page.getByRole('button', { name: 'Alertes de risque' })).toBeInViewport();
        await heal(page, backend);
        // The page is left and opened again so that the detail is requested anew from the healed
        // backend.
        await page.getByRole('button', { name: 'Retour' }).click();
        await countryCard(page, 'Soudan').click();
      }
      // The exact name matters here: the hostile record is called 'Soudan hostile', which a
      // substring match would accept as the recovered page.
      await expect(page.getByRole('heading', { name: 'Soudan', exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Alertes de risque' })).toBeVisible();
    });
  }
});

/**
 * Opens the detail of Soudan as a signed-in user. The session comes from the backend and is stored
 * as JSON before the app starts, so no sign-in screen has to be gone through. The alert screen
 * itself stays closed, which leaves the caller free to inject a fault before its first request.
 */
async function openAlerts(
  page: Page,
  backend: BackendControl,
  openApp: (s?: Record<string, string>) => Promise<void>,
) {
  const session = await backend.session('demo@kestrova.ai');
  await openApp({
    '@kestrova:onboarding': ONBOARDING_DONE,
    'kestrova.auth': JSON.stringify(session),
  });
  await page.getByRole('tab', { name: /Risques/ }).click();
  await countryCard(page, 'Soudan').click();
  await expect(page.getByRole('button', { name: 'Alertes de risque' })).toBeVisible();
}

/**
 * The alert for UA belongs to the seed, and the hostile alerts use other country codes. Its delete
 * button therefore shows that the backend's real list is on screen.
 */
const expectSeedAlerts = async (page: Page) => {
  await expect(page.getByText('Toutes vos alertes')).toBeVisible();
  await expect(page.getByRole('button', { name: "Supprimer l'alerte UA" })).toBeVisible();
};

type AlertsOutcome = 'none shown' | 'late' | { rows: number; shows?: string[] };

/**
 * The rows are counted, and the shown texts are matched exactly. Of 10 000 alerts 250 are listed
 * and the line below accounts for the other 9750. A threshold that is null or a string shows as 0,
 * while 1e308 and -5 show as 100 and 0.
 */
const ALERTS_OUTCOMES: Partial<Record<FaultName, AlertsOutcome>> = {
  ...onTransportFaults<AlertsOutcome>('none shown'),
  'object for list': 'none shown',
  'list for object': 'none shown',
  'null members': { rows: 1, shows: ['seuil 0'] },
  'numbers as strings': { rows: 1, shows: ['seuil 0'] },
  '10 000 elements': { rows: 250, shows: ['+ 9750 alerte(s) non affichée(s)'] },
  '100 kB titles': { rows: 1, shows: ['seuil 70'] },
  'numbers out of range': { rows: 2, shows: ['seuil 100', 'seuil 0'] },
  [LATE.name]: 'late',
};

test.describe('risk alerts: the list faulted', () => {
  for (const { name, injection } of faultsFor(ALERTS, [...FAULTS, LATE])) {
    const outcome = ALERTS_OUTCOMES[name]!;
    test(`${name}`, async ({ page, openApp, backend }) => {
      await openAlerts(page, backend, openApp);
      // Set after the detail has loaded and before the bell is pressed, since opening the alert
      // screen sends the request.
      await inject(page, backend, ALERTS, injection);
      await page.getByRole('button', { name: 'Alertes de risque' }).click();
      await expect(page.getByText('Alertes — Soudan')).toBeVisible();

      if (outcome === 'late') {
        await expect(page.getByLabel('Chargement')).toBeVisible();
        await expectSeedAlerts(page);
        return;
      }
      if (outcome === 'none shown') {
        // A failed list is not shown as such: nothing is held, so no alert shows.
        await expect(page.getByText('Aucune alerte')).toBeVisible();
      } else {
        await expect(page.getByText('Toutes vos alertes')).toBeVisible();
        // Each row has one delete button whose name starts with the same words, so counting the
        // buttons counts the rows, whatever country code a row shows.
        await expect(page.getByRole('button', { name: /^Supprimer l'alerte/ })).toHaveCount(
          outcome.rows,
        );
        for (const text of outcome.shows ?? []) {
          // The line under a capped list sits below the fold.
          const line = shown(page.getByText(text, { exact: true })).first();
          await line.scrollIntoViewIfNeeded();
          await expect(line).toBeInViewport();
        }
        await expectNothingOutOfRange(page);
      }
      // The creation form must remain on screen whether the list failed or came back malformed.
      await expect(page.getByText('Nouvelle alerte')).toBeVisible();
      await heal(page, backend);
      // The screen asks for its list when it is opened, so going back and in again is what fetches
      // the healed one.
      await page.getByRole('button', { name: 'Retour' }).click();
      await page.getByRole('button', { name: 'Alertes de risque' }).click();
      await expectSeedAlerts(page);
    });
  }
});

type CreateOutcome = { message: string | RegExp } | 'late' | { created: string };

/**
 * The shared failure messages come first and the malformed bodies are added to them. The expected
 * wording follows the country code in the answer: where it is SD, the open country's own line
 * 'Alerte active' appears, and where it is null, oversized or out of reach inside a list, only a
 * plain threshold is expected.
 */
const CREATE_OUTCOMES: Partial<Record<FaultName, CreateOutcome>> = {
  ...SHOWN_FAILURES_IN_FRENCH,
  'list for object': { created: 'seuil 0' },
  'null members': { created: 'seuil 0' },
  'numbers as strings': { created: 'Alerte active — seuil 0' },
  '100 kB titles': { created: 'seuil 70' },
  'numbers out of range': { created: 'Alerte active — seuil 100' },
  [LATE.name]: 'late',
};

test.describe('risk alerts: the creation faulted', () => {
  for (const { name, injection } of faultsFor(CREATE, [...FAULTS, LATE])) {
    const outcome = CREATE_OUTCOMES[name]!;
    test(`${name}`, async ({ page, openApp, backend }) => {
      await openAlerts(page, backend, openApp);
      await page.getByRole('button', { name: 'Alertes de risque' }).click();
      // The list is awaited before the fault is set, so the screen is complete when the creation
      // is sent. The target covers POST alone and leaves the GET on the same path untouched.
      await expectSeedAlerts(page);
      await inject(page, backend, CREATE, injection);
      await page.getByRole('button', { name: "Créer l'alerte" }).click();

      // The type is tested first because the 'in' operator throws on a string, and 'late' is a
      // string.
      if (typeof outcome === 'object' && 'message' in outcome) {
        const dialog = page.getByLabel('Erreur');
        const message = dialog.getByText(outcome.message);
        await expect(message).toBeVisible();
        expect((await message.textContent())!.length).toBeLessThanOrEqual(201);
        await page.getByRole('button', { name: 'OK' }).click();
        // Closing the error must lead back to the form. The same button is then pressed again with
        // the backend healed, and the checks after the branches expect that second attempt to
        // succeed.
        await expect(page.getByText('Nouvelle alerte')).toBeVisible();
        await heal(page, backend);
        await page.getByRole('button', { name: "Créer l'alerte" }).click();
      } else if (typeof outcome === 'object') {
        await expect(page.getByText('Alerte créée')).toBeVisible();
        await page.getByRole('button', { name: 'OK' }).click();
        // No scrolling is done beforehand: the new alert has to be within view as soon as the
        // confirmation is closed.
        await expect(
          shown(page.getByText(outcome.created, { exact: true })).first(),
        ).toBeInViewport();
        await expectNothingOutOfRange(page);
        await heal(page, backend);
        // Opening the screen again replaces the alert made from the hostile answer with the list
        // the backend really holds.
        await page.getByRole('button', { name: 'Retour' }).click();
        await page.getByRole('button', { name: 'Alertes de risque' }).click();
        await expectSeedAlerts(page);
        // The remaining checks are for a creation that got a sound answer, which this branch did
        // not have.
        return;
      }
      // Reached by the retried creation and by the late one. The timeout is stated because the
      // late answer may still be on its way.
      await expect(page.getByText('Alerte créée')).toBeVisible({ timeout: 5_000 });
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByText('Alerte active — seuil 70')).toBeVisible();
    });
  }
});
