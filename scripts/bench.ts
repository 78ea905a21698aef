// Speed and size of the app beside a floor app built in the same run, and the hot paths of a feed
// page. Run with `npm run bench` (`npm run bench -- startup idle` for some groups only; BENCH_RUNS
// sets the rounds of each timed measure, 7 by default). Not part of `npm test`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';

import { startBackend } from '../dev-backend/src/server';
import { BackendControl } from '../e2e/support/backendControl';
import { serveStatic } from '../e2e/support/staticServer';
import { isEmailAddress } from '../src/features/account/emailAddress';
import { formQuery } from '../src/services/request';
import { mapToArticle, type ArticlePayload } from '../src/services/article';
import { launchBrowser } from './bench/browser';
import { measureIdle, measureScroll, measureStartup } from './bench/browserRows';
import { buildExports } from './bench/builds';
import { measureMap } from './bench/map';
import { kB, ms, rowsTable, table, times, type Row } from './bench/report';
import { measureSizes } from './bench/sizeRows';
import { measureSavedInBrowser, SAVED_AT_SCALE } from './bench/savedTab';
import { followedTopicsBench, savedBench, type StorageResult } from './bench/storage';

type Result = { name: string; perOpMs: number; targetMs: number };

function measure(name: string, targetMs: number, runs: number, op: () => void): Result {
  for (let i = 0; i < Math.min(runs, 200); i += 1) op();
  const start = performance.now();
  for (let i = 0; i < runs; i += 1) op();
  return { name, perOpMs: (performance.now() - start) / runs, targetMs };
}

const LONG_ADDRESS = `a@${'.'.repeat(1_000_000)} x`;

function hotPaths(payloads: ArticlePayload[]): Result[] {
  return [
    measure('map a page of 10 articles', 0.5, 20_000, () => {
      for (let i = 0; i < 10; i += 1) mapToArticle(payloads[i % payloads.length]);
    }),
    measure('encode a feed query', 0.02, 100_000, () => {
      formQuery([
        ['language', 'fr'],
        ['bias', 'NEUTRAL'],
        ['limit', '10'],
        ['offset', 20],
        ['category', 'ECONOMY'],
      ]);
    }),
    // A run of dots after the "@" is where a backtracking pattern goes quadratic.
    measure('check a 1 MB e-mail address', 20, 20, () => {
      isEmailAddress(LONG_ADDRESS);
    }),
  ];
}

const GROUPS = ['size', 'startup', 'idle', 'scroll', 'map', 'storage', 'hotpaths'] as const;
type Group = (typeof GROUPS)[number];

function chosenGroups(args: string[]): Set<Group> {
  const unknown = args.filter((arg) => !(GROUPS as readonly string[]).includes(arg));
  if (unknown.length > 0) throw new Error(`unknown groups ${unknown}; known: ${GROUPS}`);
  return new Set(args.length > 0 ? (args as Group[]) : GROUPS);
}

