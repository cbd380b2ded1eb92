import type { CDPSession, Page } from 'playwright-core';

/**
 * What counts as a screen being usable: an element with this text (enabled, for a button), or
 * one with this test id (drawn, with some text in it).
 */
export type FirstScreen = { text: string; role?: 'button' } | { testId: string; label: string };

export const LOGIN_BUTTON: FirstScreen = { text: 'Login', role: 'button' };

/** A signed-in start is drawn once the shown order's stage cards are: the screen's last read. */
export const MY_ORDERS_DRAWN: FirstScreen = { testId: 'stage-frame', label: 'My Orders' };

export function describeScreen(screen: FirstScreen): string {
  return 'testId' in screen ? screen.label : `"${screen.text}" ${screen.role ?? 'text'}`;
}

export type FetchKind = 'script' | 'font' | 'other';

export type Fetched = {
  url: string;
  kind: FetchKind;
  /** Bytes of the body as sent (compressed when the server compressed it). */
  encodedBytes: number;
  decodedBytes: number;
  /** Milliseconds since the navigation started, to the request and to the body's last byte. */
  startedAt: number;
  endedAt: number;
};

export type StartupRecord = {
  /** Milliseconds from the navigation's start until the first screen was usable. */
  readyAt: number;
  /** Everything the page asked for before that moment, the page itself included. */
  fetchedBefore: Fetched[];
};

const READY_BINDING = '__firstScreenReady';

function kindOf(url: string): FetchKind {
  const { pathname } = new URL(url);
  if (pathname.endsWith('.js')) return 'script';
  if (/\.(ttf|otf|woff2?)$/.test(pathname)) return 'font';
  return 'other';
}

/**
 * Runs in the page before its own scripts. Kept as text: a function handed to the browser would
 * carry the helpers a TypeScript runner adds around named functions, which the page lacks.
 */
function watcherScript(screen: FirstScreen): string {
  return `(() => {
    const wanted = ${JSON.stringify(screen)};
    const shown = () => {
      if (wanted.testId) {
        const element = document.querySelector('[data-testid="' + wanted.testId + '"]');
        return Boolean(element && element.textContent.trim());
      }
      if (!wanted.role) return Boolean(document.body && document.body.textContent.includes(wanted.text));
      return Array.from(document.querySelectorAll('[role="' + wanted.role + '"]')).some(
        (element) =>
          element.textContent.trim() === wanted.text &&
          element.getAttribute('aria-disabled') !== 'true' &&
          !element.hasAttribute('disabled'),
      );
    };
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      window[${JSON.stringify(READY_BINDING)}](performance.now());
    });
    observer.observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-disabled', 'disabled'],
    });
  })();`;
}

/**
 * Puts values into the tab's sessionStorage before any of the page's code runs, on the first
 * load only: on the web the tokens and the stored user live there.
 */
function seedScript(storage: Record<string, string>): string {
  return `(() => {
    if (sessionStorage.getItem('__seeded__')) return;
    sessionStorage.setItem('__seeded__', '1');
    const values = ${JSON.stringify(storage)};
    for (const key of Object.keys(values)) sessionStorage.setItem(key, values[key]);
  })();`;
}

/**
 * Loads `url` in `page` and waits for the screen. The moment is taken inside the page, by a
 * mutation observer installed before any of the app's code runs, so polling from outside
 * neither delays nor slows what is measured. `storage` starts the tab with those values stored.
 */
export async function recordStartup(
  page: Page,
  url: string,
  screen: FirstScreen,
  { timeoutMs = 60_000, storage }: { timeoutMs?: number; storage?: Record<string, string> } = {},
): Promise<StartupRecord> {
  let resolveReady: (at: number) => void = () => undefined;
  const ready = new Promise<number>((resolve) => {
    resolveReady = resolve;
  });
  await page.exposeBinding(READY_BINDING, (_source, at: number) => resolveReady(at));
  if (storage) await page.addInitScript({ content: seedScript(storage) });
  await page.addInitScript({ content: watcherScript(screen) });

  await page.goto(url, { waitUntil: 'commit' });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const readyAt = await Promise.race([
    ready,
    new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`${describeScreen(screen)} did not show within ${timeoutMs} ms`)),
        timeoutMs,
      );
    }),
  ]).finally(() => clearTimeout(timer));

  const entries = await page.evaluate(() =>
    [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ].map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      return {
        url: timing.name,
        encodedBytes: timing.encodedBodySize,
        decodedBytes: timing.decodedBodySize,
        startedAt: timing.startTime,
        endedAt: timing.responseEnd,
      };
    }),
  );
  // A request already on its way when the screen showed counts as one made before it.
  const fetchedBefore = entries
    .filter((entry) => entry.startedAt <= readyAt)
    .map((entry) => ({ ...entry, kind: kindOf(entry.url) }));
  return { readyAt, fetchedBefore };
}

/**
 * A slow 4G link as Chromium's DevTools emulate it: 400 ms round trip, 1.6 Mbit/s down,
 * 400 kbit/s up (bytes per second here).
 */
export const SLOW_4G = {
  offline: false,
  latency: 400,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 400_000 / 8,
} as const;

export type Slowdown = { cpu: number; network?: typeof SLOW_4G };

/** Slows the page's CPU, and its link when a network is given, before it loads. */
export async function slowDown(cdp: CDPSession, { cpu, network }: Slowdown): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (!network) return;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', network);
}

/** What the tab keeps (on the web: the tokens, the stored user, the persisted slice). */
export function tabStorageOf(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const kept = { ...window.sessionStorage };
    delete kept.__seeded__;
    return kept;
  });
}

export function bytesOf(fetched: Fetched[], kind: FetchKind): number {
  return fetched.filter((f) => f.kind === kind).reduce((sum, f) => sum + f.encodedBytes, 0);
}
