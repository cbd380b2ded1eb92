/*
 * Builds small exports as plain objects, runs `keepSharedModulesLater` on them and checks the
 * scripts, metadata and source maps that come back. `exported` puts each layout together from
 * `script` and `map`, `keep` runs the step with the home's name filled in, and `named` picks a
 * result by the part of its name before the hash, since the hash changes. The step writes into the
 * artifacts it is given, so a test that needs a second run starts from a new `exported()`.
 */
import { debugIdOf, keepSharedModulesLater } from './laterChunks';

/**
 * The endings are hex digits because the step looks scripts up by `name-<hex>.js`. At four digits
 * they also differ at a glance from the 32 of a new name.
 */
const DIR = '_expo/static/js/web';
const FIRST = `${DIR}/index-aaaa.js`;
const RUNTIME = `${DIR}/__expo-metro-runtime-bbbb.js`;
const COMMON = `${DIR}/__common-cccc.js`;
const HOME = `${DIR}/signedInHome-dddd.js`;
const LATER = `${DIR}/afterFirstScreen-eeee.js`;

type Artifact = {
  filename: string;
  type: 'js' | 'map';
  source: string;
  metadata: {
    isAsync?: boolean;
    requires?: string[];
    modulePaths?: string[];
    paths?: Record<string, Record<string, string>>;
  };
};
type Output = { artifacts: Artifact[] };

// As the serializer closes each script: its source map, and a debug id made from its name.
const trailer = (file: string) =>
  `\n//# sourceMappingURL=/${file}.map\n//# debugId=${debugIdOf(file)}`;

/**
 * `code` gives both the text and the module path: `shared` becomes `/src/shared.ts`, so the order
 * of a join can be read from either.
 */
function script(file: string, code: string, isAsync: boolean, requires: string[] = []): Artifact {
  return {
    filename: file,
    type: 'js',
    source: code + trailer(file),
    metadata: { isAsync, requires, modulePaths: [`/src/${code}.ts`] },
  };
}

/**
 * `mappings` can be any text, as the join copies a map whole without decoding it.
 */
function map(file: string, mappings: string): Artifact {
  return {
    filename: `${file}.map`,
    type: 'map',
    source: JSON.stringify({ mappings }),
    metadata: {},
  };
}

/** The export's layout when the two scripts on demand share modules. */
function exported({ maps = false, shared = 'shared', onDemand = [HOME, LATER] } = {}): Output {
  // The first script loads the later ones from their addresses.
  const first = script(FIRST, `first("/${HOME}","/${LATER}")`, false, [COMMON, RUNTIME]);
  // The metadata holds the later scripts' addresses a second time, apart from the source, and a
  // rename has to reach both places.
  first.metadata.paths = { '/src/app/laterScript.ts': { '7': `/${HOME}`, '8': `/${LATER}` } };
  const scripts = [
    first,
    script(RUNTIME, '//# allFunctionsCalledOnLoad\nruntime', false),
    script(COMMON, shared, false, [RUNTIME]),
    ...onDemand.map((file) =>
      script(file, file.includes('Home') ? 'home' : 'later', true, [RUNTIME]),
    ),
  ];
  // The last nine characters tell the maps apart (`x-aaaa.js` for the first script, `e-bbbb.js`
  // for the runtime). They hold no full address, so renaming leaves them as they are.
  const sourceMaps = maps ? scripts.map((s) => map(s.filename, s.filename.slice(-9))) : [];
  return { artifacts: [...scripts, ...sourceMaps] };
}

const keep = (input: Output) => keepSharedModulesLater(input, { home: 'signedInHome' }) as Output;

/**
 * Fails unless exactly one artifact fits, so a test also learns of a script left twice or dropped.
 * The pattern fits a script and its map alike, and `type` decides between them.
 */
function named(output: Output, name: string, type: 'js' | 'map' = 'js') {
  const found = output.artifacts.filter(
    (a) => a.type === type && new RegExp(`/${name}-[0-9a-f]+\\.js(\\.map)?$`).test(a.filename),
  );
  expect(found).toHaveLength(1);
  return found[0]!;
}

