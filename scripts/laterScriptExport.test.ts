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

const LATER = '/_expo/static/js/web/afterFirstScreen-0123456789abcdef.js';
const PAGE =
  '<html><head><title>Tolvi</title></head><body><div id="root"></div>' +
  '<script src="/_expo/static/js/web/index-fedcba9876543210.js" defer></script></body></html>';

/** Runs the page's step against a tab holding `stored`, and returns the links it added. */
function runStep(stored: Record<string, string> | 'refused') {
  const added: Record<string, string>[] = [];
  const window = {
    get sessionStorage() {
      if (stored === 'refused') throw new Error('SecurityError');
      return { getItem: (key: string) => stored[key] ?? null };
    },
  };
  const document = {
    createElement: () => ({}) as Record<string, string>,
    head: { appendChild: (link: Record<string, string>) => added.push({ ...link }) },
  };
  new Function('window', 'document', preloadScript([LATER]))(window, document);
  return added;
}

describe('the later script in the web export', () => {
  it.each`
    tab                                 | stored                                        | links
    ${'a stored session'}               | ${{ rufal_user: '{"_id":"u1"}', token: 't' }} | ${1}
    ${'a first visit'}                  | ${{}}                                         | ${0}
    ${'a user without a token'}         | ${{ rufal_user: '{"_id":"u1"}' }}             | ${0}
    ${'a token without a user'}         | ${{ token: 't' }}                             | ${0}
    ${'a tab that refuses its storage'} | ${'refused'}                                  | ${0}
  `('$tab: $links preload link(s)', ({ stored, links }) => {
    const added = runStep(stored);
    expect(added).toHaveLength(links);
    for (const link of added) expect(link).toEqual({ rel: 'preload', as: 'script', href: LATER });
  });

  it('runs in the head, before the app’s own script', () => {
    const page = withLaterScriptPreload(PAGE, [LATER]);
    const step = page.indexOf(preloadScript([LATER]));
    expect(step).toBeGreaterThan(0);
    expect(step).toBeLessThan(page.indexOf('</head>'));
    expect(page.replace(`<script>${preloadScript([LATER])}</script>\n`, '')).toBe(PAGE);
  });

  it.each([
    ['without a source map', undefined, undefined],
    ['with its source map one line down', '{"version":3,"mappings":"AAAA;AACA"}', ';AAAA;AACA'],
  ])('opens with the compile-all hint, %s', (_case, map, mappings) => {
    const [code, moved] = withCompileHint('__d(function(){});\n', map);
    expect(code).toBe(`${COMPILE_ALL_HINT}__d(function(){});\n`);
    expect(moved === undefined ? undefined : JSON.parse(moved).mappings).toBe(mappings);
    // Once only.
    expect(withCompileHint(code, moved)).toEqual([code, moved]);
  });

  describe('on an exported build', () => {
    let build: string;
    const read = (file: string) => readFileSync(path.join(build, file), 'utf8');
    beforeEach(() => {
      build = mkdtempSync(path.join(os.tmpdir(), 'export-'));
      mkdirSync(path.join(build, '_expo/static/js/web'), { recursive: true });
      writeFileSync(path.join(build, 'index.html'), PAGE);
    });
    afterEach(() => rmSync(build, { recursive: true, force: true }));

    it('opens the later script with the hint and names it in the page, leaving the first alone', () => {
      const first = '_expo/static/js/web/index-fedcba9876543210.js';
      writeFileSync(path.join(build, LATER), '__d(later);');
      writeFileSync(path.join(build, first), '__d(first);');
      finishLaterScript(build);
      expect(read(LATER)).toBe(`${COMPILE_ALL_HINT}__d(later);`);
      expect(read(first)).toBe('__d(first);');
      expect(read('index.html')).toBe(withLaterScriptPreload(PAGE, [LATER]));
    });

    it('stops the build when the export holds no later script', () => {
      expect(() => finishLaterScript(build)).toThrow(/no later script/);
      expect(read('index.html')).toBe(PAGE);
    });
  });
});
