/*
 * Visits each audited screen and checks that its icons come out as real glyphs of the icon font,
 * not as blanks or ordinary text. The page is queried for visible elements in that font, and their
 * text, size and font state come back as plain data. The test waits for the font before it judges
 * the glyphs and sizes.
 */
import type { Page } from '@playwright/test';

import { AUDITED_SCREENS, READER } from './support/auditedScreens';
import { expect, test } from './support/fixtures';

type ShownIcon = { text: string; width: number; height: number; fontReady: boolean };

/** Every icon the page shows: the elements drawn in the icon font (screens kept behind are not). */
async function shownIcons(page: Page): Promise<ShownIcon[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('body *'))
      .filter((element) => {
        const { fontFamily } = getComputedStyle(element);
        const drawn = element.checkVisibility({ visibilityProperty: true });
        return drawn && /ionicons/i.test(fontFamily) && element.textContent !== '';
      })
      .map((element) => {
        const { width, height } = element.getBoundingClientRect();
        const text = element.textContent ?? '';
        const { fontSize, fontFamily } = getComputedStyle(element);
        return {
          text,
          width,
          height,
          fontReady: document.fonts.check(`${fontSize} ${fontFamily}`, text),
        };
      }),
  );
}

/** A single character of the Unicode private use area, where the icon font keeps its glyphs. */
const isGlyph = (text: string) => /^[\uE000-\uF8FF]$/u.test(text);

test.describe('Icons', () => {
  for (const screen of AUDITED_SCREENS) {
    test(`${screen.name}: every icon is drawn as a glyph of the icon font`, async ({
      page,
      openApp,
    }) => {
      await openApp(screen.seenOnboarding === false ? {} : READER);
      await screen.reach(page);

      // Polls because fonts load after the screen appears. With no icons, every() is true at once
      // and the loop below has nothing to check.
      await expect
        .poll(async () => (await shownIcons(page)).every((icon) => icon.fontReady))
        .toBe(true);
      // Read again once the font is ready, since sizes taken earlier may belong to a fallback
      // font.
      const icons = await shownIcons(page);
      console.log(`[icons] ${screen.name}: ${icons.length}`);
      for (const icon of icons) {
        // Names the character in a failure: the letter A would read "U+41 (1 units)".
        const shown = `U+${icon.text.codePointAt(0)?.toString(16)} (${icon.text.length} units)`;
        expect(isGlyph(icon.text), shown).toBe(true);
        expect(icon.width * icon.height, shown).toBeGreaterThan(0);
      }
    });
  }
});
