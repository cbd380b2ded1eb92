import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { frameSizeFromObserver } from './frameSizeFromObserver';

// The installed listener itself, which the navigators take from their own package.
const LISTENER_FILE = path.join(
  __dirname,
  '../node_modules/@react-navigation/elements/lib/module/useFrameSize.js',
);

const transform = (code: string) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: 'useFrameSize.js',
    plugins: [frameSizeFromObserver],
  })?.code ?? '';

describe('the frame listener left to its ResizeObserver', () => {
  it('drops the layout-forcing measure from the installed listener and keeps the observer', () => {
    const source = readFileSync(LISTENER_FILE, 'utf8');
    expect(source).toContain('getBoundingClientRect');
    const out = transform(source);
    expect(out).not.toContain('getBoundingClientRect');
    expect(out).toContain('new ResizeObserver');
    expect(out).toContain('observer.observe(elementRef.current)');
    // The provider's own measure on phones is not the listener's.
    expect(out).toContain('viewRef.current?.measure');
  });

  it.each([
    [
      'a measure that is handed on with more than its size',
      `function FrameSizeListenerWeb({ onChange }) {
        useClientLayoutEffect(() => {
          const rect = elementRef.current.getBoundingClientRect();
          onChange({ width: rect.width });
          log(rect);
        }, []);
      }`,
    ],
    [
      'a measure elsewhere',
      `function Other() {
        useClientLayoutEffect(() => {
          const rect = elementRef.current.getBoundingClientRect();
          onChange({ width: rect.width });
        }, []);
      }`,
    ],
  ])('fails the build on a listener of another shape: %s', (_name, code) => {
    expect(() => transform(code)).toThrow(/no measure in FrameSizeListenerWeb/);
  });
});
