import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { BrowserContextOptions, LaunchOptions } from 'playwright-core';

/** Debian's Chromium: CHROMIUM_PATH when set, else the first one on PATH. */
function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH=${configured} does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

const isRoot = process.getuid?.() === 0;

// The machine has no outside network: keep Chromium from reaching for it.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Chromium as the browser tests and the startup benchmark launch it. */
export function chromiumLaunchOptions() {
  return {
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    // Chromium refuses to start sandboxed as root; anyone else keeps the sandbox.
    chromiumSandbox: !isRoot,
  } satisfies LaunchOptions;
}

/** A phone-sized page, as a parent opens the web app. */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 1,
  locale: 'en-IN',
} satisfies BrowserContextOptions;
