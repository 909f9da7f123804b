// Fails when two tracked files of one folder differ only in letter case: on a case-insensitive disk (the default
// on macOS and Windows) an import of one resolves to the other. Also when a browser twin ("x.web.tsx") has a phone
// twin of an earlier extension ("x.ts"): the bundler tries every platform for one extension before the next, so
// the browser build would take the phone file.
import { execFileSync } from 'node:child_process';

const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
  encoding: 'utf8',
})
  .split('\n')
  .filter(Boolean);

const seen = new Map();
const twins = [];
for (const file of files) {
  // Folders too: "Post/x.ts" and "post/y.ts" collide as well.
  const parts = file.split('/');
  for (let depth = 1; depth <= parts.length; depth += 1) {
    const path = parts.slice(0, depth).join('/');
    const folded = path.toLowerCase();
    const known = seen.get(folded);
    if (known === undefined) seen.set(folded, path);
    else if (known !== path) twins.push([known, path]);
  }
}

const SOURCE_EXTS = ['.ts', '.tsx', '.js', '.jsx'];
const tracked = new Set(files);
const misnamed = files.flatMap((file) => {
  const match = /^(.*)\.web(\.[jt]sx?)$/.exec(file);
  if (!match) return [];
  const [, stem, ext] = match;
  return SOURCE_EXTS.slice(0, SOURCE_EXTS.indexOf(ext))
    .map((earlier) => `${stem}${earlier}`)
    .filter((twin) => tracked.has(twin))
    .map((twin) => [file, twin]);
});
for (const [web, phone] of misnamed) {
  console.error(`${phone} shadows ${web} in the browser build: give both the same extension`);
}

const unique = [...new Map(twins.map(([a, b]) => [`${a}\n${b}`, [a, b]])).values()];
for (const [a, b] of unique) console.error(`Names that differ only in case: ${a} and ${b}`);
if (unique.length > 0 || misnamed.length > 0) process.exit(1);
