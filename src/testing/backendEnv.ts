/**
 * Loads a module with the build settings pointing at `backendUrl`. Settings are fixed when
 * config.ts is first evaluated, so each call gets a fresh module registry.
 */
export function requireWithBackend<T>(backendUrl: string, load: () => T): T {
  const previous = process.env.EXPO_PUBLIC_BACKEND_URL;
  process.env.EXPO_PUBLIC_BACKEND_URL = backendUrl;
  try {
    let loaded!: T;
    jest.isolateModules(() => {
      loaded = load();
    });
    return loaded;
  } finally {
    if (previous === undefined) delete process.env.EXPO_PUBLIC_BACKEND_URL;
    else process.env.EXPO_PUBLIC_BACKEND_URL = previous;
  }
}
