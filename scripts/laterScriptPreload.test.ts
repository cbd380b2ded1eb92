/*
 * Checks the preload that asks for the later script at once, without waiting for the first.
 * `runStep` runs the generated text against a fake tab and returns the links it added; the page is
 * then checked as a string, and `addLaterScriptPreload` on a temporary build folder. What the last
 * one writes is compared with `withLaterScriptPreload`'s result, so the tests of the step and its
 * place cover the written page too.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addLaterScriptPreload, preloadScript, withLaterScriptPreload } from './laterScriptPreload';

/**
 * Serves as the address in the page and, joined to the build folder, as the file's path.
 */
const LATER = '/_expo/static/js/web/afterFirstScreen-0123456789abcdef.js';
const PAGE =
  '<html><head><title>Tolvi</title></head><body><div id="root"></div>' +
  '<script src="/_expo/static/js/web/index-fedcba9876543210.js" defer></script></body></html>';

/** Runs the page's step against a tab holding `stored`, and returns the links it added. */
function runStep(stored: Record<string, string> | 'refused') {
  const added: Record<string, string>[] = [];
  const window = {
    // Throws on the read itself, before any `getItem`, so the case passes only if the step's `try`
    // covers that read.
    get sessionStorage() {
      if (stored === 'refused') throw new Error('SecurityError');
      return { getItem: (key: string) => stored[key] ?? null };
    },
  };
  // Each link is copied as it is added, so `rel`, `as` and `href` must be set before the append to
  // show up here.
  const document = {
    createElement: () => ({}) as Record<string, string>,
    head: { appendChild: (link: Record<string, string>) => added.push({ ...link }) },
  };
  // The step finds `window` and `document` as parameters, so it runs on the fakes and needs no
  // browser.
  new Function('window', 'document', preloadScript([LATER]))(window, document);
  return added;
}

describe('the later script preload', () => {
  // `links` is the number of preloads expected for one later script: 1 with both keys stored,
  // otherwise 0.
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
    // An exact match, so a link with a load handler or any other extra property would fail. With
    // no links the loop checks nothing, and the length above is the test.
    for (const link of added) expect(link).toEqual({ rel: 'preload', as: 'script', href: LATER });
  });

  it('runs in the head, before the app’s own script', () => {
    const page = withLaterScriptPreload(PAGE, [LATER]);
    const step = page.indexOf(preloadScript([LATER]));
    // Rules out the -1 of a missing step, which would pass the comparison on the next line.
    expect(step).toBeGreaterThan(0);
    expect(step).toBeLessThan(page.indexOf('</head>'));
    // With the tag and its line break removed, the page must equal the original character for
    // character.
    expect(page.replace(`<script>${preloadScript([LATER])}</script>\n`, '')).toBe(PAGE);
  });

  describe('on an exported build', () => {
    let build: string;
    beforeEach(() => {
      // The scripts folder is made but left empty, so listing it works even in the test that adds
      // no script.
      build = mkdtempSync(path.join(os.tmpdir(), 'export-'));
      mkdirSync(path.join(build, '_expo/static/js/web'), { recursive: true });
      writeFileSync(path.join(build, 'index.html'), PAGE);
    });
    afterEach(() => rmSync(build, { recursive: true, force: true }));

    it('names the later script the export holds', () => {
      // The files can be empty, as they are found by name and not read.
      writeFileSync(path.join(build, LATER), '');
      // The first script lies in the same folder to show that the name pattern passes over it: the
      // expected page preloads the later one alone.
      writeFileSync(path.join(build, '_expo/static/js/web/index-fedcba9876543210.js'), '');
      addLaterScriptPreload(build);
      expect(readFileSync(path.join(build, 'index.html'), 'utf8')).toBe(
        withLaterScriptPreload(PAGE, [LATER]),
      );
    });

    it('stops the build when the export holds no later script', () => {
      expect(() => addLaterScriptPreload(build)).toThrow(/no later script/);
      // The check for a later script comes before the page is read or written, so the failure
      // leaves it unchanged.
      expect(readFileSync(path.join(build, 'index.html'), 'utf8')).toBe(PAGE);
    });
  });
});
