import type { Page } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as ts from 'typescript';

import type { savedService } from '../../src/services/savedService';
import type { SavedStorage } from '../../src/services/savedStorageKeys';

declare global {
  interface Window {
    savedStorage: SavedStorage;
    savedService: typeof savedService;
  }
}

const SERVICES = join(__dirname, '../../src/services');

/** `name`'s module and every module it requires, compiled, each file in its web form. */
function webModules(name: string, modules = new Map<string, string>()): Map<string, string> {
  if (modules.has(name)) return modules;
  const file = [`${name}.web.ts`, `${name}.ts`].map((f) => join(SERVICES, f)).find(existsSync);
  if (file === undefined) throw new Error(`no module ${name} in src/services`);
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  modules.set(name, outputText);
  for (const [, required] of outputText.matchAll(/require\("([^"]+)"\)/g)) {
    if (!required.startsWith('./')) throw new Error(`${name} requires ${required}`);
    webModules(required.slice(2), modules);
  }
  return modules;
}

/**
 * The web build's storage of the saved articles and the service over it, compiled from their
 * source into a page script that sets `window.savedStorage` and `window.savedService`: journeys
 * and the bench read and write through the app's own code.
 */
export function savedStorageScript(): string {
  const modules = webModules('savedService');
  const factories = [...modules].map(
    ([name, code]) => `${JSON.stringify(`./${name}`)}: (module, exports, require) => {\n${code}\n}`,
  );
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
  window.savedStorage = require('./savedStorage').savedStorage;
  window.savedService = require('./savedService').savedService;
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
