import { startBackend } from '../../dev-backend/src/server';
import { EXPORT_BACKEND_URL } from './exportWeb';
import { serveStatic } from './staticServer';

type Addresses = { backend: string; app: string };

// How the runner hands each worker its addresses: workers inherit the runner's environment.
const ADDRESSES = 'E2E_WORKER_ADDRESSES';

/**
 * One reference backend (test mode) per worker, each beside its own server of the one export,
 * which swaps the export's stand-in address for that backend's. With `firstPort`, worker n's
 * backend listens on `firstPort + n`.
 */
export async function startWorkerServers({
  workers,
  webDir,
  firstPort,
}: {
  workers: number;
  webDir: string;
  firstPort?: number;
}) {
  const pairs = await Promise.all(
    Array.from({ length: workers }, async (_, index) => {
      const backend = await startBackend({
        port: firstPort === undefined ? 0 : firstPort + index,
        testMode: true,
      });
      const app = await serveStatic(webDir, { from: EXPORT_BACKEND_URL, to: backend.url });
      return { backend, app };
    }),
  );
  const addresses: Addresses[] = pairs.map(({ backend, app }) => ({
    backend: backend.url,
    app: app.url,
  }));
  process.env[ADDRESSES] = JSON.stringify(addresses);
  return async () => {
    await Promise.all(pairs.map(({ app }) => app.close()));
    await Promise.all(pairs.map(({ backend }) => backend.close()));
  };
}

/**
 * In a worker, points `E2E_BACKEND_URL` and `E2E_APP_URL` at that worker's own pair. Runs as the
 * fixtures load, before any journey file reads them; the runner, which only lists tests, has none.
 */
export function takeWorkerServers() {
  const index = process.env.TEST_PARALLEL_INDEX;
  if (index === undefined) return;
  const own = (JSON.parse(process.env[ADDRESSES] ?? '[]') as Addresses[])[Number(index)];
  if (!own) throw new Error(`no servers for worker ${index}: did globalSetup run?`);
  process.env.E2E_BACKEND_URL = own.backend;
  process.env.E2E_APP_URL = own.app;
}
