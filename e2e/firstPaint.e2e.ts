/*
 * Checks the static frame that the HTML draws before the app's bundle runs: when it appears, when
 * it must stay away, and that the app takes its place without a visible jump. Blocking the
 * bundle's script requests freezes the page at its first paint, so the frame can be inspected or
 * measured. Unblocking them and reloading lets the real app draw for comparison. Whether the frame
 * appears depends on the stored onboarding state and the address, so the tests vary those two.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, ONBOARDING_DONE, skipOnboarding, test } from './support/fixtures';

const ARTICLES = '/functions/v1/intel/articles';
const FRAME = '#first-paint';

/** The page as its HTML draws it: the bundle is never fetched. */
async function withoutBundle(page: Page) {
  await page.route('**/_expo/static/js/**', (route) => route.abort());
}

async function openAt(page: Page, path: string, storage: Record<string, string>) {
  // An init script runs before the page's own scripts, so the entries are in storage by the time
  // the HTML decides what to draw. They are passed as an argument because the function runs in the
  // page and cannot see outer variables.
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await page.goto(new URL(path, process.env.E2E_APP_URL!).href);
}

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // Fails with the locator's name, which says which part is missing.
  if (box === null) throw new Error(`${String(locator)} is not drawn`);
  return box;
}

/** The parts whose places must not move when the app takes over from the frame. */
async function frameParts(page: Page) {
  const frame = page.locator(FRAME);
  return {
    title: await boxOf(frame.locator('.fp-title')),
    subtitle: await boxOf(frame.locator('.fp-subtitle')),
    refresh: await boxOf(frame.locator('.fp-refresh')),
    firstChip: await boxOf(frame.locator('.fp-chip').first()),
    lastChip: await boxOf(frame.locator('.fp-chip').last()),
    firstSkeletonCard: await boxOf(frame.locator('.fp-card').first()),
    firstTab: await boxOf(frame.locator('.fp-tab').first()),
    lastTab: await boxOf(frame.locator('.fp-tab').last()),
  };
}

/**
 * Uses the same keys as frameParts, because the comparison looks up each part by name in both
 * results. The skeleton list has to be on screen when this runs, so the caller must hold the
 * articles back.
 */
async function appParts(page: Page) {
  return {
    title: await boxOf(page.getByRole('heading', { name: 'Kestrova AI' })),
    subtitle: await boxOf(page.getByText('Flux géopolitique')),
    // The drawn circle: the button around it is a larger touch area.
    refresh: await boxOf(
      page.getByRole('button', { name: 'Rafraîchir' }).locator(':scope > div').first(),
    ),
    firstChip: await boxOf(page.getByTestId('chip-pill').first()),
    lastChip: await boxOf(page.getByTestId('chip-pill').last()),
    firstSkeletonCard: await boxOf(page.getByTestId('skeleton-list').locator(':scope > *').first()),
    firstTab: await boxOf(page.getByRole('tab', { name: 'Intel' })),
    lastTab: await boxOf(page.getByRole('tab', { name: 'Profil' })),
  };
}

