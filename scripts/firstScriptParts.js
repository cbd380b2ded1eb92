// The web export's first script, sent as two files (metro.config.js runs this on its output).
//
// Chromium compiles a script on a background thread while it streams in, all of it at once with
// the compile-all hint; the page runs nothing until the first script is compiled, so for some
// 60 ms (CPU slowed 4x) the main thread only waits. Two files are compiled on two threads at the
// same time. Metro's `__d(...)` lines only define modules and the `__r(...)` calls at the end run
// them, so the modules may go to either file in any order as long as the runtime goes first and
// the calls last. They are grouped by package: brotli then loses less to the cut (some 4 KB of
// 265 KB, against 8 KB in bundle order). A build with source maps keeps its first script whole,
// as its map would have to be cut apart too.
const crypto = require('node:crypto');
const path = require('node:path');

const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';
const DEFINE = '__d(';
const RUN = '__r(';
// How a module's definition ends: `},<id>,[<the ids it requires>]);`, or, for one that loads
// scripts on demand, `},<id>,{"0":<id>,...,"paths":{"<id>":"<address>",...}});`.
const DEFINED_ID =
  /\},(\d+),(?:\[[\d,]*\]|\{(?:"\d+":\d+,)*"paths":\{(?:"\d+":"[^"]*",?)*\}\})\);?$/;

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');

/** The package a module comes from; the app's own modules share one group, placed last. */
function groupOf(modulePath) {
  const inPackages = modulePath.split(`${path.sep}node_modules${path.sep}`);
  if (inPackages.length === 1) return '~app';
  const [scopeOrName, name] = inPackages.at(-1).split(path.sep);
  return scopeOrName.startsWith('@') ? `${scopeOrName}/${name}` : scopeOrName;
}

/**
 * The script's lines as the runtime before the first module, one block of lines per module (a
 * module's code may run over several lines, a licence comment for one), and the calls after them.
 */
function blocksOf(source) {
  const lines = source.replace(/\n+$/, '').split('\n');
  const firstModule = lines.findIndex((line) => line.startsWith(DEFINE));
  const firstRun = lines.findIndex((line) => line.startsWith(RUN));
  if (firstModule < 0 || firstRun < firstModule) return null;
  const blocks = [];
  for (let i = firstModule; i < firstRun; i++) {
    if (lines[i].startsWith(DEFINE)) blocks.push([]);
    blocks.at(-1).push(lines[i]);
  }
  return { head: lines.slice(0, firstModule), blocks, tail: lines.slice(firstRun) };
}

function scriptName(filename, source) {
  return filename.replace(/-[0-9a-f]+\.js$/, `-${md5(source)}.js`);
}

/**
 * The output with its first script cut in two files of about the same size, the second loaded
 * after the first; unchanged when the script has a source map. Stops the build when the script
 * is not laid out as expected (a module it cannot name, a call before a module).
 */
function splitFirstScript(output, { moduleIdOf }) {
  if (!output || !Array.isArray(output.artifacts)) return output;
  const { artifacts } = output;
  const first = artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync);
  if (first.length !== 1) return output;
  const [script] = first;
  if (artifacts.some((a) => a.type === 'map' && a.filename === `${script.filename}.map`)) {
    return output;
  }
  const layout = blocksOf(script.source);
  if (!layout) throw new Error(`${script.filename} is not laid out as Metro's modules and calls`);

  const pathOf = new Map((script.metadata.modulePaths ?? []).map((p) => [moduleIdOf(p), p]));
  const grouped = layout.blocks.map((lines, order) => {
    const id = DEFINED_ID.exec(lines.at(-1))?.[1];
    const modulePath = id === undefined ? undefined : pathOf.get(Number(id));
    if (modulePath === undefined) {
      throw new Error(
        `${script.filename}: no module path for the definition "${lines[0].slice(0, 60)}…"`,
      );
    }
    return { lines, order, group: groupOf(modulePath), size: lines.join('\n').length };
  });
  grouped.sort((a, b) => (a.group < b.group ? -1 : a.group > b.group ? 1 : a.order - b.order));

  const total = grouped.reduce((sum, block) => sum + block.size, 0);
  let cut = 0;
  for (let size = 0; cut < grouped.length - 1 && size < total / 2; cut++) {
    size += grouped[cut].size;
  }
  const linesOf = (blocks) => blocks.flatMap((block) => block.lines);
  const sourceA = `${[...layout.head, ...linesOf(grouped.slice(0, cut))].join('\n')}\n`;
  const sourceB = `${COMPILE_ALL_HINT}${[...linesOf(grouped.slice(cut)), ...layout.tail].join('\n')}\n`;

  const partA = {
    ...script,
    filename: scriptName(script.filename, sourceA),
    source: sourceA,
  };
  const partB = {
    type: 'js',
    filename: scriptName(script.filename, sourceB),
    source: sourceB,
    // Loaded after the first part, which holds the runtime; the export orders them so.
    metadata: { isAsync: false, requires: [partA.filename], modulePaths: [], paths: {} },
  };
  const index = artifacts.indexOf(script);
  return {
    ...output,
    artifacts: [...artifacts.slice(0, index), partA, partB, ...artifacts.slice(index + 1)],
  };
}

module.exports = { splitFirstScript };
