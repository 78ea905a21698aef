/*
 * Checks what the reader sees in the feed, the bias comparison and the saved list when the
 * articles endpoint fails, is late or answers with malformed data. Two tables map a fault's name
 * to the expected state, and a loop over faultsFor turns each name and injection into one test. In
 * these loops a test injects, asserts the faulted state, heals the backend and asserts that real
 * articles return. The fault must be in place before the action that sends the request, so the
 * feed tests inject before opening the app and the comparison tests only once an article is open.
 */
import type { Locator, Page } from '@playwright/test';

import { ONBOARDING_DONE } from './support/fixtures';
import { swipe } from './support/gestures';
import { savedValue } from './support/savedStore';
import { ARTICLE_SHAPES } from './support/hostileBodies';
import {
  expect,
  expectBoundedCard,
  FAULTS,
  faultsFor,
  heal,
  inject,
  LATE,
  onTransportFaults,
  OUT_OF_RANGE,
  retryFromErrorView,
  test,
  VERY_LATE,
  type FaultName,
  type FaultTarget,
} from './support/faultTable';

const ARTICLES = '/functions/v1/intel/articles';
/**
 * The feed and the three comparison cards read the same endpoint, so this one target serves both
 * groups of tests. What tells them apart is the moment of injection.
 */
const FEED: FaultTarget = { method: 'GET', path: ARTICLES, shapes: ARTICLE_SHAPES };
const PERSPECTIVES = ['WESTERN', 'NEUTRAL', 'EASTERN'] as const;

/** The first titled article of the seed's first neutral French page: what a healthy feed shows. */
async function seedTitle(bias = 'NEUTRAL'): Promise<string> {
  // Asks the backend from the test process, with the query for the first French page, so the
  // expected title follows the seed instead of being written here.
  const response = await fetch(
    `${process.env.E2E_BACKEND_URL}${ARTICLES}?language=fr&bias=${bias}&limit=10&offset=0`,
  );
  const articles: { title?: string }[] = await response.json();
  // Articles without a title are skipped because the title is what finds the card. If the page
  // held no titled article, the non-null assertion would let this line throw.
  return articles.find((a) => a.title)!.title!;
}

/**
 * A string name matches as a substring of the button's accessible name, so a title is enough even
 * when the card's name holds more text.
 */
const card = (page: Page, title: string | RegExp) =>
  page.getByTestId('feed-list').getByRole('button', { name: title });
/**
 * Playwright refuses a click or a visibility check on a locator that matches several elements.
 * Dropping hidden matches keeps text that is also present in a hidden part of the page from
 * breaking these calls.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });

async function expectHealthyFeed(page: Page) {
  await expect(card(page, await seedTitle())).toBeVisible();
  await expect(page.getByText('Erreur de chargement')).toHaveCount(0);
}

/** A card the hostile answer still makes, and the texts it and its detail show. */
type HostileArticle = {
  card: (page: Page) => Locator;
  shows: string[];
  detailShows: string[];
};

type FeedOutcome = 'error state' | 'empty state' | HostileArticle;

/**
 * Looked up by fault name with a non-null assertion, so a new fault or shape needs an entry here.
 * Lists and objects swapped for one another count as an empty feed, not as an error. For the other
 * shapes the figures are the expected fallbacks or limits, such as 0% for a null or string
 * confidence and 100% for one out of range.
 */
const FEED_OUTCOMES: Partial<Record<FaultName, FeedOutcome>> = {
  ...onTransportFaults<FeedOutcome>('error state'),
  'object for list': 'empty state',
  'list for object': 'empty state',
  'null members': {
    // With null members there is no title to search for, so the card is found by position.
    card: (page) => page.getByTestId('feed-list').getByRole('button').first(),
    shows: ['Global', '1 min', '0%'],
    detailShows: ['Global', '1 min de lecture', '0%'],
  },
  'numbers as strings': {
    card: (page) => card(page, 'Article hostile 1'),
    shows: ['1 min', '0%'],
    detailShows: ['1 min de lecture', '0%'],
  },
  '10 000 elements': {
    card: (page) => card(page, 'Article n°0'),
    shows: ['Article n°0'],
    detailShows: ['Article n°0'],
  },
  '100 kB titles': {
    card: (page) => card(page, /^Titre démesuré/),
    shows: ['3 min', '70%'],
    detailShows: ['3 min de lecture', '70%'],
  },
  'numbers out of range': {
    card: (page) => card(page, 'Article hostile 1'),
    shows: ['1 min', '100%'],
    detailShows: ['1 min de lecture', '100%'],
  },
};

