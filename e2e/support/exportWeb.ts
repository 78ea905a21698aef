import { spawnSync } from 'node:child_process';

/** Builds the web export against the given reference backend. */
export function exportWeb({ backendUrl, outputDir }: { backendUrl: string; outputDir: string }) {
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
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { env, stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}
