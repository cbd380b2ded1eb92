// `npm run bench:startup`: how long the production web build takes to an enabled "Login" on a
// slowed CPU, and how many compressed bytes come before it. A benchmark, not a test: it prints
// figures and fails only when it cannot measure. It builds nothing; run `npm run build:web` first.
//
//   npm run bench:startup -- [--runs 5] [--cpu 4] [--root dist/web-prod ...]
//                            [--blank <a blank Expo app's web export>] [--blank-text "..."]
//
// Several --root builds (say, the one before a change and the one after) are measured in the
// same run, their loads interleaved with the blank app's so a busy moment hits all alike.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import {
  bytesOf,
  LOGIN_BUTTON,
  recordStartup,
  type FirstScreen,
  type StartupRecord,
} from './startupProbe';
import { ROOT, WEB_BUILDS } from './webBuild';
import { startWebServer, type WebServer } from './webServer';
import { chromiumLaunchOptions, PHONE_CONTEXT } from '../e2e/chromium';
import { startMockServer } from '../mock-server';

type Target = {
  name: string;
  root: string;
  server: WebServer;
  screen: FirstScreen;
  runs: StartupRecord[];
};

const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    cpu: { type: 'string', default: '4' },
    root: { type: 'string', multiple: true, default: [WEB_BUILDS.prod.outputDir] },
    blank: { type: 'string' },
    'blank-text': { type: 'string', default: 'Open up App.tsx to start working on your app!' },
  },
});

const RUNS = Number(args.runs);
const CPU_SLOWDOWN = Number(args.cpu);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

function requireBuild(dir: string): string {
  const root = path.resolve(ROOT, dir);
  if (!existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No web build in ${root}: run "npm run build:web" first.`);
  }
  return root;
}

/** One cold load: a fresh context has an empty cache, as a first visit does. */
async function coldLoad(browser: Browser, target: Target): Promise<StartupRecord> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await recordStartup(page, target.server.url, target.screen);
  } finally {
    await context.close();
  }
}

/** The same files gzipped, for comparing with figures from a host that sends gzip. */
function gzippedBytes(root: string, urls: string[]): number {
  return urls
    .map((url) => path.join(root, decodeURIComponent(new URL(url).pathname)))
    .reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
}

function report(target: Target): number {
  const times = target.runs.map((r) => r.readyAt);
  // The bytes are the same on every run; the first run's list stands for all.
  const before = target.runs[0]!.fetchedBefore;
  const scripts = before.filter((f) => f.kind === 'script');
  const fonts = before.filter((f) => f.kind === 'font');
  const scriptBytes = bytesOf(before, 'script');
  const raw = scripts.reduce((sum, f) => sum + f.decodedBytes, 0);
  const gzipped = gzippedBytes(
    target.root,
    scripts.map((s) => s.url),
  );
  console.log(`\n${target.name}: "${target.screen.text}" ${target.screen.role ?? 'text'}`);
  console.log(`  runs:   ${target.runs.map((r) => seconds(r.readyAt)).join(', ')}`);
  console.log(`  median: ${seconds(median(times))}`);
  console.log(
    `  script before it: ${kb(scriptBytes)} as sent (${scriptBytes} B), ` +
      `${kb(gzipped)} gzipped, ${kb(raw)} uncompressed, in ${scripts.length} file(s)`,
  );
  for (const s of scripts) {
    console.log(
      `    ${kb(s.encodedBytes).padStart(10)}  ${path.basename(new URL(s.url).pathname)}`,
    );
  }
  console.log(`  fonts before it: ${fonts.length === 0 ? 'none' : kb(bytesOf(before, 'font'))}`);
  for (const f of fonts) {
    console.log(
      `    ${kb(f.encodedBytes).padStart(10)}  ${path.basename(new URL(f.url).pathname)}`,
    );
  }
  return median(times);
}

async function main() {
  const backend = await startMockServer({ port: 0 });
  const targets: Target[] = [];
  let browser: Browser | undefined;
  const serve = async (dir: string, name: string, screen: FirstScreen) => {
    const root = requireBuild(dir);
    const server = await startWebServer({ root, apiTarget: backend.url });
    targets.push({ name, root, server, screen, runs: [] });
  };
  try {
    for (const dir of args.root) await serve(dir, `app (${dir})`, LOGIN_BUTTON);
    if (args.blank)
      await serve(args.blank, `blank app (${args.blank})`, { text: args['blank-text'] });
    browser = await chromium.launch(chromiumLaunchOptions());
    console.log(
      `Cold loads in Chromium, CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} runs each after one ` +
        "warm-up (it fills the page server's compression cache and is not counted).",
    );
    for (const target of targets) await coldLoad(browser, target);
    for (let run = 0; run < RUNS; run++) {
      for (const target of targets) target.runs.push(await coldLoad(browser, target));
    }
    const medians = targets.map(report);
    const blank = args.blank ? medians.at(-1) : undefined;
    if (blank !== undefined) {
      console.log('');
      targets.slice(0, -1).forEach((target, i) => {
        console.log(`${target.name} / blank app: ${(medians[i]! / blank).toFixed(2)}x`);
      });
    }
  } finally {
    await browser?.close();
    await Promise.all(targets.map((t) => t.server.close()));
    await backend.close();
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
