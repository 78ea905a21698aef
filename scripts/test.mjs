// Runs every check in order and ends with one "N passed, N failed" line summing all suites.
import { spawnSync } from 'node:child_process';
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

const steps = [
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
  {
    name: 'browser journeys',
    command: ['npx', 'playwright', 'test'],
    count: () => {
      const { stats } = JSON.parse(readFileSync(join(reports, 'e2e.json'), 'utf8'));
      return { passed: stats.expected + stats.flaky, failed: stats.unexpected };
    },
  },
  { name: 'android export', command: ['npm', 'run', 'export:android'] },
  // The export just written: Hermes bytecode, no source map shipped.
  { name: 'android bundle', command: ['node', 'scripts/checkAndroidBundle.mjs', 'dist-android'] },
];

let passed = 0;
let failed = 0;
for (const step of steps) {
  console.log(`\n=== ${step.name} ===`);
  const [command, ...args] = step.command;
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...step.env },
  });
  let counted = null;
  try {
    counted = step.count?.() ?? null;
  } catch {
    // No readable report: the step is judged by its exit status alone.
  }
  if (counted) {
    passed += counted.passed;
    failed += counted.failed;
    if (result.status !== 0 && counted.failed === 0) failed += 1;
  } else if (result.status === 0) {
    passed += 1;
  } else {
    failed += 1;
  }
  console.log(`=== ${step.name}: ${result.status === 0 ? 'ok' : `failed (${result.status})`} ===`);
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
