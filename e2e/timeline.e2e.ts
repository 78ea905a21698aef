import type { Page } from '@playwright/test';

import { expect, ONBOARDING_DONE, test } from './support/fixtures';

const API = '/functions/v1';
const ARTICLES = `${API}/intel/articles`;

type ArticlePayload = {
  id: string;
  title?: string;
  region: string;
  topic_slug?: string;
  topic_label?: string;
};

async function backendGet<T>(path: string): Promise<T> {
  const response = await fetch(`${process.env.E2E_BACKEND_URL}${path}`);
  return response.json() as Promise<T>;
}

const firstPage = (bias: string) =>
  backendGet<ArticlePayload[]>(`${ARTICLES}?language=fr&bias=${bias}&limit=10&offset=0`);

/** Opens, from the feed, the first article of the first page that has a topic. */
async function openArticleWithTopic(
  page: Page,
  openApp: (s?: Record<string, string>) => Promise<void>,
) {
  await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
  const article = (await firstPage('NEUTRAL')).find(
    (a) => a.title && a.topic_slug && a.topic_label,
  );
  if (!article) throw new Error('the seed has no article with a topic on the first page');
  await page.getByRole('button', { name: article.title }).click();
  await expect(page.getByText('Comparer les perspectives')).toBeVisible();
  return article;
}

/** Every request to `path` fails before any answer, as without a network. */
async function refuse(page: Page, path: string) {
  const backend = new URL(process.env.E2E_BACKEND_URL!).origin;
  await page.route(
    (url) => url.origin === backend && url.pathname.startsWith(path),
    (route) => route.abort('connectionrefused'),
  );
}

const buttonNames = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));

test.describe('topic timeline', () => {
  test('"Voir l\'évolution de ce sujet" shows the topic, its count line and the cards in the order received; a card opens its article', async ({
    page,
    openApp,
    backend,
    consoleErrors,
  }) => {
    const article = await openArticleWithTopic(page, openApp);
    const path = `${API}/intel/topics/${article.topic_slug}/timeline?language=fr&limit=50`;
    const entries = await backendGet<ArticlePayload[]>(path);
    expect(entries.length).toBeGreaterThan(1);
    await backend.clearRequests();

    await page.getByText("Voir l'évolution de ce sujet").click();

    await expect(page.getByRole('heading', { name: article.topic_label })).toBeVisible();
    await expect(page.getByText('🕓 Évolution du sujet')).toBeVisible();
    await expect(page.getByText(`${entries.length} mises à jour`, { exact: true })).toBeVisible();
    await expect
      .poll(() => buttonNames(page, 'timeline-list'))
      .toEqual(entries.map((e) => e.title));

    const [asked] = await backend.requests(`${API}/intel/topics/`);
    expect(asked.path).toBe(path);

    const other = entries.find((entry) => entry.id !== article.id && entry.title)!;
    await page.getByTestId('timeline-list').getByRole('button', { name: other.title }).click();
    // The timeline stays below in the stack, hidden; only the detail of the card's article shows.
    await expect(page.getByText('🕓 Évolution du sujet')).toBeHidden();
    await expect(
      page.getByText(other.title!, { exact: true }).filter({ visible: true }),
    ).toHaveCount(1);
    await expect(page.getByText('Comparer les perspectives').filter({ visible: true })).toHaveCount(
      1,
    );
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('without any answer', () => {
  test('the timeline shows "Hors ligne" with "Réessayer", not "0 mise à jour"; the retry lists the entries', async ({
    page,
    openApp,
  }) => {
    const article = await openArticleWithTopic(page, openApp);
    const path = `${API}/intel/topics/${article.topic_slug}/timeline?language=fr&limit=50`;
    const entries = await backendGet<ArticlePayload[]>(path);
    await refuse(page, `${API}/intel/topics/`);

    await page.getByText("Voir l'évolution de ce sujet").click();
    await expect(page.getByText('Hors ligne', { exact: true })).toBeVisible();
    await expect(page.getByText('0 mise à jour')).toHaveCount(0);

    await page.unrouteAll();
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect(page.getByText(`${entries.length} mises à jour`, { exact: true })).toBeVisible();
    await expect(page.getByText('Hors ligne', { exact: true })).toHaveCount(0);
  });

  test('the comparison shows "Hors ligne" with "Réessayer" on each card, not "Aucun article disponible"; one retry fills them', async ({
    page,
    openApp,
  }) => {
    const article = await openArticleWithTopic(page, openApp);
    await refuse(page, ARTICLES);

    await page.getByText('Comparer les perspectives').click();
    const offline = page.getByText('Hors ligne : aucune réponse du serveur.');
    await expect(offline).toHaveCount(3);
    await expect(page.getByText('Aucun article disponible')).toHaveCount(0);

    await page.unrouteAll();
    await page.getByTestId('bias-card-WESTERN').getByRole('button', { name: 'Réessayer' }).click();
    await expect(offline).toHaveCount(0);
    for (const bias of ['WESTERN', 'NEUTRAL', 'EASTERN']) {
      const others = (await firstPage(bias)).filter((a) => a.id !== article.id);
      const chosen = others.find((a) => a.region === article.region) ?? others[0];
      await expect(
        page.getByTestId(`bias-card-${bias}`).getByText(chosen.title!, { exact: true }),
      ).toBeVisible();
    }
  });
});

test.describe('bias comparison', () => {
  test('"Comparer les perspectives" shows the three perspectives of the region, and "Aucun article disponible" for the one whose request fails', async ({
    page,
    openApp,
    backend,
  }) => {
    const article = await openArticleWithTopic(page, openApp);
    await backend.clearRequests();
    // The first of the three requests to arrive is refused.
    await backend.fault({ method: 'GET', path: ARTICLES, status: 503, times: 1 });

    await page.getByText('Comparer les perspectives').click();

    await expect(page.getByRole('heading', { name: 'Comparaison des biais' })).toBeVisible();
    await expect(
      page.getByText(`Même région · ${article.region} · 3 perspectives`, { exact: true }),
    ).toBeVisible();

    const perspectives = [
      ['WESTERN', 'Occidental'],
      ['NEUTRAL', 'Neutre'],
      ['EASTERN', 'Oriental'],
    ] as const;
    await expect.poll(async () => (await backend.requests(ARTICLES)).length).toBe(3);
    const asked = (await backend.requests(ARTICLES)).map((r) => new URL(r.path, 'http://x'));
    expect(asked.map((url) => url.search).sort()).toEqual(
      perspectives.map(([bias]) => `?language=fr&bias=${bias}&limit=10&offset=0`).sort(),
    );
    const refused = asked[0].searchParams.get('bias');

    for (const [bias, label] of perspectives) {
      const card = page.getByTestId(`bias-card-${bias}`);
      await expect(card.getByText(label, { exact: true })).toBeVisible();
      if (bias === refused) {
        await expect(card.getByText('Aucun article disponible')).toBeVisible();
        continue;
      }
      const others = (await firstPage(bias)).filter((a) => a.id !== article.id);
      const chosen = others.find((a) => a.region === article.region) ?? others[0];
      await expect(card.getByText(chosen.title!, { exact: true })).toBeVisible();
      await expect(card.getByText(/^\d+(\.\d+)?%$/)).toBeVisible();
    }
  });
});
