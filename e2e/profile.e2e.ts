/*
 * Covers the account side of Profil: signing in and out, registering, deleting the account,
 * choosing a language, and renewing a token. The helpers split the work: `signInFromProfile`
 * submits the form without judging the outcome, and `expectAccountView` or `expectGuestView` then
 * states which side the reader is on. What the app sent is read from the backend's request log,
 * which is emptied before an action whose requests must be counted. The last group runs against a
 * backend of its own, because it needs tokens that expire quickly.
 */
import type { Page } from '@playwright/test';

import { startBackend, type RunningBackend } from '../dev-backend/src/server';
import { BackendControl } from './support/backendControl';
import { expect, ONBOARDING_DONE, test } from './support/fixtures';

const DEMO_EMAIL = 'demo@kestrova.ai';
const DEMO_PASSWORD = 'kestrova-demo';
const ARTICLES = '/functions/v1/intel/articles';
const LOGIN_SUBTITLE = 'Intelligence géopolitique en temps réel';
/**
 * Expected both for a wrong password and for an account that has been deleted.
 */
const WRONG_CREDENTIALS = 'Email ou mot de passe incorrect';

async function openTab(page: Page, name: 'Intel' | 'Profil') {
  await page.getByRole('tab', { name: new RegExp(name) }).click();
}

/** Fills the open auth modal and presses its submit button, the last of that name on the page. */
async function submitCredentials(page: Page, submit: string, email: string, password: string) {
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Mot de passe').fill(password);
  await page.getByRole('button', { name: submit, exact: true }).last().click();
}

/**
 * Stops once the form is submitted, so it serves refused sign-ins as well. Callers must wait for
 * the outcome themselves.
 */
async function signInFromProfile(page: Page, email = DEMO_EMAIL, password = DEMO_PASSWORD) {
  await openTab(page, 'Profil');
  await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
  // The subtitle shows that the modal is open. Before that, the last "Se connecter" on the page
  // would still be the button that opens it.
  await expect(page.getByText(LOGIN_SUBTITLE)).toBeVisible();
  await submitCredentials(page, 'Se connecter', email, password);
}

/**
 * The subtitle belongs to the modal, so its absence shows that the modal has closed.
 */
async function expectAccountView(page: Page, email: string) {
  await expect(page.getByText(LOGIN_SUBTITLE)).toHaveCount(0);
  await expect(page.getByText('COMPTE', { exact: true })).toBeVisible();
  await expect(page.getByText(email, { exact: true })).toBeVisible();
}

async function expectGuestView(page: Page) {
  await expect(page.getByRole('button', { name: 'Créer un compte', exact: true })).toBeVisible();
  await expect(page.getByText('COMPTE', { exact: true })).toHaveCount(0);
}

/** Taps a language row: it is marked, the one before is not, and the feed is asked for it once. */
async function chooseLanguage(
  page: Page,
  backend: BackendControl,
  [label, code]: readonly [string, string],
  [previous]: readonly [string, string],
) {
  // A precondition as much as a check: the row must really change, or no new feed request would be
  // expected.
  await expect(page.getByRole('radio', { name: previous })).toBeChecked();
  await backend.clearRequests();

  await page.getByRole('radio', { name: label }).click();

  await expect(page.getByRole('radio', { name: label })).toBeChecked();
  await expect(page.getByRole('radio', { name: previous })).not.toBeChecked();
  // Compares the whole log, so a request in another language or a repeated one already logged
  // would fail the match.
  await expect
    .poll(async () => (await backend.requests(ARTICLES)).map((r) => r.path))
    .toEqual([`${ARTICLES}?language=${code}&bias=NEUTRAL&limit=10&offset=0`]);
}

const FRENCH = ['Français', 'fr'] as const;
const ENGLISH = ['English', 'en'] as const;

/** The `iat` claim, in seconds, of the token in an Authorization header. */
function issuedAt(authorization: string): number {
  // The header is cut at its dots, which leaves the "Bearer " prefix in the first piece with the
  // token's header. The second piece is the payload, encoded as base64url.
  const payload = authorization.split('.')[1];
  return (JSON.parse(Buffer.from(payload, 'base64url').toString()) as { iat: number }).iat;
}

