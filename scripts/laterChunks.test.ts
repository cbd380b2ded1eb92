import { keepSharedModulesLater } from './laterChunks';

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
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
};

const trailer = (file: string) => `\n//# sourceMappingURL=/${file}.map\n//# debugId=id-of-${file}`;

function script(file: string, code: string, isAsync: boolean, requires: string[] = []): Artifact {
  return {
    filename: file,
    type: 'js',
    source: code + trailer(file),
    metadata: { isAsync, requires, modulePaths: [`/src/${code}.ts`] },
  };
}

function map(file: string, mappings: string): Artifact {
  return {
    filename: `${file}.map`,
    type: 'map',
    source: JSON.stringify({ mappings }),
    metadata: {},
  };
}

/** The export's layout when the two scripts on demand share modules. */
function exported({ maps = false, onDemand = [HOME, LATER] } = {}) {
  const scripts = [
    script(FIRST, 'first', false, [COMMON, RUNTIME]),
    script(RUNTIME, '//# allFunctionsCalledOnLoad\nruntime', false),
    script(COMMON, 'shared', false, [RUNTIME]),
    ...onDemand.map((file) =>
      script(file, file.includes('Home') ? 'home' : 'later', true, [RUNTIME]),
    ),
  ];
  const sourceMaps = maps ? scripts.map((s) => map(s.filename, s.filename.length.toString())) : [];
  return { artifacts: [...scripts, ...sourceMaps], assets: [] };
}

type Output = { artifacts: Artifact[] };
const keep = (input: Output) => keepSharedModulesLater(input, { home: 'signedInHome' }) as Output;

const files = (output: { artifacts: Artifact[] }) => output.artifacts.map((a) => a.filename);
const sourceOf = (output: { artifacts: Artifact[] }, file: string) =>
  output.artifacts.find((a) => a.filename === file)!.source;

describe('the later scripts in the web export', () => {
  it('keeps the shared modules with the home and the runtime at the head of the first script', () => {
    const output = keep(exported());
    expect(files(output)).toEqual([FIRST, HOME, LATER]);
    // The hint stays the first script's first line; each keeps its own closing comments.
    expect(sourceOf(output, FIRST)).toBe(
      `//# allFunctionsCalledOnLoad\nruntime\nfirst${trailer(FIRST)}`,
    );
    expect(sourceOf(output, HOME)).toBe(`shared\nhome${trailer(HOME)}`);
    expect(sourceOf(output, LATER)).toBe(`later${trailer(LATER)}`);
    // The page loads the first script alone.
    for (const artifact of output.artifacts) expect(artifact.metadata.requires ?? []).toEqual([]);
    expect(output.artifacts.find((a) => a.filename === HOME)!.metadata.modulePaths).toEqual([
      '/src/shared.ts',
      '/src/home.ts',
    ]);
  });

  it('joins the source maps as index maps, each part at the line it starts on', () => {
    const output = keep(exported({ maps: true }));
    expect(files(output)).toEqual([
      FIRST,
      HOME,
      LATER,
      `${FIRST}.map`,
      `${HOME}.map`,
      `${LATER}.map`,
    ]);
    const joined = JSON.parse(sourceOf(output, `${FIRST}.map`));
    expect(joined.sections).toEqual([
      { offset: { line: 0, column: 0 }, map: { mappings: String(RUNTIME.length) } },
      { offset: { line: 2, column: 0 }, map: { mappings: String(FIRST.length) } },
    ]);
    expect(JSON.parse(sourceOf(output, `${HOME}.map`)).sections[1].offset.line).toBe(1);
  });

  it('leaves an export without shared modules as it is', () => {
    const output = { artifacts: [script(FIRST, 'first', false), script(LATER, 'later', true)] };
    expect(keep(output)).toBe(output);
  });

  it.each([
    ['a third script on demand', [HOME, LATER, `${DIR}/catalogue-ffff.js`]],
    ['no home script', [LATER, `${DIR}/catalogue-ffff.js`]],
  ])('stops the build for %s, which nothing would run after the home', (_case, onDemand) => {
    expect(() => keep(exported({ onDemand }))).toThrow(/share modules/);
  });
});
