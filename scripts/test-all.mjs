// Runs every check CI runs, in order, stopping at the first failure, and sums the tests that ran.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

const results = path.resolve('.test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });
const jestReport = path.join(results, 'jest.json');
const e2eReport = path.join(results, 'e2e.json');

const steps = [
  ['lint', []],
  ['typecheck', []],
  ['test:unit', ['--', '--json', `--outputFile=${jestReport}`]],
  ['build:web', []],
  ['test:e2e', []],
];

function readJson(file) {
  try {
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
  } catch {
    return null;
  }
}

function tally() {
  let passed = 0;
  let failed = 0;
  const jest = readJson(jestReport);
  if (jest) {
    passed += jest.numPassedTests ?? 0;
    failed += (jest.numFailedTests ?? 0) + (jest.numRuntimeErrorTestSuites ?? 0);
  }
  const e2e = readJson(e2eReport);
  if (e2e?.stats) {
    passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected ?? 0;
  }
  return { passed, failed };
}

let failedStep = null;
const started = Date.now();
for (const [script, args] of steps) {
  const stepStart = Date.now();
  console.log(`\n=== npm run ${script} ===`);
  const run = spawnSync('npm', ['run', script, ...args], { stdio: 'inherit', env: process.env });
  console.log(
    `=== ${script}: ${run.status === 0 ? 'ok' : 'FAILED'} in ${Math.round((Date.now() - stepStart) / 1000)}s ===`,
  );
  if (run.status !== 0) {
    failedStep = script;
    break;
  }
}

const { passed, failed } = tally();
console.log(
  `\nTotal time ${Math.round((Date.now() - started) / 1000)}s${failedStep ? `; stopped at ${failedStep}` : ''}`,
);
// A failing step that ran no test still counts as a failure in the sum.
const extra = failedStep && failed === 0 ? 1 : 0;
console.log(`${passed} passed, ${failed + extra} failed`);
process.exit(failedStep ? 1 : 0);
