import type { Page } from '@playwright/test';

import { expect, ONBOARDING_DONE, test } from './support/fixtures';

type Payload = {
  id: string;
  title: string;
  confidence_score: number;
  summary: string;
  sources: { title: string; uri: string }[];
  topic_label?: string;
};

/** The first article of the reader's feed, as the backend sends it. */
async function firstArticle(language = 'fr'): Promise<Payload> {
  const query = `language=${language}&bias=NEUTRAL&limit=10&offset=0`;
  const response = await fetch(
    `${process.env.E2E_BACKEND_URL}/functions/v1/intel/articles?${query}`,
  );
  const articles: Payload[] = await response.json();
  return articles.find((article) => article.title)!;
}

async function openFirstArticle(page: Page, language = 'fr') {
  const article = await firstArticle(language);
  await page.getByRole('button', { name: article.title }).click();
  await expect(page.getByRole('heading', { name: article.title })).toBeVisible();
  return article;
}

const READER = { '@kestrova:onboarding': ONBOARDING_DONE };

test.describe('Article detail', () => {
  test('a card opens its detail: title, confidence, basis line, sections and sources', async ({
    page,
    openApp,
    consoleErrors,
  }) => {
    await openApp(READER);
    const article = await openFirstArticle(page);

    // The seeded first article cites reuters.com twice, once with "www."
    expect(article.id).toBe('fr-sec-002');
    await expect(page.getByText('← Retour')).toBeVisible();
    await expect(
      page.getByRole('button', {
        name: `Indice de confiance : ${article.confidence_score}%. Appuyez pour l'explication.`,
      }),
    ).toBeVisible();
    await expect(page.getByText('Indice basé sur 3 sources · 2 domaines distincts')).toBeVisible();
    await expect(page.getByText(article.summary)).toBeVisible();
    for (const heading of [
      'LE RÉCIT OFFICIEL',
      'LE NON-DIT / CONTRADICTION',
      'CONTEXTE HISTORIQUE',
    ]) {
      await expect(page.getByText(heading)).toBeVisible();
    }
    await expect(page.getByText(`SOURCES (${article.sources.length})`)).toBeVisible();
    for (const source of article.sources) {
      await expect(page.getByRole('link', { name: source.title })).toBeVisible();
    }
    expect(consoleErrors).toEqual([]);
  });

  test('the back label follows the content language and leads back to the feed', async ({
    page,
    openApp,
  }) => {
    await openApp({
      ...READER,
      'intel-store': JSON.stringify({ state: { language: 'de' }, version: 1 }),
    });
    const article = await openFirstArticle(page, 'de');
    await expect(page.getByText('VERTRAUENSINDEX')).toBeVisible();
    await expect(page.getByText(`QUELLEN (${article.sources.length})`)).toBeVisible();

    await page.getByRole('button', { name: '← Zurück' }).click();
    await expect(page.getByRole('button', { name: article.title })).toBeVisible();
    await expect(page.getByText('← Zurück')).toHaveCount(0);
  });

  test('saving turns the button to "Retirer des favoris"; the saved tab lists it after a reload', async ({
    page,
    openApp,
  }) => {
    await openApp(READER);
    const article = await openFirstArticle(page);

    await page.getByRole('button', { name: "Sauvegarder l'article" }).click();
    await expect(page.getByRole('button', { name: 'Retirer des favoris' })).toBeVisible();

    await page.reload();
    await page.getByRole('tab', { name: /Sauvegardés/ }).click();
    await expect(page.getByTestId('saved-list').getByText(article.title)).toBeVisible();
  });

  test('the confidence bar opens the explanation and "Fermer" closes it', async ({
    page,
    openApp,
  }) => {
    await openApp(READER);
    await openFirstArticle(page);

    await page.getByRole('button', { name: /^Indice de confiance : / }).click();
    await expect(page.getByText('📊 Indice de confiance')).toBeVisible();
    await expect(page.getByText("• Vérification croisée avec d'autres articles")).toBeVisible();
    await page.getByRole('button', { name: 'Fermer' }).click();
    await expect(page.getByText('📊 Indice de confiance')).toHaveCount(0);
  });

  test('the share button opens the card preview and "Annuler" closes it', async ({
    page,
    openApp,
  }) => {
    await openApp(READER);
    const article = await openFirstArticle(page);

    await page.getByRole('button', { name: "Partager l'article" }).click();
    await expect(page.getByText('APERÇU DE LA CARTE')).toBeVisible();
    await expect(page.getByText(`Confiance IA : ${article.confidence_score}%`)).toBeVisible();
    await page.getByRole('button', { name: 'Annuler' }).click();
    await expect(page.getByText('APERÇU DE LA CARTE')).toHaveCount(0);
  });

  test('"↑ Partager" closes the preview silently where the browser cannot share a file', async ({
    page,
    openApp,
    consoleErrors,
  }) => {
    await openApp(READER);
    await openFirstArticle(page);

    await page.getByRole('button', { name: "Partager l'article" }).click();
    await page.getByRole('button', { name: '↑ Partager' }).click();
    await expect(page.getByText('APERÇU DE LA CARTE')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('following a topic shows "{label} suivi" and survives a reload', async ({
    page,
    openApp,
  }) => {
    await openApp(READER);
    const article = await openFirstArticle(page);
    const label = article.topic_label!;

    await page.getByRole('button', { name: 'Suivre ce sujet' }).click();
    await expect(page.getByText(`${label} suivi`)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ne plus suivre ce sujet' })).toBeVisible();

    // The address keeps the article: the reload opens it again, from the kept first page.
    await page.reload();
    await expect(page.getByText(`${label} suivi`)).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('@kestrova:followed_topics'))).toBe(
      '["guerre-en-ukraine"]',
    );
  });

  test('the timeline control opens the topic timeline, whose back bar leads to the article again', async ({
    page,
    openApp,
  }) => {
    await openApp(READER);
    await openFirstArticle(page);

    await page.getByRole('button', { name: "Voir l'évolution de ce sujet" }).click();
    await expect(page.getByText('🕓 Évolution du sujet')).toBeVisible();
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(page.getByRole('button', { name: "Voir l'évolution de ce sujet" })).toBeVisible();
  });
});
