/*
 * Drives the country risk tab in a browser and checks it against the backend at E2E_BACKEND_URL.
 * Every test enters through openRiskTab, which gives openApp its storage entries and waits for the
 * tab's heading; cards are then found by name through countryCard. Expected names and counts come
 * from followedCountries, a direct call to the same backend, so they follow its data. Where the
 * traffic matters, the test reads the backend's request log after the page has shown the result.
 */
import type { Page } from '@playwright/test';

import { countryCardName } from './support/cardNames';
import { expect, ONBOARDING_DONE, test } from './support/fixtures';

/**
 * Used twice over: appended to the backend URL for the direct fetch, and given to backend.requests
 * to pick out logged calls, with /UA/risk added for one country's detail.
 */
const COUNTRIES = '/functions/v1/countries';
const ALERTS = '/functions/v1/alerts';
/**
 * Storage key under which a JSON session, put there before the app opens, makes it start signed
 * in.
 */
const AUTH_KEY = 'kestrova.auth';

type CountryPayload = { country_code: string; country_name: string };

async function followedCountries(): Promise<CountryPayload[]> {
  const response = await fetch(`${process.env.E2E_BACKEND_URL}${COUNTRIES}`);
  return ((await response.json()) as { countries: CountryPayload[] }).countries;
}

/**
 * The caller's entries are spread last, so one with the onboarding key would replace the default.
 * Waiting for the heading means the tab has been drawn, not that the countries have loaded.
 */
async function openRiskTab(
  page: Page,
  openApp: (storage?: Record<string, string>) => Promise<void>,
  storage: Record<string, string> = {},
) {
  await openApp({ '@kestrova:onboarding': ONBOARDING_DONE, ...storage });
  await page.getByRole('tab', { name: /Risques/ }).click();
  await expect(page.getByText('Risques pays')).toBeVisible();
}

const countryCard = (page: Page, name: string) =>
  page.getByRole('button', { name: countryCardName(name) });

/**
 * Goes from list to detail to alerts, so the risk tab must already be open. Each wait confirms the
 * new screen before the next click.
 */
async function openFranceAlerts(page: Page) {
  await countryCard(page, 'France').click();
  await expect(page.getByText('Score de risque global')).toBeVisible();
  await page.getByRole('button', { name: 'Alertes de risque' }).click();
  await expect(page.getByText('Alertes — France')).toBeVisible();
}

