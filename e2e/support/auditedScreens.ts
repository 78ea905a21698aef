import type { Page } from '@playwright/test';

import { expect, ONBOARDING_DONE } from './fixtures';

export const READER = { '@kestrova:onboarding': ONBOARDING_DONE };
const LOGIN_SUBTITLE = 'Intelligence géopolitique en temps réel';

async function openTab(page: Page, name: RegExp) {
  await page.getByRole('tab', { name }).click();
}

async function openArticle(page: Page) {
  await page
    .getByTestId(/^swipe-row-/)
    .first()
    .getByRole('button')
    .first()
    .click();
  await expect(page.getByText('← Retour')).toBeVisible();
}

async function openLogin(page: Page) {
  await openTab(page, /Profil/);
  await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
  await expect(page.getByText(LOGIN_SUBTITLE)).toBeVisible();
}

export async function signIn(page: Page) {
  await openLogin(page);
  await page.getByPlaceholder('Email').fill('demo@kestrova.ai');
  await page.getByPlaceholder('Mot de passe').fill('kestrova-demo');
  await page.getByRole('button', { name: 'Se connecter', exact: true }).last().click();
  await expect(page.getByText('COMPTE', { exact: true })).toBeVisible();
}

export type Screen = {
  name: string;
  seenOnboarding?: boolean;
  reach: (page: Page) => Promise<void>;
};

/** The screens the accessibility journeys audit, each with the way to reach it from a fresh start. */
export const AUDITED_SCREENS: Screen[] = [
  {
    name: 'onboarding',
    seenOnboarding: false,
    reach: async (page) => {
      await expect(page.getByRole('button', { name: 'Passer' })).toBeVisible();
    },
  },
  {
    name: 'feed',
    reach: async (page) => {
      await expect(page.getByTestId(/^swipe-row-/).first()).toBeVisible();
    },
  },
  { name: 'article detail', reach: openArticle },
  {
    name: 'confidence explanation',
    reach: async (page) => {
      await openArticle(page);
      await page.getByRole('button', { name: /^Indice de confiance : / }).click();
      await expect(page.getByText('📊 Indice de confiance')).toBeVisible();
    },
  },
  {
    name: 'events',
    reach: async (page) => {
      await openTab(page, /Événements/);
      await expect(page.getByText('Flux géopolitique temps réel')).toBeVisible();
      await expect(page.getByText(/^Risque /).first()).toBeVisible();
    },
  },
  {
    name: 'event detail',
    reach: async (page) => {
      await openTab(page, /Événements/);
      await page
        .getByText(/^Risque /)
        .first()
        .click();
      await expect(page.getByText('Score de risque')).toBeVisible();
    },
  },
  {
    name: 'risk list',
    reach: async (page) => {
      await openTab(page, /Risques/);
      await expect(page.getByText('France', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'country detail',
    reach: async (page) => {
      await openTab(page, /Risques/);
      await page.getByText('France', { exact: true }).click();
      await expect(page.getByText('Score de risque global')).toBeVisible();
    },
  },
  {
    name: 'saved',
    reach: async (page) => {
      await openArticle(page);
      await page.getByRole('button', { name: "Sauvegarder l'article" }).click();
      await expect(page.getByRole('button', { name: 'Retirer des favoris' })).toBeVisible();
      await openTab(page, /Sauvegardés/);
      await expect(page.getByTestId('saved-list')).toBeVisible();
    },
  },
  {
    name: 'guest profile',
    reach: async (page) => {
      await openTab(page, /Profil/);
      await expect(
        page.getByRole('button', { name: 'Créer un compte', exact: true }),
      ).toBeVisible();
    },
  },
  { name: 'login', reach: openLogin },
  {
    name: 'registration',
    reach: async (page) => {
      await openTab(page, /Profil/);
      await page.getByRole('button', { name: 'Créer un compte', exact: true }).click();
      await expect(page.getByText('Rejoignez Kestrova AI')).toBeVisible();
    },
  },
  { name: 'signed-in profile', reach: signIn },
  {
    name: 'deletion confirmation',
    reach: async (page) => {
      await signIn(page);
      await page.getByRole('button', { name: 'Supprimer mon compte' }).click();
      await expect(page.getByRole('button', { name: 'Supprimer', exact: true })).toBeVisible();
    },
  },
];
