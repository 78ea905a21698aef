import type { Page } from '@playwright/test';

import { expect, ONBOARDING_DONE, test } from './support/fixtures';

const EVENTS = '/functions/v1/events';

type EventPayload = {
  id: string;
  title: string;
  category: string;
  severity: string;
  country_code: string;
  country_name: string;
  risk_score: number;
  source_name?: string;
};

async function eventsPage(query: string): Promise<EventPayload[]> {
  const response = await fetch(`${process.env.E2E_BACKEND_URL}${EVENTS}?${query}`);
  return ((await response.json()) as { events: EventPayload[] }).events;
}

async function openEventsTab(
  page: Page,
  openApp: (storage?: Record<string, string>) => Promise<void>,
) {
  await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
  await page.getByRole('tab', { name: /Événements/ }).click();
}

const chip = (page: Page, label: string) => page.getByRole('radio', { name: label, exact: true });
// A card's name holds its title among what else it shows.
const card = (page: Page, title: string) => page.getByRole('button', { name: title });

test.describe('Events', () => {
  test('the tab shows the header, "Tous" and "Tout" selected, and the cards', async ({
    page,
    openApp,
    backend,
  }) => {
    const [first, second] = await eventsPage('page=1&limit=20');
    await backend.clearRequests();
    await openEventsTab(page, openApp);

    await expect(page.getByText('Événements', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Flux géopolitique temps réel')).toBeVisible();
    await expect(chip(page, 'Tous')).toHaveAttribute('aria-checked', 'true');
    await expect(chip(page, 'Tout')).toHaveAttribute('aria-checked', 'true');
    await expect(chip(page, 'Conflits')).toHaveAttribute('aria-checked', 'false');

    await expect(card(page, first.title)).toBeVisible();
    await expect(card(page, second.title)).toBeVisible();
    const paths = (await backend.requests(EVENTS)).map((r) => r.path);
    expect(paths).toEqual([`${EVENTS}?page=1&limit=20`]);
  });

  test('"Conflits" then "Critique" asks for both filters and shows only such events', async ({
    page,
    openApp,
    backend,
  }) => {
    await openEventsTab(page, openApp);
    const all = await eventsPage('page=1&limit=20');
    await expect(card(page, all[0].title)).toBeVisible();

    await chip(page, 'Conflits').click();
    await chip(page, 'Critique').click();
    await expect(chip(page, 'Conflits')).toHaveAttribute('aria-checked', 'true');
    await expect(chip(page, 'Critique')).toHaveAttribute('aria-checked', 'true');

    const filtered = await eventsPage('page=1&limit=20&category=ARMED_CONFLICT&severity=CRITICAL');
    expect(filtered.length).toBeGreaterThan(0);
    for (const event of filtered) await expect(card(page, event.title)).toBeVisible();
    const others = all.filter((e) => e.category !== 'ARMED_CONFLICT' || e.severity !== 'CRITICAL');
    for (const event of others) await expect(card(page, event.title)).toHaveCount(0);

    const paths = (await backend.requests(EVENTS)).map((r) => r.path);
    expect(paths).toContain(`${EVENTS}?page=1&limit=20&category=ARMED_CONFLICT&severity=CRITICAL`);
  });

  test('scrolling to the end loads page 2', async ({ page, openApp, backend }) => {
    await openEventsTab(page, openApp);
    const [first] = await eventsPage('page=1&limit=20');
    const [firstOfPage2] = await eventsPage('page=2&limit=20');
    await expect(card(page, first.title)).toBeVisible();

    await card(page, first.title).hover();
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 2000);
        return (await backend.requests(EVENTS)).map((r) => r.path);
      })
      .toContain(`${EVENTS}?page=2&limit=20`);
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 2000);
        return card(page, firstOfPage2.title).count();
      })
      .toBe(1);
  });

  test('a card opens its detail with the score, the country code and the source', async ({
    page,
    openApp,
  }) => {
    await openEventsTab(page, openApp);
    const [first] = await eventsPage('page=1&limit=20');
    await card(page, first.title).click();

    await expect(page.getByText('Score de risque')).toBeVisible();
    await expect(page.getByText('Code pays')).toBeVisible();
    await expect(page.getByText(first.country_code, { exact: true })).toBeVisible();
    await expect(page.getByText(String(first.risk_score), { exact: true })).toBeVisible();
    if (first.source_name) {
      await expect(page.getByRole('button', { name: first.source_name })).toBeVisible();
    }

    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(card(page, first.title)).toBeVisible();
  });

  test('the header refresh asks for page 1 again and keeps the cards', async ({
    page,
    openApp,
    backend,
  }) => {
    await openEventsTab(page, openApp);
    const [first] = await eventsPage('page=1&limit=20');
    await expect(card(page, first.title)).toBeVisible();

    await backend.clearRequests();
    await page.getByRole('button', { name: 'Rafraîchir' }).click();
    await expect
      .poll(async () => (await backend.requests(EVENTS)).map((r) => r.path))
      .toEqual([`${EVENTS}?page=1&limit=20`]);
    await expect(card(page, first.title)).toBeVisible();
  });

  test('with the backend failing, "Erreur" and "Réessayer" show, and the retry recovers', async ({
    page,
    openApp,
    backend,
  }) => {
    await backend.fault({ method: 'GET', path: EVENTS, status: 503 });
    await openEventsTab(page, openApp);
    await expect(page.getByText('Erreur', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Une erreur est survenue. Vérifiez votre connexion et réessayez.'),
    ).toBeVisible();

    await backend.clearFaults();
    await page.getByRole('button', { name: 'Réessayer' }).click();
    const [first] = await eventsPage('page=1&limit=20');
    await expect(card(page, first.title)).toBeVisible();
    await expect(page.getByText('Erreur', { exact: true })).toHaveCount(0);
  });

  test('an empty list under filters offers "Réinitialiser les filtres", which brings every event back', async ({
    page,
    openApp,
  }) => {
    expect(await eventsPage('page=1&limit=20&category=ARMED_CONFLICT&severity=LOW')).toEqual([]);
    await openEventsTab(page, openApp);
    const [first] = await eventsPage('page=1&limit=20');
    await expect(card(page, first.title)).toBeVisible();

    await chip(page, 'Conflits').click();
    await chip(page, 'Bas').click();
    await expect(page.getByText('Aucun événement')).toBeVisible();
    await expect(page.getByText('Tirez pour rafraîchir.')).toHaveCount(0);

    await page.getByRole('button', { name: 'Réinitialiser les filtres' }).click();
    await expect(chip(page, 'Tous')).toHaveAttribute('aria-checked', 'true');
    await expect(chip(page, 'Tout')).toHaveAttribute('aria-checked', 'true');
    await expect(card(page, first.title)).toBeVisible();
  });
});
