import type { Page } from '@playwright/test';

import {
  installSpeechSynthesisStandIn,
  type SpeechStandIn,
} from '../src/testing/speechSynthesisStandIn';
import { expect, ONBOARDING_DONE, test } from './support/fixtures';

// Newest first, as the device keeps them.
const SAVED = ['c', 'b', 'a'].map((id) => ({
  id: `saved-${id}`,
  title: `Sauvegarde ${id}`,
  summary: `Résumé ${id}`,
  region: 'Europe',
  sources: [],
}));
/**
 * The exact text expected for the article at that index, counted from 0 in SAVED's order:
 * spoken(0) is "Sauvegarde c. Résumé c".
 */
const spoken = (n: number) => `${SAVED[n].title}. ${SAVED[n].summary}`;

const READER = {
  '@kestrova:onboarding': ONBOARDING_DONE,
  '@kestrova:saved_articles': JSON.stringify(SAVED),
};

function standIn(page: Page) {
  return {
    spoken: () =>
      page.evaluate(
        () => (window as unknown as { speechStandIn: SpeechStandIn }).speechStandIn.spoken,
      ),
    finish: () =>
      page.evaluate(() =>
        (window as unknown as { speechStandIn: SpeechStandIn }).speechStandIn.finish(),
      ),
  };
}

/**
 * Searching inside this toolbar keeps the queue's buttons apart from an article's own, which can
 * carry the same name, such as "Mettre en pause la lecture".
 */
const player = (page: Page) => page.getByRole('toolbar', { name: 'Écoute des sauvegardes' });

/**
 * Returns once the counter shows the first of three, so a following finish() finds a reading under
 * way.
 */
async function startQueue(page: Page) {
  await page.getByRole('tab', { name: /Sauvegardés/ }).click();
  await page.getByRole('button', { name: 'Écouter mes sauvegardes' }).click();
  await expect(player(page).getByText('1 / 3')).toBeVisible();
}

test.describe('listening to the saved articles', () => {
  test.beforeEach(async ({ page, openApp }) => {
    // Headless Chromium has no voice; the stand-in speaks as the Web Speech API says.
    await page.addInitScript(installSpeechSynthesisStandIn);
    // An init script runs on page loads that come after it is added, hence openApp second.
    await openApp(READER);
  });

  test('reads them newest first with a player above the tabs, across tabs, until the last ends', async ({
    page,
  }) => {
    const speech = standIn(page);
    await startQueue(page);
    await expect(player(page).getByText(SAVED[0].title)).toBeVisible();

    await page.getByRole('tab', { name: /Intel/ }).click();
    await player(page).getByRole('button', { name: 'Article suivant' }).click();
    await expect(player(page).getByText('2 / 3')).toBeVisible();
    await expect(player(page).getByText(SAVED[1].title)).toBeVisible();
    await player(page).getByRole('button', { name: 'Article précédent' }).click();
    await expect(player(page).getByText('1 / 3')).toBeVisible();

    await player(page).getByRole('button', { name: 'Mettre en pause la lecture' }).click();
    await player(page).getByRole('button', { name: 'Reprendre la lecture' }).click();
    await speech.finish();
    await expect(player(page).getByText('2 / 3')).toBeVisible();
    await speech.finish();
    await expect(player(page).getByText('3 / 3')).toBeVisible();
    await speech.finish();

    await expect(player(page)).toHaveCount(0);
    // Start reads c, next b, previous c again from its beginning, then two endings bring b and a.
    // Pausing and resuming adds no entry, so a resume that restarted the article would fail here.
    expect(await speech.spoken()).toEqual([spoken(0), spoken(1), spoken(0), spoken(1), spoken(2)]);
  });

  test('skips an article removed while queued, and stops on request', async ({ page }) => {
    const speech = standIn(page);
    await startQueue(page);
    // The second delete button belongs to article b, the next in line while c is being read.
    await page.getByRole('button', { name: 'Supprimer' }).nth(1).click();
    await expect(page.getByText(SAVED[1].title)).toHaveCount(0);

    await speech.finish();
    // The counter jumps from 1 / 3 to 3 / 3: the removed article is passed over but still counts
    // in the total.
    await expect(player(page).getByText('3 / 3')).toBeVisible();
    await player(page).getByRole('button', { name: 'Arrêter la lecture' }).click();

    await expect(player(page)).toHaveCount(0);
    expect(await speech.spoken()).toEqual([spoken(0), spoken(2)]);
  });

  test("stops when an article's own read-aloud starts", async ({ page }) => {
    const speech = standIn(page);
    await startQueue(page);
    await page.getByRole('tab', { name: /Intel/ }).click();
    const feed = await fetch(
      `${process.env.E2E_BACKEND_URL}/functions/v1/intel/articles?language=fr&bias=NEUTRAL&limit=10&offset=0`,
    );
    const [{ title }] = ((await feed.json()) as { title?: string }[]).filter((a) => a.title);
    await page.getByRole('button', { name: title }).click();
    await page.getByRole('button', { name: "Écouter l'article" }).click();

    await expect(player(page)).toHaveCount(0);
    // With the player gone, this pause button can only be the article's own.
    await expect(page.getByRole('button', { name: 'Mettre en pause la lecture' })).toBeVisible();
    const texts = await speech.spoken();
    // One text from the queue and one from the article. The second is not compared, as it depends
    // on what the feed serves.
    expect(texts).toHaveLength(2);
    expect(texts[0]).toBe(spoken(0));
  });
});
