import type * as AuthModule from '@/services/auth';
import { useAuthStore } from '@/stores/authStore';
import { pointSettingsAt } from './backendSettings';
import { installRealFetch } from './realFetch';

type Served = { url: string; close: () => Promise<void>; reset?: () => void };

export type ServeOptions = {
  /**
   * The server plays the auth service too: each test starts signed out (the client's session
   * dropped on the device, an empty session store) and, on a routed backend, with no routes or
   * requests.
   */
  auth?: boolean;
};

/**
 * The one way a test file gets its backend: puts the real fetch back, starts the server
 * (`startLoopbackServer`, `startRoutedBackend`, or either with its first answers) before the
 * first test, points the settings at it and closes it after the last one. The code under test is
 * imported as usual: it reads the settings when it calls. The object returned is the server's,
 * filled in once it listens. Call at the top of a test file, before `holdReplies`.
 */
export function serveForFile<S extends Served>(
  start: () => Promise<S>,
  { auth = false }: ServeOptions = {},
): S {
  installRealFetch();
  const served = {} as S;
  let restoreSettings = () => {};
  beforeAll(async () => {
    Object.assign(served, await start());
    restoreSettings = pointSettingsAt(served.url);
  });
  afterAll(async () => {
    restoreSettings();
    await served.close();
  });
  if (auth) {
    beforeEach(async () => {
      // Required here, not imported: the auth client loads the device's secure store, which a
      // test file may mock with values that exist only once its own top level has run.
      const { supabase } = require('@/services/auth') as typeof AuthModule;
      await supabase.auth.signOut({ scope: 'local' });
      served.reset?.();
      useAuthStore.getState().clear();
    });
  }
  return served;
}
