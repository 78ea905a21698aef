import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const EXPO_CLI = require.resolve('expo/bin/cli');

/** The loopback addresses in the web bundle of a release export against `backendUrl`. */
function addressesInExport(backendUrl: string, outputDir: string): string[] {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  env.EXPO_PUBLIC_BACKEND_URL = backendUrl;
  const run = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outputDir],
    { cwd: __dirname, env, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`export failed:\n${run.stdout}\n${run.stderr}`);
  const scripts = join(outputDir, '_expo/static/js/web');
  const bundle = readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
  return [...new Set(bundle.match(/http:\/\/127\.0\.0\.1:\d+/g))];
}

describe('the bundle cache', () => {
  let scratch = '';
  beforeAll(() => {
    scratch = mkdtempSync(join(tmpdir(), 'kestrova-bundle-'));
  });
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  it('gives each export the backend address it was built with', () => {
    // Without --clear: the second export runs on the cache the first one filled.
    const first = addressesInExport('http://127.0.0.1:11111', join(scratch, 'first'));
    const second = addressesInExport('http://127.0.0.1:22222', join(scratch, 'second'));

    expect(first).toContain('http://127.0.0.1:11111');
    expect(first).not.toContain('http://127.0.0.1:22222');
    expect(second).toContain('http://127.0.0.1:22222');
    expect(second).not.toContain('http://127.0.0.1:11111');
  });
});
