import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { buildHtml, type ScoreTable } from '../src/features/risk/map/buildHtml';
import {
  LEAFLET_CSS_INTEGRITY,
  LEAFLET_JS_INTEGRITY,
  type MapSettings,
} from '../src/services/settings';

// The map page on its own, in Chromium with the published Leaflet 1.9.4 and a small dataset.

const LEAFLET = dirname(require.resolve('leaflet/dist/leaflet.js'));
// One transparent pixel: the page only needs its tiles to load.
const TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * If this were inserted as markup, the image request for `/x` would be answered 500, `onerror`
 * would run and `window.pwned` would exist. The tests look for that property.
 */
const HOSTILE_NAME = '<img src=x onerror="window.pwned=1">';

/** A box of 20 degrees by 20, with its west edge at `west`. */
function box(west: number, properties: Record<string, string>) {
  // Positions are longitude first, then latitude, and the ring ends on the point it began with, as
  // GeoJSON requires. The features start 40 degrees apart and are 20 wide, so a gap of 20
  // separates neighbours and the pointer at the centre of one shape touches no other.
  return {
    type: 'Feature',
    properties,
    geometry: {
      type: 'Polygon',
      coordinates: [
        [
          [west, 10],
          [west + 20, 10],
          [west + 20, 30],
          [west, 30],
          [west, 10],
        ],
      ],
    },
  };
}

/**
 * The order is part of the tests. Index 1 has an empty two-letter code and must still be matched
 * from `FRA`; index 2 has an empty `ADMIN` and falls back on `name`; index 5 has no code at all;
 * index 6 has a code but no score.
 */
const FEATURES = [
  box(-160, { ADMIN: 'Germany', ISO_A2: 'DE', ISO_A3: 'DEU' }),
  box(-120, { ADMIN: 'France', ISO_A2: '', ISO_A3: 'FRA' }),
  box(-80, { ADMIN: '', name: 'Italia', ISO_A2: 'IT' }),
  box(-40, { ADMIN: 'Portugal', ISO_A2: 'PT' }),
  box(0, { ADMIN: 'Spain', ISO_A2: 'ES' }),
  box(40, { ADMIN: 'Terra nullius', ISO_A2: '', ISO_A3: '' }),
  box(80, { ADMIN: HOSTILE_NAME, ISO_A2: 'XS' }),
];

/**
 * Spain's 0 is a real score, which the tooltip must show as 0/100 and not treat as absent. The
 * last key would end a script element early if the table were written into the page unescaped.
 */
const SCORES: ScoreTable = {
  DE: 80,
  FR: 60,
  IT: 30,
  PT: 10,
  ES: 0,
  ZZ: 90, // no feature yields it
  '</script><script>window.pwned=1</script>': 50,
};

/**
 * One fill per entry of `FEATURES`, in the same order: 80, 60, 30 and 10 each get their own
 * colour. Spain's 0, the country without a code and the coded one without a score share the last
 * colour.
 */
const EXPECTED_FILLS = [
  '#dc2626',
  '#ea580c',
  '#ca8a04',
  '#16a34a',
  '#475569',
  '#475569',
  '#475569',
];

let server: Server;
let origin: string;
/**
 * Entries are added and not removed, so the size of the map can serve as the next unused page
 * number.
 */
const pages = new Map<string, string>();
/**
 * Paths without their query, in order of arrival, including those answered with a failure.
 */
const requested: string[] = [];

/**
 * Gives status, content type and body for a path. Whatever matches no branch ends in the 500 at
 * the bottom, and the test of a dataset that cannot be fetched relies on that.
 */
async function answer(path: string): Promise<[number, string, Buffer | string]> {
  const page = pages.get(path);
  if (page !== undefined) return [200, 'text/html; charset=utf-8', page];
  if (path === '/countries.geojson') {
    return [
      200,
      'application/geo+json',
      JSON.stringify({ type: 'FeatureCollection', features: FEATURES }),
    ];
  }
  // The status is 200 and the JSON stops in the middle of a string, so fetching succeeds and
  // decoding is what fails.
  if (path === '/garbled.geojson') return [200, 'application/geo+json', '{"type": "Feature'];
  if (path.startsWith('/tiles/')) return [200, 'image/png', TILE];
  // Group 1 is the file's path inside Leaflet's `dist` folder and group 2 its extension, which
  // stays undefined for images. `/leaflet/images/layers.png` gives `images/layers.png` and no
  // group 2, hence `image/png` below.
  const asset = /^\/leaflet\/(leaflet\.(css|js)|images\/[\w-]+\.png)$/.exec(path);
  if (asset) {
    const type =
      asset[2] === 'css' ? 'text/css' : asset[2] === 'js' ? 'text/javascript' : 'image/png';
    return [200, type, await readFile(join(LEAFLET, asset[1]))];
  }
  return [500, 'text/plain', 'unavailable'];
}

