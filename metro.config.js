// Learn more https://docs.expo.dev/guides/customizing-metro
const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's SQLite engine (sql.js) loads its WebAssembly binary as a bundled asset.
config.resolver.assetExts.push('wasm');

// The EXPO_PUBLIC_ values are written into the transformed files, and Metro's cache key does not
// hold them: without this, a plain export followed by the end-to-end one (EXPO_PUBLIC_E2E=true)
// reuses the plain transforms, and the browser suite gets a build without its hooks. Each set of
// values keys its own entries, so switching between the builds keeps both warm.
const publicValues = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => (a < b ? -1 : 1));
config.cacheVersion = [
  config.cacheVersion ?? '',
  createHash('sha256').update(JSON.stringify(publicValues)).digest('hex').slice(0, 16),
].join(':');

module.exports = config;
