import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as ts from 'typescript';

import type { SavedStorage } from '../../src/services/savedStorageKeys';

declare global {
  interface Window {
    savedStorage: SavedStorage;
  }
}

const SERVICES = join(__dirname, '../../src/services');
const MODULES = ['savedStorageKeys', 'savedStorage.web'];

/**
 * The web build's storage of the saved articles, compiled from its source into a page script
 * that sets `window.savedStorage`: journeys and the bench read and write through the same code.
 */
export function savedStorageScript(): string {
  const factories = MODULES.map((name) => {
    const source = readFileSync(join(SERVICES, `${name}.ts`), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    });
    return `${JSON.stringify(`./${name}`)}: (module, exports, require) => {\n${outputText}\n}`;
  });
  return `(() => {
  const factories = {${factories.join(',\n')}};
  const loaded = {};
  const require = (name) => {
    if (!loaded[name]) {
      loaded[name] = { exports: {} };
      factories[name](loaded[name], loaded[name].exports, require);
    }
    return loaded[name].exports;
  };
  window.savedStorage = require('./savedStorage.web').savedStorage;
})();`;
}

/** Adds the saved articles' storage to the page once it is loaded. */
export async function withSavedStorage(page: Page): Promise<void> {
  if (await page.evaluate(() => 'savedStorage' in window)) return;
  await page.addScriptTag({ content: savedStorageScript() });
}

/** What the page keeps under a saved key, as the app reads it. */
export async function savedValue(page: Page, key: string): Promise<string | null> {
  await withSavedStorage(page);
  return page.evaluate((name) => window.savedStorage.getItem(name), key);
}

export async function savedKeys(page: Page): Promise<string[]> {
  await withSavedStorage(page);
  return page.evaluate(async () => [...(await window.savedStorage.getAllKeys())]);
}
