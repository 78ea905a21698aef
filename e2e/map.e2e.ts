/*
 * Exercises the risk map, a Leaflet map in an iframe that reports taps to the page through
 * postMessage. Tests reach it in three ways: by locators inside the frame, by mouse clicks at
 * points computed from latitude and longitude, and by messages posted by hand. Shapes appear some
 * time after the frame does, so tests wait for them before tapping or measuring. Backend faults
 * and blocked requests cover the error and offline views.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { MAP_BACKGROUND, MAP_NO_DATA, MAP_SCALE } from '../src/features/risk/map/mapScale';
import { expect, ONBOARDING_DONE, test } from './support/fixtures';
import { screenPixels, type Rgb } from './support/screenPixels';

const COUNTRIES = '/functions/v1/countries';
// The labels are pinned by the screen's unit test; here they must show over the real map.
const LEGEND = [...MAP_SCALE, MAP_NO_DATA].map(({ label }) => label);

/**
 * Counted from the backend's own list, so the caption's number is checked against what is served
 * and not against a constant.
 */
async function countryCount(): Promise<number> {
  const response = await fetch(`${process.env.E2E_BACKEND_URL}${COUNTRIES}`);
  return ((await response.json()) as { countries: unknown[] }).countries.length;
}

/**
 * Takes openApp as an argument because it is a fixture, available only inside a test. Returns when
 * the title shows; the shapes may still be missing, hence countriesDrawn.
 */
async function openMap(page: Page, openApp: (storage?: Record<string, string>) => Promise<void>) {
  await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
  await page.getByRole('tab', { name: /Risques/ }).click();
  await page.getByRole('button', { name: 'Voir la carte des risques' }).click();
  await expect(page.getByText('Carte des risques', { exact: true })).toBeVisible();
}

/**
 * A frame locator is looked up again at each use, so it can be made before the frame exists and
 * kept while the reader leaves the map and returns.
 */
const mapFrame = (page: Page) => page.frameLocator('iframe[title="Carte des risques"]');

/**
 * Where a place stands on the page: the map opens centred on latitude 20, longitude 0 at zoom 2,
 * where the world is 1024 pixels wide (Web Mercator).
 */
async function pointOf(page: Page, latitude: number, longitude: number) {
  const box = await page.locator('iframe[title="Carte des risques"]').boundingBox();
  if (!box) throw new Error('no map on the page');
  const world = 1024;
  // Mercator height above the equator in pixels. It grows northwards while the page's y grows
  // downwards, hence the subtraction below. For latitude 51, longitude 10: y(51) is about 169 and
  // y(20) about 58, so the point lies 111 pixels above the frame's centre and 10 / 360 × 1024 = 28
  // to its right. This holds only until the map is moved or zoomed.
  const y = (lat: number) =>
    (world / (2 * Math.PI)) * Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360));
  return {
    x: box.x + box.width / 2 + (longitude / 360) * world,
    y: box.y + box.height / 2 - (y(latitude) - y(20)),
  };
}

/**
 * Leaflet gives this class to shapes that react to the pointer. One attached path is enough to
 * show that the country layer has been added.
 */
async function countriesDrawn(frame: FrameLocator) {
  await expect(frame.locator('path.leaflet-interactive').first()).toBeAttached();
}

/**
 * Expects # and six digits: "#dc2626" is cut at 1, 3 and 5 into dc, 26 and 26, giving 220, 38, 38.
 */
