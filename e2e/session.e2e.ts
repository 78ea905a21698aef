/*
 * Checks how the app recovers from a stored session that it cannot use. A token the backend
 * refuses should be renewed once, or end in a guest session if the renewal fails as well; a token
 * unfit for a header should drop the session without being sent. The tests store a spoilt session,
 * wait for the feed to show, then judge by the Authorization headers in the backend's log and by
 * what remains in localStorage.
 */
import type { Page } from '@playwright/test';

import type { BackendControl } from './support/backendControl';
import { expect, ONBOARDING_DONE, test } from './support/fixtures';

const AUTH_KEY = 'kestrova.auth';
const ARTICLES = '/functions/v1/intel/articles';
const RENEWAL = '/auth/v1/token?grant_type=refresh_token';

async function firstTitle(): Promise<string> {
  const response = await fetch(
    `${process.env.E2E_BACKEND_URL}${ARTICLES}?language=fr&bias=NEUTRAL&limit=10&offset=0`,
  );
  const articles: { title?: string }[] = await response.json();
  return articles.find((article) => article.title)!.title!;
}

/** The token signed with another secret, as every token is after the backend restarts. */
function signedElsewhere(token: string): string {
  // Only the signature's first character changes, "Q…" to "A…" and "A…" to "B…", so the result
  // always differs while the claims stay readable. The last character would be a poor choice, as
  // some of its bits can be padding.
  const [head, payload, signature] = token.split('.');
  return `${head}.${payload}.${signature.replace(/^./, (c) => (c === 'A' ? 'B' : 'A'))}`;
}

/**
 * Opens the app on a stored session whose token the backend refuses, waits until the feed
 * shows, and gives the refused token and the Authorization header of the last feed request.
 */
async function openWithRefusedToken(
  page: Page,
  backend: BackendControl,
  openApp: (storage?: Record<string, string>) => Promise<void>,
  { forgetSessions }: { forgetSessions: boolean },
) {
  // Asked for before the log is emptied, so that this direct call, which has no token, is not
  // taken for the app's first feed request.
  const title = await firstTitle();
  // The session must be issued before the reset below, so that its refresh token is one the
  // backend has forgotten.
  const issued = await backend.session('demo@kestrova.ai');
  const session = { ...issued, access_token: signedElsewhere(issued.access_token) };
  // A reset forgets the backend's sessions, as a restart does; in any case it empties the log.
  if (forgetSessions) await backend.reset();
  else await backend.clearRequests();
  await openApp({ '@kestrova:onboarding': ONBOARDING_DONE, [AUTH_KEY]: JSON.stringify(session) });

  await expect(page.getByRole('button', { name: title })).toBeVisible();
  const bearers = (await backend.requests(ARTICLES)).map((r) => r.headers.authorization);
  // Proves that the app did try the stored token first; otherwise the tests would not be
  // exercising a refusal.
  expect(bearers[0]).toBe(`Bearer ${session.access_token}`);
  expect(await backend.requests(RENEWAL)).toHaveLength(1);
  return { refused: bearers[0], last: bearers.at(-1) };
}

test.describe('a token the backend refuses', () => {
  test('is renewed once, and the feed loads again with the renewed token', async ({
    page,
    openApp,
    backend,
  }) => {
    const { refused, last } = await openWithRefusedToken(page, backend, openApp, {
      forgetSessions: false,
    });
    // A guest request would have no header at all, so this separates a renewed token from a
    // sign-out.
    expect(last).toMatch(/^Bearer /);
    expect(last).not.toBe(refused);
  });

  test('signs the reader out when the renewal is refused too, and the feed loads as a guest', async ({
    page,
    openApp,
    backend,
  }) => {
    const { last } = await openWithRefusedToken(page, backend, openApp, { forgetSessions: true });
    expect(last).toBeUndefined();
    expect(await page.evaluate((key) => localStorage.getItem(key), AUTH_KEY)).toBeNull();
  });
});

test.describe('a stored token that cannot travel in a header', () => {
  // Each entry pairs a test name with a function that spoils a good token: two add characters a
  // header value cannot hold, the third makes it far too long.
  for (const [name, spoil] of [
    ['a character beyond Latin-1', (token: string) => `${token}€`],
    ['a CR/LF', (token: string) => `${token}\r\nX-Injected: 1`],
    ['20 kB', (token: string) => `${token}${'A'.repeat(20_000)}`],
  ] as const) {
    test(`with ${name}: the feed loads as a guest and the session leaves the device`, async ({
      page,
      openApp,
      backend,
    }) => {
      const title = await firstTitle();
      const issued = await backend.session('demo@kestrova.ai');
      const session = { ...issued, access_token: spoil(issued.access_token) };
      await backend.clearRequests();
      await openApp({
        '@kestrova:onboarding': ONBOARDING_DONE,
        [AUTH_KEY]: JSON.stringify(session),
      });

      await expect(page.getByRole('button', { name: title })).toBeVisible();
      const bearers = (await backend.requests(ARTICLES)).map((r) => r.headers.authorization);
      // Compares with a list of equal length holding undefined, so a single request with a header
      // fails and the diff shows which one.
      expect(bearers).toEqual(bearers.map(() => undefined));
      expect(await page.evaluate((key) => localStorage.getItem(key), AUTH_KEY)).toBeNull();
      await page.getByRole('tab', { name: /Profil/ }).click();
      await expect(
        page.getByRole('button', { name: 'Créer un compte', exact: true }),
      ).toBeVisible();
    });
  }
});
