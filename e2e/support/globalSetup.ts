import type { FullConfig } from '@playwright/test';
import { resolve } from 'node:path';

import { assertReusableExport, exportWeb } from './exportWeb';
import { startWorkerServers } from './workerServers';

/**
 * One web export for the whole run and, per worker, a reference backend (test mode) with its own
 * server of that export. E2E_REUSE_EXPORT=1 skips the rebuild while iterating locally;
 * E2E_BACKEND_PORT fixes the first worker's backend port (the next ones follow it).
 */
export default async function globalSetup(config: FullConfig) {
  // E2E_WEB_DIR lets two runs on one machine build apart.
  const webDir = resolve(process.env.E2E_WEB_DIR ?? 'dist-web');
  if (process.env.E2E_REUSE_EXPORT) assertReusableExport(webDir);
  else exportWeb(webDir);
  const port = process.env.E2E_BACKEND_PORT;
  return startWorkerServers({
    workers: config.workers,
    webDir,
    firstPort: port ? Number(port) : undefined,
  });
}
