/*
 * Checks that the app's addresses and screens agree both ways: taps and history moves change the
 * path and the title, and a whole page load on a path brings back its screen or falls back to the
 * feed. Expected articles and events are fetched from the backend at run time, so the assertions
 * follow whatever it serves. Each test first calls openApp to seed the device's storage, and the
 * reload tests then go through openAddress, which starts the app again with that storage in place.
 */
import type { Page } from '@playwright/test';

import { expect, ONBOARDING_DONE, test } from './support/fixtures';

const ARTICLES = '/functions/v1/intel/articles';
const START = { '@kestrova:onboarding': ONBOARDING_DONE };

type ArticlePayload = { id: string; title?: string; topic_slug?: string; topic_label?: string };

/**
 * The query has to ask for what the app's feed shows, since callers look for the returned titles
 * on screen. The offset counts articles, not pages: firstPage(10) skips the ten that firstPage()
 * returns.
 */
async function firstPage(offset = 0): Promise<ArticlePayload[]> {
  const query = `language=fr&bias=NEUTRAL&limit=10&offset=${String(offset)}`;
  const response = await fetch(`${process.env.E2E_BACKEND_URL}${ARTICLES}?${query}`);
  return response.json() as Promise<ArticlePayload[]>;
}

/**
 * Reads the path once, without waiting. Callers first await something on the new screen, or wrap
 * the call in expect.poll when the address may change after the click has returned.
 */
const address = (page: Page) => new URL(page.url()).pathname;

/** Opens an address of the app as a reader pasting it would: a whole page load. */
async function openAddress(page: Page, path: string) {
  await page.goto(`${process.env.E2E_APP_URL}${path}`);
}

test.describe('links into the app', () => {
  test('the address follows the reader to an article and its timeline; Back and Forward walk the app’s own history', async ({
    page,
    openApp,
    consoleErrors,
  }) => {
    await openApp(START);
    // All three fields are needed further down: the title names the card, the slug makes the
    // timeline's address and the label is its heading.
    const article = (await firstPage()).find((a) => a.title && a.topic_slug && a.topic_label)!;
    await expect(page).toHaveTitle('Intel · Kestrova AI');

    await page.getByRole('button', { name: article.title }).click();
    await expect(page.getByText('Comparer les perspectives')).toBeVisible();
    expect(address(page)).toBe(`/articles/${article.id}`);
    await expect(page).toHaveTitle(`${article.title!} · Kestrova AI`);

    await page.getByText("Voir l'évolution de ce sujet").click();
    await expect(page.getByRole('heading', { name: article.topic_label })).toBeVisible();
    expect(address(page)).toBe(`/sujets/${article.topic_slug!}`);
    await expect(page).toHaveTitle(`${article.topic_label!} · Kestrova AI`);

    // Two steps back undo the two taps in reverse order: /sujets/… to /articles/…, then to the
    // feed at /.
    await page.goBack();
    await expect(page.getByText('Comparer les perspectives')).toBeVisible();
    expect(address(page)).toBe(`/articles/${article.id}`);
    await page.goBack();
    await expect(page.getByRole('button', { name: article.title })).toBeVisible();
    expect(address(page)).toBe('/');

    await page.goForward();
    await expect(page.getByText('Comparer les perspectives')).toBeVisible();
    expect(address(page)).toBe(`/articles/${article.id}`);
    expect(consoleErrors).toEqual([]);
  });

  test('every tab has its own address', async ({ page, openApp }) => {
    await openApp(START);
    // Intel comes last because the app opens on it: placed first, its row would pass without any
    // change of address.
    for (const [tab, path, title] of [
      ['Événements', '/evenements', 'Événements'],
      ['Risques', '/risques', 'Risques'],
      ['Sauvegardés', '/sauvegardes', 'Sauvegardés'],
      ['Profil', '/profil', 'Profil'],
      ['Intel', '/', 'Intel'],
    ]) {
      await page.getByRole('tab', { name: tab }).click();
      await expect.poll(() => address(page)).toBe(path);
      await expect(page).toHaveTitle(`${title} · Kestrova AI`);
    }
  });

  test('a reload on a country’s address shows that country, and Back goes to the country list', async ({
    page,
    openApp,
  }) => {
    await openApp(START);
    await openAddress(page, '/risques/UA');
    await expect(page.getByRole('heading', { name: 'Ukraine' })).toBeVisible();

    // This test never opened /risques, so stepping back through the browser's history could not
    // lead there: the button has to know its parent list.
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect.poll(() => address(page)).toBe('/risques');
  });

  test('a reload on the address of a saved article shows it from the device', async ({
    page,
    openApp,
  }) => {
    // An article far down the feed: only the saved list holds it.
    const [payload] = await firstPage(10);
    const saved = { id: payload.id, title: payload.title, region: 'Europe', sources: [] };
    // The saved list is stored as a JSON string and must be in place before the app starts.
    await openApp({ ...START, '@kestrova:saved_articles': JSON.stringify([saved]) });

    await openAddress(page, `/articles/${payload.id}`);
    await expect(page.getByRole('heading', { name: payload.title })).toBeVisible();
    await expect(page).toHaveTitle(`${payload.title!} · Kestrova AI`);
    // A second load shows that opening the article did not drop it from the saved list.
    await page.reload();
    await expect(page.getByRole('heading', { name: payload.title })).toBeVisible();
  });

  test('a reload on an event’s address finds it on the kept first page of the events', async ({
    page,
    openApp,
  }) => {
    const response = await fetch(`${process.env.E2E_BACKEND_URL}/functions/v1/events?limit=1`);
    const {
      events: [event],
    } = (await response.json()) as { events: { id: string; title: string }[] };
    await openApp(START);
    // Visiting the tab makes the app load its events, and waiting for the title makes sure they
    // arrived before the next page load discards the running app.
    await page.getByRole('tab', { name: /Événements/ }).click();
    await expect(page.getByText(event.title).first()).toBeVisible();

    await openAddress(page, `/evenements/${event.id}`);
    await expect(page).toHaveTitle(`${event.title} · Kestrova AI`);
    // Waits for the detail itself; without it, the absence check below could pass on a screen that
    // is still loading.
    await expect(page.getByText('Code pays')).toBeVisible();
    await expect(page.getByText("Cet événement n'est plus disponible")).toHaveCount(0);
  });

  test('an article the device does not hold says so and leads back to the list', async ({
    page,
    openApp,
  }) => {
    await openApp(START);
    await openAddress(page, '/articles/nowhere-123');
    await expect(page.getByText("Cet article n'est plus disponible")).toBeVisible();
    await page.getByRole('button', { name: 'Retour à la liste' }).click();
    await expect.poll(() => address(page)).toBe('/');
    await expect(page).toHaveTitle('Intel · Kestrova AI');
  });

  // The last two are percent-encoded, so each stays a single path segment after /articles/;
  // decoded, they read a/../b and <b>x</b>. Neither may be taken for an article id.
  for (const path of ['/nulle-part', '/articles/a%2F..%2Fb', '/articles/%3Cb%3Ex%3C%2Fb%3E']) {
    test(`an address the app does not know (${path}) shows the feed`, async ({ page, openApp }) => {
      await openApp(START);
      const [first] = await firstPage();
      await openAddress(page, path);
      await expect(page.getByRole('button', { name: first.title })).toBeVisible();
      await expect.poll(() => address(page)).toBe('/');
    });
  }
});
