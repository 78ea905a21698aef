/*
 * Checks the timeline of a topic when its request fails, is late or returns malformed articles.
 * Each test reads a topic from the seed, opens its article in the feed, injects the fault and only
 * then opens the timeline. The outcome table decides which state is expected: a message, an
 * offline notice, a loading indicator, or a count with an optional card. All outcomes end in the
 * same check, that the heading's topic finally shows the number of entries the backend reports for
 * it.
 */
import type { Locator, Page } from '@playwright/test';

import { ONBOARDING_DONE } from './support/fixtures';
import {
  expect,
  FAULTS,
  faultsFor,
  heal,
  inject,
  LATE,
  OUT_OF_RANGE,
  test,
  type FaultName,
  type FaultTarget,
} from './support/faultTable';
import { ARTICLE_SHAPES } from './support/hostileBodies';

const API = `${process.env.E2E_BACKEND_URL}/functions/v1`;
/**
 * The path stops before the topic's slug, which is known only at run time; the timeline itself is
 * requested at a longer address below it.
 */
const TIMELINE: FaultTarget = {
  method: 'GET',
  path: '/functions/v1/intel/topics/',
  shapes: ARTICLE_SHAPES,
};

type SeedArticle = { title?: string; topic_slug?: string; topic_label?: string };

/** The first article of the feed's first page with a topic, and how many entries its timeline has. */
async function seedTopic() {
  // Both requests go straight to the backend from the test process, with the feed's own first-page
  // query, so the article found here is one the feed shows on opening.
  const feed: SeedArticle[] = await (
    await fetch(`${API}/intel/articles?language=fr&bias=NEUTRAL&limit=10&offset=0`)
  ).json();
  // All three fields are needed later: the title to find the card, the slug to ask for the
  // timeline and the label to recognise its heading.
  const article = feed.find((a) => a.title && a.topic_slug && a.topic_label)!;
  const entries: unknown[] = await (
    await fetch(`${API}/intel/topics/${article.topic_slug}/timeline?language=fr&limit=50`)
  ).json();
  return { title: article.title!, label: article.topic_label!, entries: entries.length };
}

type Outcome =
  | { message: string | RegExp }
  | { count: string; card?: (list: Locator) => Locator; shows?: string[] }
  | 'offline'
  | 'late';

const FAILED = { message: 'Failed to fetch topic timeline' };
// The JSON reader's own text, as the browser words it.
const UNREADABLE = { message: /JSON/ };
/**
 * Zero takes the singular in French, so the text is 'mise' and not 'mises'.
 */
const EMPTY = { count: '0 mise à jour' };

/**
 * A body in the wrong container counts as a timeline with no entries, whereas unreadable JSON is a
 * failure with a message. The counts are matched exactly, so '10000' has no thousands separator
 * and the singular applies to the one-entry body.
 */
const OUTCOMES: Partial<Record<FaultName, Outcome>> = {
  '500': FAILED,
  '503': FAILED,
  '401': FAILED,
  '500 with a 100 kB message': FAILED,
  '200 not JSON': UNREADABLE,
  '200 HTML error page': UNREADABLE,
  '200 empty body': UNREADABLE,
  'connection refused': 'offline',
  'object for list': EMPTY,
  'list for object': EMPTY,
  'null members': {
    count: '1 mise à jour',
    card: (list) => list.getByRole('button').first(),
    shows: ['Confiance IA 0%', '⏱ 1 min'],
  },
  'numbers as strings': {
    count: '1 mise à jour',
    card: (list) => list.getByRole('button', { name: 'Article hostile 1' }),
    shows: ['Confiance IA 0%', '⏱ 1 min'],
  },
  '10 000 elements': {
    count: '10000 mises à jour',
    card: (list) => list.getByRole('button', { name: 'Article n°0' }),
  },
  '100 kB titles': {
    count: '2 mises à jour',
    card: (list) => list.getByRole('button', { name: /^Titre démesuré/ }),
    shows: ['Confiance IA 70%', '⏱ 3 min'],
  },
  'numbers out of range': {
    count: '2 mises à jour',
    card: (list) => list.getByRole('button', { name: 'Article hostile 1' }),
    shows: ['Confiance IA 100%', '⏱ 1 min'],
  },
  [LATE.name]: 'late',
};

const openTimeline = (page: Page) => page.getByText("Voir l'évolution de ce sujet").click();

test.describe('topic timeline: its request faulted', () => {
  for (const { name, injection } of faultsFor(TIMELINE, [...FAULTS, LATE])) {
    const outcome = OUTCOMES[name]!;
    test(`${name}`, async ({ page, openApp, backend }) => {
      const topic = await seedTopic();
      await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
      await page.getByRole('button', { name: topic.title }).click();
      // The article is already open, so the fault meets the timeline request and the way to it is
      // not disturbed.
      await inject(page, backend, TIMELINE, injection);
      await openTimeline(page);
      await expect(page.getByRole('heading', { name: topic.label })).toBeVisible();
      // A locator is resolved when it is used, so it can be defined before the list exists and
      // also serve to assert that the list is absent.
      const list = page.getByTestId('timeline-list');

      if (outcome === 'late') {
        await expect(page.getByLabel('Chargement')).toBeVisible();
      } else if (outcome === 'offline') {
        await expect(page.getByText('Hors ligne', { exact: true })).toBeVisible();
        // Offline differs from a failed request here: no count is shown, as nothing is known about
        // the topic, while the failure branch below expects a count of zero next to its message.
        await expect(page.getByText('0 mise à jour')).toHaveCount(0);
        await expect(list).toHaveCount(0);
      } else if ('message' in outcome) {
        const message = page.getByText(outcome.message);
        await expect(message).toBeVisible();
        expect((await message.textContent())!.length).toBeLessThanOrEqual(201);
        await expect(page.getByText('0 mise à jour')).toBeVisible();
        await expect(list).toHaveCount(0);
      } else {
        await expect(page.getByText(outcome.count, { exact: true })).toBeVisible();
        if (outcome.card) {
          const card = outcome.card(list);
          await expect(card).toBeVisible();
          for (const text of outcome.shows ?? []) {
            // Searched inside the card and required to be in view, so an oversized title or body
            // may not push the confidence and reading time off the screen.
            await expect(card.getByText(text, { exact: true })).toBeInViewport();
          }
          // Three lines of title, two of body, two of narrative, however long they are.
          expect((await card.boundingBox())!.height).toBeLessThan(400);
        }
        await expect(page.getByText(OUT_OF_RANGE)).toHaveCount(0);
      }

      // A late answer completes the open timeline by itself, so going back would only repeat the
      // request.
      if (outcome !== 'late') {
        // There is no retry control: the reader goes back and opens the timeline again.
        await heal(page, backend);
        await page.getByRole('button', { name: 'Retour' }).click();
        await openTimeline(page);
      }
      // Builds the French plural from the backend's number: 1 gives '1 mise à jour' and 3 gives '3
      // mises à jour'.
      const count = `${topic.entries} mise${topic.entries > 1 ? 's' : ''} à jour`;
      await expect(page.getByText(count, { exact: true })).toBeVisible();
      await expect(list.getByRole('button')).not.toHaveCount(0);
    });
  }
});
