import type * as AuthModule from '@/services/auth';
import { useAuthStore } from '@/stores/authStore';
import { startRoutedBackend } from './routedBackend';
import { serveForFile } from './serveForFile';

/**
 * The routed backend for the whole file (see `serveForFile`), playing the auth service and the
 * backend, with the auth client loaded against it after what `load` requires. Each test starts
 * signed out: the client's session dropped on the device, no routes or requests, an empty store.
 */
export function serveAuthForFile(load: () => void) {
  let auth: typeof AuthModule;
  const backend = serveForFile(startRoutedBackend, {
    load: () => {
      load();
      auth = require('@/services/auth') as typeof AuthModule;
    },
  });
  beforeEach(async () => {
    await auth.supabase.auth.signOut({ scope: 'local' });
    backend.reset();
    useAuthStore.getState().clear();
  });
  return backend;
}
