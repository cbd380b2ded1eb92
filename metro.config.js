const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

const PAPER = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const DEFERRED_ICON_SET = path.join(__dirname, 'src/components/icons/DeferredIconSet.tsx');
// The kit tries each of these in turn; Expo resolves the last to the same set as the second.
const PAPER_ICON_SETS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

// On the web, Paper's icons draw through a stand-in that takes the MaterialCommunityIcons set from
// the later script: the kit imports the set from its button, so the set's glyph table would
// otherwise ride with the first script, which draws no icon.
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

module.exports = config;
