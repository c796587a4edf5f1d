const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser build's fonts are WOFF2 files.
config.resolver.assetExts.push('woff2');

module.exports = config;
