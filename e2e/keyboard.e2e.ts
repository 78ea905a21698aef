/*
 * Walks the app with the keyboard, checking where the focus lands, what it is called and that it
 * returns after a screen or dialog closes. Every test starts from a loaded feed with onboarding
 * done. Most then tab to a control, press a key and compare the focused element with the expected
 * one. Some tests click a tab first to reach the profile screen, and go on by keyboard from there.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, ONBOARDING_DONE, test } from './support/fixtures';

const READER = { '@kestrova:onboarding': ONBOARDING_DONE };

/** The accessible name of the focused element, or its text when it has no label. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    // The fallback applies only when the attribute is absent: an empty label is returned as it is.
    const element = document.activeElement as HTMLElement | null;
    return element?.getAttribute('aria-label') ?? element?.textContent ?? '';
  });

/** Presses Tab until `target` holds the focus; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 30) {
  // The focus is checked before each press, so a target that already holds it is left alone.
  for (let presses = 0; presses < limit; presses++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`not reached in ${limit} Tab presses`);
}

const firstCard = (page: Page) =>
  page
    .getByTestId(/^swipe-row-/)
    .first()
    .getByRole('button')
    .first();

test.describe('Keyboard only', () => {
  test.beforeEach(async ({ openApp, page }) => {
    await openApp(READER);
    // Tab presses depend on what is in the page, so no test starts before the first card is there.
    await expect(firstCard(page)).toBeVisible();
  });

  test('Enter on a card lands on the article title; "← Retour" brings the focus back to the card', async ({
    page,
  }) => {
    const card = firstCard(page);
    await tabTo(page, card);
    // Read before Enter, while the card is still on screen, to be compared with the title of the
    // article it opens.
    const cardText = await card.textContent();
    await page.keyboard.press('Enter');

    // Headings of the feed behind may still be in the document, so hidden ones are dropped and the
    // last remaining one is taken.
    const title = page.getByRole('heading', { level: 1 }).filter({ visible: true }).last();
    await expect(title).toBeFocused();
    expect(cardText).toContain(await title.textContent());

    await page.keyboard.press('Shift+Tab');
    expect(await focusedName(page)).toBe('← Retour');
    await page.keyboard.press('Enter');
    await expect(card).toBeFocused();
  });

  test('the focused card wears a 3-pixel ring', async ({ page }) => {
    const card = firstCard(page);
    await tabTo(page, card);
    // Read while the card holds the focus, as the ring belongs to the focused state.
    const ring = await card.evaluate((element) => {
      const style = getComputedStyle(element);
      return { width: style.outlineWidth, style: style.outlineStyle };
    });
    expect(ring).toEqual({ width: '3px', style: 'solid' });
  });

  test('the first Tab offers "Aller aux onglets", which takes the focus to the current tab', async ({
    page,
  }) => {
    await page.keyboard.press('Tab');
    const skip = page.getByRole('button', { name: 'Aller aux onglets' });
    await expect(skip).toBeFocused();
    await expect(skip).toBeInViewport();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: 'Intel', exact: true })).toBeFocused();
  });

  test('"Masquer", the Tab stop after a card, takes the card out of the feed', async ({ page }) => {
    const card = firstCard(page);
    const row = page.getByTestId(/^swipe-row-/).first();
    // The id is kept before the card is hidden. The row locator is resolved anew at each use, so
    // afterwards first() would point to the next card and the check for absence would look at the
    // wrong row.
    const rowId = (await row.getAttribute('data-testid'))!;
    await tabTo(page, card);
    // Resolved anew at each assertion, so the same locator follows the focus from button to
    // button.
    const focused = page.locator(':focus');
    await page.keyboard.press('Tab');
    await expect(focused).toHaveAccessibleName('Sauvegarder');
    await page.keyboard.press('Tab');
    await expect(focused).toHaveAccessibleName('Masquer');
    await expect(focused).toBeInViewport();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(rowId)).toHaveCount(0);
  });

  test('the languages are one Tab stop; arrows move the choice and Space keeps it', async ({
    page,
  }) => {
    await page.getByRole('tab', { name: 'Profil', exact: true }).click();
    const radio = (name: string) => page.getByRole('radio', { name, exact: true });
    await expect(radio('Français')).toBeChecked();
    await tabTo(page, radio('Français'));

    // Traces the choice from Français down to English, down to Español and back up to English,
    // where Space confirms it.
    await page.keyboard.press('ArrowDown');
    await expect(radio('English')).toBeChecked();
    await expect(radio('English')).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(radio('Español')).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Space');
    await expect(radio('English')).toBeChecked();
    await expect(radio('Français')).not.toBeChecked();

    // The next Tab leaves the group instead of visiting its other rows.
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).not.toMatch(/^(Français|Español|Deutsch|Português)$/);
  });

  test('"Se connecter" opens a named dialog holding the focus; Escape gives it back', async ({
    page,
  }) => {
    await page.getByRole('tab', { name: 'Profil', exact: true }).click();
    const signIn = page.getByRole('button', { name: 'Se connecter', exact: true });
    await tabTo(page, signIn);
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog', { name: 'Kestrova AI' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('heading', { name: 'Kestrova AI' })).toBeFocused();
    await page.keyboard.press('Tab');
    // One focused element inside the dialog means that Tab did not carry the focus to the page
    // behind.
    await expect(dialog.locator(':focus')).toHaveCount(1);

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(signIn).toBeFocused();
  });

  test('tab names are their words alone', async ({ page }) => {
    // The match is exact, so an icon character or a badge counted into a tab's accessible name
    // would leave no match.
    for (const name of ['Intel', 'Événements', 'Risques', 'Sauvegardés', 'Profil']) {
      await expect(page.getByRole('tab', { name, exact: true })).toHaveCount(1);
    }
  });
});
