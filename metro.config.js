// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's SQLite engine (sql.js) loads its WebAssembly binary as a bundled asset.
config.resolver.assetExts.push('wasm');

module.exports = config;
