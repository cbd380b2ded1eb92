import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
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

/** Adds the step to an exported web build's page; the build must hold the later script. */
export function addLaterScriptPreload(outputDir: string): void {
  const names = readdirSync(path.join(outputDir, SCRIPTS_DIR)).filter((n) => LATER_SCRIPT.test(n));
  if (names.length === 0) {
    throw new Error(`no later script (${LATER_SCRIPT}) in ${path.join(outputDir, SCRIPTS_DIR)}`);
  }
  const page = path.join(outputDir, 'index.html');
  const urls = names.map((name) => `/${SCRIPTS_DIR}/${name}`);
  writeFileSync(page, withLaterScriptPreload(readFileSync(page, 'utf8'), urls));
}
