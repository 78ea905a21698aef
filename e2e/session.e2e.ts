import { expect, ONBOARDING_DONE, test } from './support/fixtures';

const AUTH_KEY = 'kestrova.auth';
const ARTICLES = '/functions/v1/intel/articles';
const RENEWAL = '/auth/v1/token?grant_type=refresh_token';
const REFUSED = { method: 'GET', path: ARTICLES, status: 401, body: '{"message":"Invalid JWT"}' };

async function firstTitle(): Promise<string> {
  const response = await fetch(
    `${process.env.E2E_BACKEND_URL}${ARTICLES}?language=fr&bias=NEUTRAL&limit=10&offset=0`,
  );
  const articles: { title?: string }[] = await response.json();
  return articles.find((article) => article.title)!.title!;
}

test.describe('a token the backend refuses', () => {
  test('is renewed once, and the feed loads again with the renewed token', async ({
    page,
    openApp,
    backend,
  }) => {
    const title = await firstTitle();
    const session = await backend.session('demo@kestrova.ai');
    await backend.clearRequests();
    await backend.fault({ ...REFUSED, times: 1 });
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE, [AUTH_KEY]: JSON.stringify(session) });

    await expect(page.getByRole('button', { name: title })).toBeVisible();
    const bearers = (await backend.requests(ARTICLES)).map((r) => r.headers.authorization);
    expect(bearers[0]).toBe(`Bearer ${session.access_token}`);
    expect(bearers.at(-1)).toMatch(/^Bearer /);
    expect(bearers.at(-1)).not.toBe(`Bearer ${session.access_token}`);
    expect(await backend.requests(RENEWAL)).toHaveLength(1);
  });

  test('signs the reader out when the renewal is refused too, and the feed loads as a guest', async ({
    page,
    openApp,
    backend,
  }) => {
    const title = await firstTitle();
    const session = await backend.session('demo@kestrova.ai');
    // The backend forgets its sessions, as after a restart, and refuses the token once.
    await backend.reset();
    await backend.fault({ ...REFUSED, times: 1 });
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE, [AUTH_KEY]: JSON.stringify(session) });

    await expect(page.getByRole('button', { name: title })).toBeVisible();
    const bearers = (await backend.requests(ARTICLES)).map((r) => r.headers.authorization);
    expect(bearers[0]).toBe(`Bearer ${session.access_token}`);
    expect(bearers.at(-1)).toBeUndefined();
    expect(await backend.requests(RENEWAL)).toHaveLength(1);
    expect(await page.evaluate((key) => localStorage.getItem(key), AUTH_KEY)).toBeNull();
  });
});