describe('the later scripts in the web export', () => {
  it('keeps the shared modules with the home and the runtime at the head of the first script', () => {
    const output = keep(exported());
    // Five scripts go in; the shared one and the runtime are joined to others and dropped, which
    // leaves three.
    expect(output.artifacts).toHaveLength(3);
    const first = named(output, 'index');
    const home = named(output, 'signedInHome');
    // The hint stays the first script's first line; each keeps closing comments of its own.
    expect(first.source).toMatch(/^\/\/# allFunctionsCalledOnLoad\nruntime\nfirst\(/);
    // `home` follows `shared` directly because the joined part loses its own closing comments and
    // ends in a single line break.
    expect(home.source).toMatch(/^shared\nhome\n\/\/# sourceMappingURL=/);
    expect(named(output, 'afterFirstScreen').source).toBe(`later${trailer(LATER)}`);
    // The page loads the first script alone.
    for (const artifact of output.artifacts) expect(artifact.metadata.requires ?? []).toEqual([]);
    // The module paths keep the order of the code: the shared part first.
    expect(home.metadata.modulePaths).toEqual(['/src/shared.ts', '/src/home.ts']);
  });

  it('names each grown script after its content, and the first script loads the home by its new name', () => {
    const output = keep(exported());
    const first = named(output, 'index');
    const home = named(output, 'signedInHome');
    // An md5 in hex has 32 digits, so this tells a new name from the four-digit one that went in.
    expect(home.filename).toMatch(/-[0-9a-f]{32}\.js$/);
    expect(first.filename).toMatch(/-[0-9a-f]{32}\.js$/);
    // The home is renamed before the first script is hashed, so the first script's own name
    // depends on the home's new address. The other later script did not grow and keeps its
    // address.
    expect(first.source).toContain(`first("/${home.filename}","/${LATER}")`);
    expect(first.metadata.paths).toEqual({
      '/src/app/laterScript.ts': { '7': `/${home.filename}`, '8': `/${LATER}` },
    });
    // Makes sure the text is there before the slice below: `indexOf` would give -1 for a missing
    // one, and the slice would then compare just the last character.
    expect(home.source).toMatch(/\nhome\n/);
    // `trailer` works out the debug id from the new name, so this fails if either closing comment
    // still speaks of the old one.
    expect(home.source.slice(home.source.indexOf('\nhome\n'))).toBe(
      `\nhome${trailer(home.filename)}`,
    );

    // The same build names them alike; other shared modules make another home.
    expect(named(keep(exported()), 'signedInHome').filename).toBe(home.filename);
    // Only the shared part differs here, which shows that the home's hash covers the code joined
    // to it.
    const other = keep(exported({ shared: 'changed' }));
    expect(named(other, 'signedInHome').filename).not.toBe(home.filename);
  });

  it('joins the source maps as index maps, each part at the line it starts on', () => {
    const output = keep(exported({ maps: true }));
    // Three scripts and their three maps: the maps of the two joined scripts go with them.
    expect(output.artifacts).toHaveLength(6);
    const first = named(output, 'index', 'map');
    expect(first.filename).toBe(`${named(output, 'index').filename}.map`);
    expect(JSON.parse(first.source).sections).toEqual([
      { offset: { line: 0, column: 0 }, map: { mappings: RUNTIME.slice(-9) } },
      { offset: { line: 2, column: 0 }, map: { mappings: FIRST.slice(-9) } },
    ]);
    const home = JSON.parse(named(output, 'signedInHome', 'map').source);
    expect(home.sections.map((s: { offset: { line: number } }) => s.offset.line)).toEqual([0, 1]);
  });

  it('leaves an export without shared modules as it is', () => {
    const output = { artifacts: [script(FIRST, 'first', false), script(LATER, 'later', true)] };
    // `toBe` asks for the very same object: without a `__common` script the step returns its input
    // before changing anything.
    expect(keep(output)).toBe(output);
  });

  // Each case fails another part of the check: the first has the home but three scripts on demand,
  // the second has the right number but no home.
  it.each([
    ['a third script on demand', [HOME, LATER, `${DIR}/catalogue-ffff.js`]],
    ['no home script', [LATER, `${DIR}/catalogue-ffff.js`]],
  ])('stops the build for %s, which nothing would run after the home', (_case, onDemand) => {
    expect(() => keep(exported({ onDemand }))).toThrow(/share modules/);
  });
});
