import type { Browser, Page } from '@playwright/test';
import { createServer } from 'node:http';

import { savedStorageScript } from '../../e2e/support/savedStore';
import { STORAGE_SIZE_MB } from '../../plugins/withStorageSize';
import { mapToArticle, type Article, type ArticlePayload } from '../../src/services/article';
import { SAVED_INDEX_KEY, savedEntryKey } from '../../src/services/savedService';
import { writeStoredArticle } from '../../src/services/storedArticle';
import { FEED_CARD, openSlowed, waitUntilShown } from './browser';
import { MB, ms, spreadText, times, type Row } from './report';
import { median, ratioOf, sideBySide } from './stats';

const ONBOARDING_DONE = JSON.stringify({ state: { onboardingCompleted: true }, version: 1 });
const SAVED_ROW = '[data-testid="saved-list"] [role="button"]';
const CALLS = 20;

const articleAt = (payloads: readonly ArticlePayload[], i: number): Article => {
  const payload = payloads[i % payloads.length];
  return mapToArticle({
    ...payload,
    id: `${String(payload.id)}-${i}`,
    title: `${i + 1}. ${String(payload.title)}`,
  });
};

/** `count` saved entries as the service writes them, newest first, and their index. */
function savedPairs(payloads: readonly ArticlePayload[], count: number): [string, string][] {
  const articles = Array.from({ length: count }, (_, i) => articleAt(payloads, i));
  const savedAt = new Date(Date.UTC(2026, 0, 1)).toISOString();
  return [
    ...articles.map((article): [string, string] => [
      savedEntryKey(article.id),
      JSON.stringify({ ...writeStoredArticle(article), savedAt }),
    ]),
    [SAVED_INDEX_KEY, JSON.stringify(articles.map((article) => article.id))],
  ];
}

/** Writes `pairs` through the web build's own storage in the page, a thousand at a time. */
async function store(page: Page, pairs: [string, string][]): Promise<void> {
  await page.addScriptTag({ content: savedStorageScript() });
  for (let at = 0; at < pairs.length; at += 1000) {
    await page.evaluate((chunk) => window.savedStorage.multiSet(chunk), pairs.slice(at, at + 1000));
  }
}

type OnTheWeb = { stored: number; saveMs: number[]; removeMs: number[] };

/**
 * `count` saved articles written through the web storage into a real browser's IndexedDB, then
 * saves and removals through the saved service at that size, `rounds` times `CALLS` each.
 */
async function savedOnTheWeb(
  browser: Browser,
  payloads: readonly ArticlePayload[],
  pairs: [string, string][],
  rounds: number,
): Promise<OnTheWeb> {
  const server = createServer((_request, response) => response.end('<p>bench</p>'));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    // tsx keeps function names through a helper the page lacks; functions sent to the page call it.
    await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
    await page.goto(`http://127.0.0.1:${(server.address() as { port: number }).port}/`);
    await store(page, pairs).catch(() => undefined);
    const stored = await page.evaluate(async (index) => {
      const keys = await window.savedStorage.getAllKeys();
      return keys.filter((key) => key !== index).length;
    }, SAVED_INDEX_KEY);
    const result: OnTheWeb = { stored, saveMs: [], removeMs: [] };
    for (let round = 0; round < rounds; round += 1) {
      const fresh = Array.from({ length: CALLS }, (_, i) =>
        articleAt(payloads, pairs.length + round * CALLS + i),
      );
      const timed = await page.evaluate(async (articles) => {
        const perCall = async (op: (article: (typeof articles)[number]) => Promise<void>) => {
          const start = performance.now();
          for (const article of articles) await op(article);
          return (performance.now() - start) / articles.length;
        };
        return {
          save: await perCall((article) => window.savedService.saveArticle(article)),
          remove: await perCall((article) => window.savedService.removeArticle(article.id)),
        };
      }, fresh);
      result.saveMs.push(timed.save);
      result.removeMs.push(timed.remove);
    }
    return result;
  } finally {
    await context.close();
    server.close();
  }
}

type TabOpened = { firstRowMs: number; longestTaskMs: number };

/**
 * Opens the Saved tab of the web export with `pairs` stored, at 4× CPU: from the press on the tab
 * to the first row drawn, and the longest task from the press to a second after that row.
 */
