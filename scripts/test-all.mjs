// Runs every check CI runs, in order, stopping at the first failure, and sums the tests that ran.
import { spawn } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

const results = path.resolve('.test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });
const jestReport = path.join(results, 'jest.json');
const e2eReport = path.join(results, 'e2e.json');

// A step's scripts run at once: the first one's output is shown as it comes, the others' after it.
// The phone bundles build alongside the unit tests, and are done before the web build's --clear
// empties Metro's cache under them.
const steps = [
  [['lint', []]],
  [['typecheck', []]],
  [
    ['test:unit', ['--', '--json', `--outputFile=${jestReport}`]],
    ['build:phone', []],
  ],
  [['build:web', []]],
  [['test:e2e', []]],
];
// The scripts whose failures the sum already holds, when they wrote their report.
const TEST_SCRIPTS = new Set(['test:unit', 'test:e2e']);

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

/** Runs one script to its exit code, its output to the terminal or, given a file, into that. */
function run(script, args, logFile) {
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', script, ...args], {
      stdio: logFile ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: process.env,
    });
    const log = logFile && createWriteStream(logFile);
    if (log) {
      child.stdout.pipe(log, { end: false });
      child.stderr.pipe(log, { end: false });
    }
    const done = (code) => (log ? log.end(() => resolve(code)) : resolve(code));
    child.on('error', () => done(1));
    child.on('close', (code) => done(code ?? 1));
  });
}

const seconds = (from) => Math.round((Date.now() - from) / 1000);
const verdict = (script, code, took) =>
  `=== ${script}: ${code === 0 ? 'ok' : 'FAILED'} in ${took}s ===`;

const failedScripts = [];
const started = Date.now();
for (const [[script, args], ...alongside] of steps) {
  const stepStart = Date.now();
  console.log(`\n=== npm run ${script} ===`);
  const others = alongside.map(([name, extra]) => {
    console.log(`=== npm run ${name}, alongside; its output follows ${script}'s ===`);
    const logFile = path.join(results, `${name.replace(':', '-')}.log`);
    return {
      name,
      logFile,
      done: run(name, extra, logFile).then((code) => [code, seconds(stepStart)]),
    };
  });
  const code = await run(script, args);
  console.log(verdict(script, code, seconds(stepStart)));
  if (code !== 0) failedScripts.push(script);
  for (const { name, logFile, done } of others) {
    const [otherCode, took] = await done;
    console.log(`\n=== npm run ${name} (ran alongside ${script}) ===`);
    process.stdout.write(readFileSync(logFile, 'utf8'));
    console.log(verdict(name, otherCode, took));
    if (otherCode !== 0) failedScripts.push(name);
  }
  if (failedScripts.length > 0) break;
}

const { passed, failed } = tally();
const stoppedAt = failedScripts.length > 0 ? `; stopped at ${failedScripts.join(', ')}` : '';
console.log(`\nTotal time ${seconds(started)}s${stoppedAt}`);
// A failing script that ran no test still counts as a failure in the sum.
const untallied = failedScripts.filter((script) => !TEST_SCRIPTS.has(script)).length;
const testsFailedUncounted = failedScripts.some((s) => TEST_SCRIPTS.has(s)) && failed === 0;
console.log(`${passed} passed, ${failed + untallied + (testsFailedUncounted ? 1 : 0)} failed`);
process.exit(failedScripts.length > 0 ? 1 : 0);
