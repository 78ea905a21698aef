/*
 * Feeds the app numbers far beyond their range and checks that each screen shows them held to a
 * limit. The cases are data: `JOURNEYS` lists backend answers, stored values and a function that
 * drives the page, and the loop at the end turns each entry into a test. Faults and storage have
 * to be in place before the app opens, since both are read from its start. Inside a journey,
 * expected texts are awaited before `expectInRange`, which looks for an absence and would pass on
 * an empty screen.
 */
import type { Page } from '@playwright/test';

import type { Fault } from './support/backendControl';
import { ONBOARDING_DONE } from './support/fixtures';
import { expect, OUT_OF_RANGE, test } from './support/faultTable';
import { countryCardName } from './support/cardNames';

const API = `${process.env.E2E_BACKEND_URL}/functions/v1`;

// Every number of this article is far out of its range; JSON writes 1e308 as 1e+308.
const HUGE_ARTICLE = JSON.stringify([
  {
    id: 'hors-bornes',
    title: 'Article hors bornes',
    body: 'Un corps court.',
    region: 'Europe',
    confidence_score: 1e308,
    read_time_minutes: 1e308,
    topic_slug: 'hors-bornes',
    topic_label: 'Hors bornes',
  },
]);

const HUGE_FEED: Fault = {
  method: 'GET',
  path: '/functions/v1/intel/articles',
  body: HUGE_ARTICLE,
};

type CountryPayload = { country_code: string; country_name: string; overall_score: number };

/**
 * Asks the backend from the test process, not through the page, so expected scores come from the
 * seed data and are not written down here.
 */
async function seedCountries(): Promise<CountryPayload[]> {
  return ((await (await fetch(`${API}/countries`)).json()) as { countries: CountryPayload[] })
    .countries;
}

/** This week's Monday in the browser's time zone, as the reading balance names its weeks. */
function thisWeek(): string {
  // Takes the calendar day as Paris sees it, so the result does not depend on the time zone of the
  // machine running the tests.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: 'Europe/Paris',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      weekday: 'short',
    })
      .formatToParts(new Date())
      .map(({ type, value }) => [type, value]),
  );
  // The position in this list is the number of days since Monday: 0 for Monday, 2 for Wednesday, 6
  // for Sunday.
  const sinceMonday = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].indexOf(parts.weekday);
  // The day may fall to zero or below, and `Date.UTC` then rolls back into the previous month. On
  // a Wednesday the 1st, 1 - 2 = -1 gives the last day but one of the month before.
  const monday = new Date(
    Date.UTC(Number(parts.year), Number(parts.month) - 1, Number(parts.day) - sinceMonday),
  );
  // The value is midnight in UTC, so cutting the ISO text to ten characters keeps the intended
  // day.
  return monday.toISOString().slice(0, 10);
}

const persisted = (state: unknown) => JSON.stringify({ state, version: 1 });

/** What the page shows, wherever it is: no number out of its range. */
async function expectInRange(page: Page) {
  // Hidden matches are left out, so a screen kept in the page behind the current one does not
  // count.
  await expect(page.getByText(OUT_OF_RANGE).filter({ visible: true })).toHaveCount(0);
}

/**
 * Each text must match in full and be visible exactly once. The range check comes last, when the
 * screen is known to be drawn.
 */
const shows = async (page: Page, texts: string[]) => {
  for (const text of texts) {
    await expect(page.getByText(text, { exact: true }).filter({ visible: true })).toBeVisible();
  }
  await expectInRange(page);
};

const tab = (page: Page, name: 'Intel' | 'Risques' | 'Profil') =>
  page.getByRole('tab', { name: new RegExp(name) }).click();

const hugeCard = (page: Page) =>
  page.getByTestId('feed-list').getByRole('button', { name: 'Article hors bornes' });

type Journey = {
  name: string;
  /** Backend answers put in place before the app opens. */
  faults?: Fault[];
  /** Values stored on the device before the app's first script runs. */
  storage?: () => Promise<Record<string, string>>;
  /** Drives the screens and reads what each shows. */
  reads: (page: Page) => Promise<void>;
};

