/*
 * Runs the Intel feed in a browser against a controllable backend, covering a header refresh and a
 * category change whose request fails. Each test opens the app past onboarding, reads the expected
 * titles straight from the backend, and then sets a fault before it acts on the page. The request
 * log is emptied shortly before the click that matters, so the closing check on first-page
 * requests counts that click alone. Titles link the two sides: what the backend returned must be
 * the name of a button on screen.
 */
import type { BackendControl } from './support/backendControl';
import { expect, ONBOARDING_DONE, test } from './support/fixtures';

const ARTICLES = '/functions/v1/intel/articles';
const FIRST_PAGE = 'language=fr&bias=NEUTRAL&limit=10&offset=0';

type ArticlePayload = { id: string; title?: string; category: string };

// Only first pages: a next page may follow on its own once a list of ten is shown.
async function firstPagesAsked(backend: BackendControl) {
  // The text after the question mark is parsed as a query, so offset=10 is dropped, and so is a
  // path with no offset, for which get returns null.
  return (await backend.requests(ARTICLES))
    .map((r) => r.path)
    .filter((path) => new URLSearchParams(path.split('?')[1]).get('offset') === '0');
}

async function titledArticles(query: string): Promise<ArticlePayload[]> {
  const response = await fetch(`${process.env.E2E_BACKEND_URL}${ARTICLES}?${query}`);
  return ((await response.json()) as ArticlePayload[]).filter((a) => a.title);
}

test.describe('Intel feed refresh and failed filter change on the web', () => {
  test('the header refresh asks for offset=0 again, busy until the answer lands', async ({
    page,
    openApp,
    backend,
  }) => {
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
    const [first] = await titledArticles(FIRST_PAGE);
    await expect(page.getByRole('button', { name: first.title })).toBeVisible();

    // Empties the log after the opening load and the direct fetch above, which ask for the same
    // first page and would be counted with the refresh.
    await backend.clearRequests();
    // Every feed answer comes late until the button has shown its busy state.
    await backend.fault({ method: 'GET', path: ARTICLES, delayMs: 1500 });
    const refresh = page.getByRole('button', { name: 'Rafraîchir' });
    await refresh.click();
    await expect(refresh).toHaveAttribute('aria-busy', 'true');
    await backend.clearFaults();
    await expect(refresh).not.toHaveAttribute('aria-busy', 'true');

    await expect(page.getByRole('button', { name: first.title })).toBeVisible();
    expect(await firstPagesAsked(backend)).toEqual([`${ARTICLES}?${FIRST_PAGE}`]);
  });

  test('a failed "Sécurité" shows the error state, not the earlier articles; "Réessayer" asks for SECURITY once', async ({
    page,
    openApp,
    backend,
  }) => {
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
    const all = await titledArticles(FIRST_PAGE);
    await expect(page.getByRole('button', { name: all[0].title })).toBeVisible();

    await backend.fault({ method: 'GET', path: ARTICLES, status: 503 });
    const security = page.getByRole('radio', { name: 'Sécurité' });
    await security.click();
    await expect(page.getByText('Erreur de chargement')).toBeVisible();
    await expect(security).toHaveAttribute('aria-checked', 'true');
    // The error text alone would not prove that the old cards are gone, so each earlier title is
    // looked for.
    for (const article of all) {
      await expect(page.getByRole('button', { name: article.title })).toHaveCount(0);
    }

    await backend.clearFaults();
    // The fault has to be lifted first, as this fetch goes to the same path. The log is cleared
    // after it because its URL equals the one expected at the end.
    const [firstSecurity] = await titledArticles(`${FIRST_PAGE}&category=SECURITY`);
    await backend.clearRequests();
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect(page.getByRole('button', { name: firstSecurity.title })).toBeVisible();
    await expect(page.getByText('Erreur de chargement')).toHaveCount(0);
    // One first-page request: the empty list under the retry asks for no page of its own.
    expect(await firstPagesAsked(backend)).toEqual([`${ARTICLES}?${FIRST_PAGE}&category=SECURITY`]);
  });
});
