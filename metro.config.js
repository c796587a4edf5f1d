const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const { withCompileHintSerializer } = require('./metro/compileHints');
const { withEvaluationOrderSerializer } = require('./metro/evaluationOrder');
const { withStandInsOnWeb } = require('./metro/standInsOnWeb');
const { withSplitEntrySerializer } = require('./metro/splitEntryScript');

// Phone bundles are compiled by the wrapper of metro/hermesc (no function names), which the export looks
// for under this folder; the store builds get it from the app's configuration (withHermesCompiler.js).
// The wrapper is a shell script: Windows compiles with the plain compiler.
if (process.platform !== 'win32') {
  process.env.REACT_NATIVE_OVERRIDE_HERMES_DIR ??= path.join(__dirname, 'metro/hermesc');
}

const config = getDefaultConfig(__dirname);
// The browser build's fonts are WOFF2 files.
config.resolver.assetExts.push('woff2');
// The Realex payment page's template is bundled as a file and read as text.
config.resolver.assetExts.push('html');
// The phones' formatting data and language tables are bundled files, read as text (src/localization/data).
config.resolver.assetExts.push('txt');

// What the browser's start runs before anything else (index.ts, then startApp.web.ts), in that order:
// the web's first script part runs these, so the start-up calls and the fonts are asked for while the
// rest of the code still downloads.
const runFirst = [
  require.resolve('reflect-metadata'),
  'src/localization/formats/intlPolyfills.ts',
  'src/shell/earlyStartUpCalls.ts',
  'src/design/styles/useAppFonts.web.ts',
].map((file) => path.resolve(__dirname, file));

// In the browser the app's named imports run their module when first used, not when the importing
// module runs, so the start-up runs less of what the first screen does not draw with. Default imports
// and imports inside packages still run at load: code meant to come late is required in a function.
// Phones keep their bundles as Hermes compiles them.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const chosen = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return chosen;
  return { ...chosen, transform: { ...chosen.transform, inlineRequires: true } };
};

// The web's start-up script is cut into parts first, the on-demand chunk lists the order of its modules
// (the page runs them a few at a time), then each part and that chunk get the compile hint. The web's
// resolver first swaps in the stand-ins of metro/standInsOnWeb.js.
module.exports = withCompileHintSerializer(
  withEvaluationOrderSerializer(withSplitEntrySerializer(withStandInsOnWeb(config), { runFirst }), {
    projectRoot: __dirname,
    chunkRoots: ['src/shell/onDemandRoots.ts'],
  }),
);
