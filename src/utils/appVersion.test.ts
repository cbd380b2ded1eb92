import * as fc from 'fast-check';

import { ENVIRONMENT } from '@/config/environment';

import { checkAppVersion, compareVersions, needsForcedUpdate } from './appVersion';

const RELEASE = 'v3.2.0';
const android = (version: unknown) => ({ lastAndroidForceUpdateVersion: version });
const ios = (version: unknown) => ({ lastIOSForceUpdateVersion: version });

describe('needsForcedUpdate', () => {
  it.each([
    ['3.2.0', false],
    ['3.1.9', false],
    ['3.2', false],
    ['2.9.10', false],
    ['3.2.1', true],
    ['3.10.0', true],
    ['4', true],
    ['3.2.0.1', true],
  ])('an app at 3.2.0 against %s: %s', (required, expected) => {
    expect(needsForcedUpdate(android(required), RELEASE, 'android')).toBe(expected);
    expect(needsForcedUpdate(ios(required), RELEASE, 'ios')).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['no record', undefined],
    ['null', null],
    ['an empty text in place of the record', ''],
    ['an empty record', {}],
    ['the field null', android(null)],
    ['the field empty', android('')],
    ['the field blank', android('   ')],
    ['the field a number', android(4)],
    ['only the other platform field', ios('9.0.0')],
  ])('never blocks the app for %s', (_case, record) => {
    expect(needsForcedUpdate(record, RELEASE, 'android')).toBe(false);
  });

  it('reads the field of the running platform', () => {
    const record = { lastAndroidForceUpdateVersion: '3.1.0', lastIOSForceUpdateVersion: '3.3.0' };
    expect(needsForcedUpdate(record, RELEASE, 'android')).toBe(false);
    expect(needsForcedUpdate(record, RELEASE, 'ios')).toBe(true);
    // Every platform but iOS reads the Android field.
    expect(needsForcedUpdate(record, RELEASE, 'web')).toBe(false);
  });

  it('tolerates a "v" prefix and blanks around the required version', () => {
    expect(needsForcedUpdate(android('v3.1.0'), RELEASE, 'android')).toBe(false);
    expect(needsForcedUpdate(android('V3.2.1'), RELEASE, 'android')).toBe(true);
    expect(needsForcedUpdate(android(' 3.2.0 '), RELEASE, 'android')).toBe(false);
  });

  it.each(['DEV v3.1.0', 'DEV v3.1.1', 'DEV v2.4.9'])(
    'a development build (%s) never has to update',
    (version) => {
      expect(needsForcedUpdate(android('99.0.0'), version, 'android')).toBe(false);
      expect(needsForcedUpdate(ios('99.0.0'), version, 'ios')).toBe(false);
    },
  );
});

describe('checkAppVersion', () => {
  it('runs on the environment in force, which in tests is a development build', () => {
    expect(ENVIRONMENT.version).toContain('DEV');
    expect(checkAppVersion(android('99.0.0'))).toBe(false);
    expect(checkAppVersion({ ...android('99.0.0'), ...ios('99.0.0') })).toBe(false);
    expect(checkAppVersion(null)).toBe(false);
  });
});

describe('compareVersions', () => {
  const sign = (n: number) => Math.sign(n) || 0;
  const dotted = fc
    .array(fc.nat({ max: 120 }), { minLength: 1, maxLength: 5 })
    .map((parts) => parts.join('.'));
  // Versions as people actually write them: zero padding, letters, case, separators.
  const messy = fc
    .array(
      fc.oneof(
        fc.nat({ max: 40 }).map(String),
        fc.constantFrom('0', '00', '007', 'a', 'B', 'rc', 'RC', 'beta', '.', '-', ' '),
      ),
      { minLength: 1, maxLength: 6 },
    )
    .map((parts) => parts.join(''));
  const version = fc.oneof(dotted, messy);

  it.each([
    ['3.2', '3.2.0', -1],
    ['3.9', '3.10', -1],
    ['3.2.0', '3.2.0', 0],
    ['3.02', '3.2', 0],
    ['1.0-RC', '1.0-rc', 0],
    ['2.0', '2.0a', -1],
    ['10', '9', 1],
  ])('%s against %s: %d', (a, b, expected) => {
    expect(sign(compareVersions(a, b))).toBe(expected);
  });

  it('is antisymmetric', () => {
    fc.assert(
      fc.property(version, version, (a, b) => {
        expect(sign(compareVersions(b, a))).toBe(sign(-compareVersions(a, b)));
      }),
    );
  });

  it('is transitive', () => {
    fc.assert(
      fc.property(version, version, version, (a, b, c) => {
        const three: [string, string, string] = [a, b, c];
        const [x, y, z] = three.sort(compareVersions);
        expect(compareVersions(x, y)).toBeLessThanOrEqual(0);
        expect(compareVersions(y, z)).toBeLessThanOrEqual(0);
        expect(compareVersions(x, z)).toBeLessThanOrEqual(0);
      }),
    );
  });

  it('agrees with a numeric, base-strength collation on dotted versions', () => {
    const collator = new Intl.Collator('en', { numeric: true, sensitivity: 'base' });
    fc.assert(
      fc.property(dotted, dotted, (a, b) => {
        expect(sign(compareVersions(a, b))).toBe(sign(collator.compare(a, b)));
      }),
    );
  });
});
