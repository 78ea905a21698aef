/*
 * Drives the article detail in a browser: opening and leaving it, saving, sharing, read-aloud,
 * following its topic and the layout on a narrow screen. `openFirstArticle` fetches the first
 * article straight from the backend, presses its card and returns the payload, which the tests
 * then compare with the page. Sharing is checked down to the pixels by decoding both the
 * screenshot and the downloaded PNG and sampling them at the same spots. Browser features such as
 * sharing and speech are removed or replaced by init scripts, which have to be added before
 * `openApp` loads the page.
 */
import { readFile } from 'node:fs/promises';

import type { Locator, Page } from '@playwright/test';

import {
  installSpeechSynthesisStandIn,
  type SpeechStandIn,
} from '../src/testing/speechSynthesisStandIn';
import { expect, ONBOARDING_DONE, test } from './support/fixtures';
import { decodePng, type DecodedPng, type Rgb } from './support/screenPixels';
import { scaleText } from './support/textScale';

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
  // Has to select the same articles as the app's own feed, since the tests look for a card with
  // the title found here.
  const query = `language=${language}&bias=NEUTRAL&limit=10&offset=0`;
  const response = await fetch(
    `${process.env.E2E_BACKEND_URL}/functions/v1/intel/articles?${query}`,
  );
  const articles: Payload[] = await response.json();
  // Articles with an empty title are passed over. If none is left the result is `undefined` in
  // spite of the `!`, and the caller fails on reading `title`.
  return articles.find((article) => article.title)!;
}

/**
 * Expects the app to be on the feed, in the same language as the argument; otherwise no card
 * carries the title.
 */
async function openFirstArticle(page: Page, language = 'fr') {
  const article = await firstArticle(language);
  await page.getByRole('button', { name: article.title }).click();
  await expect(page.getByRole('heading', { name: article.title })).toBeVisible();
  return article;
}

const READER = { '@kestrova:onboarding': ONBOARDING_DONE };

/**
 * The eight bytes that every PNG file starts with.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// Colors.accent.muted: the listen button's background while a reading is under way.
const ACCENT_MUTED = 'rgb(120, 53, 15)';
const MIN_MARGIN = 8;

/** A browser without the Web Share API, as most desktop browsers are. */
function withoutWebShare() {
  // Runs inside the page, so it can use nothing from this module. The methods live on the
  // prototype, not on `navigator` itself, and deleting one that is absent does not throw.
  Reflect.deleteProperty(Navigator.prototype, 'share');
  Reflect.deleteProperty(Navigator.prototype, 'canShare');
}

/** The share card in its preview. */
function shareCard(page: Page): Locator {
  // Takes the last match, as the name can also stand elsewhere on the page. `ancestor` counts
  // outwards, 1 being the nearest div, so this is the third div around the text: a wrapper added
  // to or removed from the card changes what is found.
  return page.getByText('Kestrova AI').last().locator('xpath=ancestor::div[3]');
}

// Places on the card (CSS pixels from its top-left) and the card's own colours there.
const CARD_SPOTS: { name: string; x: number | 'middle'; y: number | 'bottom'; rgb: Rgb }[] = [
  { name: 'header band', x: 'middle', y: 6, rgb: [0x16, 0x1b, 0x27] },
  { name: 'logo, the accent', x: 24, y: 19, rgb: [0x3b, 0x82, 0xf6] },
  { name: 'background', x: 8, y: 70, rgb: [0x0f, 0x11, 0x17] },
  { name: 'bottom band', x: 8, y: 'bottom', rgb: [0x16, 0x1b, 0x27] },
];
// The title's first line, in CSS pixels.
const TITLE_LINE = { top: 82, bottom: 102, left: 17 };
/**
 * Used both as the browser's scale factor and to turn CSS pixels into image pixels; the two have
 * to agree or every sample lands in the wrong place.
 */
const RATIO = 2;

function pixelAt(image: DecodedPng, x: number, y: number): Rgb {
  // Pixels are stored row by row. In an image 640 wide, the spot (24, 19) is row 38, column 48, so
  // index 38 × 640 + 48 = 24368. The coordinates must lie within the image: too large an x reads
  // from a following row.
  return image.pixels[Math.round(y * RATIO) * image.width + Math.round(x * RATIO)];
}

