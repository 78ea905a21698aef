import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// One folder per checkout: two checkouts benching at once must not build into each other's exports.
const checkout = createHash('sha256')
  .update(resolve(__dirname, '..', '..'))
  .digest('hex')
  .slice(0, 12);

/** A folder of the bench's own, outside the project so that Metro and the linters never crawl it. */
export function scratchDir(...parts: string[]): string {
  const dir = join(tmpdir(), `kestrova-bench-${checkout}`, ...parts);
  mkdirSync(dir, { recursive: true });
  return dir;
}
