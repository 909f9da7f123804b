// Fails when two tracked files of one folder differ only in letter case: on a case-insensitive disk (the default
// on macOS and Windows) an import of one resolves to the other.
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

const unique = [...new Map(twins.map(([a, b]) => [`${a}\n${b}`, [a, b]])).values()];
if (unique.length > 0) {
  for (const [a, b] of unique) console.error(`Names that differ only in case: ${a} and ${b}`);
  process.exit(1);
}