test.describe('Country risk', () => {
  test('the Risques tab lists every followed country, asked for without a token', async ({
    page,
    openApp,
    backend,
  }) => {
    const session = await backend.session('demo@kestrova.ai');
    // A stored session gives the header check below its meaning: a token exists, yet the country
    // list is requested without it.
    await openRiskTab(page, openApp, { [AUTH_KEY]: JSON.stringify(session) });

    const countries = await followedCountries();
    await expect(page.getByText(`${countries.length} pays suivis`)).toBeVisible();
    await expect(countryCard(page, countries[0].country_name)).toBeVisible();
    await expect(countryCard(page, countries[1].country_name)).toBeVisible();

    const asked = await backend.requests(COUNTRIES);
    // Without this check an empty log would pass, as the loop would have nothing to assert.
    expect(asked.length).toBeGreaterThan(0);
    for (const request of asked) expect(request.headers.authorization).toBeUndefined();
  });

  test('typing "fr" keeps the countries whose code or name holds it', async ({ page, openApp }) => {
    await openRiskTab(page, openApp);
    const countries = await followedCountries();
    // The list must be there before typing; otherwise Ukraine's absence below could just mean that
    // nothing has loaded.
    await expect(countryCard(page, countries[0].country_name)).toBeVisible();

    await page.getByPlaceholder('Rechercher un pays...').fill('fr');
    // Repeats the expected rule, code or name in any case: FR matches by its code, while a name
    // such as "Afrique du Sud" matches although its code ZA does not.
    const matching = countries.filter(
      (c) =>
        c.country_code.toLowerCase().includes('fr') || c.country_name.toLowerCase().includes('fr'),
    );
    expect(matching.map((c) => c.country_code)).toContain('FR');
    for (const country of matching)
      await expect(countryCard(page, country.country_name)).toBeVisible();
    await expect(countryCard(page, 'Ukraine')).toHaveCount(0);
    // The count still gives the full total while the list is filtered.
    await expect(page.getByText(`${countries.length} pays suivis`)).toBeVisible();

    await page.getByPlaceholder('Rechercher un pays...').fill('zz');
    await expect(page.getByText('Aucun résultat.')).toBeVisible();
  });

  test('a country opens its detail with the score, the trend and the breakdown', async ({
    page,
    openApp,
    backend,
  }) => {
    await openRiskTab(page, openApp);
    await countryCard(page, 'Ukraine').click();

    await expect(page.getByText('Score de risque global')).toBeVisible();
    await expect(page.getByText('↗ En dégradation')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Décomposition du risque' })).toBeVisible();
    await expect(page.getByText(/^Instabilité politique \(/)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Événements récents' })).toBeVisible();
    // Exactly one detail request is expected, so a screen that fetched twice would fail here.
    expect((await backend.requests(`${COUNTRIES}/UA/risk`)).length).toBe(1);

    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(page.getByText('Risques pays')).toBeVisible();
  });

  test('"Carte" opens the map; the tab leads back', async ({ page, openApp }) => {
    await openRiskTab(page, openApp);
    await page.getByRole('button', { name: 'Voir la carte des risques' }).click();
    // By default getByText matches substrings in any case, so "Voir la carte des risques" would
    // match too without exact.
    await expect(page.getByText('Carte des risques', { exact: true })).toBeVisible();

    await page.getByRole('tab', { name: /Risques/ }).click();
    await expect(page.getByText('Risques pays')).toBeVisible();
  });

  test('signed in, an alert is created from "70" and deleted after confirmation', async ({
    page,
    openApp,
    backend,
  }) => {
    const session = await backend.session('demo@kestrova.ai');
    await openRiskTab(page, openApp, { [AUTH_KEY]: JSON.stringify(session) });
    await openFranceAlerts(page);

    // The demo account's seeded alerts are listed; France has none yet.
    await expect(page.getByText('Toutes vos alertes')).toBeVisible();
    await expect(page.getByText('seuil 80')).toBeVisible();
    await expect(page.getByText('Nouvelle alerte')).toBeVisible();
    // The form's own default is left untouched, and it is this 70 that the POST must carry.
    await expect(page.getByLabel('Seuil (0–100)')).toHaveValue('70');

    await page.getByRole('button', { name: "Créer l'alerte" }).click();
    const created = page.getByRole('dialog');
    await expect(created.getByText('Alerte créée')).toBeVisible();
    await expect(
      created.getByText('Vous serez notifié si le risque de France dépasse 70.'),
    ).toBeVisible();
    await created.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Alerte active — seuil 70')).toBeVisible();
    // The log can hold several methods for this path, so the POST is picked out. Its body must
    // hold the number 70, although the field's value is the string "70".
    const [post] = (await backend.requests(ALERTS)).filter((r) => r.method === 'POST');
    expect(JSON.parse(String(post.body))).toEqual({ country_code: 'FR', threshold: 70 });
    expect(post.headers.authorization).toBe(`Bearer ${session.access_token}`);

    await page.getByRole('button', { name: "Supprimer l'alerte", exact: true }).click();
    const confirmation = page.getByRole('dialog');
    await expect(confirmation.getByText('Supprimer cette alerte ?')).toBeVisible();
    // Looked up inside the dialog because "Supprimer" is also part of the page's "Supprimer
    // l'alerte".
    await confirmation.getByRole('button', { name: 'Supprimer' }).click();
    await expect(page.getByText('Nouvelle alerte')).toBeVisible();
    await expect(page.getByText('Alerte active — seuil 70')).toHaveCount(0);
    expect((await backend.requests(ALERTS)).filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });
});

test.describe('Country search and breakdown on a small phone', () => {
  // Applies to every test in this group; the narrow width is what could push a breakdown label
  // onto a second line.
  test.use({ viewport: { width: 360, height: 740 } });

  const search = (page: Page) => page.getByPlaceholder('Rechercher un pays...');

  test('the focused search field shows its focus on its rounded edge, not a square inside it', async ({
    page,
    openApp,
  }) => {
    await openRiskTab(page, openApp);
    const field = page.getByTestId('country-search');
    // A function, because the colour has to be read again after the focus moves.
    const border = () => field.evaluate((element) => getComputedStyle(element).borderTopColor);
    const idle = await border();

    await search(page).click();
    await expect(search(page)).toBeFocused();
    expect(await search(page).evaluate((input) => getComputedStyle(input).outlineStyle)).toBe(
      'none',
    );
    // The first check shows that focus changes the border, the second pins the colour; the second
    // alone would pass on a border that had this colour all along.
    expect(await border()).not.toBe(idle);
    expect(await border()).toBe('rgb(245, 158, 11)');
  });

  test('"ethiopie" finds "Éthiopie"; "Effacer la recherche" empties the field and shows every country again', async ({
    page,
    openApp,
  }) => {
    await openRiskTab(page, openApp);
    const countries = await followedCountries();
    const clear = page.getByRole('button', { name: 'Effacer la recherche' });
    await expect(clear).toHaveCount(0);

    await search(page).fill('ethiopie');
    await expect(countryCard(page, 'Éthiopie')).toBeVisible();
    // Shows that the filter has really run: the first country was not merely joined by Éthiopie,
    // it left the list.
    await expect(countryCard(page, countries[0].country_name)).toHaveCount(0);
    await clear.click();
    await expect(search(page)).toHaveValue('');
    await expect(clear).toHaveCount(0);
    await expect(countryCard(page, countries[0].country_name)).toBeVisible();
  });

  test('the breakdown shows its weights as percentages, each label on one line', async ({
    page,
    openApp,
  }) => {
    await openRiskTab(page, openApp);
    await countryCard(page, 'Ukraine').click();
    await expect(page.getByRole('heading', { name: 'Décomposition du risque' })).toBeVisible();

    for (const label of [
      'Instabilité politique (40%)',
      'Conflits actifs (35%)',
      'Indicateurs éco. (25%)',
    ]) {
      const text = page.getByText(label, { exact: true });
      await expect(text).toBeVisible();
      const lineHeight = await text.evaluate((element) =>
        parseFloat(getComputedStyle(element).lineHeight),
      );
      // A height under one and a half lines means one line: with a 20px line height the limit is
      // 30, so one line (20) passes and two (40) fail. The style needs a line height in pixels,
      // since "normal" parses to NaN and fails the comparison.
      expect((await text.boundingBox())!.height, label).toBeLessThan(lineHeight * 1.5);
    }
  });
});
