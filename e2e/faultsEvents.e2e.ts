import type { Locator, Page } from '@playwright/test';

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

const EVENTS = '/functions/v1/events';

const event = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `hostile-${n}`,
  title: `Événement hostile ${n}`,
  summary: 'Un résumé court.',
  category: 'DIPLOMACY',
  severity: 'HIGH',
  country_code: 'FR',
  country_name: 'France',
  event_date: '2026-03-05T12:00:00Z',
  risk_score: 40,
  ...extra,
});

const MEMBERS = Object.keys(event(0)).concat('source_url', 'source_name');

const EVENTS_TARGET: FaultTarget = {
  method: 'GET',
  path: EVENTS,
  shapes: {
    'object for list': JSON.stringify({ events: { 0: event(1) } }),
    'list for object': JSON.stringify([event(1)]),
    'null members': JSON.stringify({
      events: [Object.fromEntries(MEMBERS.map((name) => [name, null]))],
    }),
    'numbers as strings': JSON.stringify({
      events: [event(1, { id: 7, risk_score: '80', event_date: 1741176000000 })],
    }),
    '10 000 elements': JSON.stringify({
      events: Array.from({ length: 10_000 }, (_, n) => ({
        id: `n${n}`,
        title: `Événement n°${n}`,
      })),
    }),
    '100 kB titles': JSON.stringify({
      events: [
        event(1, {
          title: HUGE_TITLE,
          summary: HUGE_TITLE,
          country_name: HUGE_TITLE,
          country_code: HUGE_TITLE,
          category: HUGE_TITLE,
          severity: HUGE_TITLE,
          source_name: HUGE_TITLE,
          source_url: `https://example.org/${HUGE_TITLE}`,
        }),
      ],
    }),
    // JSON reads 1e999 as Infinity.
    'numbers out of range': JSON.stringify({
      events: [event(1, { risk_score: 1e308 }), event(2, { risk_score: -5 }), event(3)],
    }).replace('"risk_score":40', '"risk_score":1e999'),
  },
};

type Hostile = { card: (page: Page) => Locator; shows: string[]; detailShows: string[] };
type EventsOutcome = 'error state' | 'late' | Hostile;

const cards = (page: Page) => page.getByTestId('events-list').getByRole('button');
const card = (page: Page, title: string | RegExp) =>
  page.getByTestId('events-list').getByRole('button', { name: title });

const OUTCOMES: Partial<Record<FaultName, EventsOutcome>> = {
  ...onTransportFaults<EventsOutcome>('error state'),
  // A success without an event list is a failed request.
  'object for list': 'error state',
  'list for object': 'error state',
  'null members': {
    card: (page) => cards(page).first(),
    shows: ['Risque 0'],
    detailShows: ['Score de risque', 'Code pays'],
  },
  'numbers as strings': {
    card: (page) => card(page, 'Événement hostile 1'),
    shows: ['Risque 0', 'France'],
    detailShows: ['0', 'FR'],
  },
  '10 000 elements': {
    card: (page) => card(page, 'Événement n°0'),
    shows: ['Risque 0'],
    detailShows: ['Événement n°0'],
  },
  '100 kB titles': {
    card: (page) => card(page, /^Titre démesuré/),
    shows: ['Risque 40'],
    detailShows: ['40', 'Score de risque'],
  },
  'numbers out of range': {
    card: (page) => card(page, 'Événement hostile 1'),
    shows: ['Risque 100'],
    detailShows: ['100'],
  },
  [LATE.name]: 'late',
};

async function seedTitle(): Promise<string> {
  const response = await fetch(`${process.env.E2E_BACKEND_URL}${EVENTS}?page=1&limit=20`);
  return ((await response.json()) as { events: { title: string }[] }).events[0].title;
}

const shown = (locator: Locator) => locator.filter({ visible: true });

test.describe('events: the first page faulted', () => {
  for (const { name, injection } of faultsFor(EVENTS_TARGET, [...FAULTS, LATE])) {
    const outcome = OUTCOMES[name]!;
    test(`${name}`, async ({ page, openApp, backend }) => {
      const title = await seedTitle();
      await inject(page, backend, EVENTS_TARGET, injection);
      await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
      await page.getByRole('tab', { name: /Événements/ }).click();

      if (outcome === 'late') {
        await expect(page.getByTestId('skeleton-list')).toBeVisible();
      } else if (outcome === 'error state') {
        await retryFromErrorView(page, backend, 'Erreur');
      } else {
        const hostile = outcome.card(page);
        // Two lines of title and two of summary, however long they are.
        await expectBoundedCard(hostile, outcome.shows, 300);

        await hostile.click();
        for (const text of outcome.detailShows) {
          await expect(shown(page.getByText(text, { exact: true })).first()).toBeVisible();
        }
        await expect(shown(page.getByText(OUT_OF_RANGE))).toHaveCount(0);
        await page.getByRole('button', { name: 'Retour' }).click();
        await heal(page, backend);
        await page.getByRole('button', { name: 'Rafraîchir' }).first().click();
      }
      await expect(card(page, title)).toBeVisible();
      await expect(page.getByText('Erreur', { exact: true })).toHaveCount(0);
    });
  }
});
