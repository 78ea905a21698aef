import type { Locator, Page } from '@playwright/test';

import { expect, ONBOARDING_DONE, test } from './support/fixtures';
import { scaleText } from './support/textScale';

const NARROW = { width: 320, height: 860 };
const READER = { '@kestrova:onboarding': ONBOARDING_DONE };

/** The texts inside `container`, icons aside, whose box reaches out of the container's box, top or bottom. */
async function textsOutside(container: Locator): Promise<string[]> {
  return container.evaluate((element) => {
    const outer = element.getBoundingClientRect();
    // Icons are left out: their glyphs are drawn in boxes of a fixed size, like images.
    return Array.from(element.querySelectorAll<HTMLElement>('[dir="auto"]'))
      .filter((text) => text.closest('[aria-hidden="true"]') === null)
      .filter((text) => {
        const box = text.getBoundingClientRect();
        return box.height > 0 && (box.top < outer.top - 0.5 || box.bottom > outer.bottom + 0.5);
      })
      .map((text) => `"${text.textContent ?? ''}"`);
  });
}

async function doubled(page: Page) {
  await scaleText(page, 2);
  // Give the layout a frame to follow the larger text.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

test.describe('Text size at 320 px with the text doubled', () => {
  test.use({ viewport: NARROW });

  test('the tab bar grows to hold its labels', async ({ page, openApp }) => {
    await openApp(READER);
    const tabBar = page.getByRole('navigation');
    await expect(tabBar.getByRole('tab')).toHaveCount(5);
    await doubled(page);
    for (const tab of await tabBar.getByRole('tab').all()) {
      expect(await textsOutside(tab)).toEqual([]);
    }
    expect(await textsOutside(tabBar)).toEqual([]);
  });

  test('the sign-in frame’s close control grows with its glyph', async ({ page, openApp }) => {
    await openApp(READER);
    await page.getByRole('tab', { name: /Profil/ }).click();
    await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
    const close = page.getByRole('button', { name: 'Fermer' });
    await expect(close).toBeVisible();
    await doubled(page);
    expect(await textsOutside(close)).toEqual([]);
  });

  test('the onboarding’s top row holds "Passer" and the back arrow', async ({ page, openApp }) => {
    await openApp({});
    await page.getByRole('button', { name: "Aller à l'étape 2" }).click();
    const back = page.getByRole('button', { name: 'Étape précédente' });
    await expect(back).toBeVisible();
    await doubled(page);
    expect(await textsOutside(back)).toEqual([]);
    expect(await textsOutside(page.getByRole('button', { name: 'Passer' }))).toEqual([]);
  });
});
