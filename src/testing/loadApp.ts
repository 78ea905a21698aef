import type * as Config from '@/services/config';

// The reference backend plays both the backend and the hosted auth service, so a test points both at it.
const BACKEND_SETTINGS = ['EXPO_PUBLIC_BACKEND_URL', 'EXPO_PUBLIC_SUPABASE_URL'] as const;

export type LoadOptions = {
  /** Address the backend and auth settings point at while the modules load (a loopback server). */
  backend?: string;
  /**
   * Loads into a new module registry, as at a new start of the app: settings, clients and stores
   * are new copies. React stays this file's copy, so that render and renderHook drive them.
   */
  fresh?: boolean;
};

/**
 * Loads app modules with `load` (plain `require` calls). Settings are fixed when config.ts is
 * first evaluated, so with a `backend` the call fails loudly when they were already loaded
 * against another address.
 */
export function loadApp<T>({ backend, fresh = false }: LoadOptions, load: () => T): T {
  const previous = BACKEND_SETTINGS.map((name) => process.env[name]);
  if (backend !== undefined) for (const name of BACKEND_SETTINGS) process.env[name] = backend;
  try {
    if (!fresh) return loadChecked(load, backend);
    const react = jest.requireActual('react');
    // Every Expo module loads the Expo runtime, which puts its own `fetch` in place; the fresh
    // copy must not take the test's HTTP client away (see installRealFetch).
    const fetchBefore = Object.getOwnPropertyDescriptor(globalThis, 'fetch');
    let loaded!: T;
    try {
      jest.isolateModules(() => {
        jest.doMock('react', () => react);
        loaded = loadChecked(load, backend);
      });
    } finally {
      if (fetchBefore) Object.defineProperty(globalThis, 'fetch', fetchBefore);
    }
    return loaded;
  } finally {
    BACKEND_SETTINGS.forEach((name, index) => {
      if (previous[index] === undefined) delete process.env[name];
      else process.env[name] = previous[index];
    });
  }
}

function loadChecked<T>(load: () => T, backend: string | undefined): T {
  const loaded = load();
  if (backend !== undefined) {
    const { SUPABASE_URL } = require('@/services/config') as typeof Config;
    if (SUPABASE_URL !== backend) {
      throw new Error(
        `The settings were already loaded against ${SUPABASE_URL}; load with { fresh: true }, ` +
          'or import nothing that reads them before this call.',
      );
    }
  }
  return loaded;
}