test.beforeAll(async () => {
  server = createServer(async (req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    // Logged before the answer is worked out, so a request shows up whatever its outcome.
    requested.push(path);
    const [status, type, body] = await answer(path);
    res.writeHead(status, { 'Content-Type': type });
    res.end(body);
  });
  // Port 0 lets the system pick a free port. The address can be read only once the server is
  // listening, so the origin is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// What a test finds in the log must come from its own page, whichever test ran before it.
test.beforeEach(() => {
  // Emptied in place, because the server's handler keeps pushing to this same array.
  requested.length = 0;
});

/**
 * A function and not a constant, since `origin` has no value until `beforeAll` has run. The
 * addresses are local while the integrity values are the app's own, so the installed Leaflet files
 * have to match those hashes wherever the page checks them.
 */
function settings(countriesPath: string): MapSettings {
  return {
    leafletCssUrl: `${origin}/leaflet/leaflet.css`,
    leafletCssIntegrity: LEAFLET_CSS_INTEGRITY,
    leafletJsUrl: `${origin}/leaflet/leaflet.js`,
    leafletJsIntegrity: LEAFLET_JS_INTEGRITY,
    tileUrl: `${origin}/tiles`,
    countriesUrl: `${origin}${countriesPath}`,
  };
}

type Posted = Record<string, unknown>;

/** Opens the page as the app's web view would run it, collecting what it posts. */
async function openMap(page: Page, countriesPath = '/countries.geojson') {
  const path = `/map${pages.size}.html`;
  pages.set(path, buildHtml(SCORES, settings(countriesPath)));
  // Runs before the page's own scripts, so the bridge exists by the time the first message is
  // posted. The function is sent to the browser as text and cannot use variables of this module,
  // so the list is kept on `window`.
  await page.addInitScript(() => {
    const posted: string[] = [];
    Object.assign(window, {
      posted,
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    });
  });
  await page.goto(`${origin}${path}`);
  return {
    // Reads the list afresh on every call, which is what lets `expect.poll` repeat it until a late
    // message arrives.
    posted: () =>
      page.evaluate(() =>
        (window as unknown as { posted: string[] }).posted.map(
          (text) => JSON.parse(text) as Posted,
        ),
      ),
    countries: page.locator('path.leaflet-interactive'),
  };
}

// At zoom 2 Leaflet's world is 256 × 4 = 1024 pixels wide, the width chosen here.
test.use({ viewport: { width: 1024, height: 700 } });

test.describe('the map page', () => {
  test('fills each country in the colour of its score and reports that it is ready', async ({
    page,
  }) => {
    const map = await openMap(page);

    // The whole list is compared, so a second `ready` or an added error would fail as well.
    await expect.poll(map.posted).toEqual([{ ready: true }]);
    // One shape per feature: the table's code that no feature yields draws nothing.
    await expect(map.countries).toHaveCount(FEATURES.length);
    // `evaluateAll` takes whatever is there without waiting, so the count above has to hold first.
    const styles = await map.countries.evaluateAll((paths) =>
      paths.map((path) => [
        path.getAttribute('fill'),
        path.getAttribute('fill-opacity'),
        path.getAttribute('stroke'),
        path.getAttribute('stroke-width'),
      ]),
    );
    expect(styles).toEqual(EXPECTED_FILLS.map((fill) => [fill, '0.7', '#1e293b', '0.5']));
    await expect(page.locator('.leaflet-control-attribution')).toHaveText('© CARTO');
    expect(requested.some((path) => /^\/tiles\/dark_nolabels\/2\/\d+\/\d+\.png$/.test(path))).toBe(
      true,
    );
    // Tests for the property itself, whatever its value. At this point it covers the script held
    // in a key of the score table.
    expect(await page.evaluate(() => 'pwned' in window)).toBe(false);
  });

  test('shows the name and "Risque: {score}/100" while the pointer is over a country', async ({
    page,
  }) => {
    const map = await openMap(page);
    await expect(map.countries).toHaveCount(FEATURES.length);
    // A closed tooltip fades out before it leaves the page.
    const tooltip = page.locator('.leaflet-tooltip.risk-tooltip').last();

    await map.countries.nth(0).hover();
    // The text of the `strong` element and the line after it are joined without a space, because
    // `toHaveText` reads text content.
    await expect(tooltip).toHaveText('GermanyRisque: 80/100');
    await expect(tooltip.locator('strong')).toHaveText('Germany');
    await expect(map.countries.nth(0)).toHaveAttribute('stroke', '#f59e0b');
    await expect(map.countries.nth(0)).toHaveAttribute('stroke-width', '1.5');

    await map.countries.nth(4).hover();
    await expect(tooltip).toHaveText('SpainRisque: 0/100');
    // Waits for Germany's fading tooltip to be gone, so that one remains.
    await expect(page.locator('.risk-tooltip')).toHaveCount(1);
    await expect(map.countries.nth(0)).toHaveAttribute('stroke', '#1e293b');
    await expect(map.countries.nth(0)).toHaveAttribute('stroke-width', '0.5');

    await map.countries.nth(6).hover();
    // The name must appear letter for letter, angle brackets included, which shows that it was set
    // as text.
    await expect(tooltip.locator('strong')).toHaveText(HOSTILE_NAME);
    await expect(tooltip.locator('img')).toHaveCount(0);
    expect(await page.evaluate(() => 'pwned' in window)).toBe(false);
  });

  test('a click posts the code and name of a coded country, and nothing for one without a code', async ({
    page,
  }) => {
    const map = await openMap(page);
    await expect.poll(map.posted).toEqual([{ ready: true }]);

    // Clicked first on purpose: a message wrongly posted for it would stand before France in the
    // exact list below.
    await map.countries.nth(5).click(); // no code: nothing is posted
    await map.countries.nth(1).click();
    await map.countries.nth(2).click();
    await map.countries.nth(6).click();

    // The tap leaves no highlight behind for the reader's way back.
    await expect(map.countries.nth(6)).toHaveAttribute('stroke', '#1e293b');
    await expect
      .poll(map.posted)
      .toEqual([
        { ready: true },
        { code: 'FR', name: 'France' },
        { code: 'IT', name: 'Italia' },
        { code: 'XS', name: HOSTILE_NAME },
      ]);
  });

  test('the credit reads "© CARTO" alone, with no link to take the page away from the map', async ({
    page,
  }) => {
    const map = await openMap(page);
    await expect(map.countries).toHaveCount(FEATURES.length);
    const address = page.url();
    const credit = page.locator('.leaflet-control-attribution');

    await expect(credit).toHaveText('© CARTO');
    await expect(credit.locator('a, img, svg')).toHaveCount(0);
    await credit.click();

    // Checked after the click, so a page that had navigated away would have lost its shapes or
    // changed its address.
    await expect(map.countries).toHaveCount(FEATURES.length);
    expect(page.url()).toBe(address);
  });

  test('draws its zoom buttons dark on the dark map, the unavailable one dimmed', async ({
    page,
  }) => {
    const map = await openMap(page);
    await expect(map.countries).toHaveCount(FEATURES.length);
    // Computed colours come back in `rgb()` form however the style sheet writes them.
    const colours = (selector: string) =>
      page
        .locator(selector)
        .evaluate((button) => [
          getComputedStyle(button).backgroundColor,
          getComputedStyle(button).color,
        ]);

    // The map opens at its widest zoom: only zooming in is offered.
    expect(await colours('.leaflet-control-zoom-in')).toEqual([
      'rgb(30, 41, 59)',
      'rgb(226, 232, 240)',
    ]);
    // The selector includes the disabled class, so a zoom-out button that was still enabled would
    // not be found.
    expect(await colours('.leaflet-control-zoom-out.leaflet-disabled')).toEqual([
      'rgb(15, 23, 42)',
      'rgb(71, 85, 105)',
    ]);
  });

  for (const [failure, path] of [
    ['cannot be fetched', '/missing.geojson'],
    ['cannot be decoded', '/garbled.geojson'],
  ]) {
    test(`a dataset that ${failure} posts the failure and draws no country`, async ({ page }) => {
      const map = await openMap(page, path);

      // The wording of the message is left open. An exact list of one also rules out a `ready`
      // posted beside the error.
      await expect.poll(map.posted).toEqual([{ error: expect.any(String) }]);
      const [{ error }] = await map.posted();
      expect(error).not.toBe('');
      await expect(map.countries).toHaveCount(0);
      // The background tiles must still load when the countries do not.
      await expect(page.locator('.leaflet-tile-loaded').first()).toBeAttached();
    });
  }
});
