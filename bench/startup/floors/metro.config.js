// Both floors build with Expo's own Metro settings; only the packages come from the repository's node_modules.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

module.exports = (projectRoot) => {
  const repo = path.resolve(__dirname, '..', '..', '..');
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [repo];
  config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
  return config;
};
