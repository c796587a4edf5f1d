const { getDefaultConfig } = require('expo/metro-config');

const { withCompileHintSerializer } = require('./metro/compileHints');
const { withSplitEntrySerializer } = require('./metro/splitEntryScript');

const config = getDefaultConfig(__dirname);
// The browser build's fonts are WOFF2 files.
config.resolver.assetExts.push('woff2');
// The Realex payment page's template is bundled as a file and read as text.
config.resolver.assetExts.push('html');

// The web's start-up script is cut into parts first, then each part gets the compile hint.
module.exports = withCompileHintSerializer(withSplitEntrySerializer(config));