function spotColour(image: DecodedPng, spot: (typeof CARD_SPOTS)[number]): Rgb {
  // Goes back from image to CSS pixels, in which the spots are given. For an image 800 high,
  // 'bottom' is 400 − 6 = 394.
  const width = image.width / RATIO;
  const height = image.height / RATIO;
  return pixelAt(
    image,
    spot.x === 'middle' ? width / 2 : spot.x,
    spot.y === 'bottom' ? height - 6 : spot.y,
  );
}

/** The share of the title line's pixels that are ink rather than the card's background. */
function titleInk(image: DecodedPng): number {
  const [background] = CARD_SPOTS.filter((spot) => spot.name === 'background');
  let ink = 0;
  let all = 0;
  // Half-pixel steps at a ratio of 2 visit each image pixel of the line once: 82 to 102 gives 40
  // rows. The right margin mirrors the left one.
  for (let y = TITLE_LINE.top; y < TITLE_LINE.bottom; y += 0.5) {
    for (let x = TITLE_LINE.left; x < image.width / RATIO - TITLE_LINE.left; x += 0.5) {
      const pixel = pixelAt(image, x, y);
      all += 1;
      // One channel more than 40 away from the background is enough to count as ink. With a
      // background green of 17, a green of 57 is not ink yet and 58 is, so the faintest edges of
      // the letters are left out.
      if (pixel.some((value, i) => Math.abs(value - background.rgb[i]) > 40)) ink += 1;
    }
  }
  return ink / all;
}

/**
 * Allows 6 per channel for rounding, yet still tells the card's closest colours apart: the bands
 * (22, 27, 39) and the background (15, 17, 23) differ by 7, 10 and 16.
 */
const closeTo = (a: Rgb, b: Rgb) => a.every((value, i) => Math.abs(value - b[i]) <= 6);

async function spokenTexts(page: Page) {
  return page.evaluate(
    () => (window as unknown as { speechStandIn: SpeechStandIn }).speechStandIn.spoken,
  );
}

type Box = { x: number; y: number; width: number; height: number };

/** The height of the band two boxes share, 0 when they do not meet. */
function overlap(a: Box, b: Box): number {
  // Either value is negative when the boxes lie apart in that direction. A box from y 600 to 648
  // and one from 630 to 686 share 18 if they also meet sideways. Boxes that merely touch give 0.
  const across = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const down = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return across > 0 && down > 0 ? down : 0;
}

