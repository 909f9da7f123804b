// Metro for a lab app inside the repository: the lab renders the app's own views, so Metro must see the
// repository (its src/ and node_modules/) too.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

module.exports = function labMetroConfig(labDir) {
  const repo = path.resolve(__dirname, '..');
  const config = getDefaultConfig(labDir);
  config.watchFolders = [repo];
  config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
  return config;
};
