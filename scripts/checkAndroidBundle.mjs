// Checks an Android export (`npm run export:android`): the bundle the app runs is Hermes bytecode,
// not readable JavaScript, and no source map ships beside it. Prints each problem; exits 1 on any.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

function problemsOf(dir) {
  const metadataFile = join(dir, 'metadata.json');
  if (!existsSync(metadataFile)) return [`${metadataFile} is missing: was the export run?`];
  const problems = [];
  const files = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));

  for (const file of files.filter((name) => /\.map$/i.test(name))) {
    problems.push(`${file}: a source map is shipped`);
  }
  const bundle = JSON.parse(readFileSync(metadataFile, 'utf8')).fileMetadata?.android?.bundle;
  const scripts = files.filter((name) => /[\\/]_expo[\\/]static[\\/]js[\\/]/.test(name));
  if (!bundle) problems.push('metadata.json names no Android bundle');
  for (const file of scripts) {
    const bytes = readFileSync(file);
    if (!bytes.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)) {
      problems.push(`${file}: not Hermes bytecode`);
    }
    if (bytes.includes('sourceMappingURL')) problems.push(`${file}: points at a source map`);
  }
  if (bundle && !scripts.includes(join(dir, bundle))) problems.push(`${bundle} is missing`);
  return problems;
}

const dir = process.argv[2] ?? 'dist-android';
const problems = problemsOf(dir);
for (const problem of problems) console.error(problem);
if (problems.length === 0) console.log(`${dir}: Hermes bytecode, no source map`);
process.exit(problems.length === 0 ? 0 : 1);
