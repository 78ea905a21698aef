/*
 * Follows the alerts panel of one country through a change of account, in both directions: a guest
 * signs in from the invitation, and a signed-in reader signs out. The helpers open the panel for
 * France and check its two faces, the invitation and the demo account's list. Both tests rely on
 * the alerts seeded for the demo account.
 */
import type { Page } from '@playwright/test';

import { countryCardName } from './support/cardNames';
import { expect, ONBOARDING_DONE, test } from './support/fixtures';

const DEMO = { email: 'demo@kestrova.ai', password: 'kestrova-demo' };
const AUTH_KEY = 'kestrova.auth';
const ALERTS = '/functions/v1/alerts';
const INVITATION =
  'Les alertes sont liées à votre compte. Connectez-vous pour être notifié quand le risque de France dépasse votre seuil.';

/**
 * Needs the app past its onboarding, with the tab bar on screen. Waiting for the country's score
 * before the next press makes sure that its detail has opened.
 */
async function openFranceAlerts(page: Page) {
  await page.getByRole('tab', { name: /Risques/ }).click();
  await page.getByRole('button', { name: countryCardName('France') }).click();
  await expect(page.getByText('Score de risque global')).toBeVisible();
  await page.getByRole('button', { name: 'Alertes de risque' }).click();
  await expect(page.getByText('Alertes — France')).toBeVisible();
}

/** The demo account's seeded alerts, listed with their delete buttons. */
async function expectDemoAlerts(page: Page) {
  await expect(page.getByText('Toutes vos alertes')).toBeVisible();
  await expect(page.getByRole('button', { name: "Supprimer l'alerte UA" })).toBeVisible();
}

async function expectInvitation(page: Page) {
  // The invitation is awaited first because the counts of 0 below would pass at once on a screen
  // that has not drawn anything yet.
  await expect(page.getByText(INVITATION)).toBeVisible();
  await expect(page.getByRole('button', { name: "Créer l'alerte" })).toHaveCount(0);
  await expect(page.getByText('Toutes vos alertes')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Supprimer l'alerte/ })).toHaveCount(0);
}

test.describe('Alerts', () => {
  test('a guest is invited to sign in, and comes back to the alerts signed in', async ({
    page,
    openApp,
    backend,
  }) => {
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
    await openFranceAlerts(page);
    await expectInvitation(page);

    await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
    await expect(page.getByText('Intelligence géopolitique en temps réel')).toBeVisible();
    await page.getByPlaceholder('Email').fill(DEMO.email);
    await page.getByPlaceholder('Mot de passe').fill(DEMO.password);
    // The button that opened the form has the same name and may still be in the document, so the
    // last one is taken, which is the form's.
    await page.getByRole('button', { name: 'Se connecter', exact: true }).last().click();

    await expect(page.getByText('Intelligence géopolitique en temps réel')).toHaveCount(0);
    await expect(page.getByText('Alertes — France')).toBeVisible();
    await expectDemoAlerts(page);
    await expect(page.getByText('Nouvelle alerte')).toBeVisible();
    await expect(page.getByText(INVITATION)).toHaveCount(0);
    // Takes the first request for alerts, not the latest: had the app asked for the list as a
    // guest, that request would come first and carry no token.
    const [listed] = await backend.requests(ALERTS);
    expect(listed.headers.authorization).toMatch(/^Bearer /);
  });

  test('signing out takes the account’s alerts off the screen', async ({
    page,
    openApp,
    backend,
  }) => {
    // Puts a ready session in storage, so this test does not depend on the sign-in form.
    const session = await backend.session(DEMO.email);
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE, [AUTH_KEY]: JSON.stringify(session) });
    await openFranceAlerts(page);
    await expectDemoAlerts(page);

    await page.getByRole('tab', { name: /Profil/ }).click();
    await page.getByRole('button', { name: 'Se déconnecter' }).click();
    await expect(page.getByRole('button', { name: 'Créer un compte', exact: true })).toBeVisible();
    await page.getByRole('tab', { name: /Risques/ }).click();

    // No card is pressed again: the panel was left open under its tab, so it must drop the old
    // list by itself.
    await expect(page.getByText('Alertes — France')).toBeVisible();
    await expectInvitation(page);
    await expect(page.getByText('Aucune alerte')).toBeVisible();
  });
});
