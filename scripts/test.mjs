// Runs every check and ends with one "N passed, N failed" line summing all suites.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const reports = 'test-results/reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

function jestCount(file) {
  const report = JSON.parse(readFileSync(join(reports, file), 'utf8'));
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
  };
}

const journeys = {
  name: 'browser journeys',
  command: ['npx', 'playwright', 'test'],
  count: () => {
    const { stats } = JSON.parse(readFileSync(join(reports, 'e2e.json'), 'utf8'));
    return { passed: stats.expected + stats.flaky, failed: stats.unexpected };
  },
};

const others = [
  { name: 'lint', command: ['npm', 'run', 'lint'] },
  { name: 'typecheck', command: ['npm', 'run', 'typecheck'] },
  {
    name: 'jest',
    command: ['npx', 'jest', '--ci', '--json', `--outputFile=${join(reports, 'jest.json')}`],
    count: () => jestCount('jest.json'),
  },
  {
    // Real exports, a prebuild and `npm start`: slower, so kept out of the plain `jest` run.
    name: 'build checks',
    command: [
      'npx',
      'jest',
      '--config',
      'jest.build.config.js',
      '--ci',
      '--runInBand',
      '--json',
      `--outputFile=${join(reports, 'build.json')}`,
    ],
    count: () => jestCount('build.json'),
  },
  { name: 'android export', command: ['npm', 'run', 'export:android'] },
  // The export just written: Hermes bytecode, no source map shipped.
  { name: 'android bundle', command: ['node', 'scripts/checkAndroidBundle.mjs', 'dist-android'] },
];

/** Runs a step with its output held back, then prints it in one piece, so that lanes never mix. */
function run(step) {
  const started = Date.now();
  const [command, ...args] = step.command;
  const child = spawn(command, args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...step.env },
  });
  const output = [];
  child.stdout.on('data', (chunk) => output.push(chunk));
  child.stderr.on('data', (chunk) => output.push(chunk));
  return new Promise((resolve) => {
    child.on('close', (status) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      process.stdout.write(`\n=== ${step.name} ===\n${Buffer.concat(output)}`);
      console.log(
        `=== ${step.name}: ${status === 0 ? 'ok' : `failed (${status})`}, ${seconds} s ===`,
      );
      resolve({ step, status });
    });
  });
}

async function runInOrder(steps) {
  const results = [];
  for (const step of steps) results.push(await run(step));
  return results;
}

// The journeys keep half the cores busy with their browsers; the other steps use the rest meanwhile.
const lanes = await Promise.all([runInOrder([journeys]), runInOrder(others)]);

let passed = 0;
let failed = 0;
for (const { step, status } of lanes.flat()) {
  let counted = null;
  try {
    counted = step.count?.() ?? null;
  } catch {
    // No readable report: the step is judged by its exit status alone.
  }
  if (counted) {
    passed += counted.passed;
    failed += counted.failed;
    if (status !== 0 && counted.failed === 0) failed += 1;
  } else if (status === 0) {
    passed += 1;
  } else {
    failed += 1;
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
