import { expect, test } from './support/fixtures';

test.describe('start-up', () => {
  test('the app loads without console errors and shows its first screen', async ({
    page,
    openApp,
    consoleErrors,
  }) => {
    await openApp();
    await expect(page.getByText('Bienvenue sur Kestrova AI')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
