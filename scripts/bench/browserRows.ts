import type { Browser } from '@playwright/test';

import type { BackendControl } from '../../e2e/support/backendControl';
import type { ArticlePayload } from '../../src/services/feed';
import {
  ANY_SKELETON,
  busyWhile,
  FEED_CARD,
  scrollFeed,
  SKELETON,
  startup,
  type ScrollResult,
  type StartupPhases,
  type Target,
} from './browser';
import { ms, percent, spreadText, times, type Row } from './report';
import { median, ratioOf, sideBySide, spreadOf, type Pairs } from './stats';

const ARTICLES = '/functions/v1/intel/articles';
const ONBOARDING_DONE = JSON.stringify({ state: { onboardingCompleted: true }, version: 1 });

export type Sites = { app: string; floor: string };

// A returning reader: the slides were seen before.
const appTarget = (url: string): Target => ({
  url,
  storage: { '@kestrova:onboarding': ONBOARDING_DONE },
  shown: FEED_CARD,
  placeholder: ANY_SKELETON,
});
const floorTarget = (url: string): Target => ({
  url,
  storage: {},
  shown: '[data-testid="floor-text"]',
});

const range = (values: number[], format: (value: number) => string) =>
  spreadText(spreadOf(values), format);

/** Medians of every phase of the app's start-up, each phase over the rounds that reached it. */
function medianPhases(samples: StartupPhases[]) {
  const keys = Object.keys(samples[0]) as (keyof StartupPhases)[];
  return Object.fromEntries(
    keys.map((key) => {
      const values = samples.map((sample) => sample[key]).filter((value) => value !== undefined);
      return [key, values.length > 0 ? median(values) : undefined];
    }),
  );
}

/** A row of the app's time beside the floor's, round by round, and the goal for their ratio. */
function ratioRow(measure: string, pairs: Pairs, goal: number): Row {
  const { ratio, spread } = ratioOf(pairs);
  return {
    measure,
    app: ms(median(pairs.app)),
    floor: ms(median(pairs.floor)),
    ratio: times(ratio),
    spread: spreadText(spread, times),
    goal: `≤ ${times(goal)}`,
    met: ratio <= goal,
  };
}

/** The app's and the floor's start, `runs` rounds side by side; `warm`: measured on a reload. */
const startups = (browser: Browser, sites: Sites, runs: number, warm: boolean) =>
  sideBySide(
    runs,
    () => startup(browser, appTarget(sites.app), warm),
    () => startup(browser, floorTarget(sites.floor), warm),
  );

type Startups = Awaited<ReturnType<typeof startups>>;

// The floor shows its text in its first frame: it is the reference for both the skeleton and
// the card.
const timesOf = (phases: Startups, app: (sample: StartupPhases) => number | undefined): Pairs => ({
  app: phases.app.map((sample) => {
    const at = app(sample);
    if (at === undefined || at < 0) throw new Error('a round ended before the measured mark');
    return at;
  }),
  floor: phases.floor.map((sample) => sample.shownAt),
});

export async function measureStartup(browser: Browser, sites: Sites, runs: number) {
  const cold = await startups(browser, sites, runs, false);
  const warm = await startups(browser, sites, runs, true);
  const skeleton = timesOf(cold, (sample) => sample.placeholderAt);
  const card = timesOf(cold, (sample) => sample.shownAt);
  const warmCard = timesOf(warm, (sample) => sample.shownAt);
  const rows: Row[] = [
    ratioRow('first skeleton vs floor text (4× CPU, returning reader)', skeleton, 1.2),
    ratioRow('first feed card vs floor text (4× CPU, cold caches)', card, 3),
    ratioRow('first feed card vs floor text (4× CPU, warm caches)', warmCard, 2.5),
  ];
  return {
    rows,
    result: {
      skeleton,
      card,
      warmCard,
      phases: { app: medianPhases(cold.app), floor: medianPhases(cold.floor) },
    },
  };
}

const WINDOW_MS = 3000;

/**
 * Main-thread share while the feed's skeleton shows (its first page held back by the backend),
 * beside the floor app sitting idle after its text showed.
 */
export async function measureIdle(
  browser: Browser,
  sites: Sites,
  control: BackendControl,
  runs: number,
) {
  const pairs = await sideBySide(
    runs,
    async () => {
      await control.fault({ method: 'GET', path: ARTICLES, delayMs: WINDOW_MS + 3000, times: 1 });
      try {
        return await busyWhile(browser, appTarget(sites.app), SKELETON, WINDOW_MS, 300);
      } finally {
        await control.clearFaults();
      }
    },
    () =>
      busyWhile(browser, floorTarget(sites.floor), '[data-testid="floor-text"]', WINDOW_MS, 300),
  );
  const busy = median(pairs.app);
  const row: Row = {
    measure: 'main thread busy while the skeleton shows (4× CPU)',
    app: percent(busy),
    floor: `${percent(median(pairs.floor))} idle`,
    ratio: '',
    spread: range(pairs.app, percent),
    goal: '≤ 10 %',
    met: busy <= 0.1,
  };
  return { row, result: { pairs, busy } };
}

export const SCROLLED_ARTICLES = 300;

/** `count` feed payloads made from the backend's, each with an id of its own. */
export function manyArticles(payloads: readonly ArticlePayload[], count: number) {
  return Array.from({ length: count }, (_, i) => {
    const payload = payloads[i % payloads.length];
    return {
      ...payload,
      id: `${String(payload.id)}-${i}`,
      title: `${i + 1}. ${String(payload.title)}`,
    };
  });
}

export async function measureScroll(
  browser: Browser,
  sites: Sites,
  payloads: readonly ArticlePayload[],
  runs: number,
) {
  const articles = manyArticles(payloads, SCROLLED_ARTICLES);
  const samples: ScrollResult[] = [];
  for (let round = 0; round < runs; round += 1) {
    samples.push(await scrollFeed(browser, appTarget(sites.app), articles));
  }
  const rowsMax = Math.max(...samples.map((sample) => sample.rowsMax));
  const rowsEnd = samples.map((sample) => sample.rowsAtEnd);
  const longest = samples.map((sample) => sample.longestTaskMs);
  const rows: Row[] = [
    {
      measure: `mounted card rows after scrolling ${SCROLLED_ARTICLES} articles (4× CPU)`,
      app: `${median(rowsEnd)} (at most ${rowsMax})`,
      floor: '',
      ratio: '',
      spread: range(rowsEnd, String),
      goal: 'bounded (≤ 60)',
      met: rowsMax <= 60,
    },
    {
      measure: `longest long task while scrolling ${SCROLLED_ARTICLES} articles (4× CPU)`,
      app: ms(median(longest)),
      floor: '',
      ratio: '',
      spread: range(longest, ms),
      // In the browser at 4×, where layout and paint share the thread; 50 ms is the aim on a device.
      goal: '≤ 100 ms',
      met: median(longest) <= 100,
    },
  ];
  return { rows, result: samples };
}
