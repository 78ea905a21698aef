/*
 * Compares how the same kind of element is drawn on different screens, using computed styles and
 * measured boxes. The first screen a test visits gives the reference, and the others must equal
 * it, so a restyling applied everywhere mostly passes while one applied to a single screen fails.
 * Two fixed values, the title's colour and the chip's font size, pin the references themselves.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, ONBOARDING_DONE, test } from './support/fixtures';

const READER = { '@kestrova:onboarding': ONBOARDING_DONE };

type ArticlePayload = { title?: string; topic_slug?: string };

/**
 * Returns the title, which names the card to tap. The topic is required because the test goes on
 * from the article to its timeline; with no such article it throws a clear message instead of
 * timing out on a missing button.
 */
async function articleWithTopic(): Promise<string> {
  const query = 'language=fr&bias=NEUTRAL&limit=10&offset=0';
  const response = await fetch(
    `${process.env.E2E_BACKEND_URL}/functions/v1/intel/articles?${query}`,
  );
  const articles = (await response.json()) as ArticlePayload[];
  const article = articles.find((a) => a.title && a.topic_slug);
  if (!article) throw new Error('the seed has no article with a topic on the first page');
  return article.title!;
}

/**
 * Hidden matches have to go, because Playwright refuses to act on a locator that matches several
 * elements.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });

/** What a reader can tell apart between two texts: their font, weight and colour. */
const textLook = (text: Locator) =>
  text.evaluate((element) => {
    // Computed values come in one resolved form, such as "11px" or "rgb(245, 158, 11)", so screens
    // compare equal however their styles were written.
    const style = getComputedStyle(element);
    return {
      fontSize: style.fontSize,
      fontWeight: style.fontWeight,
      color: style.color,
    };
  });

/** A chip's text and its box, less its place in the row. */
const chipLook = async (chip: Locator) => {
  // Width is left out because it depends on the label's length; one corner stands for the radius
  // of all four.
  const box = await chip.getByTestId('chip-pill').evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      paddingLeft: style.paddingLeft,
      paddingTop: style.paddingTop,
      borderRadius: style.borderTopLeftRadius,
      height: element.getBoundingClientRect().height,
    };
  });
  // The label that is drawn, not the copy that holds the chip's width.
  const label = chip.locator('[dir="auto"]:not([aria-hidden="true"])');
  const text = await textLook(label);
  // Weight and colour are dropped here, so chips that differ only in those still count as alike.
  return { ...box, fontSize: text.fontSize };
};

const chipNamed = (page: Page, name: string) =>
  shown(page.getByRole('radio', { name, exact: true }));

// The article names its control with the arrow, in the reader's language; the others without.
const backControl = (page: Page) => shown(page.getByRole('button', { name: /^(← )?Retour$/ }));

/**
 * The count is awaited first because boundingBox measures at once, and during a change of screen
 * two controls could be showing. The top is part of the look, so the control must also sit at the
 * same height on each screen; its horizontal place is not compared.
 */
async function backLook(page: Page) {
  const back = backControl(page);
  await expect(back).toHaveCount(1);
  const box = await back.boundingBox();
  return { ...(await textLook(back.getByText('← Retour'))), top: box!.y, height: box!.height };
}

test.describe('One look across screens', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('"← Retour" looks the same on the article, the timeline and the comparison', async ({
    page,
    openApp,
  }) => {
    await openApp(READER);
    await page.getByRole('button', { name: await articleWithTopic() }).click();
    await expect(shown(page.getByText('Comparer les perspectives'))).toBeVisible();
    const onArticle = await backLook(page);

    await shown(page.getByText("Voir l'évolution de ce sujet")).click();
    await expect(shown(page.getByText(/mises? à jour/))).toBeVisible();
    expect(await backLook(page)).toEqual(onArticle);
    // Back to the article, since the comparison is opened from there too.
    await backControl(page).click();

    await shown(page.getByText('Comparer les perspectives')).click();
    await expect(shown(page.getByText('Comparaison des biais'))).toBeVisible();
    expect(await backLook(page)).toEqual(onArticle);
  });

  test('every tab title is drawn like the Intel one', async ({ page, openApp }) => {
    await openApp(READER);
    const intel = await textLook(shown(page.getByText('Kestrova AI', { exact: true })));
    // Without this fixed colour, all the titles could agree on a wrong one.
    expect(intel.color).toBe('rgb(245, 158, 11)');

    for (const [tab, title] of [
      [/Sauvegardés/, 'Articles sauvegardés'],
      [/Événements/, 'Événements'],
      [/Risques/, 'Risques pays'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      // The screen's title comes before the tab bar's label of the same text.
      const heading = shown(page.getByText(title, { exact: true })).first();
      await expect(heading).toBeVisible();
      // The title passed as second argument tells which round of the loop failed.
      expect(await textLook(heading), title).toEqual(intel);
    }
  });

  test('the filter chips of Intel and Événements are drawn alike', async ({ page, openApp }) => {
    await openApp(READER);
    const intel = await chipLook(chipNamed(page, 'Géopolitique'));
    expect(intel.fontSize).toBe('11px');

    await page.getByRole('tab', { name: /Événements/ }).click();
    for (const name of ['Conflits', 'Moyen']) {
      expect(await chipLook(chipNamed(page, name)), name).toEqual(intel);
    }
  });

  for (const [tab, tapped, neighbour] of [
    [/Intel/, 'Sécurité', 'Économie'],
    [/Événements/, 'Conflits', 'Économie'],
  ] as const) {
    test(`a selected chip keeps its size and moves none of its neighbours (${tapped})`, async ({
      page,
      openApp,
    }) => {
      await openApp(READER);
      await page.getByRole('tab', { name: tab }).click();
      const chip = chipNamed(page, tapped);
      const next = chipNamed(page, neighbour);
      await expect(next).toBeVisible();
      // Both boxes are measured before the tap. If selecting widened the chip, for instance
      // through a bolder label, the neighbour's x would change and the comparison below would
      // fail.
      const before = [await chip.boundingBox(), await next.boundingBox()];

      await chip.click();
      // Waits until the selection has taken effect; measuring sooner could compare the unselected
      // chip with itself.
      await expect(chip).toHaveAttribute('aria-checked', 'true');
      expect([await chip.boundingBox(), await next.boundingBox()]).toEqual(before);
    });
  }
});