const JOURNEYS: Journey[] = [
  {
    name: 'a reading time and a confidence of 1e308: feed card, detail and share card',
    faults: [HUGE_FEED],
    reads: async (page) => {
      // The limits this test expects are 999 for minutes and 100 for the percentage. The detail
      // and the share card repeat them in other wordings.
      await expect(hugeCard(page).getByText('999 min', { exact: true })).toBeVisible();
      await expect(hugeCard(page).getByText('100%', { exact: true })).toBeVisible();
      await expectInRange(page);
      await hugeCard(page).click();
      await shows(page, ['999 min de lecture', '100%']);
      await page.getByRole('button', { name: "Partager l'article" }).click();
      await shows(page, ['⏱ 999 min', 'Confiance IA : 100%']);
    },
  },
  {
    name: 'a reading time and a confidence of 1e308: timeline card',
    faults: [HUGE_FEED, { method: 'GET', path: '/functions/v1/intel/topics/', body: HUGE_ARTICLE }],
    reads: async (page) => {
      await hugeCard(page).click();
      await page.getByRole('button', { name: "Voir l'évolution de ce sujet" }).click();
      await shows(page, ['⏱ 999 min', 'Confiance IA 100%']);
    },
  },
  {
    name: 'a reading time and a confidence of 1e308: the kept copy shown offline',
    faults: [HUGE_FEED],
    reads: async (page) => {
      await expect(hugeCard(page)).toBeVisible();
      // The copy must be written before the connection is cut, or the reload would have nothing to
      // show. The empty string stands in while the key does not exist yet.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('@kestrova:offline_cache') ?? ''))
        .toContain('hors-bornes');
      // Blocks addresses under the API alone, so the reload can still fetch the app itself.
      await page.route(
        (url) => url.href.startsWith(API),
        (route) => route.abort('connectionrefused'),
      );
      await page.reload();
      await expect(page.getByText(/^Hors ligne/).first()).toBeVisible();
      await expect(hugeCard(page).getByText('999 min', { exact: true })).toBeVisible();
      await expect(hugeCard(page).getByText('100%', { exact: true })).toBeVisible();
      await expectInRange(page);
    },
  },
  {
    name: 'an active events count of 1e308 on a country card',
    faults: [
      {
        method: 'GET',
        path: '/functions/v1/countries',
        body: JSON.stringify({
          countries: [
            {
              country_code: 'XH',
              country_name: 'Pays hostile',
              overall_score: 50,
              trend: 'STABLE',
              active_events_count: 1e308,
            },
          ],
        }),
      },
    ],
    reads: async (page) => {
      await tab(page, 'Risques');
      await shows(page, ['999999 événement(s) actif(s)']);
    },
  },
  {
    name: 'stored scores of 1e308 and -1e308: the changes since the last visit',
    // FR and the first country listed must be two different countries: with the same key, the
    // second value would replace the first and one change would be counted, not two.
    storage: async () => {
      const [first] = await seedCountries();
      return { '@kestrova:risk_seen': persisted({ FR: 1e308, [first.country_code]: -1e308 }) };
    },
    reads: async (page) => {
      const listed = await seedCountries();
      const france = listed.find((country) => country.country_code === 'FR')!;
      const first = listed[0];
      // Drops the noise of binary subtraction: 100 - 64.1 gives 35.900000000000006, which twelve
      // digits turn back into 35.9.
      const fall = Number((100 - france.overall_score).toPrecision(12));
      await tab(page, 'Risques');
      await page.getByRole('switch', { name: 'Changements (2)' }).click();
      const franceCard = page.getByRole('button', { name: countryCardName('France') });
      // A stored 1e308 counts as 100, so France appears to have fallen by 100 minus its present
      // score. For the other country -1e308 counts as 0, so its rise equals its whole score.
      await expect(franceCard.getByText(`▼ ${String(fall)}`, { exact: true })).toBeVisible();
      await expect(
        page
          .getByRole('button', { name: countryCardName(first.country_name) })
          .getByText(`▲ ${String(first.overall_score)}`, { exact: true }),
      ).toBeVisible();
      await expectInRange(page);
      await franceCard.click();
      await shows(page, [`Depuis votre dernière visite : 100 → ${String(france.overall_score)}`]);
    },
  },
  {
    name: 'stored reading counts of 1e308: the reading balance',
    // Two counts of 1e308 add up to more than a number can hold, so their sum is Infinity and each
    // share would come out as 0. The expected halves need counts that are limited before they are
    // added. The week is the current one so that it falls within the four weeks shown.
    storage: async () => ({
      '@kestrova:reading_balance': persisted({
        weeks: [{ week: thisWeek(), WESTERN: 1e308, NEUTRAL: 1e308, EASTERN: 0 }],
        countedIds: [],
        lastArticle: null,
      }),
    }),
    reads: async (page) => {
      await tab(page, 'Profil');
      await shows(page, [
        '🌍 Occidental 50 %',
        '⚖️ Neutre 50 %',
        '🌏 Oriental 0 %',
        '999999 articles lus ces 4 dernières semaines',
      ]);
    },
  },
];

test.describe('numbers out of range, from the backend and from storage', () => {
  for (const journey of JOURNEYS) {
    test(journey.name, async ({ page, openApp, backend }) => {
      for (const fault of journey.faults ?? []) await backend.fault(fault);
      // Worked out when the test runs, because a journey may need to ask the backend which
      // countries it lists.
      const stored = journey.storage ? await journey.storage() : {};
      await openApp({ '@kestrova:onboarding': ONBOARDING_DONE, ...stored });
      await journey.reads(page);
    });
  }
});
