// App tests map @/platform/* to fakes, so the real twin is imported by its own path.
import { StyleSheet } from 'react-native';

import { createStylesWhenRead } from './lazyStyles.web';

const original = StyleSheet.create;
// What the lazy sheets hand on to, seen through a spy that still compiles.
const compile = jest.spyOn(StyleSheet, 'create');

beforeAll(() => createStylesWhenRead());
beforeEach(() => compile.mockClear());
afterAll(() => {
  StyleSheet.create = original;
});

describe('style sheets compiled when read', () => {
  const given = { box: { flex: 1 }, label: { color: 'red' }, unused: { margin: 4 } };

  it('compiles a style the first time it is read, alone, and hands back the very object given', () => {
    const styles = StyleSheet.create(given);
    expect(compile).not.toHaveBeenCalled();

    expect(styles.box).toBe(given.box);
    expect(styles.box).toBe(given.box);
    expect(styles.label).toBe(given.label);
    expect(compile.mock.calls).toEqual([[{ box: given.box }], [{ label: given.label }]]);
  });

  it('never compiles a style that is never read', () => {
    const styles = StyleSheet.create(given);
    void styles.box;
    expect(compile.mock.calls.flat().some((sheet) => 'unused' in sheet)).toBe(false);
  });

  it('keeps the sheet a plain record of its styles for code that spreads or lists it', () => {
    const styles = StyleSheet.create(given);
    expect(Object.keys(styles)).toEqual(['box', 'label', 'unused']);
    expect({ ...styles }).toEqual(given);
  });
});
