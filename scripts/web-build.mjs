// Exports the web build into dist/ (or WEB_DIR) without touching the network; a lab app too, from its own folder.
import { execFileSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { precompress } from './precompress.mjs';
import { addStartPreloads } from './start-preload.mjs';

export { buildSettingsForPort, retargetWebBuild } from './portBuilds.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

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
