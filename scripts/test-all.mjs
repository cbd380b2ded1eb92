// Runs every check CI runs, in order, stopping at the first failure, and sums the tests that ran.
import { spawn } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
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
// Run beside the steps from one step until another starts, their output shown when they end. The
// phone bundles build while lint and typecheck run, which race no clock (the unit tests' timeouts
// would, on a busy CPU), and are done before the web build's --clear empties Metro's cache.
const background = [{ script: 'build:phone', args: [], from: 'lint', until: 'test:unit' }];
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

function start(job) {
  const since = Date.now();
  const logFile = path.join(results, `${job.script.replace(':', '-')}.log`);
  console.log(`=== npm run ${job.script} in the background, until ${job.until} ===`);
  job.done = run(job.script, job.args, logFile).then((code) => ({ code, logFile, since }));
}

async function join(job) {
  const { code, logFile, since } = await job.done;
  job.done = null;
  console.log(`\n=== npm run ${job.script} (in the background) ===`);
  process.stdout.write(readFileSync(logFile, 'utf8'));
  console.log(verdict(job.script, code, seconds(since)));
  if (code !== 0) failedScripts.push(job.script);
}

for (const [script, args] of steps) {
  for (const job of background) if (job.until === script && job.done) await join(job);
  if (failedScripts.length > 0) break;
  const stepStart = Date.now();
  console.log(`\n=== npm run ${script} ===`);
  for (const job of background) if (job.from === script) start(job);
  const code = await run(script, args);
  console.log(verdict(script, code, seconds(stepStart)));
  if (code !== 0) {
    failedScripts.push(script);
    break;
  }
}
// A step that fails before a background script is due: that one's result is shown and counted too.
for (const job of background) if (job.done) await join(job);

const { passed, failed } = tally();
const stoppedAt = failedScripts.length > 0 ? `; stopped at ${failedScripts.join(', ')}` : '';
console.log(`\nTotal time ${seconds(started)}s${stoppedAt}`);
// A failing script that ran no test still counts as a failure in the sum.
const untallied = failedScripts.filter((script) => !TEST_SCRIPTS.has(script)).length;
const testsFailedUncounted = failedScripts.some((s) => TEST_SCRIPTS.has(s)) && failed === 0;
console.log(`${passed} passed, ${failed + untallied + (testsFailedUncounted ? 1 : 0)} failed`);
process.exit(failedScripts.length > 0 ? 1 : 0);