async function main() {
  const groups = chosenGroups(process.argv.slice(2));
  const runs = Number(process.env.BENCH_RUNS ?? 7);
  const projectRoot = resolve(__dirname, '..');
  const machine = { cpus: cpus().length, loadBefore: loadavg(), loadAfter: [] as number[] };
  const report: Record<string, unknown> = { at: new Date().toISOString(), machine, runs };
  const rows: Row[] = [];
  const notes: string[] = [];
  const backend = await startBackend({ port: 0, testMode: true });
  const closers: (() => Promise<void>)[] = [backend.close];
  try {
    const query = 'language=fr&bias=NEUTRAL&limit=50&offset=0';
    const payloads: ArticlePayload[] = await (
      await fetch(`${backend.url}/functions/v1/intel/articles?${query}`)
    ).json();

    const inBrowser = ['startup', 'idle', 'scroll', 'storage'].some((group) =>
      groups.has(group as Group),
    );
    let appWeb = '';
    if (groups.has('size') || inBrowser) {
      const builds = buildExports(projectRoot, backend.url, groups.has('size'));
      if (groups.has('size')) {
        const sizes = measureSizes(builds);
        rows.push(...sizes.rows);
        report.size = sizes.result;
        const { beyondFloor, androidBeyondFloor, hbcPerChar } = sizes.result;
        notes.push(
          'web bundle beyond the floor, by owner (minified characters; gzip of each alone):\n' +
            table(
              ['owner', 'chars', 'gzip alone'],
              beyondFloor
                .slice(0, 20)
                .map((share) => [share.owner, kB(share.chars), kB(share.gzip)]),
            ),
          'Android bundle beyond the floor, by owner (minified JavaScript before Hermes; ' +
            `.hbc estimated at the app's ${hbcPerChar.toFixed(2)} bytes a character):\n` +
            table(
              ['owner', 'chars', '≈ .hbc'],
              androidBeyondFloor
                .slice(0, 20)
                .map((share) => [share.owner, kB(share.chars), kB(share.chars * hbcPerChar)]),
            ),
        );
      }
      if (inBrowser) {
        const app = await serveStatic(builds.appWeb);
        appWeb = app.url;
        const floor = await serveStatic(builds.floorWeb);
        const browser = await launchBrowser();
        closers.push(app.close, floor.close, () => browser.close());
        const sites = { app: app.url, floor: floor.url };
        if (groups.has('startup')) {
          const started = await measureStartup(browser, sites, runs);
          rows.push(...started.rows);
          report.startup = started.result;
          const phase = (value: number | undefined) => (value === undefined ? '' : ms(value));
          const { app: a, floor: f } = started.result.phases;
          notes.push(
            'start-up phases, medians from navigation (4× CPU):\n' +
              table(
                ['phase', 'app', 'floor'],
                [
                  ['first skeleton card (the page’s own frame)', phase(a.placeholderAt), ''],
                  ['bundle downloaded', phase(a.scriptLoadedAt), phase(f.scriptLoadedAt)],
                  [
                    'first view in the root (bundle has run)',
                    phase(a.firstViewAt),
                    phase(f.firstViewAt),
                  ],
                  ['icon font asked for', phase(a.fontRequestedAt), ''],
                  ['first feed page asked for', phase(a.feedRequestedAt), ''],
                  ['first feed page answered', phase(a.feedAnsweredAt), ''],
                  ['first card / floor text visible', phase(a.shownAt), phase(f.shownAt)],
                ],
              ),
          );
        }
        if (groups.has('idle')) {
          const idle = await measureIdle(browser, sites, new BackendControl(backend.url), runs);
          rows.push(idle.row);
          report.idle = idle.result;
        }
        if (groups.has('scroll')) {
          const scrolled = await measureScroll(browser, sites, payloads, runs);
          rows.push(...scrolled.rows);
          report.scroll = scrolled.result;
        }
      }
    }

    if (groups.has('map')) {
      const browser = await launchBrowser();
      closers.push(() => browser.close());
      const map = await measureMap(browser, backend.url, runs);
      rows.push(...map.rows);
      notes.push(map.note);
      report.map = map.result;
    }

    if (groups.has('storage')) {
      const saved = await savedBench(payloads, SAVED_AT_SCALE, runs);
      const followed = await followedTopicsBench(500, runs);
      const browser = await launchBrowser();
      closers.push(() => browser.close());
      const onTheWeb = await measureSavedInBrowser(browser, appWeb, payloads, runs);
      report.storage = { saved, followed, onTheWeb: onTheWeb.result };
      // The saved list's goal is a time per change at 10,000, not a ratio to its index's rewrite.
      const perChange = new Set(['saveArticle', 'removeArticle']);
      const storageRows = (what: string, storage: StorageResult) =>
        storage.ops.map((op) => ({
          measure: `${what} at ${storage.entries}: ${op.name} vs read + parse + stringify + write`,
          app: ms(op.ms),
          floor: ms(storage.referenceMs),
          ratio: times(op.ratio),
          spread: `${times(op.low)}–${times(op.high)}`,
          goal: what === 'saved service' ? (perChange.has(op.name) ? '≤ 5 ms' : '') : '≤ 1.30×',
          met: what === 'saved service' ? !perChange.has(op.name) || op.ms <= 5 : op.ratio <= 1.3,
        }));
      rows.push(
        ...storageRows('saved service', saved),
        ...storageRows('followed topics', followed),
        ...onTheWeb.rows,
      );
    }

    if (groups.has('hotpaths')) {
      const results = hotPaths(payloads);
      report.hotPaths = results;
      notes.push(
        'hot paths of a feed page (Node, per operation):\n' +
          table(
            ['operation', 'time', 'target', ''],
            results.map(({ name, perOpMs, targetMs }) => [
              name,
              `${perOpMs.toFixed(4)} ms`,
              `${targetMs} ms`,
              perOpMs <= targetMs ? 'ok' : 'SLOW',
            ]),
          ),
      );
    }
  } finally {
    for (const close of closers.reverse()) await close();
  }

  report.rows = rows;
  machine.loadAfter = loadavg();
  const out = join(projectRoot, 'bench');
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'results.json'), `${JSON.stringify(report, null, 2)}\n`);
  console.log(`\n${rowsTable(rows)}`);
  for (const note of notes) console.log(note);
  console.log(
    `${machine.cpus} CPUs, load ${machine.loadBefore[0].toFixed(1)} before and ` +
      `${machine.loadAfter[0].toFixed(1)} after; ` +
      `${runs} rounds per timed measure; written to bench/results.json`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
