/*
 * Checks what the app shows when it starts without a reachable backend: the copy it kept in local
 * storage, under a banner. The tests share one order: load once online, wait until `keptCopy`
 * holds the expected item, cut the connection, reload. One test has the backend answer with an
 * error instead, and there the kept copy must stay out of sight. Expected items are fetched from
 * the backend by the test process, which the page's blocked routes do not affect.
 */
import type { Page } from '@playwright/test';

import { countryCardName } from './support/cardNames';
import { expect, ONBOARDING_DONE, test } from './support/fixtures';

const ARTICLES = '/functions/v1/intel/articles';
/**
 * The query the app sends for its first feed page, parameter order included: the recovery test
 * compares it as text.
 */
const FIRST_PAGE = 'language=fr&bias=NEUTRAL&limit=10&offset=0';

type ArticlePayload = { id: string; title?: string; official_narrative?: string };

async function firstPage(): Promise<ArticlePayload[]> {
  const response = await fetch(`${process.env.E2E_BACKEND_URL}${ARTICLES}?${FIRST_PAGE}`);
  return response.json();
}

/** The backend stops answering this page: every request to it fails before any answer. */
async function stopBackend(page: Page) {
  const backend = new URL(process.env.E2E_BACKEND_URL!).origin;
  // Matches on origin, so the app's own files keep loading. The request is aborted as a refused
  // connection, which is a different case from an answer with an error status.
  await page.route(
    (url) => url.origin === backend,
    (route) => route.abort('connectionrefused'),
  );
}

/**
 * Returns an empty string until the copy exists, so that polling with `toContain` has text to
 * search.
 */
const keptCopy = (page: Page) =>
  page.evaluate(() => localStorage.getItem('@kestrova:offline_cache') ?? '');

test.describe('starting without a network', () => {
  test('a reload with the backend stopped shows the kept feed under the offline banner; "Réessayer" recovers once it is back', async ({
    page,
    openApp,
    backend,
  }) => {
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
    // Both fields are optional in the payload. The test needs a title to find the card and a
    // narrative to recognise in the detail.
    const articles = (await firstPage()).filter((a) => a.title && a.official_narrative);
    const [first] = articles;
    await expect(page.getByRole('button', { name: first.title })).toBeVisible();
    // Without this wait the connection could be cut before the copy was written.
    await expect.poll(() => keptCopy(page)).toContain(first.id);

    await stopBackend(page);
    await page.reload();

    await expect(page.getByText(/^Hors ligne · mis à jour /)).toBeVisible();
    await expect(page.getByRole('button', { name: first.title })).toBeVisible();
    await expect(page.getByText('Erreur de chargement')).toHaveCount(0);

    // The feed record holds the whole analysis.
    await page.getByRole('button', { name: first.title }).click();
    await expect(page.getByText('LE RÉCIT OFFICIEL')).toBeVisible();
    await expect(page.getByText(first.official_narrative!)).toBeVisible();
    await page.getByText('← Retour').click();

    // Removes the blocking route, which brings the backend back for this page.
    await page.unrouteAll();
    // The log is emptied before the tap, so the feed request found below can only have been sent
    // after it.
    await backend.clearRequests();
    await page.getByRole('button', { name: 'Réessayer' }).click();

    await expect(page.getByText(/^Hors ligne/)).toHaveCount(0);
    await expect(page.getByRole('button', { name: first.title })).toBeVisible();
    const asked = (await backend.requests(ARTICLES)).map((request) => request.path);
    expect(asked).toContain(`${ARTICLES}?${FIRST_PAGE}`);
  });

  test('an answered failure at start shows the error state, not the kept feed', async ({
    page,
    openApp,
    backend,
  }) => {
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
    const [first] = (await firstPage()).filter((a) => a.title);
    await expect(page.getByRole('button', { name: first.title })).toBeVisible();
    await expect.poll(() => keptCopy(page)).toContain(first.id);

    // The failure comes from the backend itself, so the page receives a real 503 and not a broken
    // connection.
    await backend.fault({ method: 'GET', path: ARTICLES, status: 503 });
    await page.reload();

    await expect(page.getByText('Erreur de chargement')).toBeVisible();
    // Checked once the error is on screen. Before that, the card could be absent simply because
    // nothing had been drawn.
    await expect(page.getByRole('button', { name: first.title })).toHaveCount(0);
    await expect(page.getByText(/^Hors ligne/)).toHaveCount(0);
  });

  test('a reload with the backend stopped shows the kept country list in Risques', async ({
    page,
    openApp,
  }) => {
    const response = await fetch(`${process.env.E2E_BACKEND_URL}/functions/v1/countries`);
    const [first] = ((await response.json()) as { countries: { country_name: string }[] })
      .countries;
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
    await page.getByRole('tab', { name: /Risques/ }).click();
    await expect(
      page.getByRole('button', { name: countryCardName(first.country_name) }),
    ).toBeVisible();
    // The country list goes into the same stored record as the feed, so the wait looks for a
    // country's name there.
    await expect.poll(() => keptCopy(page)).toContain(first.country_name);

    await stopBackend(page);
    // The address keeps the tab: the reload opens Risques again.
    await page.reload();

    await expect(
      page.getByRole('button', { name: countryCardName(first.country_name) }),
    ).toBeVisible();
    await expect(page.getByText(/^Hors ligne · mis à jour /)).toHaveCount(1);
    // The Intel tab shows its own kept page: one banner on each screen.
    await page.getByRole('tab', { name: /Intel/ }).click();
    // `toHaveCount` includes hidden elements, so the banner of Risques still counts after the
    // switch: 1 there and 1 on Intel make 2.
    await expect(page.getByText(/^Hors ligne · mis à jour /)).toHaveCount(2);
  });

  test('a reload with the backend stopped shows the kept events under the offline banner, not "Erreur"', async ({
    page,
    openApp,
  }) => {
    const response = await fetch(
      `${process.env.E2E_BACKEND_URL}/functions/v1/events?page=1&limit=20`,
    );
    // The first event of the first page of 20, expected near the top of the app's own list as
    // well.
    const [first] = ((await response.json()) as { events: { id: string; title: string }[] }).events;
    const eventCard = page.getByRole('button', { name: first.title });
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
    await page.getByRole('tab', { name: /Événements/ }).click();
    await expect(eventCard).toBeVisible();
    await expect.poll(() => keptCopy(page)).toContain(first.id);

    await stopBackend(page);
    // The reload keeps the address, so it opens on the events.
    await page.reload();

    await expect(eventCard).toBeVisible();
    // The exact match keeps this to the bare word; the longer "Erreur de chargement" would not be
    // caught by it.
    await expect(page.getByText('Erreur', { exact: true })).toHaveCount(0);
    await expect(page.getByText(/^Hors ligne · mis à jour /)).toHaveCount(1);
    // The Intel tab shows its own kept page: one banner on each screen.
    await page.getByRole('tab', { name: /Intel/ }).click();
    await expect(page.getByText(/^Hors ligne · mis à jour /)).toHaveCount(2);
  });
});