/**
 * Kept in the order of the log, so `.at(-1)` gives the token of the latest feed request.
 */
async function feedAuthorizations(control: BackendControl) {
  return (await control.requests(ARTICLES)).map((r) => r.headers.authorization);
}

test.describe('Profil', () => {
  test.beforeEach(async ({ openApp }) => {
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
  });

  test('"Se connecter" with the demo account closes the modal and shows the account', async ({
    page,
    consoleErrors,
  }) => {
    await signInFromProfile(page);
    await expectAccountView(page, DEMO_EMAIL);
    expect(consoleErrors).toEqual([]);
  });

  test('a wrong password shows the refusal in French under the fields', async ({ page }) => {
    await signInFromProfile(page, DEMO_EMAIL, 'mauvais-mot');

    await expect(page.getByText(WRONG_CREDENTIALS)).toBeVisible();
    // The English wording of the refusal must not reach the reader, and the modal stays open for
    // another try.
    await expect(page.getByText('Invalid login credentials')).toHaveCount(0);
    await expect(page.getByText(LOGIN_SUBTITLE)).toBeVisible();
  });

  for (const [way, close] of [
    ['"Fermer"', (page: Page) => page.getByRole('button', { name: 'Fermer' }).click()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ] as const) {
    test(`a modal opened by mistake closes with ${way} without signing in`, async ({
      page,
      backend,
    }) => {
      await openTab(page, 'Profil');
      // Both modals are opened in turn within one test, so the second also shows that closing the
      // first left the page usable.
      for (const [opener, text] of [
        ['Se connecter', LOGIN_SUBTITLE],
        ['Créer un compte', 'Rejoignez Kestrova AI'],
      ]) {
        await page.getByRole('button', { name: opener, exact: true }).click();
        await expect(page.getByText(text)).toBeVisible();
        await close(page);
        await expect(page.getByText(text)).toHaveCount(0);
        await expectGuestView(page);
      }
      // Read at the end, so it covers both modals: neither way of closing may submit the form.
      expect(await backend.requests('/auth/v1/token')).toEqual([]);
    });
  }

  test('"Créer un compte" with a new address signs in and shows the account', async ({
    page,
    backend,
  }) => {
    const email = 'nouvelle.lectrice@example.com';
    await openTab(page, 'Profil');
    await page.getByRole('button', { name: 'Créer un compte', exact: true }).click();
    await submitCredentials(page, "S'inscrire", email, 'secret-123');

    await expect(page.getByText('Rejoignez Kestrova AI')).toHaveCount(0);
    await expectAccountView(page, email);
    const [registration] = await backend.requests('/functions/v1/auth/register');
    // The log holds a mask in place of the password, so this compares the address and the presence
    // of a password, not its value.
    expect(JSON.parse(String(registration.body))).toEqual({ email, password: '[masqué]' });
  });

  test('choosing "Deutsch" marks its row and the next feed request asks for language=de', async ({
    page,
    backend,
  }) => {
    await signInFromProfile(page);
    await expectAccountView(page, DEMO_EMAIL);

    await chooseLanguage(page, backend, ['Deutsch', 'de'], FRENCH);
  });

  test('after choosing "English" and signing out, the guest view keeps it and can change it back', async ({
    page,
    backend,
  }) => {
    await signInFromProfile(page);
    await expectAccountView(page, DEMO_EMAIL);
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByRole('button', { name: 'Se déconnecter' }).click();
    await expectGuestView(page);

    // Passing `ENGLISH` as the previous language is what proves the choice outlived signing out,
    // since the helper first expects that row to be marked.
    await chooseLanguage(page, backend, FRENCH, ENGLISH);
  });

  test('"Se déconnecter" returns to the guest view', async ({ page, backend }) => {
    await signInFromProfile(page);
    await expectAccountView(page, DEMO_EMAIL);

    await page.getByRole('button', { name: 'Se déconnecter' }).click();

    await expectGuestView(page);
    expect(await backend.requests('/auth/v1/logout')).toHaveLength(1);
  });

  test('"Supprimer mon compte" then "Supprimer" deletes the account, which can no longer sign in', async ({
    page,
    backend,
  }) => {
    await signInFromProfile(page);
    await expectAccountView(page, DEMO_EMAIL);

    await page.getByRole('button', { name: 'Supprimer mon compte' }).click();
    // The exact name is needed because "Supprimer mon compte" contains the same word.
    await page.getByRole('button', { name: 'Supprimer', exact: true }).click();

    await expectGuestView(page);
    const [deletion] = await backend.requests('/functions/v1/auth/account');
    expect(deletion.method).toBe('DELETE');
    expect(deletion.headers.authorization).toMatch(/^Bearer /);

    // The same credentials worked at the start of this test, so the refusal comes from the
    // deletion.
    await signInFromProfile(page);
    await expect(page.getByText(WRONG_CREDENTIALS)).toBeVisible();
  });
});

test.describe('Profil of a guest whose device is English', () => {
  test.use({ locale: 'en-GB' });

  test('the guest view offers the languages, and "Français" turns the feed French', async ({
    page,
    openApp,
    backend,
  }) => {
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
    // Waits for a first feed request, so that reading entry 0 on the next line cannot find an
    // empty log.
    await expect.poll(async () => (await backend.requests(ARTICLES)).length).toBeGreaterThan(0);
    expect((await backend.requests(ARTICLES))[0].path).toContain('language=en');
    await openTab(page, 'Profil');
    await expectGuestView(page);
    await expect(page.getByText("LANGUE DE L'APP")).toBeVisible();

    await chooseLanguage(page, backend, FRENCH, ENGLISH);
  });
});

test.describe('Profil with a short token lifetime', () => {
  let shortLived: RunningBackend;

  test.beforeAll(async () => {
    // Port 0 takes a free port, which keeps this backend apart from the shared one.
    shortLived = await startBackend({ port: 0, testMode: true, tokenTtlSeconds: 60 });
  });
  test.afterAll(() => shortLived.close());

  test('the automatic renewal reloads the feed with the new token and the reader stays signed in', async ({
    page,
    openApp,
  }) => {
    // The export talks to the shared backend; this page's requests go to one whose tokens
    // live a minute instead.
    const shared = new URL(process.env.E2E_BACKEND_URL!).origin;
    await page.route(
      (url) => url.origin === shared,
      async (route) => {
        // Cuts the shared origin off by its length and keeps the path and query, so
        // `/auth/v1/token?grant_type=refresh_token` reaches the other backend unchanged.
        // `route.fetch` keeps the method, headers and body of the request.
        const url = shortLived.url + route.request().url().slice(shared.length);
        await route.fulfill({ response: await route.fetch({ url }) });
      },
    );
    // The page's requests end up at the short-lived backend, so its log is the one to read; the
    // `backend` fixture would not see them.
    const control = new BackendControl(shortLived.url);
    // Installed before the app opens, so that the timers it sets run on the controlled clock and
    // can be moved forward later.
    await page.clock.install();
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });

    await signInFromProfile(page);
    await expectAccountView(page, DEMO_EMAIL);
    await openTab(page, 'Intel');
    // Waits for a feed request made after signing in; earlier ones came from a guest.
    await expect.poll(async () => (await feedAuthorizations(control)).at(-1)).toMatch(/^Bearer /);
    const first = (await feedAuthorizations(control)).at(-1)!;
    // Tokens carry whole seconds: one renewed within the second it was issued in is the same text.
    await expect.poll(() => Date.now() / 1000).toBeGreaterThan(issuedAt(first) + 1);

    // The client's next renewal round, which finds the token close to its end.
    await page.clock.fastForward('00:31');

    await expect
      .poll(async () => (await control.requests('/auth/v1/token?grant_type=refresh_token')).length)
      .toBeGreaterThan(0);
    // A different token on the newest feed request shows that the feed was loaded again after the
    // renewal, not just that a renewal took place.
    await expect.poll(async () => (await feedAuthorizations(control)).at(-1)).not.toBe(first);
    expect((await feedAuthorizations(control)).at(-1)).toMatch(/^Bearer /);
    await expect(page.getByTestId('feed-list')).toBeVisible();
    await expect(page.getByText('Erreur de chargement')).toHaveCount(0);
    await openTab(page, 'Profil');
    await expectAccountView(page, DEMO_EMAIL);
  });
});