test.describe('the first paint', () => {
  test('draws the feed’s frame for a returning reader before the bundle runs, unseen by assistive technology', async ({
    page,
    openApp,
  }) => {
    await withoutBundle(page);
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });

    const frame = page.locator(FRAME);
    await expect(frame).toBeVisible();
    await expect(frame).toHaveAttribute('aria-hidden', 'true');
    await expect(frame).toHaveAttribute('inert', '');
    await expect(frame.locator('.fp-card')).toHaveCount(3);
    await expect(frame.locator('.fp-tab')).toHaveCount(5);
    // The frame is visible at this point, so the absence of its title from the accessibility
    // snapshot shows that it is hidden from assistive technology.
    expect(await page.locator('body').ariaSnapshot()).not.toContain('Kestrova');
  });

  // Each entry holds the words for the test title, the address and the storage to start with. The
  // first lacks the onboarding entry; the second has it but opens a path other than the root.
  const plain: [string, string, Record<string, string>][] = [
    ['a first visit (the slides come first)', '/', {}],
    [
      'a returning reader opening another address',
      '/evenements',
      { '@kestrova:onboarding': ONBOARDING_DONE },
    ],
  ];
  for (const [who, path, storage] of plain) {
    test(`leaves the page plain for ${who}`, async ({ page }) => {
      await withoutBundle(page);
      await openAt(page, path, storage);

      await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(2, 6, 23)');
      // Zero means that the root element exists and is empty. A missing root would give undefined
      // and fail.
      expect(await page.evaluate(() => document.getElementById('root')?.childElementCount)).toBe(0);
    });
  }

  test('leaves the plain page when the bundle stops before the app draws', async ({
    page,
    openApp,
  }) => {
    // Here the script does arrive and throws as it runs, unlike the aborted requests elsewhere, so
    // this covers a bundle that fails after loading.
    await page.route('**/_expo/static/js/**', (route) =>
      route.fulfill({ contentType: 'application/javascript', body: 'throw new Error("arrêt");' }),
    );
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });

    await expect(page.locator(FRAME)).toHaveCount(0);
    expect(await page.evaluate(() => document.getElementById('root')?.childElementCount)).toBe(0);
  });

  test('draws the frame at the next start once the slides were skipped', async ({
    page,
    openApp,
  }) => {
    // No storage is given, so the later frame depends on what the app itself saved when the slides
    // were skipped. The heading is awaited before the reload to be sure the app has moved past
    // them.
    await openApp();
    await skipOnboarding(page);
    await expect(page.getByRole('heading', { name: 'Kestrova AI' })).toBeVisible();

    await withoutBundle(page);
    await page.reload();

    await expect(page.locator(FRAME)).toBeVisible();
  });

  test('puts the app’s header, chips, first skeleton card and tabs where the frame drew them, at 412 px', async ({
    page,
    openApp,
    backend,
  }, testInfo) => {
    await withoutBundle(page);
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
    await expect(page.locator(FRAME)).toBeVisible();
    const frame = await frameParts(page);
    await testInfo.attach('frame', { body: await page.screenshot(), contentType: 'image/png' });

    // Removes the block on the bundle; with it still in place the reload would draw the frame
    // again and never the app.
    await page.unrouteAll();
    // Holds the first articles answer for ten seconds, so the skeleton list is still there while
    // the app's parts are measured.
    await backend.fault({ method: 'GET', path: ARTICLES, delayMs: 10_000, times: 1 });
    await page.reload();
    await expect(page.getByTestId('skeleton-list')).toBeVisible();
    const app = await appParts(page);
    await testInfo.attach('app', { body: await page.screenshot(), contentType: 'image/png' });

    for (const part of Object.keys(frame) as (keyof typeof frame)[]) {
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        // Soft checks go on after a failure, so one run reports every part and side that moved. A
        // frame x of 16 against an app x of 17.2 differs by 1.2 and passes; 18 differs by 2 and
        // fails.
        expect
          .soft(Math.abs(app[part][side] - frame[part][side]), `${part} ${side}`)
          .toBeLessThanOrEqual(1.5);
      }
    }
  });

  test('is gone from the first frame the app draws', async ({ page, openApp }) => {
    // Installed before the page loads so that no change is missed. Observer callbacks run before
    // the next paint, so frame and app content left together in the root are caught even if they
    // last a single frame.
    await page.addInitScript((frameSelector) => {
      const w = window as unknown as { __sharedRoot: boolean };
      w.__sharedRoot = false;
      new MutationObserver(() => {
        const root = document.getElementById('root');
        const frame = document.querySelector(frameSelector);
        // The flag is set here and not reset, so an overlap that has ended by the time the test
        // reads it still counts.
        if (root && frame && root.childElementCount > 1) w.__sharedRoot = true;
      }).observe(document, { childList: true, subtree: true });
    }, FRAME);
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });

    await expect(page.getByRole('heading', { name: 'Kestrova AI' })).toBeVisible();
    await expect(page.locator(FRAME)).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as unknown as { __sharedRoot: boolean }).__sharedRoot),
    ).toBe(false);
  });
});
