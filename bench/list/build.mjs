// Exports the list lab (bench/list/app) for the web into bench/list/out/lab, without touching the network.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from '../../scripts/web-build.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const LAB_DIST = join(here, 'out', 'lab');

export function buildListLab() {
  buildWeb({ projectDir: join(here, 'app'), outputDir: LAB_DIST });
  return LAB_DIST;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) buildListLab();
