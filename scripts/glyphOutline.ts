// `npx tsx scripts/glyphOutline.ts close whatsapp`: the outlines of MaterialCommunityIcons
// glyphs as SVG path data in a 24-unit box, the set's own em square, for drawing a glyph without
// the 1.3 MB font (src/components/icons/GlyphIcon.tsx holds the ones the app draws so).
// `--family feather` reads the Feather set instead.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const VENDOR = path.resolve(
  __dirname,
  '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const FAMILIES = {
  'material-community': 'MaterialCommunityIcons',
  feather: 'Feather',
} as const;
export type GlyphFamily = keyof typeof FAMILIES;
const BOX = 24;

type Point = { x: number; y: number; on: boolean };

class TrueType {
  private readonly tables = new Map<string, number>();

  constructor(private readonly font: Buffer) {
    for (let i = 0; i < font.readUInt16BE(4); i++) {
      const entry = 12 + 16 * i;
      this.tables.set(font.toString('latin1', entry, entry + 4), font.readUInt32BE(entry + 8));
    }
  }

  private table(tag: string): number {
    const offset = this.tables.get(tag);
    if (offset === undefined) throw new Error(`the font has no ${tag} table`);
    return offset;
  }

  get unitsPerEm(): number {
    return this.font.readUInt16BE(this.table('head') + 18);
  }

  get ascender(): number {
    return this.font.readInt16BE(this.table('hhea') + 4);
  }

  /**
   * The glyph of a code point, through the cmap's format 12 subtable (MaterialCommunityIcons'
   * are above U+FFFF) or its format 4 one (Feather's are in the BMP).
   */
  glyphOf(codePoint: number): number {
    const font = this.font;
    const cmap = this.table('cmap');
    for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
      const subtable = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
      const format = font.readUInt16BE(subtable);
      if (format === 12) {
        for (let g = 0; g < font.readUInt32BE(subtable + 12); g++) {
          const group = subtable + 16 + 12 * g;
          const first = font.readUInt32BE(group);
          if (codePoint >= first && codePoint <= font.readUInt32BE(group + 4)) {
            return font.readUInt32BE(group + 8) + codePoint - first;
          }
        }
      } else if (format === 4 && codePoint <= 0xffff) {
        const segments = font.readUInt16BE(subtable + 6) / 2;
        const ends = subtable + 14;
        const starts = ends + 2 * segments + 2;
        const deltas = starts + 2 * segments;
        const rangeOffsets = deltas + 2 * segments;
        for (let s = 0; s < segments; s++) {
          const start = font.readUInt16BE(starts + 2 * s);
          if (codePoint < start || codePoint > font.readUInt16BE(ends + 2 * s)) continue;
          const delta = font.readInt16BE(deltas + 2 * s);
          const rangeOffset = font.readUInt16BE(rangeOffsets + 2 * s);
          if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
          const at = rangeOffsets + 2 * s + rangeOffset + 2 * (codePoint - start);
          const glyph = font.readUInt16BE(at);
          return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
        }
      }
    }
    throw new Error(`no glyph for U+${codePoint.toString(16)}`);
  }

  /** The contours of a simple glyph, in font units. */
  contours(glyph: number): Point[][] {
    const font = this.font;
    const longOffsets = font.readInt16BE(this.table('head') + 50) === 1;
    const loca = this.table('loca');
    const at = (i: number) =>
      longOffsets ? font.readUInt32BE(loca + 4 * i) : 2 * font.readUInt16BE(loca + 2 * i);
    const start = this.table('glyf') + at(glyph);
    if (at(glyph + 1) === at(glyph)) return [];
    const count = font.readInt16BE(start);
    if (count < 0) throw new Error(`glyph ${glyph} is composite`);
    const ends = Array.from({ length: count }, (_, i) => font.readUInt16BE(start + 10 + 2 * i));
    const points = ends[count - 1]! + 1;
    let p = start + 10 + 2 * count;
    p += 2 + font.readUInt16BE(p);
    const flags: number[] = [];
    while (flags.length < points) {
      const flag = font[p++]!;
      flags.push(flag);
      if (flag & 8) for (let r = font[p++]!; r > 0; r--) flags.push(flag);
    }
    const coordinates = (short: number, same: number) => {
      let value = 0;
      return flags.map((flag) => {
        if (flag & short) value += flag & same ? font[p++]! : -font[p++]!;
        else if (!(flag & same)) {
          value += font.readInt16BE(p);
          p += 2;
        }
        return value;
      });
    };
    const xs = coordinates(2, 16);
    const ys = coordinates(4, 32);
    let first = 0;
    return ends.map((end) => {
      const contour = xs
        .slice(first, end + 1)
        .map((x, k) => ({ x, y: ys[first + k]!, on: (flags[first + k]! & 1) === 1 }));
      first = end + 1;
      return contour;
    });
  }
}

/** A TrueType contour (quadratic, with implied on-curve points) as SVG path commands. */
function pathOf(contours: Point[][], place: (p: { x: number; y: number }) => string): string {
  let d = '';
  for (const contour of contours) {
    const from = Math.max(
      0,
      contour.findIndex((point) => point.on),
    );
    const start = contour[from]!.on
      ? contour[from]!
      : { x: (contour[0]!.x + contour[1]!.x) / 2, y: (contour[0]!.y + contour[1]!.y) / 2 };
    d += `M${place(start)}`;
    let control: Point | null = null;
    for (let k = 1; k <= contour.length; k++) {
      const point = contour[(from + k) % contour.length]!;
      if (point.on) {
        d += control ? `Q${place(control)} ${place(point)}` : `L${place(point)}`;
        control = null;
        continue;
      }
      if (control) {
        const between = { x: (control.x + point.x) / 2, y: (control.y + point.y) / 2 };
        d += `Q${place(control)} ${place(between)}`;
      }
      control = point;
    }
    if (control) d += `Q${place(control)} ${place(start)}`;
    d += 'Z';
  }
  return d;
}

/**
 * The glyph's outline in the box the set draws it in: its em square, the top at the ascender,
 * so an SVG of `size` square stands where the glyph of font size `size` stood.
 */
export function glyphOutline(name: string, family: GlyphFamily = 'material-community'): string {
  const set = FAMILIES[family];
  const glyphs = JSON.parse(
    readFileSync(path.join(VENDOR, `glyphmaps/${set}.json`), 'utf8'),
  ) as Record<string, number>;
  const codePoint = glyphs[name];
  if (codePoint === undefined) throw new Error(`${set} has no glyph "${name}"`);
  const font = new TrueType(readFileSync(path.join(VENDOR, `Fonts/${set}.ttf`)));
  const scale = BOX / font.unitsPerEm;
  const round = (value: number) => String(Math.round(value * 100) / 100);
  const place = ({ x, y }: { x: number; y: number }) =>
    `${round(x * scale)} ${round((font.ascender - y) * scale)}`;
  return pathOf(font.contours(font.glyphOf(codePoint)), place);
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--family');
  const family = at >= 0 ? args.splice(at, 2)[1] : 'material-community';
  if (!family || !Object.hasOwn(FAMILIES, family)) {
    throw new Error(`--family is one of ${Object.keys(FAMILIES).join(', ')}`);
  }
  for (const name of args) {
    console.log(`${name}: '${glyphOutline(name, family as GlyphFamily)}'`);
  }
}
