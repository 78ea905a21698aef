import { expect, ONBOARDING_DONE, test } from './support/fixtures';
import { swipe } from './support/gestures';

const ARTICLES = '/functions/v1/intel/articles';

type ArticlePayload = { id: string; title?: string };

async function firstTitled(): Promise<ArticlePayload> {
  const query = 'language=fr&bias=NEUTRAL&limit=10&offset=0';
  const response = await fetch(`${process.env.E2E_BACKEND_URL}${ARTICLES}?${query}`);
  const articles = (await response.json()) as ArticlePayload[];
  return articles.find((article) => article.title)!;
}

const savedKeys = () =>
  Object.keys(localStorage).filter((key) => key.startsWith('@kestrova:saved'));

test.describe('saving to a full storage', () => {
  test('a swipe the storage refuses tells the reader, leaves the card in place and saves nothing', async ({
    page,
    openApp,
  }) => {
    // The browser's storage is full for the saved articles, as it is once it holds ~5 M characters.
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key.startsWith('@kestrova:saved')) {
          throw new DOMException(
            `Setting the value of '${key}' exceeded the quota.`,
            'QuotaExceededError',
          );
        }
        setItem.call(this, key, value);
      };
    });
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
    const first = await firstTitled();
    const card = page.getByRole('button', { name: first.title });
    await expect(card).toBeVisible();
    const before = await card.boundingBox();

    await swipe(page, card, 300);

    await expect(page.getByTestId('snackbar')).toContainText("Impossible de sauvegarder l'article");
    await expect(page.getByTestId('snackbar')).not.toContainText('Article sauvegardé');
    await expect.poll(async () => (await card.boundingBox())?.x).toBe(before?.x);
    expect(await page.evaluate(savedKeys)).toEqual([]);

    await page.getByRole('tab', { name: /Sauvegardés/ }).click();
    await expect(page.getByText('Aucun article sauvegardé')).toBeVisible();
  });
});
