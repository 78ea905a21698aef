import type { Locator, Page } from '@playwright/test';

import type { BackendControl } from './backendControl';
import { expect, test as base } from './fixtures';

/** How a fault reaches the app: a faulted answer of the backend, a refused connection or a late answer. */
type Injection =
  | { status?: number; body?: string; contentType?: string }
  | { refused: true }
  | { delayMs: number };

/** The hostile bodies an endpoint can be sent, in the shape that is wrong for it. */
export type ShapeName =
  | 'object for list'
  | 'list for object'
  | 'null members'
  | 'numbers as strings'
  | '10 000 elements'
  | '100 kB titles'
  | 'numbers out of range';

/** One endpoint as the journeys fault it. */
export type FaultTarget = {
  method: 'GET' | 'POST' | 'DELETE';
  /** Path prefix, without the query. */
  path: string;
  /** The raw text of each wrong-shape body this endpoint can meet; one it cannot meet is left out. */
  shapes: Partial<Record<ShapeName, string>>;
};

export type FaultName =
  | '500'
  | '503'
  | '401'
  | '500 with a 100 kB message'
  | '200 not JSON'
  | '200 HTML error page'
  | '200 empty body'
  | 'connection refused'
  | 'answer 10 s late'
  | 'answer 2 s late'
  | ShapeName;

export type Fault = { name: FaultName; injection: (target: FaultTarget) => Injection | undefined };

const HUGE_MESSAGE = 'x'.repeat(100_000);
/** What a screen shows of HUGE_MESSAGE: its first 200 units and "…". */
const SHOWN_HUGE_MESSAGE = `${'x'.repeat(200)}…`;
export const HUGE_TITLE = `Titre démesuré ${'lorem ipsum '.repeat(8_500)}`;

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

/** Every transport fault, then every wrong shape; a target without a shape skips it. */
export const FAULTS: readonly Fault[] = [
  { name: '500', injection: () => ({ status: 500 }) },
  { name: '503', injection: () => ({ status: 503 }) },
  { name: '401', injection: () => ({ status: 401 }) },
  {
    name: '500 with a 100 kB message',
    injection: () => ({
      status: 500,
      body: JSON.stringify({ error: HUGE_MESSAGE, message: HUGE_MESSAGE, msg: HUGE_MESSAGE }),
    }),
  },
  { name: '200 not JSON', injection: () => ({ body: '{"articles": [oops' }) },
  {
    name: '200 HTML error page',
    injection: () => ({ body: HTML_PAGE, contentType: 'text/html; charset=utf-8' }),
  },
  { name: '200 empty body', injection: () => ({ body: '' }) },
  { name: 'connection refused', injection: () => ({ refused: true }) },
  ...(
    [
      'object for list',
      'list for object',
      'null members',
      'numbers as strings',
      '10 000 elements',
      '100 kB titles',
      'numbers out of range',
    ] as const
  ).map((name): Fault => ({
    name,
    injection: (target) =>
      target.shapes[name] !== undefined ? { body: target.shapes[name] } : undefined,
  })),
];

const TRANSPORT: readonly FaultName[] = [
  '500',
  '503',
  '401',
  '500 with a 100 kB message',
  '200 not JSON',
  '200 HTML error page',
  '200 empty body',
  'connection refused',
];

/** The same outcome for every fault that makes the request fail, whatever the endpoint. */
export function onTransportFaults<T>(outcome: T): Partial<Record<FaultName, T>> {
  return Object.fromEntries(TRANSPORT.map((name) => [name, outcome]));
}

/**
 * What a screen that shows the failure's text shows when the backend's `error` is that text: the
 * backend's words, cut when long, the browser's own when nothing answered, its JSON reader's for a
 * body it cannot read.
 */
export const SHOWN_FAILURES: Partial<Record<FaultName, { message: string | RegExp }>> = {
  '500': { message: 'Panne simulée (500)' },
  '503': { message: 'Panne simulée (503)' },
  '401': { message: 'Panne simulée (401)' },
  '500 with a 100 kB message': { message: SHOWN_HUGE_MESSAGE },
  '200 not JSON': { message: /JSON/ },
  '200 HTML error page': { message: /JSON/ },
  '200 empty body': { message: /JSON/ },
  'connection refused': { message: 'Failed to fetch' },
};

