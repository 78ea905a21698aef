import type { Locator, Page } from '@playwright/test';

import { Colors } from '../src/ui/colors';
import { expect, ONBOARDING_DONE, test } from './support/fixtures';

const TAB_LABELS = ['Intel', 'Événements', 'Risques', 'Sauvegardés', 'Profil'];

/** A "#rrggbb" colour as the browser reports it in a computed style. */
function rgb(hex: string) {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

test.describe('the web page', () => {
  test('is French and dark before the bundle runs', async ({ page }) => {
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.goto(process.env.E2E_APP_URL!);

    const shell = await page.evaluate(() => ({
      lang: document.documentElement.lang,
      html: getComputedStyle(document.documentElement).backgroundColor,
      body: getComputedStyle(document.body).backgroundColor,
      rendered: document.getElementById('root')?.childElementCount,
    }));

    expect(shell).toEqual({
      lang: 'fr',
      html: rgb(Colors.bg.primary),
      body: rgb(Colors.bg.primary),
      rendered: 0,
    });
  });

  test('stays French once the app runs', async ({ page, openApp }) => {
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
    await expect(page.getByText('Flux géopolitique')).toBeVisible();

    expect(await page.evaluate(() => document.documentElement.lang)).toBe('fr');
  });
});

test.describe('the tab bar on a 360-point-wide phone', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('shows every label whole, in the font of the rest of the app', async ({ page, openApp }) => {
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
    const title = page.getByText('Kestrova AI', { exact: true }).first();
    await expect(title).toBeVisible();
    const appFont = await title.evaluate((element) => getComputedStyle(element).fontFamily);

    for (const label of TAB_LABELS) {
      const text = page.getByRole('tab', { name: label }).getByText(label, { exact: true });
      const shown = await text.evaluate((element) => ({
        font: getComputedStyle(element).fontFamily,
        cut: element.scrollWidth > element.clientWidth,
      }));
      expect({ label, ...shown }).toEqual({ label, font: appFont, cut: false });
    }
  });
});

test.describe('the onboarding pager', () => {
  test('keeps one slide filling the page after the window is resized', async ({
    page,
    openApp,
  }) => {
    await openApp();
    const first = page.getByText('Bienvenue sur Kestrova AI');
    await expect(first).toBeVisible();

    await page.setViewportSize({ width: 700, height: 860 });
    await expectCentred(page, first);
    await page.getByRole('button', { name: 'Suivant →' }).click();
    await expectCentred(page, page.getByText('Swipe pour naviguer'));
    await expect(first).not.toBeInViewport();
  });
});

/** The title stands in the middle of the window: its slide fills the page. */
async function expectCentred(page: Page, title: Locator) {
  const width = page.viewportSize()!.width;
  await expect(async () => {
    const box = (await title.boundingBox())!;
    expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThan(2);
  }).toPass({ timeout: 10_000 });
}
