// Exports the lab (e2e/lab/app) for the web into e2e/lab/out, without touching the network.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from '../../scripts/web-build.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const LAB_DIST = join(here, 'out');

export function buildLab() {
  buildWeb({ projectDir: join(here, 'app'), outputDir: LAB_DIST });
  return LAB_DIST;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) buildLab();
