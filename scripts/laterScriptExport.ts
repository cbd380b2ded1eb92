// What the web export gets done to its later script, so that a start with a stored session
// (which opens on one of that script's screens) need not wait for the first script to ask for it.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { STORAGE_KEYS } from '../src/lib/storageKeys';

// Where the export puts the scripts, and the name it gives the later one: its module's
// (src/app/afterFirstScreen.ts) and a content hash.
const SCRIPTS_DIR = '_expo/static/js/web';
const LATER_SCRIPT = /^afterFirstScreen-[0-9a-f]+\.js$/;

/**
 * The page's own first step, before the app's script: with a session stored in the tab, the app
 * opens on a screen of the later script, so that script is asked for at once, beside the first
 * one, instead of after the first has run. A first visit asks for nothing more.
 */
export function preloadScript(urls: readonly string[]): string {
  const user = JSON.stringify(STORAGE_KEYS.user.key);
  const token = JSON.stringify(STORAGE_KEYS.accessToken.key);
  return (
    '(function(){try{var s=window.sessionStorage;' +
    `if(!s.getItem(${user})||!s.getItem(${token}))return;` +
    `${JSON.stringify(urls)}.forEach(function(u){var l=document.createElement("link");` +
    'l.rel="preload";l.as="script";l.href=u;document.head.appendChild(l)})' +
    // No storage (some private modes): no stored session either.
    '}catch(e){}})();'
  );
}

/** The page with that step at the end of its head, where it runs before any script of the app. */
export function withLaterScriptPreload(html: string, urls: readonly string[]): string {
  const end = html.indexOf('</head>');
  if (end < 0) throw new Error('the exported index.html has no </head>');
  return `${html.slice(0, end)}<script>${preloadScript(urls)}</script>\n${html.slice(end)}`;
}

// Chromium's hint to compile every function of the script on a background thread while it
// streams in (metro.config.js opens the first script with it). A start on a screen of the later
// script runs every one of its modules at once, so it pays there too; on a first visit the script
// arrives while the landing screen is idle.
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

/** The script opened with the hint; its source map, if any, moved one line down to match. */
export function withCompileHint(code: string, sourceMap?: string): [string, string?] {
  if (code.startsWith(COMPILE_ALL_HINT)) return [code, sourceMap];
  if (sourceMap === undefined) return [COMPILE_ALL_HINT + code];
  const map = JSON.parse(sourceMap) as { mappings: string };
  return [COMPILE_ALL_HINT + code, JSON.stringify({ ...map, mappings: `;${map.mappings}` })];
}

/**
 * Opens an exported web build's later script with the hint and gives its page the preload; the
 * build must hold that script.
 */
export function finishLaterScript(outputDir: string): void {
  const scripts = path.join(outputDir, SCRIPTS_DIR);
  const names = readdirSync(scripts).filter((name) => LATER_SCRIPT.test(name));
  if (names.length === 0) throw new Error(`no later script (${LATER_SCRIPT}) in ${scripts}`);
  for (const name of names) {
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
  const urls = names.map((name) => `/${SCRIPTS_DIR}/${name}`);
  writeFileSync(page, withLaterScriptPreload(readFileSync(page, 'utf8'), urls));
}
