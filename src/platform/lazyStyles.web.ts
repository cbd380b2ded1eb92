import { StyleSheet } from 'react-native';

import type * as Native from './lazyStyles';

type Styles = Record<string, unknown>;

/**
 * In a browser, creating a style sheet compiles each of its styles to CSS rules and inserts them
 * into the page at once, when the module that creates it is first run: at start, for every screen
 * and control of the first script, drawn or not (some 50 ms of a slowed phone's start). Here each
 * style is compiled when it is first read, so a style is never compiled if it is never drawn.
 * The style read is the very object the sheet was given, compiled as the browser's own sheet
 * would have; only the moment changes. Runs before any module of the app creates a sheet.
 */
export function createStylesWhenRead(): void {
  const compile = StyleSheet.create.bind(StyleSheet);
  const lazily = <T extends Styles>(styles: T): T => {
    const read: Styles = {};
    for (const key of Object.keys(styles)) {
      let compiled = false;
      Object.defineProperty(read, key, {
        enumerable: true,
        get() {
          if (!compiled) {
            compile({ [key]: styles[key] } as Parameters<typeof compile>[0]);
            compiled = true;
          }
          return styles[key];
        },
      });
    }
    return read as T;
  };
  (StyleSheet as { create: typeof lazily }).create = lazily;
}

const _sameShape: typeof Native = { createStylesWhenRead };
