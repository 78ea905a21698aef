import type { Page } from '@playwright/test';

import type { BackendControl } from './support/backendControl';
import { ONBOARDING_DONE } from './support/fixtures';
import {
  expect,
  FAULTS,
  faultsFor,
  heal,
  inject,
  LATE,
  test,
  type FaultName,
  type FaultTarget,
} from './support/faultTable';
import { SHOWN_FAILURES_IN_FRENCH } from './support/shownFailures';

const DEMO = { email: 'demo@kestrova.ai', password: 'kestrova-demo' };
const AUTH_KEY = 'kestrova.auth';
const LOGIN_SUBTITLE = 'Intelligence géopolitique en temps réel';
const WRONG_CREDENTIALS = 'Email ou mot de passe incorrect';
const REGISTER_SUBTITLE = 'Rejoignez Kestrova AI';

const user = { id: 'u-hostile', email: DEMO.email, aud: 'authenticated' };

const SIGN_IN: FaultTarget = {
  method: 'POST',
  path: '/auth/v1/token',
  shapes: {
    'list for object': JSON.stringify([
      { access_token: 'a', refresh_token: 'r', token_type: 'bearer', expires_in: 3600, user },
    ]),
    'null members': JSON.stringify({
      access_token: null,
      refresh_token: null,
      token_type: null,
      expires_in: null,
      user: null,
    }),
    'numbers as strings': JSON.stringify({
      access_token: 7,
      refresh_token: 8,
      token_type: 'bearer',
      expires_in: '3600',
      user: { ...user, id: 9 },
    }),
  },
};

const REGISTER: FaultTarget = {
  method: 'POST',
  path: '/functions/v1/auth/register',
  shapes: {
    'list for object': JSON.stringify([{ session: { access_token: 'a', refresh_token: 'r' } }]),
    'null members': JSON.stringify({ session: null, user: null }),
    // Tokens the auth client will not take.
    'numbers as strings': JSON.stringify({
      session: { access_token: '7', refresh_token: '8', expires_in: '3600' },
      user,
    }),
  },
};

const DELETE_ACCOUNT: FaultTarget = {
  method: 'DELETE',
  path: '/functions/v1/auth/account',
  // Only the backend's JSON object confirms a deletion.
  shapes: {},
};

/** The failure line under the fields, the dialog's message, or what else the reader is left with. */
type Outcome = { message: string | RegExp } | 'guest, closed' | 'signed in' | 'late';

const SIGN_IN_OUTCOMES: Partial<Record<FaultName, Outcome>> = {
  ...SHOWN_FAILURES_IN_FRENCH,
  // The client words a 502–504 itself: no field of the body is read.
  '503': { message: /./ },
  'list for object': { message: 'Auth session or user missing' },
  'null members': { message: 'Auth session or user missing' },
  'numbers as strings': { message: 'Auth session or user missing' },
  [LATE.name]: 'late',
};

const REGISTER_OUTCOMES: Partial<Record<FaultName, Outcome>> = {
  ...SHOWN_FAILURES_IN_FRENCH,
  // An answer without a usable session: the account may exist, nobody is signed in.
  'list for object': 'guest, closed',
  'null members': 'guest, closed',
  'numbers as strings': 'guest, closed',
  [LATE.name]: 'late',
};

const UNCONFIRMED_DELETION = 'La suppression a échoué. Réessayez.';

const DELETE_OUTCOMES: Partial<Record<FaultName, Outcome>> = {
  ...SHOWN_FAILURES_IN_FRENCH,
  // A success status whose body is not the backend's JSON proves nothing: the account stays.
  '200 not JSON': { message: UNCONFIRMED_DELETION },
  '200 HTML error page': { message: UNCONFIRMED_DELETION },
  '200 empty body': { message: UNCONFIRMED_DELETION },
  [LATE.name]: 'late',
};

const openProfile = async (page: Page, openApp: (s?: Record<string, string>) => Promise<void>) => {
  await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
  await page.getByRole('tab', { name: /Profil/ }).click();
};

async function submit(page: Page, button: string, email: string, password: string) {
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Mot de passe').fill(password);
  await page.getByRole('button', { name: button, exact: true }).last().click();
}

async function expectAccount(page: Page, email: string) {
  await expect(page.getByText('COMPTE', { exact: true })).toBeVisible();
  await expect(page.getByText(email, { exact: true })).toBeVisible();
}

const expectGuest = (page: Page) =>
  expect(page.getByRole('button', { name: 'Créer un compte', exact: true })).toBeVisible();

/** The message shows whole when short, cut at 200 units and "…" when long. */
async function expectMessage(page: Page, message: string | RegExp, where = page.locator('body')) {
  const line = where.getByText(message).last();
  await expect(line).toBeVisible();
  expect((await line.textContent())!.length).toBeLessThanOrEqual(201);
}

