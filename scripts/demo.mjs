// Builds the web app for the port it serves, then serves it with the stand-in service and its sample data on
// localhost. SIGINT and SIGTERM stop everything it started.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { isPortFree, parsePort, portTakenMessage } from './port.mjs';
import { buildSettingsForPort, finishWebBuild, webBuildCommand } from './web-build.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The step under way. Each runs in a process group of its own, so a stop reaches every process it started. */
let running = null;
let stopping = false;

function stop() {
  if (stopping) return;
  stopping = true;
  if (!running) process.exit(0);
  try {
    process.kill(-running.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

function run(command, args, options) {
  return new Promise((resolve, reject) => {
    // No terminal input: a process outside the terminal's foreground group must not read it.
    const child = spawn(command, args, {
      ...options,
      stdio: ['ignore', 'inherit', 'inherit'],
      detached: true,
    });
    running = child;
    child.once('error', reject);
    child.once('exit', (code) => {
      running = null;
      resolve(code ?? 1);
    });
  });
}

let port;
try {
  port = parsePort(process.env.PORT);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
// Before the build, which takes a while: a demo that is still running would only show itself after it.
if (!(await isPortFree(port))) {
  console.error(portTakenMessage(port));
  process.exit(1);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);

const build = webBuildCommand({ outputDir: 'dist', env: buildSettingsForPort(port) });
const built = await run(build.command, build.args, build.options);
if (stopping || built !== 0) process.exit(stopping ? 0 : built);
finishWebBuild('dist');

const served = await run(process.execPath, ['--import', 'tsx', 'devserver/main.ts', '--demo'], {
  cwd: root,
  env: { ...process.env, PORT: String(port), WEB_DIR: join(root, 'dist') },
});
process.exit(stopping ? 0 : served);