async function openSavedTab(
  browser: Browser,
  url: string,
  pairs: [string, string][],
): Promise<TabOpened> {
  const target = { url, storage: { '@kestrova:onboarding': ONBOARDING_DONE }, shown: FEED_CARD };
  const opened = await openSlowed(browser, target);
  try {
    const { page } = opened;
    await waitUntilShown(page);
    await store(page, pairs);
    await page.reload({ waitUntil: 'commit' });
    await waitUntilShown(page);
    await page.waitForTimeout(1000);
    await page.evaluate((row) => {
      const marks = window as unknown as { pressedAt?: number; firstRowAt?: number };
      const press = () => (marks.pressedAt ??= performance.now());
      document.addEventListener('pointerdown', press, { capture: true, once: true });
      const observer = new MutationObserver(() => {
        if (marks.pressedAt === undefined || !document.querySelector(row)) return;
        observer.disconnect();
        requestAnimationFrame(() => (marks.firstRowAt = performance.now()));
      });
      observer.observe(document, { childList: true, subtree: true });
    }, SAVED_ROW);
    await page.getByRole('tab', { name: /Sauvegardés/ }).click();
    await page.waitForFunction(() => 'firstRowAt' in window, null, { timeout: 120_000 });
    await page.waitForTimeout(1000);
    return await page.evaluate(() => {
      const { pressedAt = 0, firstRowAt = 0 } = window as unknown as Record<string, number>;
      const tasks = window.benchMarks.longTasks.filter((task) => task.start >= pressedAt);
      return {
        firstRowMs: firstRowAt - pressedAt,
        longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
      };
    });
  } finally {
    await opened.close();
  }
}

export const SAVED_AT_SCALE = 10_000;
const TAB_SIZES = { many: 5_000, few: 10 };

/** The saved articles in a real browser: how many fit, their changes, the Saved tab opening. */
export async function measureSavedInBrowser(
  browser: Browser,
  appUrl: string,
  payloads: readonly ArticlePayload[],
  runs: number,
) {
  const pairs = savedPairs(payloads, SAVED_AT_SCALE);
  const text = pairs.map(([key, value]) => key + value).join('');
  const bytes = Buffer.byteLength(text, 'utf8');
  const androidCapBytes = STORAGE_SIZE_MB * 1024 * 1024;
  const web = await savedOnTheWeb(browser, payloads, pairs, runs);

  const tabs: { many: TabOpened[]; few: TabOpened[] } = { many: [], few: [] };
  const pairsOf = (count: number) => [...pairs.slice(0, count), savedPairs(payloads, count).at(-1)!];
  const firstRows = await sideBySide(
    runs,
    async () => {
      const sample = await openSavedTab(browser, appUrl, pairsOf(TAB_SIZES.many));
      tabs.many.push(sample);
      return sample.firstRowMs;
    },
    async () => {
      const sample = await openSavedTab(browser, appUrl, pairsOf(TAB_SIZES.few));
      tabs.few.push(sample);
      return sample.firstRowMs;
    },
  );
  const { ratio, spread: ratioSpread } = ratioOf(firstRows);
  const longest = tabs.many.map((sample) => sample.longestTaskMs);
  const spread = (values: number[]) => `${ms(Math.min(...values))}–${ms(Math.max(...values))}`;

  const rows: Row[] = [
    {
      measure: `saved articles stored on the web (IndexedDB, real browser) of ${SAVED_AT_SCALE}`,
      app: String(web.stored),
      floor: `${(text.length / 1e6).toFixed(1)} M characters`,
      ratio: '',
      spread: '',
      goal: `${SAVED_AT_SCALE}`,
      met: web.stored === SAVED_AT_SCALE,
    },
    {
      measure: `saved articles at ${SAVED_AT_SCALE} on Android: UTF-8 size vs the database cap`,
      app: MB(bytes),
      floor: `cap ${MB(androidCapBytes)}`,
      ratio: times(bytes / androidCapBytes),
      spread: '',
      goal: '< 1.00×',
      met: bytes < androidCapBytes,
    },
    ...(
      [
        ['saveArticle', web.saveMs],
        ['removeArticle', web.removeMs],
      ] as const
    ).map(([name, values]) => ({
      measure: `saved service at ${SAVED_AT_SCALE} on the web (IndexedDB): ${name}`,
      app: ms(median(values)),
      floor: '',
      ratio: '',
      spread: spread([...values]),
      goal: '≤ 5 ms',
      met: median(values) <= 5,
    })),
    {
      measure: `Saved tab, first row at ${TAB_SIZES.many} vs ${TAB_SIZES.few} saved (4× CPU)`,
      app: ms(median(firstRows.app)),
      floor: ms(median(firstRows.floor)),
      ratio: times(ratio),
      spread: spreadText(ratioSpread, times),
      goal: '≤ 1.20×',
      met: ratio <= 1.2,
    },
    {
      measure: `Saved tab at ${TAB_SIZES.many} saved, longest task (4× CPU)`,
      app: ms(median(longest)),
      floor: ms(median(tabs.few.map((sample) => sample.longestTaskMs))),
      ratio: '',
      spread: spread(longest),
      goal: '≤ 100 ms',
      met: median(longest) <= 100,
    },
  ];
  return { rows, result: { characters: text.length, bytes, androidCapBytes, web, tabs } };
}
