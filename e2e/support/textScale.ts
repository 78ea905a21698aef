import type { Page } from '@playwright/test';

/** Every text drawn `factor` times larger, as the system's font scale does on a phone. */
export async function scaleText(page: Page, factor: number) {
  await page.evaluate((scale) => {
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      const style = getComputedStyle(element);
      element.style.fontSize = `${parseFloat(style.fontSize) * scale}px`;
      if (style.lineHeight !== 'normal') {
        element.style.lineHeight = `${parseFloat(style.lineHeight) * scale}px`;
      }
    }
  }, factor);
}
