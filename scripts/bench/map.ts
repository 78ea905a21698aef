import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from '@playwright/test';

import { serveStatic } from '../../e2e/support/staticServer';
import { buildHtml } from '../../src/features/risk/map/buildHtml';
import { scoreTableOf } from '../../src/features/risk/map/scoreTable';
import type { CountriesResponse } from '../../src/services/countries';
import {
  LEAFLET_CSS_INTEGRITY,
  LEAFLET_JS_INTEGRITY,
  referenceMapUrls,
} from '../../src/services/settings';
import { openSlowed } from './browser';
import { kB, ms, type Row } from './report';
import { median } from './stats';

// `performance` is the global one, not node:perf_hooks': functions sent to the page use the name.
const COUNTRY_SHAPE = 'path.leaflet-interactive';

type MapPageSample = {
  readyAt: number;
  leafletLoadedAt: number;
  countriesAnsweredAt: number;
  shapes: number;
};

// Plays the app's web view: what the page posts is kept with the time it was posted.
const RECORD_POSTS = `
window.benchPosts = [];
window.ReactNativeWebView = {
  postMessage: function (text) { window.benchPosts.push({ text: text, at: performance.now() }); },
};`;

async function openMapPage(browser: Browser, url: string): Promise<MapPageSample> {
  const opened = await openSlowed(browser, { url, storage: {}, shown: COUNTRY_SHAPE }, (page) =>
    page.addInitScript({ content: RECORD_POSTS }),
  );
  try {
    const { page } = opened;
    await page.waitForFunction(() => (window as unknown as { benchPosts: [] }).benchPosts.length, null, {
      timeout: 120_000,
    });
    return await page.evaluate((shape) => {
      const posts = (window as unknown as { benchPosts: { text: string; at: number }[] })
        .benchPosts;
      if (posts[0].text !== JSON.stringify({ ready: true })) {
        throw new Error(`the map page posted ${posts[0].text}`);
      }
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const first = (part: string) => resources.find((entry) => entry.name.includes(part));
      return {
        readyAt: posts[0].at,
        leafletLoadedAt: first('leaflet.js')?.responseEnd ?? -1,
        countriesAnsweredAt: first('countries.geojson')?.responseEnd ?? -1,
        shapes: document.querySelectorAll(shape).length,
      };
    }, COUNTRY_SHAPE);
  } finally {
    await opened.close();
  }
}

function buildHtmlMs(build: () => string, calls: number): number {
  for (let i = 0; i < calls; i += 1) build();
  const start = performance.now();
  for (let i = 0; i < calls; i += 1) build();
  return (performance.now() - start) / calls;
}

/**
 * buildHtml with the reference backend's countries, in Node, and the page it builds in Chromium
 * (4× CPU, cold cache) until it posts "ready", with the backend's GeoJSON and Leaflet copies.
 */
export async function measureMap(browser: Browser, backendUrl: string, runs: number) {
  const { countries } = (await (
    await fetch(`${backendUrl}/functions/v1/countries`)
  ).json()) as CountriesResponse;
  const scores = scoreTableOf(countries);
  const settings = {
    ...referenceMapUrls(backendUrl),
    leafletCssIntegrity: LEAFLET_CSS_INTEGRITY,
    leafletJsIntegrity: LEAFLET_JS_INTEGRITY,
  };
  const geoJsonBytes = (await (await fetch(settings.countriesUrl)).arrayBuffer()).byteLength;
  const build = () => buildHtml(scores, settings);
  const buildSamples = Array.from({ length: runs }, () => buildHtmlMs(build, 1000));

  const html = build();
  const folder = mkdtempSync(join(tmpdir(), 'kestrova-bench-map-'));
  writeFileSync(join(folder, 'index.html'), html);
  const site = await serveStatic(folder);
  const samples: MapPageSample[] = [];
  try {
    for (let round = 0; round < runs; round += 1) {
      samples.push(await openMapPage(browser, `${site.url}/index.html`));
    }
  } finally {
    await site.close();
  }
  const ready = samples.map((sample) => sample.readyAt);
  const phase = (key: keyof MapPageSample) => median(samples.map((sample) => sample[key]));
  const rows: Row[] = [
    {
      measure: `buildHtml with the reference backend's ${countries.length} countries (Node)`,
      app: `${median(buildSamples).toFixed(4)} ms`,
      floor: '',
      ratio: '',
      spread: `${Math.min(...buildSamples).toFixed(4)}–${Math.max(...buildSamples).toFixed(4)} ms`,
      goal: 'reported',
      met: true,
    },
    {
      measure: `map page posts "ready", reference GeoJSON (4× CPU, cold cache)`,
      app: ms(median(ready)),
      floor: '',
      ratio: '',
      spread: `${ms(Math.min(...ready))}–${ms(Math.max(...ready))}`,
      goal: 'reported',
      met: true,
    },
  ];
  const note =
    `map page, medians from navigation (4× CPU): Leaflet loaded ${ms(phase('leafletLoadedAt'))}, ` +
    `GeoJSON (${kB(geoJsonBytes)}) answered ${ms(phase('countriesAnsweredAt'))}, ` +
    `"ready" posted ${ms(median(ready))}, ${phase('shapes')} country shapes; ` +
    `page ${kB(Buffer.byteLength(html))}\n`;
  return { rows, note, result: { countries: countries.length, geoJsonBytes, buildSamples, samples } };
}
