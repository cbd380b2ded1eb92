const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const { splitFirstScript } = require('./scripts/firstScriptParts');
const { keepSharedModulesLater } = require('./scripts/laterChunks');

// Chromium (136 on) compiles every function of a script that opens with this comment on a
// background thread while the script streams in, instead of compiling each one on the main thread
// the first time it runs. The first web script runs nearly all of its code before the landing
// screen, so it opens with it. The later script gets it after the export (no chunk but the first
// has a module to put it in front of): scripts/laterScriptExport.ts.
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

/** Opens the script that carries the prelude (only the first one does) with the hint. */
function compileHintFirst({ graph, premodules }) {
  const { platform, dev } = graph.transformOptions;
  if (platform !== 'web' || dev) return premodules;
  return premodules.map((module) => {
    if (module.path !== '__prelude__') return module;
    return {
      ...module,
      output: module.output.map((output) => ({
        ...output,
        // One more line before every module, so the source maps stay in step.
        data: {
          ...output.data,
          code: COMPILE_ALL_HINT + output.data.code,
          lineCount: output.data.lineCount + 1,
        },
      })),
    };
  });
}

const config = getDefaultConfig(__dirname, {
  unstable_beforeAssetSerializationPlugins: [compileHintFirst],
});

const PAPER = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const DEFERRED_ICON_SET = path.join(__dirname, 'src/components/icons/DeferredIconSet.tsx');
// The kit tries each of these in turn; Expo resolves the last to the same set as the second.
const PAPER_ICON_SETS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

// On the web, Paper's icons draw through a stand-in that takes the MaterialCommunityIcons set from
// the later script: the kit's button imports its icon, and with it the set, so the set's glyph
// table would otherwise ride with the first script, which draws no icon.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    PAPER_ICON_SETS.has(moduleName) &&
    context.originModulePath.includes(PAPER)
  ) {
    return { type: 'sourceFile', filePath: DEFERRED_ICON_SET };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The web export's scripts on demand: the signed-in home (src/app/signedInHome.ts) keeps the
// modules it shares with the later script, which is run only after it, instead of the export
// loading them at start in a script of their own (scripts/laterChunks.js). Then the first script
// goes as two files, compiled side by side (scripts/firstScriptParts.js).
const SIGNED_IN_HOME = 'signedInHome';
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  const output = await expoSerializer(entryPoint, preModules, graph, options);
  if (graph.transformOptions.platform !== 'web') return output;
  const kept = keepSharedModulesLater(output, { home: SIGNED_IN_HOME });
  return splitFirstScript(kept, { moduleIdOf: options.createModuleId });
};

module.exports = config;
