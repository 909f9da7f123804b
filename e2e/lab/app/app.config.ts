import path from 'node:path';

import { getConfig } from 'expo/config';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// The app's own config, read as Expo reads it, for its build settings.
const app = getConfig(path.resolve(__dirname, '..', '..', '..'), { skipSDKVersionRequirement: true }).exp;

/** The app's build settings, so that its views reach the stand-in that serves the lab. */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quillory lab',
  slug: 'quillory-lab',
  web: { bundler: 'metro', output: 'single' },
  extra: { buildSettings: app.extra?.buildSettings },
});
