// The Expo config of a lab app inside the repository: its own name, with the app's build settings, so that the
// app's views it shows reach the stand-in that serves the lab.
const path = require('node:path');
const { getConfig } = require('expo/config');

module.exports = function labAppConfig(config, { name, slug }) {
  const app = getConfig(path.resolve(__dirname, '..'), { skipSDKVersionRequirement: true }).exp;
  return {
    ...config,
    name,
    slug,
    web: { bundler: 'metro', output: 'single' },
    extra: { buildSettings: app.extra?.buildSettings },
  };
};
