/*
 * Checks the message shown after an article is hidden or saved, and the action it offers. Every
 * test starts with at least three feed rows on screen, acts on one by swipe or keyboard, and
 * follows the snackbar's text and button. A negative swipe distance goes left and hides, a
 * positive one goes right and saves.
 */
import type { Page } from '@playwright/test';

import { expect, ONBOARDING_DONE, test } from './support/fixtures';
import { swipe } from './support/gestures';

type ArticlePayload = { id: string; title?: string };

async function firstTitledArticle(): Promise<ArticlePayload> {
  const query = 'language=fr&bias=NEUTRAL&limit=10&offset=0';
  const response = await fetch(
    `${process.env.E2E_BACKEND_URL}/functions/v1/intel/articles?${query}`,
  );
  const articles = (await response.json()) as ArticlePayload[];
  return articles.find((article) => article.title)!;
}

const rows = (page: Page) => page.getByTestId(/^swipe-row-/);
/**
 * Takes the test ids of the first three rows in page order. It reads once without retrying, which
 * is why beforeEach waits for the third row.
 */
const rowIds = (page: Page) =>
  rows(page).evaluateAll((found) => found.slice(0, 3).map((row) => row.dataset.testid));
const snackbar = (page: Page) => page.getByRole('status');

test.describe('Snackbar after a swipe', () => {
  test.beforeEach(async ({ openApp, page }) => {
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
    await expect(rows(page).nth(2)).toBeVisible();
  });

  test('a left swipe hides the card under "Article masqué"; "Annuler" puts it back at its place', async ({
    page,
  }) => {
    const before = await rowIds(page);
    // The middle of the three, so putting it back at the top or the end would change the order and
    // fail. Its id is kept because a position would point to another card once this one is gone.
    const second = page.getByTestId(before[1]!);

    await swipe(page, second.getByRole('button').first(), -300);
    await expect(second).toHaveCount(0);
    await expect(snackbar(page)).toContainText('Article masqué');

    // Above the tab bar, not over it.
    const bar = await snackbar(page).boundingBox();
    const tabs = await page.getByRole('navigation', { name: 'Onglets' }).boundingBox();
    // y grows downwards, so the bar's bottom edge may at most touch the tabs' top: a bar at 640
    // that is 48 high ends at 688 and clears tabs starting at 700.
    expect(bar!.y + bar!.height).toBeLessThanOrEqual(tabs!.y);

    await snackbar(page).getByRole('button', { name: 'Annuler' }).click();
    await expect(second).toBeVisible();
    expect(await rowIds(page)).toEqual(before);
    await expect(snackbar(page)).not.toContainText('Article masqué');
  });

  test('a right swipe shows "Article sauvegardé"; "Voir" opens the saved tab with the article', async ({
    page,
  }) => {
    const { title } = await firstTitledArticle();

    await swipe(page, page.getByRole('button', { name: title }), 300);
    await expect(snackbar(page)).toContainText('Article sauvegardé');
    await snackbar(page).getByRole('button', { name: 'Voir' }).click();

    await expect(page.getByRole('tab', { name: /Sauvegardés/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('saved-list').getByText(title!)).toBeVisible();
  });

  test('"Masquer" from the keyboard shows the same snackbar, which the next one replaces', async ({
    page,
  }) => {
    const [firstId] = await rowIds(page);
    // The button is not inside the row element but beside it, so the search goes up to the parent
    // first.
    const hide = page.getByTestId(firstId!).locator('..').getByRole('button', { name: 'Masquer' });
    await hide.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(firstId!)).toHaveCount(0);
    await expect(snackbar(page)).toContainText('Article masqué');

    // The hidden row has left the list, so first() now means the next article.
    await swipe(page, rows(page).first().getByRole('button').first(), 300);
    await expect(snackbar(page)).toContainText('Article sauvegardé');
    // "Annuler" belonged to the earlier message; its absence shows that the new one replaced it
    // and was not stacked on it.
    await expect(page.getByRole('button', { name: 'Annuler' })).toHaveCount(0);
  });
});
