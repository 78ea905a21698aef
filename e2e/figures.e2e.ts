/*
 * Feeds oversized codes, names and scores to one screen after another and checks that their boxes
 * hold them on a narrow window. A table gives, for each screen, the backend answers to replace,
 * the steps that open it, the texts to wait for and the boxes to measure. The loop at the end
 * turns each row into a test: faults first, then the app, then the opener, then the measuring. The
 * measuring runs inside the page for each box, and neighbouring boxes are then compared for
 * overlap.
 */
import type { Locator, Page } from '@playwright/test';

import type { BackendControl } from './support/backendControl';
import { ONBOARDING_DONE } from './support/fixtures';
import { expect, test } from './support/faultTable';

const API = '/functions/v1';

/** A code with no place to break it, far wider than any box. */
const LONG_CODE = 'XKCDQWERTY'.repeat(20);
/**
 * Makes 155 characters: the space after "Pays" allows one line break, and the run of 150 letters
 * offers no other.
 */
const LONG_NAME = `Pays ${'Z'.repeat(150)}`;
/** In range, and eighteen characters in its shortest decimal form. */
const LONG_SCORE = 100 / 3;
/**
 * Gives "33.333333333333336". Rows that look for this text also require the screen to show the
 * figure unrounded.
 */
const SCORE_SHOWN = String(LONG_SCORE);

const event = {
  id: 'long-1',
  title: 'Événement aux chiffres longs',
  summary: 'Un résumé court.',
  category: 'DIPLOMACY',
  severity: 'HIGH',
  country_code: LONG_CODE,
  country_name: LONG_NAME,
  event_date: '2026-03-05T12:00:00Z',
  risk_score: LONG_SCORE,
};

const country = {
  country_code: LONG_CODE,
  country_name: LONG_NAME,
  overall_score: LONG_SCORE,
  trend: 'STABLE',
  active_events_count: 2,
};

const risk = {
  country_name: LONG_NAME,
  overall_score: LONG_SCORE,
  trend: 'DETERIORATING',
  breakdown: {},
  recent_events: [],
};

const article = {
  id: 'long-article',
  title: 'Article aux chiffres longs',
  summary: 'Un résumé court.',
  body: 'Un corps court.',
  region: LONG_NAME,
  political_bias_score: LONG_SCORE,
  confidence_score: LONG_SCORE,
  read_time_minutes: LONG_SCORE,
  sources: [{ title: 'Source', uri: `https://${LONG_CODE}.example/a` }],
  topic_slug: 'sujet-long',
  topic_label: 'Sujet aux chiffres longs',
};

type Opener = (page: Page, backend: BackendControl) => Promise<void>;

/**
 * The members are used in a fixed order: faults before the app opens, then open, then shows and
 * boxes on the screen that open has reached.
 */
type FigureRow = {
  /** The backend's answers given in place of the seeded ones. */
  faults: { path: string; body: unknown }[];
  open: Opener;
  /** The texts that must be on screen, inside their boxes. */
  shows: string[];
  /** The boxes, side by side where a screen sets several in a row. */
  boxes: (page: Page) => Locator[];
};

// A second one, since the comparison leaves out the article it compares.
const ARTICLE_PAGE = [article, { ...article, id: 'long-article-2', title: 'Un autre article' }];
const ARTICLES = [
  { path: `${API}/intel/articles`, body: ARTICLE_PAGE },
  { path: `${API}/intel/topics/`, body: ARTICLE_PAGE },
];

/**
 * Searches inside the feed list only, so a button with the same title elsewhere in the page cannot
 * make the click ambiguous.
 */
const openArticle: Opener = (page) =>
  page.getByTestId('feed-list').getByRole('button', { name: article.title }).click();

const READER = { '@kestrova:onboarding': ONBOARDING_DONE };

/**
 * Screens kept behind the current one can still hold the same text in the document, so hidden
 * matches are dropped.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });
/** The box that a caption names: the element around it. */
const boxOf = (page: Page, caption: string) =>
  shown(page.getByText(caption, { exact: true })).locator('..');

const openTab =
  (tab: RegExp): Opener =>
  async (page) => {
    await page.getByRole('tab', { name: tab }).click();
  };

/**
 * Runs two openers strictly in turn, since the second needs the screen the first one leaves. The
 * result is itself an opener, so calls nest: the alerts row signs in, opens the tab, then makes
 * its two clicks.
 */
const andThen =
  (first: Opener, next: Opener): Opener =>
  async (page, backend) => {
    await first(page, backend);
    await next(page, backend);
  };

