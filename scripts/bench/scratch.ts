import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** A folder of the bench's own, outside the project so that Metro and the linters never crawl it. */
export function scratchDir(...parts: string[]): string {
  const dir = join(tmpdir(), 'kestrova-bench', ...parts);
  mkdirSync(dir, { recursive: true });
  return dir;
}
