// Exports the web build into dist/ (or WEB_DIR) without touching the network; a lab app too, from its own folder.
import { execSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function buildWeb({ outputDir = process.env.WEB_DIR || 'dist', env = {}, projectDir = root } = {}) {
  execSync(`npx expo export --platform web --output-dir ${JSON.stringify(outputDir)} --clear`, {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) buildWeb();