const openFeed = (openApp: (storage?: Record<string, string>) => Promise<void>) =>
  openApp({ '@kestrova:onboarding': ONBOARDING_DONE });

test.describe('feed: the first page faulted', () => {
  for (const { name, injection } of faultsFor(FEED)) {
    const outcome = FEED_OUTCOMES[name]!;
    test(`${name}`, async ({ page, openApp, backend }) => {
      // Injected before the app opens, because the very first page request has to meet the fault.
      await inject(page, backend, FEED, injection);
      await openFeed(openApp);

      if (outcome === 'error state') {
        await retryFromErrorView(page, backend, 'Erreur de chargement');
      } else if (outcome === 'empty state') {
        await expect(page.getByText('Aucun article disponible')).toBeVisible();
        await heal(page, backend);
        // An empty feed is not an error, so recovery goes through the refresh button here and not
        // through the retry of the error view.
        await page.getByRole('button', { name: 'Rafraîchir' }).first().click();
      } else {
        const hostileCard = outcome.card(page);
        // However long its texts, a card keeps to three lines of title and two of body.
        await expectBoundedCard(hostileCard, outcome.shows, 260);

        await hostileCard.click();
        await expect(shown(page.getByText('Comparer les perspectives'))).toBeVisible();
        for (const text of outcome.detailShows) {
          await expect(shown(page.getByText(text, { exact: true })).first()).toBeVisible();
        }
        await expect(shown(page.getByText(OUT_OF_RANGE))).toHaveCount(0);
        // The refresh button belongs to the feed, so the test leaves the detail first. The hostile
        // cards then have to give way to the seed's article in the final check.
        await page.getByRole('button', { name: 'Retour' }).click();
        await heal(page, backend);
        await page.getByRole('button', { name: 'Rafraîchir' }).first().click();
      }
      await expectHealthyFeed(page);
    });
  }

  test(VERY_LATE.name, async ({ page, openApp, backend }) => {
    await inject(page, backend, FEED, VERY_LATE.injection(FEED)!);
    await openFeed(openApp);
    await expect(page.getByTestId('skeleton-list')).toBeVisible();
    // The wait is raised to 20 seconds for this assertion alone, since the answer is held back for
    // long. The skeleton must be seen before it and be gone after it.
    await expect(card(page, await seedTitle())).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('skeleton-list')).toHaveCount(0);
  });

  test('a refresh that fails keeps the cards shown, without a message', async ({
    page,
    openApp,
    backend,
  }) => {
    await openFeed(openApp);
    await expectHealthyFeed(page);
    // The title is read before the 503 is put in place, so the later check compares with a card
    // from the healthy load.
    const title = await seedTitle();
    await inject(page, backend, FEED, { status: 503 });
    await page.getByRole('button', { name: 'Rafraîchir' }).click();
    await expect.poll(async () => (await backend.requests(ARTICLES)).length).toBeGreaterThan(1);
    await expect(page.getByRole('button', { name: 'Rafraîchir' })).toBeEnabled();
    await expect(card(page, title)).toBeVisible();
    await expect(page.getByText('Erreur de chargement')).toHaveCount(0);
  });
});

type ComparisonOutcome = 'none' | 'offline' | 'late' | { title: string | RegExp; badge?: string };

/**
 * Derived from the feed table: each fault whose feed outcome is a plain string becomes 'none'
 * here, for example 'object for list' goes from 'empty state' to 'none'. The object outcomes are
 * filtered out and restated with a title and badge. Entries after the spread win, which is how
 * 'connection refused' ends as 'offline'.
 */
const COMPARISON_OUTCOMES: Partial<Record<FaultName, ComparisonOutcome>> = {
  ...Object.fromEntries(
    Object.entries(FEED_OUTCOMES)
      .filter(([, outcome]) => typeof outcome === 'string')
      .map(([name]) => [name, 'none']),
  ),
  'connection refused': 'offline',
  'null members': { title: '', badge: '0%' },
  'numbers as strings': { title: 'Article hostile 1', badge: '0%' },
  '10 000 elements': { title: 'Article n°0' },
  '100 kB titles': { title: /^Titre démesuré/ },
  'numbers out of range': { title: 'Article hostile 1', badge: '100%' },
  [LATE.name]: 'late',
};

