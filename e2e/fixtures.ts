import { test as base, expect, type Page, type Request } from '@playwright/test';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { DEFAULT_TEST_OTP, startMockServer, type RecordedRequest } from '../mock-server';
import { WEB_BUILDS, type WebBuildName } from '../scripts/webBuild';
import { startWebServer, type WebServer } from '../scripts/webServer';

const ROOT = path.resolve(__dirname, '..');
const SCREENSHOTS = path.join(__dirname, '.artifacts', 'screenshots');

/** The double's control endpoints, for arranging a test and reading what the app sent. */
export class Backend {
  constructor(readonly url: string) {}

  private async control(method: string, route: string, body?: unknown) {
    const response = await fetch(`${this.url}/__control/${route}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${method} ${route} answered ${response.status}`);
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  }

  reset(scenario: string) {
    return this.control('POST', 'reset', { scenario });
  }

  requests(): Promise<RecordedRequest[]> {
    return this.control('GET', 'requests');
  }

  clearRequests() {
    return this.control('DELETE', 'requests');
  }

  /**
   * The requests `match` picks, once at least one has come in and the double has answered (or
   * dropped) every one of them.
   */
  async answered(match: (r: RecordedRequest) => boolean): Promise<RecordedRequest[]> {
    let picked: RecordedRequest[] = [];
    await expect
      .poll(
        async () => {
          picked = (await this.requests()).filter(match);
          return picked.length > 0 && picked.every((r) => r.status !== null);
        },
        { message: 'the matching requests answered by the double' },
      )
      .toBe(true);
    return picked;
  }

  fault(fault: Record<string, unknown>) {
    return this.control('POST', 'faults', fault);
  }

  /** Faults still waiting for their request. */
  faults(): Promise<unknown[]> {
    return this.control('GET', 'faults');
  }

  clearFaults() {
    return this.control('DELETE', 'faults');
  }

  setAppVersion(record: Record<string, unknown>) {
    return this.control('PUT', 'app-version', record);
  }

  /** A live session of the number's parent, signed in straight at the double with the test code. */
  async session(phone: string): Promise<{ token: string; userId: string }> {
    const answer = await fetch(`${this.url}/users/verifyOtp/test`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone, otp: DEFAULT_TEST_OTP }),
    });
    return (await answer.json()) as { token: string; userId: string };
  }

  /** A read of a user with the token given, straight at the double. */
  readUser(userId: string, token: string) {
    return fetch(`${this.url}/users/${userId}`, { headers: { authorization: `Bearer ${token}` } });
  }
}

// What each page has sent, and what of it still waits for an answer.
type PageRequests = { sent: Set<Request>; pending: Set<Request> };
const pageRequests = new WeakMap<Page, PageRequests>();

function track(page: Page) {
  const requests: PageRequests = { sent: new Set(), pending: new Set() };
  pageRequests.set(page, requests);
  page.on('request', (request) => {
    requests.sent.add(request);
    requests.pending.add(request);
  });
  const end = (request: Request) => requests.pending.delete(request);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
}

/**
 * Waits for the answers to the requests `match` picks to have done whatever they would do: the
 * double has sent them, the page has none of them still waiting, and it has drawn twice since.
 * A check that an answer changed nothing then cannot run before the answer came.
 */
export async function afterAnswers(
  page: Page,
  backend: Backend,
  match: (r: RecordedRequest) => boolean,
): Promise<RecordedRequest[]> {
  const answered = await backend.answered(match);
  const requests = pageRequests.get(page);
  if (!requests) throw new Error('afterAnswers needs the page of this test');
  // The page reaches the double through the page server's prefix (/api/...). The browser may
  // send a request again on its own after a dropped connection, so it is counted by path.
  const on = (path: string) => (request: Request) => new URL(request.url()).pathname.endsWith(path);
  const paths = [...new Set(answered.map((r) => r.path))];
  await expect
    .poll(
      () =>
        paths.every(
          (path) => [...requests.sent].some(on(path)) && ![...requests.pending].some(on(path)),
        ),
      { message: 'the page has had the answers' },
    )
    .toBe(true);
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  return answered;
}

type WorkerFixtures = { servers: Record<WebBuildName, string> & { backend: string } };
type TestFixtures = { backend: Backend; scenario: string; build: WebBuildName };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  servers: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const mock = await startMockServer({ port: 0 });
      const webServers: [WebBuildName, WebServer][] = [];
      try {
        for (const name of Object.keys(WEB_BUILDS) as WebBuildName[]) {
          const root = path.join(ROOT, WEB_BUILDS[name].outputDir);
          if (!existsSync(path.join(root, 'index.html'))) {
            throw new Error(`No web build in ${root}: run "npm run build:web" first.`);
          }
          webServers.push([name, await startWebServer({ root, apiTarget: mock.url })]);
        }
        await use({
          backend: mock.url,
          ...(Object.fromEntries(webServers.map(([name, s]) => [name, s.url])) as Record<
            WebBuildName,
            string
          >),
        });
      } finally {
        await Promise.all(webServers.map(([, s]) => s.close()));
        await mock.close();
      }
    },
    { scope: 'worker' },
  ],

  scenario: ['newParent', { option: true }],
  build: ['dev', { option: true }],

  baseURL: async ({ servers, build }, use) => {
    await use(servers[build]);
  },

  backend: async ({ servers, scenario }, use) => {
    const backend = new Backend(servers.backend);
    await backend.reset(scenario);
    await use(backend);
  },

  page: async ({ page, backend: _backend }, use, testInfo) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    track(page);
    await use(page);
    mkdirSync(SCREENSHOTS, { recursive: true });
    const name = `${path.basename(testInfo.file, '.e2e.ts')}-${testInfo.title}`
      .replace(/[^a-zA-Z0-9-]+/g, '_')
      .slice(0, 120);
    await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) }).catch(() => undefined);
    expect(pageErrors, 'uncaught errors on the page').toEqual([]);
  },
});

export { expect };
export type { RecordedRequest };

/**
 * A picture of the page as it stands, for looking at by hand: written to the artifacts folder
 * only when E2E_PICTURES is set, since nothing compares it.
 */
export async function pictureForLooking(page: Page, name: string) {
  if (!process.env.E2E_PICTURES) return;
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
}

/**
 * Puts values into the tab's storage before the app's code runs on the first load. On the web
 * both the key-value store and the protected storage live in the tab's sessionStorage; the two
 * arguments keep the test's intent readable.
 */
export async function seedStorage(
  page: Page,
  entries: Record<string, string>,
  secure: Record<string, string> = {},
) {
  await page.addInitScript(
    (values) => {
      // Only on the first load, so a reload shows what the app itself left behind.
      if (window.sessionStorage.getItem('__seeded__')) return;
      window.sessionStorage.setItem('__seeded__', '1');
      for (const [key, value] of Object.entries(values)) window.sessionStorage.setItem(key, value);
    },
    { ...entries, ...secure },
  );
}
