// What the web export gets done to its later scripts, so that a start with a stored session
// (which opens on the signed-in home, or on a screen of the later script) need not wait for the
// first script to ask for the script it opens with.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { STORAGE_KEYS } from '../src/lib/storageKeys';

// Where the export puts the scripts, and the names it gives them: their modules' (index.ts,
// src/app/signedInHome.ts, src/app/afterFirstScreen.ts) and a content hash.
const SCRIPTS_DIR = '_expo/static/js/web';
const FIRST_SCRIPT = /^index-[0-9a-f]+\.js$/;
const HOME_SCRIPT = /^signedInHome-[0-9a-f]+\.js$/;
const LATER_SCRIPT = /^afterFirstScreen-[0-9a-f]+\.js$/;

/** The page's own scripts (the first one), and the signed-in home's. */
export type Preloads = { first: readonly string[]; home: readonly string[] };

/**
 * The page's own first step, before the app's script: with a session stored in the tab, the app
 * opens on the signed-in home, whose script (which every later screen needs first, as it holds
 * the modules they share) is asked for once the first script is in, instead of once the app has
 * started and asks for it. Chromium fires a preload's load event only once its script has run
 * (resource timing tells no sooner), which still comes some 80 ms before the app's own ask. Not
 * beside the first: on a slow link the two would share it, and the first, whose run sends My
 * Orders' reads, would arrive as late as both. The later script waits for the home to be drawn. A
 * first visit asks for nothing more.
 */
export function preloadScript({ first, home }: Preloads): string {
  const user = JSON.stringify(STORAGE_KEYS.user.key);
  const token = JSON.stringify(STORAGE_KEYS.accessToken.key);
  return (
    '(function(){try{var s=window.sessionStorage;' +
    `if(!s.getItem(${user})||!s.getItem(${token}))return;` +
    `var d=document,left=${first.length};` +
    'function add(u,then){var l=d.createElement("link");l.rel="preload";l.as="script";' +
    'l.href=u;if(then)l.onload=l.onerror=then;d.head.appendChild(l)}' +
    `function home(){if(--left===0)${JSON.stringify(home)}.forEach(function(u){add(u)})}` +
    // The first script's own tag takes this response: it is not fetched twice.
    `${JSON.stringify(first)}.forEach(function(u){add(u,home)})` +
    // No storage (some private modes): no stored session either.
    '}catch(e){}})();'
  );
}

/** The page with that step at the end of its head, where it runs before any script of the app. */
export function withLaterScriptPreload(html: string, preloads: Preloads): string {
  const end = html.indexOf('</head>');
  if (end < 0) throw new Error('the exported index.html has no </head>');
  return `${html.slice(0, end)}<script>${preloadScript(preloads)}</script>\n${html.slice(end)}`;
}

// Chromium's hint to compile every function of the script on a background thread while it
// streams in (metro.config.js opens the first script with it). Each later script runs every one
// of its modules at once when it is in, so it pays there too; on a first visit they arrive while
// the landing screen is idle.
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

type SourceMap =
  { mappings: string } | { sections: { offset: { line: number; column: number }; map: unknown }[] };

/** The script opened with the hint; its source map, if any, moved one line down to match. */
export function withCompileHint(code: string, sourceMap?: string): [string, string?] {
  if (code.startsWith(COMPILE_ALL_HINT)) return [code, sourceMap];
  if (sourceMap === undefined) return [COMPILE_ALL_HINT + code];
  const map = JSON.parse(sourceMap) as SourceMap;
  // An index map (the home's: scripts/laterChunks.js) moves its sections down instead.
  const moved: SourceMap =
    'sections' in map
      ? {
          ...map,
          sections: map.sections.map((s) => ({
            ...s,
            offset: { ...s.offset, line: s.offset.line + 1 },
          })),
        }
      : { ...map, mappings: `;${map.mappings}` };
  return [COMPILE_ALL_HINT + code, JSON.stringify(moved)];
}

/**
 * Opens an exported web build's later scripts with the hint and gives its page the preload of the
 * signed-in home's; the build must hold the first script and both later ones.
 */
export function finishLaterScript(outputDir: string): void {
  const scripts = path.join(outputDir, SCRIPTS_DIR);
  const files = readdirSync(scripts);
  const named = (pattern: RegExp, what = 'later script') => {
    const found = files.filter((name) => pattern.test(name));
    if (found.length === 0) throw new Error(`no ${what} (${pattern}) in ${scripts}`);
    return found;
  };
  const first = named(FIRST_SCRIPT, 'first script');
  const home = named(HOME_SCRIPT);
  for (const name of [...home, ...named(LATER_SCRIPT)]) {
    const file = path.join(scripts, name);
    const mapFile = `${file}.map`;
    const hasMap = existsSync(mapFile);
    const [code, map] = withCompileHint(
      readFileSync(file, 'utf8'),
      hasMap ? readFileSync(mapFile, 'utf8') : undefined,
    );
    writeFileSync(file, code);
    if (map !== undefined) writeFileSync(mapFile, map);
  }
  const page = path.join(outputDir, 'index.html');
  const url = (name: string) => `/${SCRIPTS_DIR}/${name}`;
  const preloads = { first: first.map(url), home: home.map(url) };
  writeFileSync(page, withLaterScriptPreload(readFileSync(page, 'utf8'), preloads));
}
