// Metro for a lab app inside the repository. The lab renders the app's own views, so Metro must see the repository
// (its src/ and node_modules/) too, and resolve modules as the app's own build does (the browser build's text view).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appConfig = require('../metro.config.js');

module.exports = function labMetroConfig(labDir) {
  const repo = path.resolve(__dirname, '..');
  const config = getDefaultConfig(labDir);
  config.watchFolders = [repo];
  config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
  config.resolver.resolveRequest = appConfig.resolver.resolveRequest;
  return config;
};
