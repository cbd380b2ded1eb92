// `npm run bench:listing`: the collection listing at scale, on a slowed CPU. From a tap on "The Big
// Library" (1,000 books, 50 pages of 20) to its first cards, then scrolled to its very end: how
// many cards are mounted then, whether every page was asked for exactly once, and how long the
// longest frame took while scrolling. A benchmark, not a test: it prints figures and fails only
// when it cannot measure. It builds nothing; run `npm run build:web` first.
//
//   npm run bench:listing -- [--runs 3] [--cpu 4]
import { existsSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { chromium, type Browser, type Page } from 'playwright-core';

import { ROOT, WEB_BUILDS } from './webBuild';
import { startWebServer } from './webServer';
import { chromiumLaunchOptions, PHONE_CONTEXT } from '../e2e/chromium';
import { DEFAULT_TEST_OTP, SCENARIO_PHONES, startMockServer } from '../mock-server';

const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    cpu: { type: 'string', default: '4' },
  },
});
const RUNS = Number(args.runs);
const CPU_SLOWDOWN = Number(args.cpu);
const PAGES = 50;
const LIBRARY = 'The Big Library';

type Run = {
  firstCardsMs: number;
  scrollMs: number;
  mountedAtEnd: number;
  maxMountedWhileScrolling: number;
  pagesAsked: number[];
  longestFrameMs: number;
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

// Runs in the page: the moment the first card appears, and the longest gap between frames.
const WATCHERS = `(() => {
  window.__firstCardAt = undefined;
  window.__longestFrame = 0;
  const cardShown = () => document.querySelector('[data-testid^="product-card-"]');
  new MutationObserver(() => {
    if (window.__firstCardAt === undefined && window.__armed && cardShown()) {
      window.__firstCardAt = performance.now();
    }
  }).observe(document, { subtree: true, childList: true });
  let last = performance.now();
  const frame = (now) => {
    if (window.__watchFrames) window.__longestFrame = Math.max(window.__longestFrame, now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/** Cards in the page, shown or parked by the list for reuse alike. */
const mounted = (page: Page) => page.locator('[data-testid^="product-card-"]').count();

async function signIn(page: Page, url: string) {
  await page.goto(url);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByLabel('Phone Number').fill(SCENARIO_PHONES.bookPlan[0]);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('OTP digit 1').click();
  await page.keyboard.type(DEFAULT_TEST_OTP);
  await page.getByRole('button', { name: 'Verify' }).click();
  const journey = page.getByRole('button', { name: 'Start Journey' });
  const select = page.getByRole('button', { name: 'Select 4 books' });
  await journey.or(select).first().waitFor();
  if (await journey.isVisible()) await journey.click();
  await select.click();
  await page.getByRole('button', { name: LIBRARY }).waitFor();
}

async function scrollToEnd(page: Page, pagesAsked: () => Promise<number[]>) {
  let maxMounted = 0;
  const grid = page.getByTestId('product-grid').filter({ visible: true });
  for (let step = 0; step < PAGES * 6; step++) {
    await grid.evaluate((element) => {
      const scroller =
        element.scrollHeight > element.clientHeight ? element : element.firstElementChild;
      if (scroller instanceof HTMLElement) scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(120);
    maxMounted = Math.max(maxMounted, await mounted(page));
    const asked = await pagesAsked();
    if (asked.includes(PAGES) && (await page.getByTestId('loader').count()) === 0) {
      // Let the last page draw, then the list settle at its end.
      await page.waitForTimeout(600);
      await grid.evaluate((element) => {
        const scroller =
          element.scrollHeight > element.clientHeight ? element : element.firstElementChild;
        if (scroller instanceof HTMLElement) scroller.scrollTop = scroller.scrollHeight;
      });
      await page.waitForTimeout(600);
      return maxMounted;
    }
  }
  throw new Error(`The listing did not reach page ${PAGES}`);
}

async function run(browser: Browser, webUrl: string, backendUrl: string): Promise<Run> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: WATCHERS });
    await signIn(page, webUrl);
    await fetch(`${backendUrl}/__control/requests`, { method: 'DELETE' });
    const pagesAsked = async () => {
      const log = (await (await fetch(`${backendUrl}/__control/requests`)).json()) as {
        method: string;
        path: string;
        query: Record<string, string>;
      }[];
      return log
        .filter(
          (r) =>
            r.method === 'GET' && /\/collections\/[^/]+\/cluster\/[^/]+\/products$/.test(r.path),
        )
        .map((r) => Number(r.query.page));
    };

    // Only the listing is slowed: sign-in and My Orders are not what is measured.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const tappedAt = await page.evaluate(() => {
      (window as unknown as { __armed: boolean }).__armed = true;
      return performance.now();
    });
    await page.getByRole('button', { name: LIBRARY }).click();
    await page.waitForFunction(
      () => (window as unknown as { __firstCardAt?: number }).__firstCardAt,
    );
    const firstCardAt = await page.evaluate(
      () => (window as unknown as { __firstCardAt: number }).__firstCardAt,
    );

    await page.evaluate(() => {
      (window as unknown as { __watchFrames: boolean }).__watchFrames = true;
    });
    const scrollStart = Date.now();
    const maxMountedWhileScrolling = await scrollToEnd(page, pagesAsked);
    const scrollMs = Date.now() - scrollStart;
    const longestFrameMs = await page.evaluate(
      () => (window as unknown as { __longestFrame: number }).__longestFrame,
    );
    return {
      firstCardsMs: firstCardAt - tappedAt,
      scrollMs,
      mountedAtEnd: await mounted(page),
      maxMountedWhileScrolling,
      pagesAsked: await pagesAsked(),
      longestFrameMs,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  const root = path.resolve(ROOT, WEB_BUILDS.dev.outputDir);
  if (!existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No web build in ${root}: run "npm run build:web" first.`);
  }
  const backend = await startMockServer({ port: 0, scenario: 'bookPlan' });
  const web = await startWebServer({ root, apiTarget: backend.url });
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch(chromiumLaunchOptions());
    console.log(
      `"${LIBRARY}" (1,000 books, ${PAGES} pages), CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} run(s).`,
    );
    const runs: Run[] = [];
    for (let n = 0; n < RUNS; n++) {
      await fetch(`${backend.url}/__control/reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ scenario: 'bookPlan' }),
      });
      const result = await run(browser, web.url, backend.url);
      runs.push(result);
      const once = result.pagesAsked.length === PAGES && new Set(result.pagesAsked).size === PAGES;
      console.log(
        `  run ${n + 1}: first cards ${result.firstCardsMs.toFixed(0)} ms; ` +
          `${PAGES} pages scrolled in ${(result.scrollMs / 1000).toFixed(1)} s; ` +
          `cards mounted at the end ${result.mountedAtEnd} (most while scrolling ` +
          `${result.maxMountedWhileScrolling}); pages asked ${result.pagesAsked.length}` +
          `${once ? ', each once' : `: ${result.pagesAsked.join(',')}`}; ` +
          `longest frame ${result.longestFrameMs.toFixed(0)} ms`,
      );
    }
    console.log(
      `median: first cards ${median(runs.map((r) => r.firstCardsMs)).toFixed(0)} ms, ` +
        `cards mounted at the end ${median(runs.map((r) => r.mountedAtEnd))}, ` +
        `longest frame ${median(runs.map((r) => r.longestFrameMs)).toFixed(0)} ms`,
    );
  } finally {
    await browser?.close();
    await web.close();
    await backend.close();
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
