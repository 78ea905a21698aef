/**
 * Loads app modules with `load` (plain `require` calls) into a new module registry, as at a new
 * start of the app: clients and stores are new copies, reading what the device kept. React stays
 * the test file's copy, so that render and renderHook drive them.
 */
export function loadAfresh<T>(load: () => T): T {
  const react = jest.requireActual('react');
  // Every Expo module loads the Expo runtime, which puts its own `fetch` in place; the fresh
  // copy must not take the test's HTTP client away (see installRealFetch).
  const fetchBefore = Object.getOwnPropertyDescriptor(globalThis, 'fetch');
  let loaded!: T;
  try {
    jest.isolateModules(() => {
      jest.doMock('react', () => react);
      loaded = load();
    });
  } finally {
    if (fetchBefore) Object.defineProperty(globalThis, 'fetch', fetchBefore);
  }
  return loaded;
}
