import { loadApp } from './loadApp';
import { installRealFetch } from './realFetch';

type Served = { url: string; close: () => Promise<void> };

export type ServeOptions = {
  /**
   * Loads the modules under test once the server listens, with the settings pointed at it (see
   * `loadApp`); it assigns what it requires to the file's own variables.
   */
  load?: () => void;
  /** Loads into a new module registry, as at a new start of the app. */
  fresh?: boolean;
};

/**
 * A loopback server for every test of the file: puts the real fetch back, starts the server
 * (`startLoopbackServer`, `startRoutedBackend`) before the first test, runs `load` against it and
 * closes it after the last one. The object returned is the server's, filled in once it listens.
 * Call at the top of a test file, before `holdReplies`.
 */
export function serveForFile<S extends Served>(
  start: () => Promise<S>,
  { load, fresh = false }: ServeOptions = {},
): S {
  installRealFetch();
  const served = {} as S;
  beforeAll(async () => {
    Object.assign(served, await start());
    if (load !== undefined) loadApp({ backend: served.url, fresh }, load);
  });
  afterAll(() => served.close());
  return served;
}
