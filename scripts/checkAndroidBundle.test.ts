import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const CHECK = join(__dirname, 'checkAndroidBundle.mjs');
const BUNDLE = '_expo/static/js/android/index-0123.hbc';
const BYTECODE = Buffer.concat([Buffer.from('c61fbc03c103191f', 'hex'), Buffer.alloc(64, 7)]);

let dir = '';
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'kestrova-android-export-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** An export as `expo export --platform android` writes it, with `files` laid over it. */
function exportWith(files: Record<string, string | Buffer | null> = {}) {
  const all: Record<string, string | Buffer | null> = {
    'metadata.json': JSON.stringify({ fileMetadata: { android: { bundle: BUNDLE, assets: [] } } }),
    [BUNDLE]: BYTECODE,
    ...files,
  };
  for (const [name, content] of Object.entries(all)) {
    if (content === null) continue;
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), content);
  }
  const run = spawnSync(process.execPath, [CHECK, dir], { encoding: 'utf8' });
  return { status: run.status, output: `${run.stdout}${run.stderr}` };
}

describe('MASVS-RESILIENCE-3: the check of the exported Android bundle', () => {
  it('passes Hermes bytecode without a source map', () => {
    expect(exportWith()).toEqual({
      status: 0,
      output: expect.stringContaining('Hermes bytecode, no source map'),
    });
  });

  it.each<[string, Record<string, string | Buffer | null>, string]>([
    ['a source map beside the bundle', { [`${BUNDLE}.map`]: '{}' }, 'a source map is shipped'],
    ['a source map among the assets', { 'assets/index.map': '{}' }, 'a source map is shipped'],
    [
      'a JavaScript bundle',
      { [BUNDLE]: 'var a=1;\n//# sourceMappingURL=index.map' },
      'not Hermes bytecode',
    ],
    [
      'bytecode that names a source map',
      { [BUNDLE]: Buffer.concat([BYTECODE, Buffer.from('//# sourceMappingURL=x.map')]) },
      'points at a source map',
    ],
    ['a missing bundle', { [BUNDLE]: null }, `${BUNDLE} is missing`],
    ['no export at all', { 'metadata.json': null, [BUNDLE]: null }, 'was the export run?'],
  ])('fails on %s', (_case, files, problem) => {
    const { status, output } = exportWith(files);
    expect(status).toBe(1);
    expect(output).toContain(problem);
  });
});
