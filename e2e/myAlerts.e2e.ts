/*
 * Follows a reader's alerts through the interface: the count in Profil, the list behind it, the
 * screen of one country, and deletion from the list. The helpers each end on an expectation, so
 * the next step starts from a settled screen. The first test signs in through the form and works
 * its way from two alerts to three and down to none, so its steps depend on their order. The
 * second starts from a stored session and looks at the list's own address, for a signed-in reader
 * and then for a guest.
 */
import type { Page } from '@playwright/test';

import { expect, ONBOARDING_DONE, test } from './support/fixtures';
import { countryCardName } from './support/cardNames';

const DEMO = { email: 'demo@kestrova.ai', password: 'kestrova-demo' };
const ALERTS = '/functions/v1/alerts';
const AUTH_KEY = 'kestrova.auth';

const openTab = (page: Page, name: 'Risques' | 'Profil') =>
  page.getByRole('tab', { name: new RegExp(name) }).click();

/**
 * Matches the start of the name, so the same locator serves while the number in brackets changes.
 */
const myAlertsLink = (page: Page) => page.getByRole('button', { name: /^Mes alertes/ });

async function signInFromProfile(page: Page) {
  await openTab(page, 'Profil');
  await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
  await page.getByPlaceholder('Email').fill(DEMO.email);
  await page.getByPlaceholder('Mot de passe').fill(DEMO.password);
  // The button that opened the modal has the same name and comes earlier in the page, so the last
  // match is the one that submits.
  await page.getByRole('button', { name: 'Se connecter', exact: true }).last().click();
  await expect(page.getByText('COMPTE', { exact: true })).toBeVisible();
}

/**
 * Needs a signed-in reader. It leaves the threshold as offered, 70, and ends on France's alerts,
 * so callers must go back to Profil themselves.
 */
async function createFranceAlert(page: Page) {
  await openTab(page, 'Risques');
  await page.getByRole('button', { name: countryCardName('France') }).click();
  await page.getByRole('button', { name: 'Alertes de risque' }).click();
  await page.getByRole('button', { name: "Créer l'alerte" }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Alerte active — seuil 70')).toBeVisible();
}

async function deleteFromList(page: Page, country: string) {
  await page.getByRole('button', { name: `Supprimer l'alerte ${country}` }).click();
  const confirmation = page.getByRole('dialog');
  await expect(confirmation.getByRole('button', { name: 'Annuler' })).toBeVisible();
  await expect(confirmation.getByText('Supprimer cette alerte ?')).toBeVisible();
  // Looked up inside the dialog, since the delete buttons of the rows also contain this word.
  await confirmation.getByRole('button', { name: 'Supprimer' }).click();
  // Waits for the row to go, so that whatever is counted next already reflects the deletion.
  await expect(page.getByRole('button', { name: new RegExp(`^${country}, seuil`) })).toHaveCount(0);
}

test.describe('Mes alertes', () => {
  test('every alert in one list from Profil: open a country’s alerts, delete with confirmation, the count follows', async ({
    page,
    openApp,
    backend,
  }) => {
    // Fixed before the app opens so that the row can be matched in full later: threshold 70,
    // current score 64.
    await backend.setCountryScore('FR', 64);
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
    await openTab(page, 'Profil');
    // The guest's button is awaited first. Checking for absence alone would pass on a screen that
    // had not been drawn yet.
    await expect(page.getByRole('button', { name: 'Créer un compte', exact: true })).toBeVisible();
    await expect(page.getByText(/Mes alertes/)).toHaveCount(0);

    // The demo account holds two alerts; a third is made on France.
    await signInFromProfile(page);
    await expect(myAlertsLink(page)).toHaveAccessibleName('Mes alertes (2)');
    await createFranceAlert(page);
    await openTab(page, 'Profil');
    await expect(myAlertsLink(page)).toHaveAccessibleName('Mes alertes (3)');

    await myAlertsLink(page).click();
    await expect(page.getByRole('heading', { name: 'Mes alertes' })).toBeVisible();
    await expect(page).toHaveURL(/\/profil\/alertes$/);
    await expect(page).toHaveTitle('Mes alertes · Kestrova AI');
    const france = page.getByRole('button', { name: 'France, seuil 70 · actuel 64' });
    await expect(france).toBeVisible();
    // The current score is left open here, because the test sets a score for France and not for
    // Ukraine.
    await expect(
      page.getByRole('button', { name: /^Ukraine, seuil 80 · actuel \d/ }),
    ).toBeVisible();

    await france.click();
    await expect(page.getByText('Alertes — France')).toBeVisible();
    await expect(page.getByText('Alerte active — seuil 70')).toBeVisible();
    // The Profil tab comes back to the list it was left on, not to the profile itself.
    await openTab(page, 'Profil');
    await expect(france).toBeVisible();

    await deleteFromList(page, 'France');
    // One confirmed deletion must send exactly one DELETE.
    expect((await backend.requests(ALERTS)).filter((r) => r.method === 'DELETE')).toHaveLength(1);
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(myAlertsLink(page)).toHaveAccessibleName('Mes alertes (2)');

    // The country's alerts, opened again, no longer hold the deleted one.
    await myAlertsLink(page).click();
    await page.getByRole('button', { name: /^Ukraine, seuil/ }).click();
    await expect(page.getByText('Alertes — Ukraine')).toBeVisible();
    // This screen names alerts by country code, while the list uses country names. Seeing the TW
    // alert proves that the alerts have been drawn before the absence of FR is checked.
    await expect(page.getByRole('button', { name: "Supprimer l'alerte TW" })).toBeVisible();
    await expect(page.getByRole('button', { name: "Supprimer l'alerte FR" })).toHaveCount(0);

    await openTab(page, 'Profil');
    await deleteFromList(page, 'Ukraine');
    await deleteFromList(page, 'Taïwan');
    await expect(page.getByText('Aucune alerte')).toBeVisible();
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(myAlertsLink(page)).toHaveAccessibleName('Mes alertes (0)');
  });

  test('the address /profil/alertes reloads onto the list, and shows a guest the profile', async ({
    page,
    openApp,
    backend,
  }) => {
    const session = await backend.session(DEMO.email);
    // With the session already in storage the app starts signed in, without passing through the
    // form.
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE, [AUTH_KEY]: JSON.stringify(session) });
    await openTab(page, 'Profil');
    await myAlertsLink(page).click();
    await expect(page.getByRole('button', { name: /^Taïwan, seuil 65 · actuel \d/ })).toBeVisible();

    await page.reload();
    await expect(page.getByRole('heading', { name: 'Mes alertes' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Taïwan, seuil 65 · actuel \d/ })).toBeVisible();

    await page.getByRole('tab', { name: /Profil/ }).click();
    await page.getByRole('button', { name: 'Se déconnecter' }).click();
    await expect(page.getByRole('button', { name: 'Créer un compte', exact: true })).toBeVisible();
    // Emptied after signing out, so the final check covers the guest's visit alone and not the
    // requests made while signed in.
    await backend.clearRequests();
    await page.goto(`${process.env.E2E_APP_URL}/profil/alertes`);
    await expect(page.getByRole('button', { name: 'Créer un compte', exact: true })).toBeVisible();
    // Covers both the link or title and the threshold text of a row.
    await expect(page.getByText(/Mes alertes|seuil/)).toHaveCount(0);
    expect(await backend.requests(ALERTS)).toEqual([]);
  });
});
