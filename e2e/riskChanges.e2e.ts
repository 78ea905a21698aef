/*
 * Checks that the app remembers the scores a reader has seen and marks what moved by the next
 * visit. The order is the test: a first visit shows no change, the seen scores reach localStorage,
 * the backend's score for France is raised, and a reload makes the second visit.
 */
import type { Page } from '@playwright/test';

import { countryCardName } from './support/cardNames';
import { expect, ONBOARDING_DONE, test } from './support/fixtures';

type CountryPayload = { country_code: string; country_name: string; overall_score: number };

async function countries(): Promise<CountryPayload[]> {
  const response = await fetch(`${process.env.E2E_BACKEND_URL}/functions/v1/countries`);
  return ((await response.json()) as { countries: CountryPayload[] }).countries;
}

const tab = (page: Page, name: 'Intel' | 'Risques') =>
  page.getByRole('tab', { name: new RegExp(name) }).click();

test.describe('risk changes since the last visit', () => {
  test('a score changed in the backend shows "▲ n" and "Changements (1)" at the next visit, and the detail says from what', async ({
    page,
    openApp,
    backend,
  }) => {
    const listed = await countries();
    // Read before anything changes, so both the new score and the final "from → to" text derive
    // from it.
    const before = listed.find((country) => country.country_code === 'FR')!;
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
    await tab(page, 'Risques');
    await expect(
      page.getByRole('button', { name: countryCardName(listed[0].country_name) }),
    ).toBeVisible();
    // The first visit ever shows no change.
    await expect(page.getByText(/^[▲▼] /)).toHaveCount(0);
    await expect(page.getByRole('switch', { name: /^Changements/ })).toHaveCount(0);

    await tab(page, 'Intel');
    // The reload must not come before this write: without stored scores the next visit would have
    // nothing to compare with.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('@kestrova:risk_seen') ?? ''))
      .toContain('"FR"');
    // A rise of 7 gives the "▲ 7" expected on the card; a score of 40 would read "40 → 47" in the
    // detail.
    await backend.setCountryScore('FR', before.overall_score + 7);

    await page.reload();
    await tab(page, 'Risques');
    // France stands far down the list: the chip brings it up, alone.
    await page.getByRole('switch', { name: 'Changements (1)' }).click();
    await expect(page.getByTestId('countries-list').getByRole('button')).toHaveCount(1);
    const card = page.getByRole('button', { name: countryCardName('France') });
    await expect(card.getByText('▲ 7')).toBeVisible();

    await card.click();
    await expect(
      page.getByText(
        `Depuis votre dernière visite : ${before.overall_score} → ${before.overall_score + 7}`,
      ),
    ).toBeVisible();
  });
});
