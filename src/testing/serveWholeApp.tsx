import { render } from '@testing-library/react-native';

import type * as AppModule from '@/app/App';
import type * as AuthModule from '@/services/auth';
import { loadAfresh } from './loadAfresh';
import { startRoutedBackend } from './routedBackend';
import { serveForFile } from './serveForFile';

/**
 * `serveForFile` with a routed backend, plus `startApp()`: a new start of the app on the same
 * device (fresh modules, see `loadAfresh`) mounted against it. The auth client's renewal timer of
 * a start stops after its test.
 */
export function serveWholeApp() {
  const backend = serveForFile(startRoutedBackend);
  let auth: typeof AuthModule | null = null;
  afterEach(async () => {
    await auth?.supabase.auth.stopAutoRefresh();
    auth = null;
  });

  function startApp() {
    const app = loadAfresh(() => ({
      App: (require('@/app/App') as typeof AppModule).App,
      auth: require('@/services/auth') as typeof AuthModule,
    }));
    auth = app.auth;
    return render(<app.App />);
  }

  return { backend, startApp };
}
