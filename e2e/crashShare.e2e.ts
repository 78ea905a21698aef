import { expect, ONBOARDING_DONE, test } from './support/fixtures';

test.describe('crash screen in a browser without the Web Share API', () => {
  test('"Partager" copies the failure text to the clipboard and says so', async ({
    page,
    context,
    openApp,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'share'));
    await openApp({ '@kestrova:onboarding': ONBOARDING_DONE });
    await expect(page.getByText('Flux géopolitique')).toBeVisible();

    await page.evaluate(() => {
      setTimeout(() => {
        throw new TypeError('Échec imprévu du flux');
      });
    });
    await expect(page.getByText('CRASH Kestrova')).toBeVisible();
    await page.getByRole('button', { name: 'Partager' }).click();

    await expect(page.getByText('Texte copié dans le presse-papiers')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(/^TypeError: Échec imprévu du flux\n\n/);
    // The stack's own opening line is not written a second time.
    expect(copied.split('Échec imprévu du flux')).toHaveLength(2);
  });
});
