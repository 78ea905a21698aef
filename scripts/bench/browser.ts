import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';

import { findChromium } from '../../e2e/support/findChromium';

/** One build to open: its address, what localStorage holds before its first script, what it shows. */
export type Target = {
  url: string;
  storage: Record<string, string>;
  /** The element whose appearance is measured: the floor's text, the feed's first card. */
  shown: string;
  /** A placeholder shown before it, whose first frame is timed too. */
  placeholder?: string;
};

export const CPU_SLOWDOWN = 4;

/** One per card of the feed's list: the first one showing is the first card visible. */
export const FEED_CARD = '[data-testid="feed-list"] [data-testid="confidence-dot"]';
export const SKELETON = '[data-testid="skeleton-list"]';
/** The frame the page's HTML draws before the bundle runs; React empties the root of it. */
const FIRST_PAINT = 'first-paint';
/** A skeleton card, the HTML frame's or the app's own. */
export const ANY_SKELETON = `#${FIRST_PAINT} .fp-card, ${SKELETON}`;

type Marks = {
  /** When `shown` was first in the page, read at the next animation frame. */
  shownAt?: number;
  /** When the target's placeholder was first in the page, read at the next animation frame. */
  placeholderAt?: number;
  /**
   * The first frame with the app's own view in the root (not the HTML frame): the bundle has run
   * and React committed.
   */
  firstViewAt?: number;
  longTasks: { start: number; duration: number }[];
};

