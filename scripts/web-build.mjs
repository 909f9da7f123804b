// Exports the web build into dist/ (or WEB_DIR) without touching the network; a lab app too, from its own folder.
import { execFileSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { precompress } from './precompress.mjs';
import { addStartPreloads } from './start-preload.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The build settings of a web build that the stand-in serves on `port` of this machine: the app's links, Twitter's
 * stand-in pages and the analytics endpoint all point at that port (the defaults point at 19006).
 */
export function buildSettingsForPort(port) {
  const host = `localhost:${port}`;
  const origin = `http://${host}`;
  return {
    EXPO_PUBLIC_MAIN_HOST: host,
    EXPO_PUBLIC_LOCAL_DEV_ORIGIN: `${origin}/`,
    EXPO_PUBLIC_DEV_WEB_ORIGIN_1: `http://127.0.0.1:${port}/`,
    EXPO_PUBLIC_DEV_WEB_ORIGIN_2: `http://0.0.0.0:${port}/`,
    EXPO_PUBLIC_ANALYTICS_COLLECT_URL: `${origin}/collect`,
    EXPO_PUBLIC_GIF_SERVICE_URL: origin,
    EXPO_PUBLIC_TWITTER_API_HOST: host,
    EXPO_PUBLIC_TWITTER_WEB_HOST: host,
    // The stand-in serves http: links shared and copied in the demo, and Twitter's pages, land on it.
    EXPO_PUBLIC_PUBLIC_LINK_ORIGIN: origin,
    EXPO_PUBLIC_TWITTER_WEB_ORIGIN: origin,
  };
}

/**
 * The export as a command, for callers that run it themselves; `env` goes over this process's environment.
 * `projectDir`: the app to export, the repository's own by default.
 */
export function webBuildCommand({
  outputDir = process.env.WEB_DIR || 'dist',
  env = {},
  projectDir = root,
} = {}) {
  return {
    command: 'npx',
    args: ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    options: {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    },
  };
}

/**
 * What the export leaves to us: for the app, the page's early fetches of what its start needs; for any build, the
 * compressed copies of its files that a host sends.
 */
export function finishWebBuild(outputDir, { app = true } = {}) {
  const dir = resolve(root, outputDir);
  if (app) addStartPreloads(dir);
  precompress(dir);
}

export function buildWeb(settings = {}) {
  const { command, args, options } = webBuildCommand(settings);
  execFileSync(command, args, { ...options, stdio: 'inherit' });
  // A lab app has no routers of its own: its page stays as exported.
  const app = resolve(settings.projectDir ?? root) === resolve(root);
  finishWebBuild(resolve(options.cwd, settings.outputDir || process.env.WEB_DIR || 'dist'), { app });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) buildWeb();
