// The reference backend plays both the backend and the hosted auth service, so a test points both at it.
const BACKEND_SETTINGS = ['EXPO_PUBLIC_BACKEND_URL', 'EXPO_PUBLIC_SUPABASE_URL'] as const;

/**
 * Points the backend and auth-service settings at `url` (a loopback server); the code under test
 * reads them at each call. The function returned puts back what was there.
 */
export function pointSettingsAt(url: string): () => void {
  const previous = BACKEND_SETTINGS.map((name) => process.env[name]);
  for (const name of BACKEND_SETTINGS) process.env[name] = url;
  return () =>
    BACKEND_SETTINGS.forEach((name, index) => {
      if (previous[index] === undefined) delete process.env[name];
      else process.env[name] = previous[index];
    });
}

/** Runs `run` with the settings pointed at `url`, then puts them back, whatever `run` does. */
export async function withSettingsAt<T>(url: string, run: () => Promise<T>): Promise<T> {
  const restore = pointSettingsAt(url);
  try {
    return await run();
  } finally {
    restore();
  }
}
