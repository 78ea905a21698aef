import type { Locator, Page } from '@playwright/test';

import { expect, ONBOARDING_DONE, test } from './support/fixtures';

// Android 16 lets the reader turn any app on a screen of 600 dp or more: a phone in landscape and
// a tablet must show every screen whole.
const SCREENS = [
  { name: 'a phone in landscape', viewport: { width: 900, height: 600 } },
  { name: 'a tablet', viewport: { width: 1280, height: 800 } },
];

// Each tab and a text that its screen shows once loaded.
const TABS = [
  { tab: 'Intel', shows: 'Flux géopolitique' },
  { tab: 'Événements', shows: 'Flux géopolitique temps réel' },
  { tab: 'Risques', shows: 'Risques pays' },
  { tab: 'Sauvegardés', shows: 'Aucun article sauvegardé' },
  { tab: 'Profil', shows: 'Se connecter' },
];

/** The titled articles of the feed's first page, as the reference backend serves it. */
async function firstFeedPage(): Promise<{ title: string }[]> {
  const query = 'language=fr&bias=NEUTRAL&limit=10&offset=0';
  const response = await fetch(
    `${process.env.E2E_BACKEND_URL}/functions/v1/intel/articles?${query}`,
  );
  const articles: { title?: string }[] = await response.json();
  return articles.flatMap(({ title }) => (title ? [{ title }] : []));
}

/** The element lies inside the window, and its text is not cut at its own edges. */
async function expectWhole(page: Page, element: Locator) {
  await expect(element).toBeVisible();
  const box = await element.boundingBox();
  const window = page.viewportSize()!;
  const cut = await element.evaluate(
    (node) => node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight,
  );
  expect({
    inside:
      box !== null &&
      box.x >= 0 &&
      box.y >= 0 &&
      box.x + box.width <= window.width &&
      box.y + box.height <= window.height,
    cut,
  }).toEqual({ inside: true, cut: false });
}

/** Nothing reaches past the window's right edge, so nothing is cut off there. */
async function expectNoSidewaysOverflow(page: Page) {
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow).toBeLessThanOrEqual(0);
}

for (const { name, viewport } of SCREENS) {
  test.describe(`on ${name} (${viewport.width}×${viewport.height})`, () => {
    test.use({ viewport });

    test('the onboarding slide shows its title and both buttons', async ({ page, openApp }) => {
      await openApp();

      await expectWhole(page, page.getByText('Bienvenue sur Kestrova AI'));
      await expectWhole(page, page.getByRole('button', { name: 'Passer' }));
      await expectWhole(page, page.getByRole('button', { name: 'Suivant →' }));
      await expectNoSidewaysOverflow(page);
    });

    test('every tab shows its screen and the whole tab bar', async ({ page, openApp }) => {
      await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });

      for (const { tab, shows } of TABS) {
        await page.getByRole('tab', { name: new RegExp(tab) }).click();
        await expectWhole(page, page.getByText(shows, { exact: true }).last());
        for (const { tab: label } of TABS) {
          await expectWhole(
            page,
            page.getByRole('tab', { name: new RegExp(label) }).getByText(label, { exact: true }),
          );
        }
        await expectNoSidewaysOverflow(page);
      }
    });

    test('the first article card lies whole inside the window', async ({ page, openApp }) => {
      const [first] = await firstFeedPage();
      await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });

      await expectWhole(page, page.getByRole('button', { name: first.title }));
    });
  });
}