/**
 * The page is already running when the session is stored, so the reload makes the app start again
 * with it in place. Navigation has to come after this step, because the reload starts the page
 * anew.
 */
const signedIn: Opener = async (page, backend) => {
  const session = await backend.session('demo@kestrova.ai');
  await page.evaluate(
    (text) => localStorage.setItem('kestrova.auth', text),
    JSON.stringify(session),
  );
  await page.reload();
};

const ROWS: [string, FigureRow][] = [
  [
    'the article card: region, confidence and reading time',
    {
      faults: ARTICLES,
      // The feed is the screen shown at opening, so there is nothing to click.
      open: async () => undefined,
      shows: [article.title],
      boxes: (page) => [page.getByTestId('feed-list').getByRole('button', { name: article.title })],
    },
  ],
  [
    'the article detail: confidence',
    {
      faults: ARTICLES,
      open: openArticle,
      shows: [`${SCORE_SHOWN}%`],
      // The row that draws the label and the figure: the button around it reaches past its
      // parent on purpose, to make a 48-high touch area.
      boxes: (page) => [
        shown(page.getByRole('button', { name: /Appuyez pour l'explication/ }))
          .getByText(`${SCORE_SHOWN}%`, { exact: true })
          .locator('..'),
      ],
    },
  ],
  [
    'the timeline: an update',
    {
      faults: ARTICLES,
      open: andThen(openArticle, (page) => page.getByText("Voir l'évolution de ce sujet").click()),
      shows: [article.topic_label],
      boxes: (page) => [
        page.getByTestId('timeline-list').getByRole('button', { name: article.title }),
      ],
    },
  ],
  [
    'the comparison: the three perspectives',
    {
      faults: ARTICLES,
      open: andThen(openArticle, (page) => page.getByText('Comparer les perspectives').click()),
      shows: [`${SCORE_SHOWN}%`],
      // The three cards are listed in the order in which they are compared, each with the one
      // before it.
      boxes: (page) =>
        ['WESTERN', 'NEUTRAL', 'EASTERN'].map((bias) => page.getByTestId(`bias-card-${bias}`)),
    },
  ],
  [
    'the event card: country and risk',
    {
      faults: [{ path: `${API}/events`, body: { events: [event] } }],
      open: openTab(/Événements/),
      shows: [`Risque ${SCORE_SHOWN}`],
      boxes: (page) => [page.getByTestId('events-list').getByRole('button', { name: event.title })],
    },
  ],
  [
    'the event detail: "Score de risque" beside "Code pays"',
    {
      faults: [{ path: `${API}/events`, body: { events: [event] } }],
      open: andThen(openTab(/Événements/), (page) =>
        page.getByTestId('events-list').getByRole('button', { name: event.title }).click(),
      ),
      shows: ['Score de risque', 'Code pays'],
      // Both boxes are found through their captions and measured as neighbours, so a long code
      // that pushes into the score's box fails the overlap check.
      boxes: (page) => [boxOf(page, 'Score de risque'), boxOf(page, 'Code pays')],
    },
  ],
  [
    'the country card: code and score',
    {
      faults: [{ path: `${API}/countries`, body: { countries: [country] } }],
      open: openTab(/Risques/),
      shows: [SCORE_SHOWN],
      boxes: (page) => [
        page.getByTestId('countries-list').getByRole('button', { name: LONG_NAME }),
      ],
    },
  ],
  [
    'the country detail: the score',
    {
      faults: [{ path: `${API}/countries/SD/risk`, body: risk }],
      open: andThen(openTab(/Risques/), (page) =>
        page.getByTestId('countries-list').getByRole('button', { name: 'Soudan' }).click(),
      ),
      shows: ['Score de risque global', '↗ En dégradation'],
      // This row replaces only the risk answer. The country list is not replaced, which is why the
      // opener can find "Soudan" there.
      boxes: (page) => [boxOf(page, 'Score de risque global')],
    },
  ],
  [
    'the alerts: code and threshold',
    {
      faults: [
        {
          path: `${API}/alerts`,
          body: { alerts: [{ id: 'a1', country_code: LONG_CODE, threshold: LONG_SCORE }] },
        },
      ],
      open: andThen(andThen(signedIn, openTab(/Risques/)), async (page) => {
        await page.getByTestId('countries-list').getByRole('button', { name: 'Soudan' }).click();
        await page.getByRole('button', { name: 'Alertes de risque' }).click();
      }),
      shows: [`seuil ${SCORE_SHOWN}`],
      boxes: (page) => [
        shown(page.getByRole('button', { name: `Supprimer l'alerte ${LONG_CODE}` })).locator('..'),
      ],
    },
  ],
];

type Rect = { left: number; top: number; right: number; bottom: number };

/**
 * What of a box is drawn outside it: the box leaving its parent or the window, and every text
 * whose drawn part (what a clipping element hides is not drawn) leaves the box.
 */
function spillsOf(box: Element): string[] {
  // Declared inside because the whole function is sent to the page by evaluate and cannot reach
  // helpers of this module. Half a pixel of slack absorbs fractional layout: against an outer
  // right edge of 360, 360.4 is inside and 360.6 is not.
  const inside = (inner: Rect, outer: Rect) =>
    inner.left >= outer.left - 0.5 &&
    inner.right <= outer.right + 0.5 &&
    inner.top >= outer.top - 0.5 &&
    inner.bottom <= outer.bottom + 0.5;
  const own = box.getBoundingClientRect();
  const spills: string[] = [];
  if (!inside(own, box.parentElement!.getBoundingClientRect()))
    spills.push('box leaves its parent');
  // Only the sides are held against the window. A box below the visible height is reached by
  // scrolling and is no spill.
  if (own.left < -0.5 || own.right > window.innerWidth + 0.5) spills.push('box leaves the window');
  const texts = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
  for (let node = texts.nextNode(); node; node = texts.nextNode()) {
    if (!node.textContent?.trim()) continue;
    // A range measures the text itself. The rectangle of the element around it could stay small
    // while the text runs past it.
    const range = document.createRange();
    range.selectNodeContents(node);
    const drawn: Rect = range.getBoundingClientRect();
    let { left, top, right, bottom } = drawn;
    // Narrows the text's rectangle by each clipping ancestor below the box. Text from 0 to 900 in
    // a clipping element from 0 to 300 ends up with right = 300, which fits a box 320 wide. The
    // walk stops before the box, so text cut off by the box's own clipping is still reported.
    for (let clip = node.parentElement; clip && clip !== box; clip = clip.parentElement) {
      const style = getComputedStyle(clip);
      const rect = clip.getBoundingClientRect();
      if (style.overflowX !== 'visible')
        [left, right] = [Math.max(left, rect.left), Math.min(right, rect.right)];
      if (style.overflowY !== 'visible')
        [top, bottom] = [Math.max(top, rect.top), Math.min(bottom, rect.bottom)];
    }
    // After clipping, right may be at or below left, or bottom at or below top. Nothing of the
    // text is drawn then, so it is no spill.
    if (right > left && bottom > top && !inside({ left, top, right, bottom }, own)) {
      spills.push(`text leaves the box: ${node.textContent.slice(0, 30)}`);
    }
  }
  return spills;
}

const rectOf = async (box: Locator): Promise<Rect> => {
  // boundingBox gives null for an element that is not visible, so callers must have checked
  // visibility first, as the test loop does.
  const { x, y, width, height } = (await box.boundingBox())!;
  return { left: x, top: y, right: x + width, bottom: y + height };
};

/**
 * Boxes overlap only when they share more than half a pixel on both axes. Right 180 against left
 * 180.4 gives -0.4, so no overlap; boxes stacked one above the other pass for the same reason on
 * the vertical axis.
 */
const overlap = (a: Rect, b: Rect) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;

test.describe('Every figure and code keeps to its box', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  for (const [name, row] of ROWS) {
    test(name, async ({ page, openApp, backend }) => {
      for (const fault of row.faults) {
        // Set before the app opens, so that its very first requests already get the replaced
        // answers.
        await backend.fault({ method: 'GET', path: fault.path, body: JSON.stringify(fault.body) });
      }
      await openApp(READER);
      await row.open(page, backend);

      const boxes = row.boxes(page);
      for (const text of row.shows) {
        // The same text can be drawn several times, as the score may be on the comparison cards,
        // and first() keeps the assertion from failing on multiple matches.
        await expect(shown(page.getByText(text, { exact: true })).first()).toBeVisible();
      }
      const spills: string[] = [];
      for (const [i, box] of boxes.entries()) {
        await expect(box).toBeVisible();
        spills.push(...(await box.evaluate(spillsOf)).map((spill) => `box ${i + 1}: ${spill}`));
      }
      // Checked once after the loop, so a failure lists the spills of every box in the row.
      expect(spills).toEqual([]);
      const rects = await Promise.all(boxes.map(rectOf));
      // Because of slice(1), rects[i] is the box just before rect. Three boxes give the pairs 1-2
      // and 2-3, and a single box gives none.
      rects.slice(1).forEach((rect, i) => expect(overlap(rects[i], rect)).toBe(false));
    });
  }
});
