// `npm run bench:startup`: how long the production web build takes, on a slowed CPU (and, with
// --network slow-4g, a slow link), to an enabled "Login" and, for a parent whose session is
// stored, to My Orders drawn; and how many compressed bytes come before each. A benchmark, not a
// test: it prints figures and fails only when it cannot measure. It builds nothing; run
// `npm run build:web` first.
//
//   npm run bench:startup -- [--runs 7] [--cpu 4] [--network none|slow-4g]
//                            [--road both|landing|signed-in] [--root dist/web-prod ...]
//                            [--blank <a blank Expo app's web export>] [--blank-text "..."]
//
// Several --root builds (say, the one before a change and the one after) are measured in the
// same run, their loads interleaved with the blank app's so a busy moment hits all alike. The
// signed-in start is the `inTransit` parent's (two orders, so the app opens on My Orders): signed
// in once as the browser tests do (the `dist/web` build takes the double's test code), what the
// tab kept is put in each cold load's tab before the page loads.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import {
  bytesOf,
  describeScreen,
  LOGIN_BUTTON,
  MY_ORDERS_DRAWN,
  recordStartup,
  slowDown,
  SLOW_4G,
  tabStorageOf,
  type FirstScreen,
  type Slowdown,
  type StartupRecord,
} from './startupProbe';
import { ROOT, WEB_BUILDS } from './webBuild';
import { startWebServer, type WebServer } from './webServer';
import { chromiumLaunchOptions, PHONE_CONTEXT } from '../e2e/chromium';
import { openMyOrders } from '../e2e/signInSteps';
import { startMockServer } from '../mock-server';

type Target = {
  name: string;
  root: string;
  server: WebServer;
  screen: FirstScreen;
  storage?: Record<string, string>;
  runs: StartupRecord[];
};

const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    cpu: { type: 'string', default: '4' },
    network: { type: 'string', default: 'none' },
    road: { type: 'string', default: 'both' },
    root: { type: 'string', multiple: true, default: [WEB_BUILDS.prod.outputDir] },
    blank: { type: 'string' },
    'blank-text': { type: 'string', default: 'Open up App.tsx to start working on your app!' },
  },
});

const NETWORKS = { none: undefined, 'slow-4g': SLOW_4G } as const;
const ROADS = ['both', 'landing', 'signed-in'] as const;

function oneOf<T extends string>(name: string, value: string, allowed: readonly T[]): T {
  if (!(allowed as readonly string[]).includes(value)) {
    throw new Error(`--${name} is one of ${allowed.join(', ')}, not "${value}"`);
  }
  return value as T;
}

const RUNS = Number(args.runs);
const SLOWDOWN: Slowdown = {
  cpu: Number(args.cpu),
  network:
    NETWORKS[oneOf('network', args.network, Object.keys(NETWORKS) as (keyof typeof NETWORKS)[])],
};
const ROAD = oneOf('road', args.road, ROADS);
// The parent of the signed-in start: two orders, so the app opens on My Orders.
const SIGNED_IN_SCENARIO = 'inTransit';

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
    await slowDown(await context.newCDPSession(page), SLOWDOWN);
    return await recordStartup(page, target.server.url, target.screen, {
      storage: target.storage,
    });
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
  console.log(`\n${target.name}: ${describeScreen(target.screen)}`);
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

/** Signs the scenario's parent in, unhurried, and gives back what the tab kept. */
async function signedInStorage(
  browser: Browser,
  serve: (dir: string) => Promise<{ server: WebServer }>,
): Promise<Record<string, string>> {
  const { server } = await serve(WEB_BUILDS.dev.outputDir);
  const context = await browser.newContext({ ...PHONE_CONTEXT, baseURL: server.url });
  try {
    const page = await context.newPage();
    await openMyOrders(page, SIGNED_IN_SCENARIO);
    return await tabStorageOf(page);
  } finally {
    await context.close();
  }
}

function conditions(): string {
  const cpu = `CPU slowed ${SLOWDOWN.cpu}x`;
  const link = SLOWDOWN.network;
  if (!link) return cpu;
  const kbit = (bytesPerSecond: number) => `${(bytesPerSecond * 8) / 1000} kbit/s`;
  return (
    `${cpu}, link of ${link.latency} ms round trip, ${kbit(link.downloadThroughput)} down, ` +
    `${kbit(link.uploadThroughput)} up`
  );
}

async function main() {
  const backend = await startMockServer({ port: 0, scenario: SIGNED_IN_SCENARIO });
  const targets: Target[] = [];
  let browser: Browser | undefined;
  const servers: WebServer[] = [];
  const serve = async (dir: string) => {
    const root = requireBuild(dir);
    const server = await startWebServer({ root, apiTarget: backend.url });
    servers.push(server);
    return { root, server };
  };
  try {
    browser = await chromium.launch(chromiumLaunchOptions());
    const storage = ROAD === 'landing' ? undefined : await signedInStorage(browser, serve);
    for (const dir of args.root) {
      const build = await serve(dir);
      if (ROAD !== 'signed-in') {
        targets.push({ name: `app (${dir})`, ...build, screen: LOGIN_BUTTON, runs: [] });
      }
      if (ROAD !== 'landing') {
        targets.push({
          name: `app signed in (${dir})`,
          ...build,
          screen: MY_ORDERS_DRAWN,
          storage,
          runs: [],
        });
      }
    }
    if (args.blank) {
      const build = await serve(args.blank);
      targets.push({
        name: `blank app (${args.blank})`,
        ...build,
        screen: { text: args['blank-text'] },
        runs: [],
      });
    }
    console.log(
      `Cold loads in Chromium, ${conditions()}, ${RUNS} runs each after one ` +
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
    await Promise.all(servers.map((server) => server.close()));
    await backend.close();
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
