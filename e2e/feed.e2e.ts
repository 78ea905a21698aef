/*
 * Exercises the feed in its normal use: loading, filtering by category, paging, saving or
 * dismissing by swipe, retrying after a failure and following the stored language. Expected
 * articles are fetched from the same backend with the app's own query, so the tests follow the
 * seed's content. Saves are confirmed in the app's storage before anything else is asserted,
 * because they complete after the gesture. The last group checks how a swiped card is drawn and
 * which gestures its row leaves to the browser.
 */
import type { Page } from '@playwright/test';

import { expect, ONBOARDING_DONE, test } from './support/fixtures';
import { swipe } from './support/gestures';
import { savedValue } from './support/savedStore';
import { screenPixels } from './support/screenPixels';

const ARTICLES = '/functions/v1/intel/articles';

type ArticlePayload = { id: string; title?: string; category: string };

async function feedPage(query: string): Promise<ArticlePayload[]> {
  const response = await fetch(`${process.env.E2E_BACKEND_URL}${ARTICLES}?${query}`);
  return response.json();
}

/**
 * Keeps every titled article in the backend's order, so callers can take the first one or two by
 * destructuring. Untitled articles are dropped because cards are found by title.
 */
const firstTitled = (articles: ArticlePayload[]) => articles.filter((a) => a.title);

/** Drags the first card of the feed to the right with the mouse and waits until it is stored. */
async function saveFirstBySwipe(page: Page) {
  const [first] = firstTitled(await feedPage('language=fr&bias=NEUTRAL&limit=10&offset=0'));
  const card = page.getByRole('button', { name: first.title });
  await expect(card).toBeVisible();
  // The distance is in pixels to the right; a negative one, used further down, dismisses the card
  // instead.
  await swipe(page, card, 300);
  // Polls the stored index until it holds the article's id. A key that does not exist yet is read
  // as an empty string, so the check can be repeated instead of failing on null.
  await expect
    .poll(async () => (await savedValue(page, '@kestrova:saved_index')) ?? '')
    .toContain(first.id);
  return { first, card };
}

