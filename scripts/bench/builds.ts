import { join } from 'node:path';

import { referenceMapUrls } from '../../src/services/settings';
import { expoExport } from './expoExport';
import { prepareFloorApp } from './floorApp';
import { scratchDir } from './scratch';

export type Builds = {
  appWeb: string;
  floorWeb: string;
  appAndroid: string;
  floorAndroid: string;
  appAndroidJs: string;
  floorAndroidJs: string;
};

/**
 * Web exports with source maps and, with `android`, Android exports as shipped and as the
 * JavaScript Hermes compiles (with source maps, to tell what each package adds), of the app and
 * the floor app.
 */
export function buildExports(projectRoot: string, backendUrl: string, android: boolean): Builds {
  const map = referenceMapUrls(backendUrl);
  const env = {
    EXPO_PUBLIC_BACKEND_URL: backendUrl,
    EXPO_PUBLIC_MAP_LEAFLET_CSS_URL: map.leafletCssUrl,
    EXPO_PUBLIC_MAP_LEAFLET_JS_URL: map.leafletJsUrl,
    EXPO_PUBLIC_MAP_TILE_URL: map.tileUrl,
    EXPO_PUBLIC_MAP_COUNTRIES_URL: map.countriesUrl,
  };
  const floorDir = prepareFloorApp(projectRoot);
  const out = scratchDir('exports');
  const builds: Builds = {
    appWeb: join(out, 'app-web'),
    floorWeb: join(out, 'floor-web'),
    appAndroid: join(out, 'app-android'),
    floorAndroid: join(out, 'floor-android'),
    appAndroidJs: join(out, 'app-android-js'),
    floorAndroidJs: join(out, 'floor-android-js'),
  };
  const jobs = [
    { projectDir: projectRoot, platform: 'web', outputDir: builds.appWeb, sourceMaps: true },
    { projectDir: floorDir, platform: 'web', outputDir: builds.floorWeb, sourceMaps: true },
    {
      projectDir: projectRoot,
      platform: 'android',
      outputDir: builds.appAndroid,
      sourceMaps: false,
    },
    {
      projectDir: floorDir,
      platform: 'android',
      outputDir: builds.floorAndroid,
      sourceMaps: false,
    },
    {
      projectDir: projectRoot,
      platform: 'android',
      outputDir: builds.appAndroidJs,
      sourceMaps: true,
      bytecode: false,
    },
    {
      projectDir: floorDir,
      platform: 'android',
      outputDir: builds.floorAndroidJs,
      sourceMaps: true,
      bytecode: false,
    },
  ] as const;
  for (const job of jobs) {
    if (job.platform === 'android' && !android) continue;
    const form = 'bytecode' in job ? ' (JavaScript)' : '';
    console.log(
      `building ${job.platform}${form} export of ${job.projectDir === floorDir ? 'the floor app' : 'the app'}…`,
    );
    expoExport({ ...job, env });
  }
  return builds;
}
