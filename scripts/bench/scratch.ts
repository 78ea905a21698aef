import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * The bench's folder for the checkout at `projectRoot`: one per checkout, so that two checkouts
 * benching at once never build into (or measure) each other's exports.
 */
export function scratchRootOf(projectRoot: string): string {
  const checkout = createHash('sha256').update(resolve(projectRoot)).digest('hex').slice(0, 12);
  return join(tmpdir(), `kestrova-bench-${checkout}`);
}

const ROOT = scratchRootOf(resolve(__dirname, '..', '..'));

/** A folder of the bench's own, outside the project so that Metro and the linters never crawl it. */
export function scratchDir(...parts: string[]): string {
  const dir = join(ROOT, ...parts);
  mkdirSync(dir, { recursive: true });
  return dir;
}