/** A number shown out of its range, or one that is no number. */
export const OUT_OF_RANGE = /e\+308|Infinity|NaN|(^|\s)-\d/;

/** A list screen's error view with its fixed texts, left by "Réessayer" once the backend is healthy. */
export async function retryFromErrorView(page: Page, backend: BackendControl, title: string) {
  await expect(page.getByText(title, { exact: true })).toBeVisible();
  await expect(
    page.getByText('Une erreur est survenue. Vérifiez votre connexion et réessayez.'),
  ).toBeVisible();
  await heal(page, backend);
  await page.getByRole('button', { name: 'Réessayer' }).click();
}

/**
 * A card made of a hostile answer: its texts on screen, not pushed out by a text of any length,
 * the card no taller than its line limits allow, and no number out of range on the page.
 */
export async function expectBoundedCard(card: Locator, shows: string[], maxHeight: number) {
  await expect(card).toBeVisible();
  for (const text of shows) await expect(card.getByText(text, { exact: true })).toBeInViewport();
  expect((await card.boundingBox())!.height).toBeLessThan(maxHeight);
  await expect(card.page().getByText(OUT_OF_RANGE).filter({ visible: true })).toHaveCount(0);
}

/** A late answer: no request sets a time-out, so 2 s takes the same path as 10 s. */
export const LATE: Fault = { name: 'answer 2 s late', injection: () => ({ delayMs: 2_000 }) };
export const VERY_LATE: Fault = {
  name: 'answer 10 s late',
  injection: () => ({ delayMs: 10_000 }),
};

/** The faults a target can meet, each with its injection. */
export function faultsFor(target: FaultTarget, faults: readonly Fault[] = FAULTS) {
  return faults.flatMap((fault) => {
    const injection = fault.injection(target);
    return injection ? [{ name: fault.name, injection }] : [];
  });
}

const matches = (target: FaultTarget) => (url: URL) =>
  url.origin === new URL(process.env.E2E_BACKEND_URL!).origin &&
  url.pathname.startsWith(target.path);

/** Puts a fault in place for every request to the target until `heal` is called. */
export async function inject(
  page: Page,
  backend: BackendControl,
  target: FaultTarget,
  injection: Injection,
) {
  if ('refused' in injection) {
    await page.route(matches(target), (route) => route.abort('connectionrefused'));
  } else {
    await backend.fault({ method: target.method, path: target.path, ...injection });
  }
}

/** The backend is healthy again: every fault and refused route is gone. */
export async function heal(page: Page, backend: BackendControl) {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await backend.clearFaults();
}

// A failed request is reported by the browser itself; everything else on the console is the app's.
const NETWORK_NOISE = /^Failed to load resource|net::ERR_/;

/**
 * The journeys' test: after each one, the crash screen was never shown and nothing failed
 * uncaught or wrote an error of its own to the console.
 */
export const test = base.extend<{ noCrash: void }>({
  noCrash: [
    async ({ page }, use) => {
      const problems: string[] = [];
      let crashShown = false;
      page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error' && !NETWORK_NOISE.test(message.text())) {
          problems.push(`console: ${message.text().slice(0, 300)}`);
        }
      });
      await page.exposeFunction('__crashShown', () => {
        crashShown = true;
      });
      await page.addInitScript(() => {
        // At most one look every 100 ms: a list of 10 000 rows changes the page often.
        let looking = false;
        new MutationObserver(() => {
          if (looking) return;
          looking = true;
          setTimeout(() => {
            looking = false;
            if (document.body?.textContent?.includes('CRASH Kestrova')) {
              (window as unknown as { __crashShown: () => void }).__crashShown();
            }
          }, 100);
        }).observe(document, { childList: true, subtree: true, characterData: true });
      });
      await use();
      expect(crashShown, 'the crash screen showed').toBe(false);
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
