import { test as base, expect, type Page } from '@playwright/test';

import { BackendControl } from './backendControl';
import { takeWorkerServers } from './workerServers';

takeWorkerServers();

export const ONBOARDING_DONE = JSON.stringify({ state: { onboardingCompleted: true }, version: 1 });

type Fixtures = {
  backend: BackendControl;
  /** Console errors and uncaught page errors seen during the test. */
  consoleErrors: string[];
  /** Opens the app; `storage` is written to localStorage before the app's first script runs. */
  openApp: (storage?: Record<string, string>) => Promise<void>;
};

export const test = base.extend<Fixtures>({
  backend: async ({}, use) => {
    const control = new BackendControl(process.env.E2E_BACKEND_URL!);
    await control.reset();
    await use(control);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
  openApp: async ({ page, backend }, use) => {
    void backend;
    await use(async (storage = {}) => {
      await page.addInitScript((entries) => {
        // Only on the first load of this test's page, so reloads see what the app wrote.
        if (sessionStorage.getItem('e2e-seeded')) return;
        sessionStorage.setItem('e2e-seeded', '1');
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, storage);
      await page.goto(process.env.E2E_APP_URL!);
    });
  },
});

export async function skipOnboarding(page: Page) {
  await page.getByRole('button', { name: 'Passer' }).click();
}

export { expect };