declare global {
  interface Window {
    benchMarks: Marks;
  }
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

// Runs in the page before any of its scripts.
function installMarks({
  storage,
  shown,
  placeholder,
  frameId,
}: {
  storage: Record<string, string>;
  shown: string;
  placeholder?: string;
  frameId: string;
}) {
  for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  const marks: Marks = { longTasks: [] };
  window.benchMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const markAt = (key: 'firstViewAt' | 'shownAt' | 'placeholderAt') => {
    marks[key] = -1;
    requestAnimationFrame(() => (marks[key] = performance.now()));
  };
  const observer = new MutationObserver(() => {
    const view = document.getElementById('root')?.firstElementChild;
    if (marks.firstViewAt === undefined && view && view.id !== frameId) markAt('firstViewAt');
    if (marks.shownAt === undefined && document.querySelector(shown)) markAt('shownAt');
    if (placeholder && marks.placeholderAt === undefined && document.querySelector(placeholder)) {
      markAt('placeholderAt');
    }
    if (marks.firstViewAt !== undefined && marks.shownAt !== undefined) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

export type Opened = { page: Page; context: BrowserContext; close: () => Promise<void> };

/** A fresh profile (cold cache) at a phone's size, the CPU slowed down, the target loading. */
export async function openSlowed(
  browser: Browser,
  target: Target,
  beforeLoad?: (page: Page) => Promise<unknown>,
): Promise<Opened> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
  });
  const page = await context.newPage();
  // tsx keeps function names through a helper the page lacks; functions sent to the page call it.
  await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
  await page.addInitScript(installMarks, {
    storage: target.storage,
    shown: target.shown,
    placeholder: target.placeholder,
    frameId: FIRST_PAINT,
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await beforeLoad?.(page);
  await page.goto(target.url, { waitUntil: 'commit' });
  return { page, context, close: () => context.close() };
}

export async function waitUntilShown(page: Page): Promise<number> {
  await page.waitForFunction(() => (window.benchMarks.shownAt ?? -1) >= 0, null, {
    timeout: 120_000,
  });
  return page.evaluate(() => window.benchMarks.shownAt ?? -1);
}

export type StartupPhases = {
  shownAt: number;
  placeholderAt?: number;
  firstViewAt: number;
  scriptLoadedAt: number;
  fontRequestedAt?: number;
  feedRequestedAt?: number;
  feedAnsweredAt?: number;
};

/**
 * Milliseconds from navigation to the target's element, and where the time went. `warm`: the
 * target is loaded once first and measured on a reload, its caches and storage filled.
 */
export async function startup(
  browser: Browser,
  target: Target,
  warm = false,
): Promise<StartupPhases> {
  const opened = await openSlowed(browser, target);
  try {
    if (warm) {
      await waitUntilShown(opened.page);
      await opened.page.reload({ waitUntil: 'commit' });
    }
    const shownAt = await waitUntilShown(opened.page);
    return await opened.page.evaluate((shown) => {
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const first = (part: string) => resources.find((entry) => entry.name.includes(part));
      return {
        shownAt: shown,
        placeholderAt: window.benchMarks.placeholderAt,
        firstViewAt: window.benchMarks.firstViewAt ?? -1,
        scriptLoadedAt: first('/_expo/static/js/')?.responseEnd ?? -1,
        fontRequestedAt: first('.ttf')?.startTime,
        feedRequestedAt: first('/intel/articles')?.startTime,
        feedAnsweredAt: first('/intel/articles')?.responseEnd,
      };
    }, shownAt);
  } finally {
    await opened.close();
  }
}

async function taskSeconds(cdp: CDPSession) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return { at: value('Timestamp'), busy: value('TaskDuration') };
}

/**
 * The share of wall time the page's main thread spends in tasks over `windowMs`, starting
 * `settleMs` after `selector` shows; fails when `selector` is gone by the end of the window.
 */
export async function busyWhile(
  browser: Browser,
  target: Target,
  selector: string,
  windowMs: number,
  settleMs: number,
): Promise<number> {
  const opened = await openSlowed(browser, target);
  try {
    const { page, context } = opened;
    await page.waitForSelector(selector, { state: 'attached', timeout: 120_000 });
    await page.waitForTimeout(settleMs);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const start = await taskSeconds(cdp);
    await page.waitForTimeout(windowMs);
    const end = await taskSeconds(cdp);
    if ((await page.$(selector)) === null) {
      throw new Error(`${selector} was gone before the end of the measured window`);
    }
    return (end.busy - start.busy) / (end.at - start.at);
  } finally {
    await opened.close();
  }
}

export type ScrollResult = {
  rowsAtEnd: number;
  rowsMax: number;
  longestTaskMs: number;
  longTasks: number;
  seconds: number;
};

/**
 * Scrolls the feed with the mouse wheel until `articles.length` articles have been asked for and
 * the list is at its end. The feed's pages are answered here from `articles`.
 */
export async function scrollFeed(
  browser: Browser,
  target: Target,
  articles: readonly unknown[],
): Promise<ScrollResult> {
  let served = 0;
  const opened = await openSlowed(browser, target, (page) =>
    page.route(/\/functions\/v1\/intel\/articles\?/, (route) => {
      const query = new URL(route.request().url()).searchParams;
      const offset = Number(query.get('offset') ?? 0);
      const page = articles.slice(offset, offset + Number(query.get('limit') ?? 10));
      served = Math.max(served, offset + page.length);
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: JSON.stringify(page),
      });
    }),
  );
  try {
    const { page } = opened;
    await waitUntilShown(page);
    const started = await page.evaluate(() => performance.now());
    await page.mouse.move(206, 560);
    let rowsMax = 0;
    let atEnd = 0;
    const deadline = Date.now() + 240_000;
    while (atEnd < 3) {
      if (Date.now() > deadline) throw new Error(`scrolling stalled after ${served} articles`);
      await page.mouse.wheel(0, 1600);
      await page.waitForTimeout(150);
      const state = await page.evaluate((card) => {
        const list = document.querySelector('[data-testid="feed-list"]');
        return {
          rows: document.querySelectorAll(card).length,
          bottom: list !== null && list.scrollTop + list.clientHeight >= list.scrollHeight - 4,
        };
      }, FEED_CARD);
      rowsMax = Math.max(rowsMax, state.rows);
      atEnd = state.bottom && served >= articles.length ? atEnd + 1 : 0;
    }
    return await page.evaluate(
      ({ since, max, card }) => {
        const tasks = window.benchMarks.longTasks.filter((task) => task.start >= since);
        return {
          rowsAtEnd: document.querySelectorAll(card).length,
          rowsMax: max,
          longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
          longTasks: tasks.length,
          seconds: (performance.now() - since) / 1000,
        };
      },
      { since: started, max: rowsMax, card: FEED_CARD },
    );
  } finally {
    await opened.close();
  }
}