test.describe('sign-in: the auth service faulted', () => {
  for (const { name, injection } of faultsFor(SIGN_IN, [...FAULTS, LATE])) {
    const outcome = SIGN_IN_OUTCOMES[name]!;
    test(`${name}`, async ({ page, openApp, backend }) => {
      await openProfile(page, openApp);
      await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
      await inject(page, backend, SIGN_IN, injection);
      await submit(page, 'Se connecter', DEMO.email, DEMO.password);

      if (typeof outcome === 'object') {
        await expectMessage(page, outcome.message);
        await expect(page.getByText(LOGIN_SUBTITLE)).toBeVisible();
        expect(await page.evaluate((key) => localStorage.getItem(key), AUTH_KEY)).toBeNull();
        await heal(page, backend);
        await page.getByRole('button', { name: 'Se connecter', exact: true }).last().click();
      }
      await expect(page.getByText(LOGIN_SUBTITLE)).toHaveCount(0, { timeout: 10_000 });
      await expectAccount(page, DEMO.email);
    });
  }
});

test.describe('sign-in: the auth service refused', () => {
  for (const [name, injection, shown] of [
    ['wrong credentials', null, WRONG_CREDENTIALS],
    [
      'a rate limit',
      {
        status: 429,
        body: JSON.stringify({
          code: 429,
          error_code: 'over_request_rate_limit',
          msg: 'Request rate limit reached',
        }),
      },
      'Trop de tentatives. Réessayez dans quelques minutes.',
    ],
  ] as const) {
    test(`${name} reads in French`, async ({ page, openApp, backend }) => {
      await openProfile(page, openApp);
      await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
      if (injection) await inject(page, backend, SIGN_IN, injection);
      await submit(page, 'Se connecter', DEMO.email, injection ? DEMO.password : 'mauvais-mot');

      await expect(page.getByText(shown, { exact: true })).toBeVisible();
      await expect(page.getByText(/Invalid login|rate limit/)).toHaveCount(0);
      await expect(page.getByText(LOGIN_SUBTITLE)).toBeVisible();
    });
  }
});

test.describe('registration: the backend faulted', () => {
  for (const { name, injection } of faultsFor(REGISTER, [...FAULTS, LATE])) {
    const outcome = REGISTER_OUTCOMES[name]!;
    test(`${name}`, async ({ page, openApp, backend }) => {
      const email = `faute.${name.replace(/\W+/g, '-').toLowerCase()}@example.com`;
      await openProfile(page, openApp);
      await page.getByRole('button', { name: 'Créer un compte', exact: true }).click();
      await inject(page, backend, REGISTER, injection);
      await submit(page, "S'inscrire", email, 'secret-123');

      if (outcome === 'guest, closed') {
        await expect(page.getByText(REGISTER_SUBTITLE)).toHaveCount(0);
        await expectGuest(page);
        await heal(page, backend);
        await page.getByRole('button', { name: 'Créer un compte', exact: true }).click();
        await submit(page, "S'inscrire", `autre.${email}`, 'secret-123');
        await expectAccount(page, `autre.${email}`);
        return;
      }
      if (typeof outcome === 'object') {
        await expectMessage(page, outcome.message);
        await expect(page.getByText(REGISTER_SUBTITLE)).toBeVisible();
        await heal(page, backend);
        await page.getByRole('button', { name: "S'inscrire", exact: true }).last().click();
      }
      await expect(page.getByText(REGISTER_SUBTITLE)).toHaveCount(0, { timeout: 10_000 });
      await expectAccount(page, email);
    });
  }
});

async function openSignedIn(
  page: Page,
  backend: BackendControl,
  openApp: (s?: Record<string, string>) => Promise<void>,
) {
  const session = await backend.session(DEMO.email);
  await openApp({ '@kestrova:onboarding': ONBOARDING_DONE, [AUTH_KEY]: JSON.stringify(session) });
  await page.getByRole('tab', { name: /Profil/ }).click();
  await expectAccount(page, DEMO.email);
}

async function deleteAccount(page: Page) {
  await page.getByRole('button', { name: 'Supprimer mon compte' }).click();
  await page.getByRole('button', { name: 'Supprimer', exact: true }).click();
}

test.describe('account deletion: the backend faulted', () => {
  for (const { name, injection } of faultsFor(DELETE_ACCOUNT, [...FAULTS, LATE])) {
    const outcome = DELETE_OUTCOMES[name]!;
    test(`${name}`, async ({ page, openApp, backend }) => {
      await openSignedIn(page, backend, openApp);
      await inject(page, backend, DELETE_ACCOUNT, injection);
      await deleteAccount(page);

      if (typeof outcome === 'object') {
        const dialog = page.getByLabel('Suppression');
        await expectMessage(page, outcome.message, dialog);
        await page.getByRole('button', { name: 'OK' }).click();
        await expectAccount(page, DEMO.email);
        await heal(page, backend);
        await deleteAccount(page);
      }
      await expectGuest(page);
      await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
      await submit(page, 'Se connecter', DEMO.email, DEMO.password);
      await expect(page.getByText(WRONG_CREDENTIALS)).toBeVisible();
    });
  }
});
