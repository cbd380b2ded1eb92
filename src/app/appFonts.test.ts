import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { FONTS } from '@/components/theme/tokens';

import { appFonts, type loadAppFonts } from './appFonts.web';
import { EMBEDDED_FONTS, expoFontOptions } from '../../plugins/embeddedFonts';

const ROOT = path.resolve(__dirname, '../..');
const faces = Object.values(FONTS);
const embedded: Record<string, string> = EMBEDDED_FONTS;

/** The PostScript name (name id 6) in a TrueType file's name table: what iOS knows a face by. */
function postScriptName(font: Buffer): string | undefined {
  const tables = font.readUInt16BE(4);
  for (let i = 0; i < tables; i++) {
    const entry = 12 + 16 * i;
    if (font.toString('latin1', entry, entry + 4) !== 'name') continue;
    const table = font.readUInt32BE(entry + 8);
    const strings = table + font.readUInt16BE(table + 4);
    for (let r = 0; r < font.readUInt16BE(table + 2); r++) {
      const record = table + 6 + 12 * r;
      if (font.readUInt16BE(record + 6) !== 6) continue;
      const start = strings + font.readUInt16BE(record + 10);
      const text = font.subarray(start, start + font.readUInt16BE(record + 8));
      // Windows and Unicode records hold UTF-16BE; Macintosh ones a single-byte text.
      return font.readUInt16BE(record) === 1
        ? text.toString('latin1')
        : String.fromCharCode(
            ...Array.from({ length: text.length / 2 }, (_, k) => text.readUInt16BE(2 * k)),
          );
    }
  }
  return undefined;
}

// Text asks for these names; a face missing under its name falls back to the system font silently.
describe('app fonts', () => {
  it('loads every face that Text asks for in a browser, under the same name', () => {
    expect(Object.keys(appFonts).sort()).toEqual([...faces].sort());
  });

  it.each(faces)('embeds %s in the phone apps under that name', (face) => {
    const file = embedded[face];
    expect(file).toBeDefined();
    // iOS goes by the name inside the file; Android by the family the plugin declares.
    expect(postScriptName(readFileSync(path.join(ROOT, file!)))).toBe(face);
    expect(expoFontOptions.ios.fonts).toContain(file);
    expect(expoFontOptions.android.fonts).toContainEqual({
      fontFamily: face,
      fontDefinitions: [{ path: file, weight: 400 }],
    });
  });

  it.each([
    ['MaterialCommunityIcons', MaterialCommunityIcons],
    ['MaterialIcons', MaterialIcons],
    ['Feather', Feather],
    ['Ionicons', Ionicons],
    ['SimpleLineIcons', SimpleLineIcons],
  ])('embeds the %s font under the family the icon set asks for', (_name, iconSet) => {
    const file = embedded[iconSet.getFontFamily()];
    expect(file).toBeDefined();
    expect(existsSync(path.join(ROOT, file!))).toBe(true);
  });

  describe('in a browser', () => {
    // The browser's font API as loadAppFonts sees it: faces made, declared and fetched, each
    // fetch answered when the test says.
    class FakeFontFace {
      static made: FakeFontFace[] = [];
      fetched = false;
      arrive: (ok: boolean) => void = () => undefined;
      constructor(
        readonly family: string,
        readonly source: string,
        readonly descriptors: FontFaceDescriptors,
      ) {
        FakeFontFace.made.push(this);
      }
      load() {
        this.fetched = true;
        return new Promise<this>((resolve, reject) => {
          this.arrive = (ok) => (ok ? resolve(this) : reject(new Error('net::ERR_FAILED')));
        });
      }
    }
    const declared = new Set<FakeFontFace>();
    const originals = {
      FontFace: Object.getOwnPropertyDescriptor(globalThis, 'FontFace'),
      document: Object.getOwnPropertyDescriptor(globalThis, 'document'),
    };
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    const face = (family: string) => FakeFontFace.made.find((f) => f.family === family)!;
    const fetchedFaces = () => FakeFontFace.made.filter((f) => f.fetched).map((f) => f.family);
    // A fresh module each time: the faces are asked for once per page.
    const freshLoad = () => {
      let load: typeof loadAppFonts = () => undefined;
      jest.isolateModules(() => {
        load = require('./appFonts.web').loadAppFonts;
      });
      return load;
    };

    beforeEach(() => {
      FakeFontFace.made = [];
      declared.clear();
      Object.defineProperty(globalThis, 'FontFace', { value: FakeFontFace, configurable: true });
      Object.defineProperty(globalThis, 'document', {
        value: { fonts: declared },
        configurable: true,
      });
    });
    afterEach(() => {
      for (const [name, descriptor] of Object.entries(originals)) {
        if (descriptor) Object.defineProperty(globalThis, name, descriptor);
        else delete (globalThis as Record<string, unknown>)[name];
      }
    });

    it('declares each face under its name, swapping when it lands', async () => {
      freshLoad()();
      for (const family of [FONTS.semiBold, FONTS.regular]) face(family).arrive(true);
      await settle();

      expect(FakeFontFace.made.map((f) => f.family).sort()).toEqual([...faces].sort());
      for (const made of FakeFontFace.made) {
        expect(declared.has(made)).toBe(true);
        expect(made.source).toBe(`url("${appFonts[made.family as keyof typeof appFonts]}")`);
        expect(made.descriptors).toEqual({ display: 'swap' });
      }
    });

    it.each([
      ['both arrive', [true, true]],
      ['one fails to arrive', [false, true]],
    ])(
      'fetches the faces My Orders draws first, the other two once those settle: %s',
      async (_case, [semiBoldArrives, regularArrives]) => {
        freshLoad()();
        expect(fetchedFaces().sort()).toEqual([FONTS.regular, FONTS.semiBold].sort());
        // Declared only now: a declared face would be fetched by the first text that uses it.
        expect([...declared].map((f) => f.family)).not.toContain(FONTS.bold);

        face(FONTS.semiBold).arrive(semiBoldArrives!);
        await settle();
        expect(fetchedFaces()).toHaveLength(2);
        face(FONTS.regular).arrive(regularArrives!);
        await settle();
        expect(fetchedFaces().sort()).toEqual([...faces].sort());
        expect(declared.size).toBe(faces.length);
      },
    );

    it('asks for the faces once, however often it is called', () => {
      const load = freshLoad();
      load();
      load();
      expect(FakeFontFace.made).toHaveLength(2);
    });
  });
});
