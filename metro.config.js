// Expo's defaults, with inline requires: a module runs when its first binding is used, not when the
// file importing it loads, so start-up runs only what the first screen touches (web and Android).
const { getDefaultConfig } = require('expo/metro-config');

const { eagerCompileHint } = require('./scripts/metro/eagerCompileHint');
const { withSplitEntryScript } = require('./scripts/metro/splitEntryScript');

// Imports compile without live bindings (Metro's classic form): a default import then inlines like a
// named one, where the live form reads every default-imported module when its importer loads.
process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= 'false';

const config = getDefaultConfig(__dirname, { unstable_beforeAssetSerializationPlugins: [eagerCompileHint] });
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Tests, their kits and fixtures never reach a bundle, even through a stray import.
config.resolver.blockList = [].concat(config.resolver.blockList ?? [], /\/src\/.*\.(test|testkit|fixtures)\.tsx?$/);

// The web entry leaves as a few scripts that the browser compiles side by side.
config.serializer.customSerializer = withSplitEntryScript(config.serializer.customSerializer);

module.exports = config;