const rgbOf = (hex: string): Rgb =>
  [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as Rgb;

// A country's fill, at opacity 0.7 over the map's dark background.
const RISK_FILLS = MAP_SCALE.map(({ color }) =>
  rgbOf(color).map((channel, i) => 0.7 * channel + 0.3 * rgbOf(MAP_BACKGROUND)[i]),
);

/**
 * All three channels must be within 8 of the same fill: a channel of 160 accepts 152 to 168. The
 * margin absorbs small rounding in the drawn colours.
 */
const isRiskFill = (pixel: Rgb) =>
  RISK_FILLS.some((fill) => fill.every((channel, i) => Math.abs(channel - pixel[i]) <= 8));

test.describe('Risk map', () => {
  test('"Carte" opens "Carte des risques" with its caption, the legend and the coloured map', async ({
    page,
    openApp,
    consoleErrors,
  }) => {
    const count = await countryCount();
    await openMap(page, openApp);

    await expect(page.getByText(`${count} pays suivis · touchez un pays`)).toBeVisible();
    for (const label of LEGEND) await expect(page.getByText(label, { exact: true })).toBeVisible();
    const frame = mapFrame(page);
    await countriesDrawn(frame);
    // Ukraine is the riskiest followed country.
    await expect(frame.locator('path[fill="#dc2626"]').first()).toBeAttached();
    // toHaveText with a string compares the whole text, so any further credit next to this one
    // would fail.
    await expect(frame.locator('.leaflet-control-attribution')).toHaveText('© CARTO');
    // The harness seeds storage from a script that the browser also runs in the sandboxed frame,
    // where storage is out of reach; nothing else may fail, the library's digest checks included.
    expect(consoleErrors.filter((error) => !error.includes("'sessionStorage'"))).toEqual([]);
  });

  test('a country of the map opens its detail, titled with the map’s name until it loads; a forged tap does nothing', async ({
    page,
    openApp,
    backend,
  }) => {
    // Holds Germany's detail back for 1.5 seconds, once, so that the name sent by the map stays on
    // screen long enough to be seen.
    await backend.fault({ method: 'GET', path: `${COUNTRIES}/DE/risk`, delayMs: 1500, times: 1 });
    await openMap(page, openApp);
    await countriesDrawn(mapFrame(page));
    // A tap forged by another window than the map's frame is not taken.
    await page.evaluate(() => window.postMessage('{"code":"FR","name":"France"}', '*'));

    const germany = await pointOf(page, 51, 10);
    // Hovering first proves, through the tooltip, that the computed point really falls on Germany
    // before the click relies on it.
    await page.mouse.move(germany.x, germany.y);
    await expect(mapFrame(page).locator('.risk-tooltip')).toContainText('Germany');
    await page.mouse.click(germany.x, germany.y);

    // The dataset's name first, then the backend's once the detail has loaded.
    await expect(page.getByText('Germany', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Allemagne', exact: true })).toBeVisible();
    await expect(page.getByText('Germany', { exact: true })).toHaveCount(0);
    // Checked last, when Germany's detail has loaded: a forged tap that had been taken would have
    // had time to send its request.
    expect(await backend.requests(`${COUNTRIES}/FR/risk`)).toEqual([]);
  });

  test('a burst of taps posted by the page in one go opens one country detail, without the crash screen', async ({
    page,
    openApp,
  }) => {
    await openMap(page, openApp);
    await countriesDrawn(mapFrame(page));

    // Runs inside the map's frame, so these messages come from the same window as real taps,
    // unlike the forged one in the test before.
    await mapFrame(page)
      .locator('body')
      .evaluate(() => {
        // The loop posts all 60 without a pause, leaving no time between two taps for the screen
        // to change.
        for (let i = 0; i < 60; i += 1) {
          window.parent.postMessage(JSON.stringify({ code: 'DE', name: 'Germany' }), '*');
        }
      });

    await expect(page.getByRole('heading', { name: 'Allemagne', exact: true })).toBeVisible();
    // A single step back must reach the map; had the burst stacked several details, another one
    // would show instead.
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(page.getByText('Carte des risques', { exact: true })).toBeVisible();
    await expect(page.getByText('CRASH Kestrova')).toHaveCount(0);
  });

  test('a country tapped on the map is no longer highlighted once the reader comes back', async ({
    page,
    openApp,
  }) => {
    await openMap(page, openApp);
    const frame = mapFrame(page);
    await countriesDrawn(frame);

    const germany = await pointOf(page, 51, 10);
    await page.mouse.click(germany.x, germany.y);
    await expect(page.getByRole('heading', { name: 'Allemagne', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Retour' }).click();

    await expect(page.getByText('Carte des risques', { exact: true })).toBeVisible();
    // Waits for visible shapes first, since a map not yet drawn would also have no highlighted
    // path.
    await expect(frame.locator('path.leaflet-interactive').first()).toBeVisible();
    await expect(frame.locator('path[stroke="#f59e0b"]')).toHaveCount(0);
  });

  test('no risk colour crosses the Arctic: shapes over the date line are drawn on their own side', async ({
    page,
    openApp,
  }) => {
    await openMap(page, openApp);
    // Waits for a coloured shape: a picture taken before the fills are drawn would hold no risk
    // colour and prove nothing.
    await expect(mapFrame(page).locator('path[fill="#ea580c"]').first()).toBeAttached();
    const frame = (await page.locator('iframe[title="Carte des risques"]').boundingBox())!;

    // From the top of the map down to 60° N, west of the meridian: Greenland, Iceland and the
    // Atlantic, where no followed country lies. Russia's far east would band it across the world.
    const north = await pointOf(page, 60, 0);
    // Longitude 0 is the frame's centre, so this covers the left half of the map, from its top
    // edge down to about 157 pixels above the middle.
    const pixels = await screenPixels(page, {
      x: frame.x,
      y: frame.y,
      width: north.x - frame.x,
      height: north.y - frame.y,
    });

    // Guards the next check, which an empty or tiny picture would pass.
    expect(pixels.length).toBeGreaterThan(10_000);
    expect(pixels.filter(isRiskFill).length).toBe(0);
  });

  test('"Liste ›" goes back to the country list', async ({ page, openApp }) => {
    await openMap(page, openApp);

    await page.getByRole('button', { name: 'Voir la liste des pays' }).click();

    await expect(page.getByText('Risques pays', { exact: true })).toBeVisible();
    await expect(page.getByText('Carte des risques', { exact: true })).toHaveCount(0);
  });

  test('a failed list shows the error view, and "Réessayer" brings the map', async ({
    page,
    openApp,
    backend,
  }) => {
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
    await page.getByRole('tab', { name: /Risques/ }).click();
    await expect(page.getByRole('button', { name: 'Voir la carte des risques' })).toBeVisible();
    // Set after the Risques screen shows, because the fault serves once and an earlier request for
    // the same path could use it up. Being spent after one failure is also what lets "Réessayer"
    // succeed.
    await backend.fault({ method: 'GET', path: COUNTRIES, status: 503, times: 1 });
    await page.getByRole('button', { name: 'Voir la carte des risques' }).click();

    await expect(
      page.getByText('Impossible de charger les données. Vérifiez votre connexion.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Réessayer' }).click();

    await countriesDrawn(mapFrame(page));
    await expect(
      page.getByText('Impossible de charger les données. Vérifiez votre connexion.'),
    ).toHaveCount(0);
  });

  test('without a network, the map gives the kept countries under the offline banner; "Réessayer" draws it once the network is back', async ({
    page,
    openApp,
  }) => {
    await openMap(page, openApp);
    await countriesDrawn(mapFrame(page));
    // The countries must have reached the device's cache before the network is cut, or the reload
    // would have nothing to show. getItem gives null until the first write, hence the empty
    // string.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('@kestrova:offline_cache') ?? ''))
      .toContain('"country_code":"UA"');
    // Every request to the backend fails before any answer, the map's own resources included.
    const backendOrigin = new URL(process.env.E2E_BACKEND_URL!).origin;
    // Only the backend's origin is cut, so the reload below can still fetch the app itself.
    await page.route(
      (url) => url.origin === backendOrigin,
      (route) => route.abort('connectionrefused'),
    );

    await page.reload();
    await page.getByRole('tab', { name: /Risques/ }).click();
    await page.getByRole('button', { name: 'Voir la carte des risques' }).click();

    // The feed and the country list below keep banners of their own; the map's comes last.
    const banners = page.getByText(/^Hors ligne · mis à jour /);
    await expect(banners.last()).toBeVisible();
    // Remembers how many banners there are, since the others stay after the map recovers: with
    // three now, two must remain at the end.
    const shown = await banners.count();
    await expect(
      page.getByTestId('map-country-list').getByRole('button', { name: 'Ukraine' }),
    ).toBeVisible();
    await expect(page.locator('iframe[title="Carte des risques"]')).toHaveCount(0);

    // The network has to be back before the tap, or the retry would fail like the first attempt.
    await page.unrouteAll();
    // The map's button is taken as the last one, like its banner.
    await page.getByRole('button', { name: 'Réessayer' }).last().click();

    await countriesDrawn(mapFrame(page));
    await expect(page.getByTestId('map-country-list')).toHaveCount(0);
    await expect(banners).toHaveCount(shown - 1);
  });
});
