/*
 * Checks that a refused save is reported and leaves no trace. Each entry of REFUSALS yields one
 * test, which replaces IndexedDB's put in the page before the app starts, swipes a card and then
 * looks at the message, the card's position, the stored keys and the saved tab.
 */
import { expect, ONBOARDING_DONE, test } from './support/fixtures';
import { swipe } from './support/gestures';
import { savedKeys } from './support/savedStore';

const ARTICLES = '/functions/v1/intel/articles';

type ArticlePayload = { id: string; title?: string };

async function firstTitled(): Promise<ArticlePayload> {
  const query = 'language=fr&bias=NEUTRAL&limit=10&offset=0';
  const response = await fetch(`${process.env.E2E_BACKEND_URL}${ARTICLES}?${query}`);
  const articles = (await response.json()) as ArticlePayload[];
  return articles.find((article) => article.title)!;
}

// The two ways a browser refuses a write to IndexedDB: the call throws, or the transaction aborts.
const REFUSALS = {
  'the write throws QuotaExceededError': () => {
    // Fails at once, inside the caller's own call, before any request exists.
    IDBObjectStore.prototype.put = function () {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  },
  'the transaction aborts': () => {
    const put = IDBObjectStore.prototype.put;
    // Here put returns a normal request and the failure comes later, through the aborted
    // transaction, so code that only catches a throw would miss it. A plain function is needed
    // because the store arrives as this.
    IDBObjectStore.prototype.put = function (...args: Parameters<typeof put>) {
      const request = put.apply(this, args);
      this.transaction.abort();
      return request;
    };
  },
};

test.describe('saving to a full storage', () => {
  for (const [refusal, refuse] of Object.entries(REFUSALS)) {
    test(`a swipe the storage refuses (${refusal}) tells the reader, leaves the card in place and saves nothing`, async ({
      page,
      openApp,
    }) => {
      // Must precede openApp: an init script runs before the page's own scripts, on navigations
      // made after it is added.
      await page.addInitScript(refuse);
      await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
      const first = await firstTitled();
      const card = page.getByRole('button', { name: first.title });
      await expect(card).toBeVisible();
      const before = await card.boundingBox();

      await swipe(page, card, 300);

      await expect(page.getByTestId('snackbar')).toContainText(
        "Impossible de sauvegarder l'article",
      );
      await expect(page.getByTestId('snackbar')).not.toContainText('Article sauvegardé');
      // Polled because the card may still be sliding back; it has to end at the x it started from.
      await expect.poll(async () => (await card.boundingBox())?.x).toBe(before?.x);
      expect(await savedKeys(page)).toEqual([]);

      await page.getByRole('tab', { name: /Sauvegardés/ }).click();
      await expect(page.getByText('Aucun article sauvegardé')).toBeVisible();
    });
  }
});
