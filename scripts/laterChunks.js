// How the web export lays out the later scripts (metro.config.js runs this on its output).
//
// Metro's web serializer moves every module that two scripts loaded on demand share into a third
// script, `__common`, which the page loads at start, and then splits its own runtime out of the
// first script into a fourth. The app has two such scripts: the signed-in home (My Orders), and
// the rest, which is only ever run once the home is in (src/app/laterScript.ts). So the shared
// modules go with the home instead, the runtime goes back to the head of the first script, and
// the page loads the first script alone, as it did with one later script. Each script that grew
// is named anew after its content, so that a browser holding the old one never runs it.
const crypto = require('node:crypto');
const path = require('node:path');

const COMMON = '__common';
const RUNTIME = '__expo-metro-runtime';

const isScript = (artifact) => artifact.type === 'js';

/** The script whose file is `name-<hash>.js`. */
function scriptNamed(artifacts, name) {
  const file = new RegExp(`^${name}-[0-9a-f]+\\.js$`);
  return artifacts.find((a) => isScript(a) && file.test(path.basename(a.filename)));
}

function mapOf(artifacts, script) {
  return artifacts.find((a) => a.type === 'map' && a.filename === `${script.filename}.map`);
}

// The comments the serializer closes each script with; the script a part joins keeps its own.
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=.*$/gm;

function withoutTrailer(code) {
  return `${code.replace(TRAILER, '').replace(/\n+$/, '')}\n`;
}

/** `part` put in front of `script`; their source maps, when built, joined as an index map. */
function prepend(artifacts, part, script) {
  const head = withoutTrailer(part.source);
  script.source = head + script.source;
  script.metadata = {
    ...script.metadata,
    modulePaths: [...(part.metadata.modulePaths ?? []), ...(script.metadata.modulePaths ?? [])],
    paths: { ...part.metadata.paths, ...script.metadata.paths },
  };
  const map = mapOf(artifacts, script);
  if (!map) return;
  const partMap = mapOf(artifacts, part);
  if (!partMap) throw new Error(`${part.filename} has no source map to join to ${script.filename}`);
  const own = JSON.parse(map.source);
  map.source = JSON.stringify({
    version: 3,
    ...(own.debugId ? { debugId: own.debugId } : {}),
    sections: [
      { offset: { line: 0, column: 0 }, map: JSON.parse(partMap.source) },
      { offset: { line: head.split('\n').length - 1, column: 0 }, map: own },
    ],
  });
}

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');

/** A script's debug id, as the serializer makes it from the file's name: an md5 in a v4 uuid. */
function debugIdOf(file) {
  const hash = md5(path.basename(file, '.js'));
  const variant = '89ab'[hash.charCodeAt(16) % 4];
  return [
    hash.slice(0, 8),
    hash.slice(8, 12),
    `4${hash.slice(13, 16)}`,
    `${variant}${hash.slice(17, 20)}`,
    hash.slice(20),
  ].join('-');
}

function replaceAll(text, from, to) {
  return text.split(from).join(to);
}

/**
 * Names `script` after its content (its closing comments aside, which name the file), as the
 * export does, and makes every mention of the old name in the output (the address the first
 * script loads it from, its source map's, its debug id) the new one.
 */
function renameByContent(artifacts, script) {
  const hash = md5(withoutTrailer(script.source));
  const from = script.filename;
  const to = from.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
  if (to === from) return;
  const map = mapOf(artifacts, script);
  for (const artifact of artifacts) {
    artifact.source = replaceAll(artifact.source, `/${from}`, `/${to}`);
    if (artifact.metadata.paths) {
      artifact.metadata.paths = JSON.parse(
        replaceAll(JSON.stringify(artifact.metadata.paths), `/${from}`, `/${to}`),
      );
    }
  }
  for (const own of [script, map].filter(Boolean)) {
    own.source = replaceAll(own.source, debugIdOf(from), debugIdOf(to));
  }
  script.filename = to;
  if (map) map.filename = `${to}.map`;
}

/**
 * The export's output with `__common` joined to the front of the script `home` (loaded on
 * demand) and the runtime to the front of the first script. The export stops if any other set of
 * scripts on demand than the home and one more would share modules: nothing would run a third
 * one after the home.
 */
function keepSharedModulesLater(output, { home }) {
  if (!output || !Array.isArray(output.artifacts)) return output;
  const { artifacts } = output;
  const common = scriptNamed(artifacts, COMMON);
  if (!common) return output;
  const runtime = scriptNamed(artifacts, RUNTIME);
  const target = scriptNamed(artifacts, home);
  const onDemand = artifacts.filter((a) => isScript(a) && a.metadata.isAsync);
  if (!target || !target.metadata.isAsync || onDemand.length !== 2) {
    const names = onDemand.map((a) => path.basename(a.filename)).join(', ') || 'none';
    throw new Error(
      `The scripts loaded on demand share modules, which the export would load at start: ` +
        `kept with "${home}" only when it is one of two such scripts, not for ${names}.`,
    );
  }
  const first = artifacts.find(
    (a) => isScript(a) && !a.metadata.isAsync && a !== common && a !== runtime,
  );
  if (!first) throw new Error('The export holds no first script.');

  prepend(artifacts, common, target);
  if (runtime) prepend(artifacts, runtime, first);
  // The home first: the first script names it.
  renameByContent(artifacts, target);
  renameByContent(artifacts, first);

  const gone = [common, runtime]
    .filter(Boolean)
    .flatMap((script) => [script, mapOf(artifacts, script)]);
  const goneFiles = new Set(gone.filter(Boolean).map((a) => a.filename));
  return {
    ...output,
    artifacts: artifacts
      .filter((a) => !goneFiles.has(a.filename))
      .map((a) =>
        isScript(a)
          ? {
              ...a,
              metadata: {
                ...a.metadata,
                requires: (a.metadata.requires ?? []).filter((file) => !goneFiles.has(file)),
              },
            }
          : a,
      ),
  };
}

module.exports = { debugIdOf, keepSharedModulesLater };