test.describe('Intel feed', () => {
  test('shows the header, the chips with "Tout" active and three skeletons, then the cards', async ({
    page,
    openApp,
    backend,
  }) => {
    // The delay holds the skeletons on screen long enough to be asserted. It applies once, so the
    // app's first request uses it up and the test's own fetch further down is answered without it.
    await backend.fault({ method: 'GET', path: ARTICLES, delayMs: 1500, times: 1 });
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });

    await expect(page.getByText('Kestrova AI', { exact: true })).toBeVisible();
    await expect(page.getByText('Flux géopolitique')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Tout' })).toHaveAttribute('aria-checked', 'true');
    // Counts direct children only, as each skeleton may contain further elements of its own.
    await expect(page.getByTestId('skeleton-list').locator(':scope > *')).toHaveCount(3);

    const [first] = firstTitled(await feedPage('language=fr&bias=NEUTRAL&limit=10&offset=0'));
    await expect(page.getByRole('button', { name: first.title })).toBeVisible();
    await expect(page.getByTestId('skeleton-list')).toHaveCount(0);
  });

  test('"Sécurité" asks for category=SECURITY and shows only those articles', async ({
    page,
    openApp,
    backend,
  }) => {
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
    // The unfiltered page is kept so that its articles of other categories can be checked for
    // absence after the filter is applied.
    const all = firstTitled(await feedPage('language=fr&bias=NEUTRAL&limit=10&offset=0'));
    await expect(page.getByRole('button', { name: all[0].title })).toBeVisible();

    await page.getByRole('radio', { name: 'Sécurité' }).click();
    const security = firstTitled(
      await feedPage('language=fr&bias=NEUTRAL&limit=10&offset=0&category=SECURITY'),
    );
    await expect(page.getByRole('button', { name: security[0].title })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Sécurité' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    for (const other of all.filter((a) => a.category !== 'SECURITY')) {
      await expect(page.getByRole('button', { name: other.title })).toHaveCount(0);
    }
    const paths = (await backend.requests(ARTICLES)).map((r) => r.path);
    expect(paths).toContain(
      `${ARTICLES}?language=fr&bias=NEUTRAL&limit=10&offset=0&category=SECURITY`,
    );
  });

  test('scrolling to the end asks for the next page at offset 10', async ({
    page,
    openApp,
    backend,
  }) => {
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
    const [first] = firstTitled(await feedPage('language=fr&bias=NEUTRAL&limit=10&offset=0'));
    await expect(page.getByRole('button', { name: first.title })).toBeVisible();

    // Wheel events go to the element under the pointer, so the mouse has to rest on a card before
    // it can scroll the list.
    await page.getByRole('button', { name: first.title }).hover();
    await expect
      .poll(async () => {
        // The scroll is part of the poll: each attempt moves the list another 1500 pixels until
        // the request is seen, which copes with cards of any height. The test itself asks only for
        // offset 0, so a request at offset 10 comes from the app.
        await page.mouse.wheel(0, 1500);
        return (await backend.requests(ARTICLES)).map((r) => r.path);
      })
      .toContain(`${ARTICLES}?language=fr&bias=NEUTRAL&limit=10&offset=10`);
  });

  test('a right swipe saves the article; after a reload the saved tab lists it', async ({
    page,
    openApp,
  }) => {
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
    const { first, card } = await saveFirstBySwipe(page);
    await expect(card).toBeVisible();

    // The reload discards what the app holds in memory, so the article listed afterwards has been
    // read back from storage.
    await page.reload();
    await page.getByRole('tab', { name: /Sauvegardés/ }).click();
    const saved = page.getByTestId('saved-list');
    await expect(saved.getByText(first.title!)).toBeVisible();
    // Accepts a date such as 'Sauvegardé le 5 mars 2026'. The month is any run of characters
    // without spaces, so accented and abbreviated names fit too.
    await expect(saved.getByText(/^Sauvegardé le \d{1,2} \S+ \d{4}$/)).toBeVisible();
    await expect(page.getByText('1 article', { exact: true })).toBeVisible();
  });

  test('a mouse drag past the threshold saves without opening the article; a click opens it', async ({
    page,
    openApp,
    consoleErrors,
  }) => {
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
    const { first, card } = await saveFirstBySwipe(page);
    // The end of a mouse drag could also count as a click. Still being on the feed, with no
    // comparison button present, shows that it did not.
    await expect(page.getByText('Flux géopolitique')).toBeVisible();
    await expect(page.getByText('Comparer les perspectives')).toHaveCount(0);

    await card.click();
    await expect(page.getByText('Comparer les perspectives')).toBeVisible();
    // The feed's card may remain in the page behind the detail, so hidden matches are left out and
    // the title must be visible exactly once.
    await expect(
      page.getByText(first.title!, { exact: true }).filter({ visible: true }),
    ).toHaveCount(1);
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(card).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('an article saved by a swipe shows the next time the saved tab is opened', async ({
    page,
    openApp,
  }) => {
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
    // The saved tab is opened while empty on purpose. Coming back to it after the save then shows
    // that it reads the list again and does not keep its first, empty result.
    await page.getByRole('tab', { name: /Sauvegardés/ }).click();
    await expect(page.getByText('Aucun article sauvegardé')).toBeVisible();

    await page.getByRole('tab', { name: /Intel/ }).click();
    const { first } = await saveFirstBySwipe(page);

    await page.getByRole('tab', { name: /Sauvegardés/ }).click();
    await expect(page.getByTestId('saved-list').getByText(first.title!)).toBeVisible();
    await expect(page.getByText('1 article', { exact: true })).toBeVisible();
    await expect(page.getByText('Aucun article sauvegardé')).toHaveCount(0);
  });

  test('a left swipe takes the card out of the feed and saves nothing', async ({
    page,
    openApp,
  }) => {
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
    const [first, second] = firstTitled(
      await feedPage('language=fr&bias=NEUTRAL&limit=10&offset=0'),
    );
    const card = page.getByRole('button', { name: first.title });
    await expect(card).toBeVisible();

    await swipe(page, card, -300);
    // The card must be gone from the page altogether, and the second article shows that the rest
    // of the feed stayed.
    await expect(card).toHaveCount(0);
    await expect(page.getByRole('button', { name: second.title })).toBeVisible();
    // Null means the index was never written, which is stricter than an index without this
    // article.
    expect(await savedValue(page, '@kestrova:saved_index')).toBeNull();
  });

  test('with the backend failing, the error state shows and "Réessayer" recovers', async ({
    page,
    openApp,
    backend,
  }) => {
    // Unlike the delay in the first test, this fault is given no number of uses. It is taken away
    // explicitly before the retry button is pressed.
    await backend.fault({ method: 'GET', path: ARTICLES, status: 503 });
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
    await expect(page.getByText('Erreur de chargement')).toBeVisible();
    await expect(
      page.getByText('Une erreur est survenue. Vérifiez votre connexion et réessayez.'),
    ).toBeVisible();

    await backend.clearFaults();
    await page.getByRole('button', { name: 'Réessayer' }).click();
    const [first] = firstTitled(await feedPage('language=fr&bias=NEUTRAL&limit=10&offset=0'));
    await expect(page.getByRole('button', { name: first.title })).toBeVisible();
    await expect(page.getByText('Erreur de chargement')).toHaveCount(0);
  });

  test('a stored reading language of "es" is what the feed asks for', async ({
    page,
    openApp,
    backend,
  }) => {
    // The language is put into the app's stored state before it starts, so even the first request
    // has to use it.
    await openApp({
      '@kestrova:onboarding': ONBOARDING_DONE,
      'intel-store': JSON.stringify({ state: { language: 'es' }, version: 1 }),
    });
    const [first] = firstTitled(await feedPage('language=es&bias=NEUTRAL&limit=10&offset=0'));
    await expect(page.getByRole('button', { name: first.title })).toBeVisible();
    const paths = (await backend.requests(ARTICLES)).map((r) => r.path);
    expect(paths.at(-1)).toBe(`${ARTICLES}?language=es&bias=NEUTRAL&limit=10&offset=0`);
  });
});

/** How many pixels of the save panel's green show in the given box of the screen. */
async function greenPixels(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
) {
  const pixels = await screenPixels(page, clip);
  // A pixel counts as green when green is above 80 and clearly ahead of both other channels. For
  // example, 30, 160, 90 counts, since 160 exceeds 70 and 120. White does not, because 255 is not
  // above 295, and neither does a greyish 90, 110, 90.
  return pixels.filter(([r, g, b]) => g > 80 && g > r + 40 && g > b + 30).length;
}

test.describe('A swiped card', () => {
  test('once back in place after a save, shows no green at its rounded corners', async ({
    page,
    openApp,
  }) => {
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
    const { first, card } = await saveFirstBySwipe(page);
    // Waits for the card to be at rest, with either no transform or the identity matrix. A picture
    // taken during the return would show the panel beside the card and measure the wrong place.
    await expect(page.getByTestId(`swipe-row-${first.id}`)).toHaveCSS(
      'transform',
      /none|matrix\(1, 0, 0, 1, 0, 0\)/,
    );

    const box = (await card.boundingBox())!;
    const corner = 14;
    // The four squares lie just inside the card's outer box, where rounding leaves the background
    // uncovered. With a box at x 16 and 358 wide, the right-hand squares start at 16 + 358 - 14 =
    // 360.
    const corners = [
      { x: box.x, y: box.y },
      { x: box.x + box.width - corner, y: box.y },
      { x: box.x, y: box.y + box.height - corner },
      { x: box.x + box.width - corner, y: box.y + box.height - corner },
    ];
    for (const at of corners) {
      // The second argument labels the assertion with the corner's position, so a failure tells
      // which of the four showed green.
      expect(
        await greenPixels(page, { ...at, width: corner, height: corner }),
        JSON.stringify(at),
      ).toBe(0);
    }
  });

  test('on a touch screen is dragged by the card, not by the browser’s history swipe', async ({
    page,
    openApp,
  }) => {
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
    const [first] = firstTitled(await feedPage('language=fr&bias=NEUTRAL&limit=10&offset=0'));
    const row = page.getByTestId(`swipe-row-${first.id}`);
    await expect(row).toBeVisible();

    // A vertical pan still scrolls the list; a sideways one is left to the card.
    await expect(row).toHaveCSS('touch-action', 'pan-y');
    // Sideways overscroll is turned off on both root elements, so a horizontal drag that reaches
    // the page does not start the browser's own back or forward navigation.
    for (const root of ['html', 'body']) {
      await expect(page.locator(root)).toHaveCSS('overscroll-behavior-x', 'none');
    }
  });
});
