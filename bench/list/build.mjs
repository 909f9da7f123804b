// Exports the list lab (bench/list/app) for the web into bench/list/out/lab, without touching the network.
import { execSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
export const LAB_DIST = join(here, 'out', 'lab');

export function buildListLab() {
  execSync(`npx expo export --platform web --output-dir ${JSON.stringify(LAB_DIST)}`, {
    cwd: join(here, 'app'),
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  return LAB_DIST;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) buildListLab();
