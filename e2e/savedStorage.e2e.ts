/*
 * Checks where the browser app keeps saved articles: in IndexedDB, one entry per article plus an
 * index of ids, with nothing left in localStorage. The three tests cover a fresh save, the move of
 * an older single list, and a very large collection. Each one reloads and opens the saved tab
 * again, so what it shows must come from storage and not from memory.
 */
import type { Page } from '@playwright/test';

import { expect, ONBOARDING_DONE, test } from './support/fixtures';
import { swipe } from './support/gestures';
import { savedKeys, savedValue, withSavedStorage } from './support/savedStore';

const ARTICLES = '/functions/v1/intel/articles';
const START = { '@kestrova:onboarding': ONBOARDING_DONE };

/**
 * Asks the backend directly for a page of the feed and takes the first article with a title, since
 * the tests find the card by that title.
 */
async function firstTitled(): Promise<{ id: string; title: string }> {
  const query = 'language=fr&bias=NEUTRAL&limit=10&offset=0';
  const response = await fetch(`${process.env.E2E_BACKEND_URL}${ARTICLES}?${query}`);
  const articles = (await response.json()) as { id: string; title?: string }[];
  return articles.find((article) => article.title) as { id: string; title: string };
}

/**
 * The prefix covers the old list, the index and the single entries alike, so an empty result rules
 * out all three.
 */
const savedInLocalStorage = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('@kestrova:saved')));

async function openSaved(page: Page) {
  await page.getByRole('tab', { name: /Sauvegardés/ }).click();
  await expect(page.getByText('Articles sauvegardés')).toBeVisible();
}

// As the released app's saved list holds an article: every member in order, savedAt last.
const EARLIER_ENTRY = {
  id: 'a1',
  title: 'Titre enregistré avant',
  summary: 'Résumé',
  body: 'Corps',
  region: 'Europe',
  biasScore: 42.5,
  confidenceScore: 87.25,
  readTimeMinutes: 6,
  sources: [{ title: 'Le Monde', uri: 'https://lemonde.fr/a' }],
  narrativeContradiction: 'nc',
  officialNarrative: 'on',
  backgroundContext: 'bc',
  geopoliticalImplications: 'gi',
  publishedAt: '2026-01-12T10:00:00.000Z',
  topicSlug: 'ukraine',
  topicLabel: 'Ukraine',
  savedAt: '2026-02-01T08:00:00.000Z',
};

test.describe('the saved articles in the browser', () => {
  test('a swiped article is kept in IndexedDB and is still saved after a reload', async ({
    page,
    openApp,
  }) => {
    await openApp(START);
    const first = await firstTitled();
    await swipe(page, page.getByRole('button', { name: first.title }), 300);
    // The save goes on after the gesture ends, so the index is polled; reloading sooner could cut
    // the write off.
    await expect
      .poll(async () => (await savedValue(page, '@kestrova:saved_index')) ?? '')
      .toContain(first.id);

    await page.reload();
    await openSaved(page);

    await expect(page.getByTestId('saved-list').getByText(first.title)).toBeVisible();
    await expect(page.getByText('1 article', { exact: true })).toBeVisible();
    expect(await savedInLocalStorage(page)).toEqual([]);
  });

  test("the released app's list in localStorage is moved once, each article as it was", async ({
    page,
    openApp,
  }) => {
    const text = JSON.stringify([EARLIER_ENTRY]);
    await openApp({ ...START, '@kestrova:saved_articles': text });
    await openSaved(page);

    await expect(page.getByTestId('saved-list').getByText(EARLIER_ENTRY.title)).toBeVisible();
    expect(await savedInLocalStorage(page)).toEqual([]);
    // Compared as text, not as an object, so a member lost, added or put in another order during
    // the move would fail.
    expect(await savedValue(page, '@kestrova:saved:a1')).toBe(JSON.stringify(EARLIER_ENTRY));
    // The index holds ids alone; the article itself lives under its own key.
    expect(await savedValue(page, '@kestrova:saved_index')).toBe('["a1"]');
    expect(await savedValue(page, '@kestrova:saved_articles')).toBeNull();

    await page.reload();
    await openSaved(page);
    await expect(page.getByTestId('saved-list').getByText(EARLIER_ENTRY.title)).toBeVisible();
  });

  test('holds 10,000 saved articles, far past what localStorage takes, and opens on them', async ({
    page,
    openApp,
  }) => {
    await openApp(START);
    // Has to come before the evaluate below, which writes through window.savedStorage.
    await withSavedStorage(page);
    // About 1,800 characters each, as a reference article takes: 18 M in all.
    await page.evaluate(async (entry) => {
      // Ids run from n-0 to n-9999, and the titles from "Sauvegarde 0" to "Sauvegarde 9999".
      const ids = Array.from({ length: 10_000 }, (_, i) => `n-${i}`);
      const pairs = ids.map(
        (id, i) =>
          [
            `@kestrova:saved:${id}`,
            JSON.stringify({ ...entry, id, title: `Sauvegarde ${i}`, body: 'x'.repeat(1500) }),
          ] as const,
      );
      // Entries and index go in with one call, so the index names no article that was left out of
      // the batch.
      await window.savedStorage.multiSet([
        ...pairs,
        ['@kestrova:saved_index', JSON.stringify(ids)],
      ]);
    }, EARLIER_ENTRY);

    await page.reload();
    await openSaved(page);

    // Exact matching matters for the title below: "Sauvegarde 0" must match as a whole.
    await expect(page.getByText('10000 articles', { exact: true })).toBeVisible();
    await expect(
      page.getByTestId('saved-list').getByText('Sauvegarde 0', { exact: true }),
    ).toBeVisible();
    // 10,000 articles and the one index entry.
    expect(await savedKeys(page)).toHaveLength(10_001);
  });
});
