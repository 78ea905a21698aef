import type { Page } from '@playwright/test';

import { AUDITED_SCREENS, READER } from './support/auditedScreens';
import { expect, test } from './support/fixtures';
import { scaleText } from './support/textScale';

const CONTROLS =
  '[role="button"], [role="link"], [role="radio"], [role="switch"], [role="tab"], button, input';

/**
 * The texts drawn past their own box (a line cut short) or past the ancestor that clips them.
 * Texts held to a number of lines by design, which end in "…", are left out, and so are the
 * out-of-sight controls that show only while they hold the focus (clipped to a pixel).
 */
async function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Along one axis, the nearest ancestor that does not let its content show past it: it either
    // clips (the text must fit inside it) or scrolls (the text may lie anywhere in it).
    const clipperAlong = (text: HTMLElement, axis: 'overflowX' | 'overflowY') => {
      for (let node = text.parentElement; node !== null; node = node.parentElement) {
        const overflow = getComputedStyle(node)[axis];
        if (overflow === 'hidden' || overflow === 'clip') return node.getBoundingClientRect();
        if (overflow === 'auto' || overflow === 'scroll') return null;
      }
      return null;
    };
    return Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))
      .filter((text) => text.closest('[inert], [aria-hidden="true"]') === null)
      .filter((text) => {
        const style = getComputedStyle(text);
        // A tab's name is never cut, whatever its style.
        if (text.closest('[role="tab"]') !== null) return true;
        return style.webkitLineClamp === 'none' && style.textOverflow !== 'ellipsis';
      })
      .filter((text) => {
        const box = text.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        if (text.scrollWidth > text.clientWidth + 1) return true;
        const across = clipperAlong(text, 'overflowX');
        const down = clipperAlong(text, 'overflowY');
        if ((across?.width ?? 2) <= 1 || (down?.height ?? 2) <= 1) return false;
        return (
          (across !== null && (box.left < across.left - 0.5 || box.right > across.right + 0.5)) ||
          (down !== null && (box.top < down.top - 0.5 || box.bottom > down.bottom + 0.5))
        );
      })
      .map((text) => `"${text.textContent ?? ''}"`);
  });
}

/**
 * Pairs of controls whose shown boxes cross without one holding the other. The article's floating
 * buttons stand over the text as it scrolls by; the article journey checks that they leave the
 * last controls free.
 */
async function overlappingControls(page: Page): Promise<string[]> {
  return page.evaluate(
    ([selector, FLOATING]) => {
      // The part of a control its scrolling or clipping ancestors let show.
      const shownBox = (element: HTMLElement) => {
        const box = element.getBoundingClientRect();
        let { left, top, right, bottom } = box;
        for (let node = element.parentElement; node !== null; node = node.parentElement) {
          const { overflowX, overflowY } = getComputedStyle(node);
          if (overflowX === 'visible' && overflowY === 'visible') continue;
          const outer = node.getBoundingClientRect();
          left = Math.max(left, outer.left);
          top = Math.max(top, outer.top);
          right = Math.min(right, outer.right);
          bottom = Math.min(bottom, outer.bottom);
        }
        return { left, top, right, bottom, width: right - left, height: bottom - top };
      };
      const controls = Array.from(document.querySelectorAll<HTMLElement>(selector))
        .filter((element) => element.closest('[inert], [aria-hidden="true"]') === null)
        .map((element) => ({ element, box: shownBox(element) }))
        // Out-of-sight controls, clipped to a pixel until they hold the focus, cover nothing.
        .filter(({ box }) => box.width > 1 && box.height > 1);
      const name = (element: HTMLElement) =>
        element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
      const pairs: string[] = [];
      controls.forEach((first, index) => {
        for (const second of controls.slice(index + 1)) {
          if (first.element.contains(second.element) || second.element.contains(first.element)) {
            continue;
          }
          const width =
            Math.min(first.box.right, second.box.right) - Math.max(first.box.left, second.box.left);
          const height =
            Math.min(first.box.bottom, second.box.bottom) - Math.max(first.box.top, second.box.top);
          const floating = [first, second].some(({ element }) => FLOATING.includes(name(element)));
          if (width > 0.5 && height > 0.5 && !floating) {
            pairs.push(`"${name(first.element)}" × "${name(second.element)}"`);
          }
        }
      });
      return pairs;
    },
    [CONTROLS, FLOATING] as const,
  );
}

const FLOATING: readonly string[] = [
  "Partager l'article",
  "Écouter l'article",
  "Sauvegarder l'article",
  'Retirer des favoris',
];

const SCREENS = AUDITED_SCREENS.filter(({ name }) =>
  ['feed', 'article detail', 'guest profile'].includes(name),
);

// Browser zoom at 200 % halves the page's width in CSS pixels and doubles the pixels per CSS pixel:
// a 412-wide phone then lays the page out 206 wide, which is what is emulated here.
const ZOOMED = { viewport: { width: 206, height: 430 }, deviceScaleFactor: 2 };

test.describe('Zoomed to 200 %', () => {
  test.use(ZOOMED);

  for (const screen of SCREENS) {
    test(`${screen.name}: no text is cut and no controls overlap`, async ({ page, openApp }) => {
      await openApp(READER);
      await screen.reach(page);
      expect(await clippedTexts(page)).toEqual([]);
      expect(await overlappingControls(page)).toEqual([]);
    });
  }
});

test.describe('Text doubled at 412 px', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: no text is cut and no controls overlap`, async ({ page, openApp }) => {
      await openApp(READER);
      await screen.reach(page);
      await scaleText(page, 2);
      // Give the layout a frame to follow the larger text.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      expect(await clippedTexts(page)).toEqual([]);
      expect(await overlappingControls(page)).toEqual([]);
    });
  }
});
