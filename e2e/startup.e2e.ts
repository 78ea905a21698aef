import { expect, ONBOARDING_DONE, skipOnboarding, test } from './support/fixtures';
import { watchSpinner } from './support/spinnerWatch';

const AUTH_KEY = 'kestrova.auth';

test.describe('start-up', () => {
  test('a first start shows the spinner, then the slides, without console errors', async ({
    page,
    openApp,
    consoleErrors,
  }) => {
    const spinnerCount = await watchSpinner(page);
    await openApp();
    await expect(page.getByText('Bienvenue sur Kestrova AI')).toBeVisible();
    expect(await spinnerCount()).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test('"Passer" opens the main area on the Intel tab, and a reload goes straight there', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await skipOnboarding(page);
    await expect(page.getByText('Flux géopolitique')).toBeVisible();
    await expect(page.getByRole('tab', { name: /Intel/ })).toHaveAttribute('aria-selected', 'true');

    await page.reload();
    await expect(page.getByText('Flux géopolitique')).toBeVisible();
    await expect(page.getByText('Bienvenue sur Kestrova AI')).toHaveCount(0);
  });

  test('a stored session is restored at start and its token reaches the backend', async ({
    page,
    openApp,
    backend,
  }) => {
    const session = await backend.session('demo@kestrova.ai');
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE, [AUTH_KEY]: JSON.stringify(session) });
    await expect(page.getByText('Flux géopolitique')).toBeVisible();

    await expect
      .poll(async () =>
        (await backend.requests('/functions/v1/intel/articles')).map(
          (r) => r.headers.authorization,
        ),
      )
      .toContain(`Bearer ${session.access_token}`);
  });
});

test.describe('crash screen', () => {
  test('an uncaught error shows the crash screen; "Réessayer" checks the session again', async ({
    page,
    openApp,
  }) => {
    const spinnerCount = await watchSpinner(page);
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
    await expect(page.getByText('Flux géopolitique')).toBeVisible();
    const shownBefore = await spinnerCount();

    await page.evaluate(() => {
      setTimeout(() => {
        throw new TypeError('Échec imprévu du flux');
      });
    });
    await expect(page.getByText('CRASH Kestrova')).toBeVisible();
    await expect(page.getByText(/TypeError: Échec imprévu du flux/)).toBeVisible();

    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect(page.getByText('Flux géopolitique')).toBeVisible();
    await expect(page.getByText('CRASH Kestrova')).toHaveCount(0);
    expect(await spinnerCount()).toBe(shownBefore + 1);
  });
});
