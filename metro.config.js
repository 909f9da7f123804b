// In the browser build every text must be the app's text view, which carries the app-wide text style: see
// src/components/text/webToolkit/index.ts for why the bundler does it there.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

/**
 * The transform cache of one build, in this checkout. Metro's default is one folder in the system's temporary
 * files for every project: builds of other checkouts running at the same time then hand each other modules with
 * their own build settings written in (the settings are inlined when a module is transformed).
 */
function cacheFor(name) {
  return [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', name) })];
}

config.cacheStores = cacheFor('app');

// The browser build's faces are WOFF2 files (src/app/webFontFaces.ts).
config.resolver.assetExts.push('woff2');

const webToolkit = (file) => path.join(__dirname, 'src', 'components', 'text', 'webToolkit', file);

// The Babel preset turns `import { Text } from 'react-native'` into a default import of the browser toolkit's
// Text file, so those files are redirected too, not only the module's name.
const WEB_REDIRECTS = new Map([
  ['react-native', webToolkit('index.ts')],
  ['react-native-web', webToolkit('index.ts')],
  ['react-native-web/dist/index', webToolkit('index.ts')],
  ['react-native-web/dist/exports/Text', webToolkit('Text.ts')],
  ['react-native-web/dist/exports/Animated', webToolkit('Animated.ts')],
]);

// Metro caches a resolution per folder of the importer, or once for the whole app, so the rule depends on the
// requested name and the platform alone.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirect = platform === 'web' ? WEB_REDIRECTS.get(moduleName) : undefined;
  if (redirect) return { type: 'sourceFile', filePath: redirect };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
module.exports.cacheFor = cacheFor;
