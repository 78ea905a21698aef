import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The address the export is built against. Nothing listens there: each worker's app server swaps
 * it for that worker's backend as it serves the files (see `serveStatic`), so one export serves all.
 */
export const EXPORT_BACKEND_URL = 'http://127.0.0.1:9';

/** Builds the web export against `EXPORT_BACKEND_URL`. */
export function exportWeb(outputDir: string) {
  const backendUrl = EXPORT_BACKEND_URL;
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_BACKEND_URL: backendUrl,
    // The export is a production build; point the map at the backend's copies, not the internet.
    EXPO_PUBLIC_MAP_LEAFLET_CSS_URL: `${backendUrl}/static/leaflet/leaflet.css`,
    EXPO_PUBLIC_MAP_LEAFLET_JS_URL: `${backendUrl}/static/leaflet/leaflet.js`,
    EXPO_PUBLIC_MAP_TILE_URL: `${backendUrl}/tiles`,
    EXPO_PUBLIC_MAP_COUNTRIES_URL: `${backendUrl}/static/countries.geojson`,
  };
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    { env, stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}

/** An export kept from an earlier run holds a real backend's address: it would bypass the workers'. */
export function assertReusableExport(outputDir: string) {
  const scripts = readdirSync(outputDir, { recursive: true, encoding: 'utf8' }).filter((file) =>
    file.endsWith('.js'),
  );
  const built = scripts.some((file) =>
    readFileSync(join(outputDir, file), 'utf8').includes(`"${EXPORT_BACKEND_URL}"`),
  );
  if (!built) {
    throw new Error(
      `${outputDir} was not built for the workers' backends: run once without E2E_REUSE_EXPORT`,
    );
  }
}