/** Scrolls the list that holds `inside` as far down as it goes. */
async function scrollToEnd(inside: Locator) {
  await inside.evaluate((element) => {
    // Climbs from the element to the first box whose content is taller than its view; if there is
    // none, nothing is scrolled. The browser caps `scrollTop` at its maximum, so assigning the
    // full height reaches the end.
    let box: Element | null = element;
    while (box !== null && box.scrollHeight <= box.clientHeight) box = box.parentElement;
    if (box !== null) box.scrollTop = box.scrollHeight;
  });
}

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
    // These figures are fixed and hold for this one article, which is why its id is checked first:
    // three sources with one domain repeated leave two.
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
    // Read last, so that it covers the opening of the app and of the article.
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
    // The language has to match the one stored above, or the title would be that of an article
    // from the French feed.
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
    // The new label must show before the reload, which could otherwise cut in before the article
    // is saved.
    await expect(page.getByRole('button', { name: 'Retirer des favoris' })).toBeVisible();

    await page.reload();
    await page.getByRole('tab', { name: /Sauvegardés/ }).click();
    // Looks inside the saved list, so that the same title elsewhere on the page cannot satisfy the
    // check.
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

  test('"↑ Partager" downloads the card where the browser cannot share a file, and says so', async ({
    page,
    openApp,
    consoleErrors,
  }) => {
    await page.addInitScript(withoutWebShare);
    await openApp(READER);
    const article = await openFirstArticle(page);

    await page.getByRole('button', { name: "Partager l'article" }).click();
    // The wait starts before the press and is awaited after it; started later, it could miss a
    // quick download.
    const download = page.waitForEvent('download', { timeout: 15_000 });
    await page.getByRole('button', { name: '↑ Partager' }).click();
    const file = await download;

    expect(file.suggestedFilename()).toBe(`kestrova-${article.id}.png`);
    // The file name alone proves nothing about the content, so the first bytes are compared too.
    expect((await readFile(await file.path())).subarray(0, 8)).toEqual(PNG_SIGNATURE);
    await expect(page.getByText('APERÇU DE LA CARTE')).toHaveCount(0);
    await expect(page.getByText('Image téléchargée')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Image téléchargée')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('"↑ Partager" hands the card as a PNG file to a browser that can share files', async ({
    page,
    openApp,
  }) => {
    await page.addInitScript(() => {
      // `share` fills this array, and the copy of the reference on `window` lets the test read it
      // afterwards. `share` resolves without any dialog, which the app takes for a completed
      // share.
      const shared: { name: string; type: string; title?: string }[] = [];
      Object.assign(window, { shared });
      Object.assign(Navigator.prototype, {
        canShare: (data: ShareData) => (data.files ?? []).length > 0,
        share: async (data: ShareData) => {
          for (const file of data.files ?? []) {
            shared.push({ name: file.name, type: file.type, title: data.title });
          }
        },
      });
    });
    await openApp(READER);
    const article = await openFirstArticle(page);

    await page.getByRole('button', { name: "Partager l'article" }).click();
    await page.getByRole('button', { name: '↑ Partager' }).click();

    await expect(page.getByText('APERÇU DE LA CARTE')).toHaveCount(0);
    // Exactly one entry is allowed, so a card shared twice fails as well. The file's name and type
    // and the title all come from the app.
    expect(await page.evaluate(() => (window as unknown as { shared: unknown }).shared)).toEqual([
      { name: `kestrova-${article.id}.png`, type: 'image/png', title: article.title },
    ]);
    await expect(page.getByText('Image téléchargée')).toHaveCount(0);
  });

  test.describe('on a screen of pixel ratio 2', () => {
    test.use({ deviceScaleFactor: RATIO });

    test('"↑ Partager" hands over the card as the screen draws it, at the screen\'s pixel ratio', async ({
      page,
      openApp,
    }, testInfo) => {
      await page.addInitScript(withoutWebShare);
      await openApp(READER);
      await openFirstArticle(page);
      await page.getByRole('button', { name: "Partager l'article" }).click();
      const card = shareCard(page);
      // Measured and photographed before the press, because the preview closes once the card has
      // been handed over.
      const box = (await card.boundingBox())!;
      const shown = await decodePng(page, await card.screenshot());

      const download = page.waitForEvent('download', { timeout: 15_000 });
      await page.getByRole('button', { name: '↑ Partager' }).click();
      const file = await readFile(await (await download).path());
      // Attached before the checks, so a failing run keeps the picture.
      await testInfo.attach('captured card', { body: file, contentType: 'image/png' });
      const captured = await decodePng(page, file);

      // A card 320 CSS pixels wide must give an image 640 wide; a capture at ratio 1 would give
      // 320 and fail.
      expect([captured.width, captured.height]).toEqual([
        Math.round(box.width * RATIO),
        Math.round(box.height * RATIO),
      ]);
      // Both images are sampled at the same places. If the screenshot misses a colour, the card's
      // design or the spot has moved; if the capture alone does, the capturing is at fault.
      for (const spot of CARD_SPOTS) {
        expect(closeTo(spotColour(captured, spot), spot.rgb), spot.name).toBe(true);
        expect(closeTo(spotColour(shown, spot), spot.rgb), spot.name).toBe(true);
      }
      // Checked on the capture alone: in the screenshot this corner shows whatever lies behind the
      // card.
      expect(captured.pixels[0], 'white beyond the rounded corner').toEqual([255, 255, 255]);
      // At least some text must be drawn, since a title missing from both images would pass the
      // next check. That one allows a gap of 0.03: a share of 0.20 on screen accepts anything
      // between 0.17 and 0.23.
      expect(titleInk(captured)).toBeGreaterThan(0.05);
      expect(Math.abs(titleInk(captured) - titleInk(shown))).toBeLessThan(0.03);
    });
  });

  test('read-aloud: listen, pause, resume, the reading ends, and the next press speaks again', async ({
    page,
    openApp,
  }) => {
    // Headless Chromium has no voice; the stand-in speaks as the Web Speech API says.
    await page.addInitScript(installSpeechSynthesisStandIn);
    await openApp(READER);
    await openFirstArticle(page);
    const listen = page.getByRole('button', { name: "Écouter l'article" });
    const pause = page.getByRole('button', { name: 'Mettre en pause la lecture' });
    // A locator is looked up anew at each use, so this one finds the circle while the button is
    // labelled for listening, and nothing while it is labelled for pausing.
    const listenCircle = listen.getByTestId('floating-circle');

    await listen.click();
    await expect(pause).toBeVisible();
    await pause.click();
    // The label is the same when paused as when idle, so the colour is what tells that a reading
    // is still under way.
    await expect(listenCircle).toHaveCSS('background-color', ACCENT_MUTED);
    await listen.click();
    await expect(pause).toBeVisible();

    await page.evaluate(() =>
      (window as unknown as { speechStandIn: SpeechStandIn }).speechStandIn.finish(),
    );
    await expect(listen).toBeVisible();
    // After the end the muted colour must go, or the button would still count as paused.
    await expect(listenCircle).not.toHaveCSS('background-color', ACCENT_MUTED);

    await listen.click();
    await expect(pause).toBeVisible();
    // Listen was pressed three times but two texts were spoken: the second press resumed the first
    // reading instead of starting a new one.
    expect(await spokenTexts(page)).toHaveLength(2);
  });

  test.describe('at 360 × 740', () => {
    test.use({ viewport: { width: 360, height: 740 } });

    for (const fontScale of [1, 2]) {
      test(`the floating buttons cover no control at the end of the article (text ×${fontScale})`, async ({
        page,
        openApp,
      }) => {
        await openApp(READER);
        await openFirstArticle(page);
        const comparison = page.getByRole('button', { name: 'Comparer les perspectives' });
        await expect(comparison).toBeVisible();
        await scaleText(page, fontScale);
        // Scrolled after the scaling, because larger text makes the article longer and moves its
        // end.
        await scrollToEnd(comparison);

        const controls = [
          'Suivre ce sujet',
          "Voir l'évolution de ce sujet",
          'Comparer les perspectives',
        ];
        const floating = ["Partager l'article", "Écouter l'article", "Sauvegarder l'article"];
        for (const control of controls) {
          // `boundingBox` gives null for a button that is not visible, and `overlap` then throws,
          // so a missing control cannot pass as uncovered.
          const row = (await page.getByRole('button', { name: control }).boundingBox())!;
          for (const button of floating) {
            const circle = (await page.getByRole('button', { name: button }).boundingBox())!;
            expect(overlap(row, circle), `${button} over ${control}`).toBe(0);
          }
        }
      });
    }

    test('the card preview keeps a margin from both screen edges', async ({ page, openApp }) => {
      await openApp(READER);
      await openFirstArticle(page);
      await page.getByRole('button', { name: "Partager l'article" }).click();

      const card = page.getByText('Kestrova AI').last().locator('xpath=ancestor::div[3]');
      for (const shown of [
        card,
        page.getByRole('button', { name: '↑ Partager' }),
        page.getByRole('button', { name: 'Annuler' }),
      ]) {
        const box = (await shown.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(MIN_MARGIN);
        // 360 is the viewport's width. A box at x 20 that is 320 wide leaves 20 on the right; one
        // that runs off the screen gives a negative number.
        expect(360 - (box.x + box.width)).toBeGreaterThanOrEqual(MIN_MARGIN);
      }
    });
  });

  test('following a topic shows "{label} suivi" and survives a reload', async ({
    page,
    openApp,
  }) => {
    await openApp(READER);
    const article = await openFirstArticle(page);
    // The label is optional in the payload. This test needs an article that has one, otherwise it
    // would look for "undefined suivi".
    const label = article.topic_label!;

    await page.getByRole('button', { name: 'Suivre ce sujet' }).click();
    await expect(page.getByText(`${label} suivi`)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ne plus suivre ce sujet' })).toBeVisible();

    // The address keeps the article: the reload opens it again, from the kept first page.
    await page.reload();
    await expect(page.getByText(`${label} suivi`)).toBeVisible();
    // What is stored is a JSON list of topic ids, not the label shown on screen.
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
    // This control belongs to the article, so seeing it again shows that the back bar led there
    // and not to the feed.
    await expect(page.getByRole('button', { name: "Voir l'évolution de ce sujet" })).toBeVisible();
  });
});
