import { beyondFloor, exportScripts, gzipBytes, hbcBytes, sharesOf, type Share } from './bundle';
import type { Builds } from './builds';
import { kB, MB, times, type Row } from './report';

export type SizeResult = {
  hbc: { app: number; floor: number };
  webGzip: { app: number; floor: number };
  webChars: { app: number; floor: number };
  /** What each owner adds to the web bundle beyond the floor app's. */
  beyondFloor: Share[];
  app: Share[];
  /** The same for the JavaScript the Android bytecode is compiled from. */
  androidBeyondFloor: Share[];
  /** `.hbc` bytes per character of that JavaScript: turns an owner's characters into bytecode. */
  hbcPerChar: number;
};

function webTotals(dir: string) {
  const scripts = exportScripts(dir);
  return {
    chars: scripts.reduce((sum, script) => sum + script.code.length, 0),
    gzip: scripts.reduce((sum, script) => sum + gzipBytes(script.code), 0),
  };
}

function sizeRow(
  measure: string,
  app: number,
  floor: number,
  format: (bytes: number) => string,
  goal: number,
): Row {
  return {
    measure,
    app: format(app),
    floor: format(floor),
    ratio: times(app / floor),
    // Sizes are counted, not timed: one build gives the figure.
    spread: 'one build',
    goal: `≤ ${times(goal)}`,
    met: app / floor <= goal,
  };
}

export function measureSizes(builds: Builds): { rows: Row[]; result: SizeResult } {
  const hbc = { app: hbcBytes(builds.appAndroid), floor: hbcBytes(builds.floorAndroid) };
  const appWeb = webTotals(builds.appWeb);
  const floorWeb = webTotals(builds.floorWeb);
  const app = sharesOf(builds.appWeb);
  const appAndroid = sharesOf(builds.appAndroidJs);
  const result: SizeResult = {
    hbc,
    webGzip: { app: appWeb.gzip, floor: floorWeb.gzip },
    webChars: { app: appWeb.chars, floor: floorWeb.chars },
    beyondFloor: beyondFloor(app, sharesOf(builds.floorWeb)),
    app,
    androidBeyondFloor: beyondFloor(appAndroid, sharesOf(builds.floorAndroidJs)),
    hbcPerChar: hbc.app / appAndroid.reduce((sum, share) => sum + share.chars, 0),
  };
  const rows = [
    sizeRow('Android Hermes bundle (.hbc)', hbc.app, hbc.floor, MB, 1.95),
    sizeRow('web JS gzipped', appWeb.gzip, floorWeb.gzip, kB, 3.3),
  ];
  return { rows, result };
}
