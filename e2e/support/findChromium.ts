import { execFileSync } from 'node:child_process';

/** The system Chromium: CHROMIUM_PATH when set, else the first browser on PATH. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // Not on PATH under this name; try the next one.
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}
