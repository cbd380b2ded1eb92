import { stableSort } from './stableSort';

type Row = { key: number; name: string };

const rows: Row[] = [
  { key: 2, name: 'a' },
  { key: 1, name: 'b' },
  { key: 2, name: 'c' },
  { key: 1, name: 'd' },
  { key: 2, name: 'e' },
];

const byKey = (x: Row, y: Row) => x.key - y.key;

// An insertion sort that puts each element before its equals: ties come out reversed, as an
// engine with an unstable sort may do.
function reversingTies<T>(this: T[], compare: (a: T, b: T) => number): T[] {
  const sorted: T[] = [];
  for (const item of this) {
    const at = sorted.findIndex((other) => compare(other, item) >= 0);
    sorted.splice(at === -1 ? sorted.length : at, 0, item);
  }
  this.splice(0, this.length, ...sorted);
  return this;
}

describe('stableSort', () => {
  it('keeps ties in their original order and leaves the input alone', () => {
    const input = rows.slice();
    expect(stableSort(input, byKey).map((r) => r.name)).toEqual(['b', 'd', 'a', 'c', 'e']);
    expect(input).toEqual(rows);
  });

  it('stays stable on an engine whose own sort is not', () => {
    const spy = jest
      .spyOn(Array.prototype, 'sort')
      .mockImplementation(reversingTies as typeof Array.prototype.sort);
    try {
      expect(stableSort(rows, byKey).map((r) => r.name)).toEqual(['b', 'd', 'a', 'c', 'e']);
    } finally {
      spy.mockRestore();
    }
  });

  it('treats a comparison that gives NaN as a tie', () => {
    const withGaps = [
      { key: Number.NaN, name: 'x' },
      ...rows.slice(0, 2),
      { key: Number.NaN, name: 'y' },
    ];
    const names = stableSort(withGaps, byKey).map((r) => r.name);
    expect(names.indexOf('x')).toBeLessThan(names.indexOf('y'));
  });
});
