const { getDefaultConfig } = require('expo/metro-config');

const { withCompileHintSerializer } = require('./metro/compileHints');

const config = getDefaultConfig(__dirname);
// The browser build's fonts are WOFF2 files.
config.resolver.assetExts.push('woff2');
// The Realex payment page's template is bundled as a file and read as text.
config.resolver.assetExts.push('html');

module.exports = withCompileHintSerializer(config);
