import { resolve } from 'node:path';

import { startBackend } from '../../dev-backend/src/server';
import { exportWeb } from './exportWeb';
import { serveStatic } from './staticServer';

/**
 * One reference backend (test mode) and one web export built against it, for the whole run.
 * E2E_BACKEND_PORT with E2E_REUSE_EXPORT=1 skips the rebuild while iterating locally.
 */
export default async function globalSetup() {
  const backend = await startBackend({
    port: Number(process.env.E2E_BACKEND_PORT ?? 0),
    testMode: true,
  });
  // E2E_WEB_DIR lets two runs on one machine build apart.
  const outputDir = resolve(process.env.E2E_WEB_DIR ?? 'dist-web');
  if (!process.env.E2E_REUSE_EXPORT) exportWeb({ backendUrl: backend.url, outputDir });
  const app = await serveStatic(outputDir);

  process.env.E2E_BACKEND_URL = backend.url;
  process.env.E2E_APP_URL = app.url;

  return async () => {
    await app.close();
    await backend.close();
  };
}
