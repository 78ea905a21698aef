import type { Page } from '@playwright/test';

/**
 * Counts how often the start-up spinner appears, from the very first frame on: it can be on screen for
 * only a few milliseconds, too briefly to poll for.
 */
export async function watchSpinner(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __spinnerShown: number };
    w.__spinnerShown = 0;
    let visible = false;
    new MutationObserver(() => {
      const now = document.querySelector('[aria-label="Démarrage de l’application"]') !== null;
      if (now && !visible) w.__spinnerShown += 1;
      visible = now;
    }).observe(document, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(() => (window as unknown as { __spinnerShown: number }).__spinnerShown);
}
