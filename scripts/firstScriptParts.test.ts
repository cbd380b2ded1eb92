import { splitFirstScript } from './firstScriptParts';

const DIR = '_expo/static/js/web';
const FIRST = `${DIR}/index-aaaa.js`;
const HOME = `${DIR}/signedInHome-bbbb.js`;
const HINT = '//# allFunctionsCalledOnLoad';

type Artifact = {
  filename: string;
  type: 'js' | 'map';
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
};

// Module ids as Metro gives them: one per path, in the order the paths come.
const PATHS = [
  '/app/index.ts',
  '/app/node_modules/react-dom/index.js',
  '/app/src/App.tsx',
  '/app/node_modules/@scope/kit/a.js',
  '/app/node_modules/react-dom/client.js',
  '/app/node_modules/@scope/kit/b.js',
  '/app/src/laterScript.ts',
];
const moduleIdOf = (p: string) => PATHS.indexOf(p);

function define(id: number, body = `m${id}`.repeat(20)): string {
  return `__d(function(g,r,i,a,m,e,d){${body}},${id},[${id + 1}]);`;
}

/** The export's first script: the runtime, a module per path (one over two lines), the calls. */
function firstScript(lines = PATHS.map((_, id) => define(id))): Artifact {
  return {
    filename: FIRST,
    type: 'js',
    source: [HINT, 'var __BUNDLE_START_TIME__=0;', '!(function(e){e.__r=1})(g);', ...lines]
      .concat(['__r(3);', '__r(0);'])
      .join('\n'),
    metadata: { isAsync: false, requires: [], modulePaths: PATHS },
  };
}

const home: Artifact = {
  filename: HOME,
  type: 'js',
  source: 'home',
  metadata: { isAsync: true },
};

const scriptsOf = (artifacts: Artifact[]) =>
  artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync);

describe('splitFirstScript', () => {
  it('sends the first script as two files: the runtime and modules, then the rest and the calls', () => {
    const { artifacts } = splitFirstScript(
      { artifacts: [firstScript(), home] },
      { moduleIdOf },
    ) as { artifacts: Artifact[] };
    const [a, b] = scriptsOf(artifacts);

    expect(artifacts.map((x) => x.filename)).toEqual([a!.filename, b!.filename, HOME]);
    for (const part of [a!, b!]) {
      expect(part.source.startsWith(`${HINT}\n`)).toBe(true);
      // Named after their content, as the export names its scripts.
      expect(part.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    }
    expect(a!.filename).not.toBe(b!.filename);
    expect(a!.source).toContain('e.__r=1');
    expect(b!.source).not.toContain('e.__r=1');
    expect(b!.source.trimEnd().endsWith('__r(3);\n__r(0);')).toBe(true);
    expect(a!.source).not.toContain('__r(');
    // The second is loaded after the first, which holds the runtime.
    expect(b!.metadata).toMatchObject({ isAsync: false, requires: [a!.filename] });

    // Every module once, the two files about the same size, packages kept together (the app's
    // own modules last), each package's modules in their order.
    const ids = (part: Artifact) =>
      [...part.source.matchAll(/\},(\d+),\[/g)].map((match) => Number(match[1]));
    expect([...ids(a!), ...ids(b!)]).toEqual([3, 5, 1, 4, 0, 2, 6]);
    expect(Math.abs(a!.source.length - b!.source.length)).toBeLessThan(a!.source.length / 2);
  });

  it('takes a module that loads scripts on demand, and one over several lines', () => {
    const lines = PATHS.map((_, id) => define(id));
    lines[6] = `__d(function(g,r,i,a,m,e,d){later()},6,{"0":2,"1":7,"paths":{"7":"/${HOME}"}});`;
    const overLines = `__d(function(g,r,i,a,m,e,d){${'m1'.repeat(20)}\n/* licence */\n},1,[2]);`;
    lines[1] = overLines;
    const { artifacts } = splitFirstScript(
      { artifacts: [firstScript(lines), home] },
      { moduleIdOf },
    ) as { artifacts: Artifact[] };
    const joined = scriptsOf(artifacts)
      .map((part) => part.source)
      .join('\n');
    expect(joined).toContain(`"paths":{"7":"/${HOME}"}});`);
    expect(joined).toContain(overLines);
  });

  it.each([
    ['has a source map', [firstScript(), { ...home, filename: `${FIRST}.map`, type: 'map' }]],
    [
      'is not the only script loaded at start',
      [firstScript(), { ...firstScript(), filename: 'x' }],
    ],
  ] as [string, Artifact[]][])(
    'leaves the output as it is when the first script %s',
    (_, artifacts) => {
      const output = { artifacts };
      expect(splitFirstScript(output, { moduleIdOf })).toBe(output);
    },
  );

  it('stops the build at a module it cannot name, rather than lose it', () => {
    const script = firstScript();
    script.metadata.modulePaths = PATHS.slice(0, 6);
    expect(() => splitFirstScript({ artifacts: [script] }, { moduleIdOf })).toThrow(
      /no module path for the definition/,
    );
  });
});
