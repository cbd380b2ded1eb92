/*
 * Checks the page's preload step, the compile hint and the pass over a whole build, each at its
 * own level. The step is text meant for a browser, so `runStep` runs it against a fake `window`
 * and `document` and collects the links it adds. The page and the hint are checked as strings, and
 * `finishLaterScript` runs on a temporary folder with files of its own, since it reads and writes
 * on disk.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  COMPILE_ALL_HINT,
  finishLaterScript,
  preloadScript,
  withCompileHint,
  withLaterScriptPreload,
} from './laterScriptExport';

/**
 * The leading slash makes these the addresses the page uses; `path.join` also accepts them after
 * the build folder, so the same constants name the files on disk.
 */
const HOME = '/_expo/static/js/web/signedInHome-abcdef0123456789.js';
const LATER = '/_expo/static/js/web/afterFirstScreen-0123456789abcdef.js';
const PAGE =
  '<html><head><title>Tolvi</title></head><body><div id="root"></div>' +
  '<script src="/_expo/static/js/web/index-fedcba9876543210.js" defer></script></body></html>';

const FIRST = '/_expo/static/js/web/index-fedcba9876543210.js';
const PRELOADS = { first: [FIRST], home: [HOME] };

/**
 * `onload` is optional because only the first script's link waits for something; the home's link
 * is added without a handler.
 */
type Link = { rel?: string; as?: string; href?: string; onload?: () => void };

/** Runs the page's step against a tab holding `stored`, and gives the links it added. */
function runStep(stored: Record<string, string> | 'refused') {
  const added: Link[] = [];
  const window = {
    // A getter, so that merely reading `sessionStorage` throws, as in a browser that refuses it.
    // The step must therefore read it inside its `try`.
    get sessionStorage() {
      if (stored === 'refused') throw new Error('SecurityError');
      return { getItem: (key: string) => stored[key] ?? null };
    },
  };
  // The link is kept as the same object, not copied, so a test can call its `onload` later.
  const document = {
    createElement: () => ({}) as Link,
    head: { appendChild: (link: Link) => added.push(link) },
  };
  // The parameters take the place of the globals, so the step's `window` and `document` are the
  // fakes.
  new Function('window', 'document', preloadScript(PRELOADS))(window, document);
  return added;
}

const preload = (href: string) => ({ rel: 'preload', as: 'script', href });

describe('the later script in the web export', () => {
  // The step needs both the user and the token; one alone counts as no session.
  it.each`
    tab                                 | stored
    ${'a first visit'}                  | ${{}}
    ${'a user without a token'}         | ${{ rufal_user: '{"_id":"u1"}' }}
    ${'a token without a user'}         | ${{ token: 't' }}
    ${'a tab that refuses its storage'} | ${'refused'}
  `('$tab: no preload', ({ stored }) => {
    expect(runStep(stored)).toEqual([]);
  });

  it('a stored session: the first script, then the home’s once the first is in', () => {
    // The keys are written out here, so a change to either storage key stops the step early and
    // fails this test.
    const added = runStep({ rufal_user: '{"_id":"u1"}', token: 't' });
    // `objectContaining`, because this link also carries the handlers that start the second
    // request.
    expect(added).toEqual([expect.objectContaining(preload(FIRST))]);
    // Stands in for the browser's load event. The step counts down from the one first script to 0
    // and then adds the home's link to the same `added` list.
    added[0]!.onload!();
    expect(added).toEqual([expect.objectContaining(preload(FIRST)), preload(HOME)]);
  });

  it('runs in the head, before the app’s own script', () => {
    const page = withLaterScriptPreload(PAGE, PRELOADS);
    const step = page.indexOf(preloadScript(PRELOADS));
    // `indexOf` gives -1 when the step is missing, which this rules out before the order is
    // compared.
    expect(step).toBeGreaterThan(0);
    expect(step).toBeLessThan(page.indexOf('</head>'));
    // Taking the added tag out must give back the page exactly, so nothing else in it was touched.
    expect(page.replace(`<script>${preloadScript(PRELOADS)}</script>\n`, '')).toBe(PAGE);
  });

  // The mappings inside a section count from its offset, so moving the offset is enough and they
  // stay the same.
  const sections = (lines: number[]) => ({
    version: 3,
    sections: lines.map((line) => ({ offset: { line, column: 0 }, map: { mappings: 'AAAA' } })),
  });
  // In a plain map each `;` ends a line of the script, so one put in front stands for the hint's
  // line. An index map gets 1 added to each section's line instead: 0 and 40 become 1 and 41.
  it.each([
    ['without a source map', undefined, undefined],
    [
      'with its source map one line down',
      { version: 3, mappings: 'AAAA;AACA' },
      { version: 3, mappings: ';AAAA;AACA' },
    ],
    ['with each section of an index map one line down', sections([0, 40]), sections([1, 41])],
  ])('opens with the compile-all hint, %s', (_case, map, expected) => {
    // `map &&` passes `undefined` on as it is, which is how a script without a map is told from
    // one with a map.
    const [code, moved] = withCompileHint('__d(function(){});\n', map && JSON.stringify(map));
    expect(code).toBe(`${COMPILE_ALL_HINT}__d(function(){});\n`);
    expect(moved && JSON.parse(moved)).toEqual(expected);
    // Once only.
    expect(withCompileHint(code, moved)).toEqual([code, moved]);
  });

  describe('on an exported build', () => {
    let build: string;
    const read = (file: string) => readFileSync(path.join(build, file), 'utf8');
    // Each test gets a new folder holding just the page; the scripts are left to the test, as
    // which ones exist is what the cases vary.
    beforeEach(() => {
      build = mkdtempSync(path.join(os.tmpdir(), 'export-'));
      mkdirSync(path.join(build, '_expo/static/js/web'), { recursive: true });
      writeFileSync(path.join(build, 'index.html'), PAGE);
    });
    afterEach(() => rmSync(build, { recursive: true, force: true }));

    it('opens both later scripts with the hint and names the home’s in the page, leaving the first alone', () => {
      writeFileSync(path.join(build, HOME), '__d(home);');
      writeFileSync(path.join(build, LATER), '__d(later);');
      writeFileSync(path.join(build, FIRST), '__d(first);');
      finishLaterScript(build);
      expect(read(HOME)).toBe(`${COMPILE_ALL_HINT}__d(home);`);
      expect(read(LATER)).toBe(`${COMPILE_ALL_HINT}__d(later);`);
      // The first script is looked up for its address in the page, but its file is not rewritten
      // here.
      expect(read(FIRST)).toBe('__d(first);');
      expect(read('index.html')).toBe(withLaterScriptPreload(PAGE, PRELOADS));
    });

    // The home's script and the other later one are both required and share one message, so the
    // two middle cases each leave out a different one.
    it.each([
      ['no later script', [FIRST], /no later script/],
      ['the home’s script only', [FIRST, HOME], /no later script/],
      ['the later script only', [FIRST, LATER], /no later script/],
      ['no first script', [HOME, LATER], /no first script/],
    ])('stops the build when the export holds %s', (_case, files, error) => {
      for (const file of files) writeFileSync(path.join(build, file), '__d(x);');
      expect(() => finishLaterScript(build)).toThrow(error);
      // The page is written last, after every lookup has succeeded, so a stopped build leaves it
      // as it was.
      expect(read('index.html')).toBe(PAGE);
    });
  });
});
