import { expect, ONBOARDING_DONE, test } from './support/fixtures';

const ARTICLES = '/functions/v1/intel/articles';

type ArticlePayload = { id: string; title?: string; region: string };

async function firstPage(): Promise<ArticlePayload[]> {
  const query = 'language=fr&bias=NEUTRAL&limit=10&offset=0';
  const response = await fetch(`${process.env.E2E_BACKEND_URL}${ARTICLES}?${query}`);
  return response.json();
}

test.describe('reading balance', () => {
  test('the ten articles of the first page opened show their balance and the invitation in Profil, which opens the comparison; the history can be cleared', async ({
    page,
    openApp,
    backend,
  }) => {
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
    // The feed asks for the neutral perspective; by their scores, its first page holds two
    // western articles, seven neutral and one eastern.
    const articles = (await firstPage()).filter((a) => a.title);
    expect(articles).toHaveLength(10);
    for (const article of articles) {
      await page.getByRole('button', { name: article.title }).click();
      await expect(page.getByText('Comparer les perspectives')).toBeVisible();
      await page.getByText('← Retour').click();
      await expect(page.getByText('Comparer les perspectives')).toBeHidden();
    }
    const last = articles.at(-1)!;

    await backend.clearRequests();
    await page.getByRole('tab', { name: /Profil/ }).click();
    await expect(page.getByText('Votre équilibre de lecture')).toBeVisible();
    await expect(page.getByText('🌍 Occidental 20 %')).toBeVisible();
    await expect(page.getByText('⚖️ Neutre 70 %')).toBeVisible();
    await expect(page.getByText('🌏 Oriental 10 %')).toBeVisible();
    await expect(page.getByText('10 articles lus ces 4 dernières semaines')).toBeVisible();
    await expect(
      page.getByText("Compté sur cet appareil uniquement : rien n'en est envoyé."),
    ).toBeVisible();
    // Showing the balance asks nothing of the backend.
    expect(await backend.requests('/functions/v1')).toEqual([]);

    await page
      .getByRole('button', { name: /Vous lisez surtout le point de vue neutre \(70 %\)/ })
      .click();
    await expect(page.getByText('Comparaison des biais')).toBeVisible();
    await expect(page.getByText(`Même région · ${last.region} · 3 perspectives`)).toBeVisible();

    await page.getByRole('tab', { name: /Profil/ }).click();
    await page.getByRole('button', { name: "Effacer l'historique" }).click();
    await page.getByRole('button', { name: 'Effacer', exact: true }).click();
    await expect(page.getByText('Aucun article lu ces 4 dernières semaines.')).toBeVisible();
    await expect(page.getByRole('button', { name: /Vous lisez surtout/ })).toHaveCount(0);
  });
});
