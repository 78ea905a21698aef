import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

import { scratchDir } from './scratch';

export type Platform = 'web' | 'android';

/**
 * `expo export` of one project for one platform, with source maps (they change only a closing
 * comment of the web bundle; the Android bytecode is measured from an export without them), and
 * for Android optionally as the minified JavaScript Hermes would compile (`bytecode: false`).
 * Metro's cache lives in the bench's own folder, so that `--clear` (needed because the backend's
 * address is inlined and changes at every run) never empties the cache of a running dev server.
 */
export function expoExport(options: {
  projectDir: string;
  platform: Platform;
  outputDir: string;
  sourceMaps: boolean;
  bytecode?: boolean;
  env?: Record<string, string>;
}) {
  rmSync(options.outputDir, { recursive: true, force: true });
  const args = [
    'expo',
    'export',
    '--platform',
    options.platform,
    '--output-dir',
    options.outputDir,
  ];
  if (options.sourceMaps) args.push('--source-maps');
  if (options.bytecode === false) args.push('--no-bytecode');
  args.push('--clear');
  const result = spawnSync('npx', args, {
    cwd: options.projectDir,
    env: {
      ...process.env,
      ...options.env,
      TMPDIR: scratchDir('metro-tmp'),
      EXPO_OFFLINE: '1',
      CI: '1',
    },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(
      `expo export ${options.platform} of ${options.projectDir} failed:\n${result.stderr}`,
    );
  }
}
