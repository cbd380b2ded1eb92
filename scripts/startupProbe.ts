import type { Page } from 'playwright-core';

/** What counts as the first screen being usable: an element with this text, enabled. */
export type FirstScreen = { text: string; role?: 'button' };

export const LOGIN_BUTTON: FirstScreen = { text: 'Login', role: 'button' };

export type FetchKind = 'script' | 'font' | 'other';

export type Fetched = {
  url: string;
  kind: FetchKind;
  /** Bytes of the body as sent (compressed when the server compressed it). */
  encodedBytes: number;
  decodedBytes: number;
  /** Milliseconds since the navigation started. */
  startedAt: number;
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
 * Loads `url` in `page` and waits for the first screen. The moment is taken inside the page, by
 * a mutation observer installed before any of the app's code runs, so polling from outside
 * neither delays nor slows what is measured.
 */
export async function recordStartup(
  page: Page,
  url: string,
  screen: FirstScreen,
  { timeoutMs = 60_000 }: { timeoutMs?: number } = {},
): Promise<StartupRecord> {
  let resolveReady: (at: number) => void = () => undefined;
  const ready = new Promise<number>((resolve) => {
    resolveReady = resolve;
  });
  await page.exposeBinding(READY_BINDING, (_source, at: number) => resolveReady(at));
  await page.addInitScript({ content: watcherScript(screen) });

  await page.goto(url, { waitUntil: 'commit' });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const readyAt = await Promise.race([
    ready,
    new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`"${screen.text}" did not show within ${timeoutMs} ms`)),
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
      };
    }),
  );
  // A request already on its way when the screen showed counts as one made before it.
  const fetchedBefore = entries
    .filter((entry) => entry.startedAt <= readyAt)
    .map((entry) => ({ ...entry, kind: kindOf(entry.url) }));
  return { readyAt, fetchedBefore };
}

export function bytesOf(fetched: Fetched[], kind: FetchKind): number {
  return fetched.filter((f) => f.kind === kind).reduce((sum, f) => sum + f.encodedBytes, 0);
}