/** Each perspective shows an article: a title and its confidence badge. */
async function expectArticles(page: Page) {
  for (const bias of PERSPECTIVES) {
    const biasCard = page.getByTestId(`bias-card-${bias}`);
    await expect(biasCard.getByTestId('confidence-badge')).toBeVisible();
    await expect(biasCard.getByText('Aucun article disponible')).toHaveCount(0);
  }
}

async function expectCards(page: Page, outcome: ComparisonOutcome) {
  if (outcome === 'late') {
    // One loading indicator per perspective. This has to be asserted first, because the indicators
    // are gone once the delayed answers arrive.
    await expect(page.getByLabel('Chargement')).toHaveCount(3);
    await expectArticles(page);
    return;
  }
  for (const bias of PERSPECTIVES) {
    const biasCard = page.getByTestId(`bias-card-${bias}`);
    if (outcome === 'none') {
      await expect(biasCard.getByText('Aucun article disponible')).toBeVisible();
      continue;
    }
    if (outcome === 'offline') {
      await expect(biasCard.getByText('Hors ligne : aucune réponse du serveur.')).toBeVisible();
      continue;
    }
    await expect(biasCard.getByTestId('confidence-badge')).toBeVisible();
    // Title and badge are checked where the table gives them; '10 000 elements', for example,
    // names no badge. A title may match more than one element in a card, hence the first match.
    if (outcome.title) await expect(biasCard.getByText(outcome.title).first()).toBeVisible();
    if (outcome.badge) {
      await expect(biasCard.getByText(outcome.badge, { exact: true })).toBeVisible();
    }
    // Two lines of title, however long the title is.
    expect((await biasCard.boundingBox())!.height).toBeLessThan(400);
  }
}

test.describe('bias comparison: the three perspectives faulted', () => {
  for (const { name, injection } of faultsFor(FEED, [...FAULTS, LATE])) {
    test(`${name}`, async ({ page, openApp, backend }) => {
      await openFeed(openApp);
      await card(page, await seedTitle()).click();
      // The feed and the article are already open at this point. Injecting earlier would fault the
      // feed request too, and there would be no card to click.
      await inject(page, backend, FEED, injection);

      await shown(page.getByText('Comparer les perspectives')).click();
      await expect(page.getByRole('heading', { name: 'Comparaison des biais' })).toBeVisible();
      await expectCards(page, COMPARISON_OUTCOMES[name]!);

      // An answered failure has no retry control: the reader goes back and compares again.
      await heal(page, backend);
      await page.getByRole('button', { name: 'Retour' }).click();
      await shown(page.getByText('Comparer les perspectives')).click();
      await expectArticles(page);
    });
  }
});

test.describe('saved articles: the backend out of reach', () => {
  test('a hostile article saved from the feed lists within range, with every request refused', async ({
    page,
    openApp,
    backend,
  }) => {
    await inject(page, backend, FEED, { body: ARTICLE_SHAPES['numbers out of range']! });
    await openFeed(openApp);
    const hostileCard = card(page, 'Article hostile 1');
    await swipe(page, hostileCard, 300);
    // Saving finishes some time after the swipe, so the index is polled. A missing key counts as
    // an empty string, which lets the poll go on until the article's id appears.
    await expect
      .poll(async () => (await savedValue(page, '@kestrova:saved_index')) ?? '')
      .toContain('hostile-1');

    // Matching on the origin refuses each backend request whatever its path or query. It is set
    // before the reload so that requests sent at startup are refused as well, and the saved list
    // has to come from storage.
    await page.route(
      (url) => url.origin === new URL(process.env.E2E_BACKEND_URL!).origin,
      (route) => route.abort('connectionrefused'),
    );
    await page.reload();
    await page.getByRole('tab', { name: /Sauvegardés/ }).click();
    const saved = page.getByTestId('saved-list');
    await expect(saved.getByText('Article hostile 1')).toBeVisible();
    // The exact match matters: as a substring, '1 min' would also be found in '11 min' or '1 min
    // de lecture'.
    await expect(saved.getByText('1 min', { exact: true })).toBeVisible();
    await expect(saved.getByText(OUT_OF_RANGE)).toHaveCount(0);
    await expect(page.getByText('1 article', { exact: true })).toBeVisible();
  });
});
