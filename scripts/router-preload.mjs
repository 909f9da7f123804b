// The web page fetches the chunk of the router its start needs beside the entry, not after it: an inline script
// at the end of <head> adds a preload link for the signed-in router when a user is stored, for the visitor's
// router otherwise. The app loads the other one once its first screen shows (src/app/preload.ts).
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const CHUNK_DIR = '_expo/static/js/web';
const MARK = 'data-router-preload';

/**
 * The inline script. It reads "user" as src/services/session.ts keeps it in the browser: a JSON text holding the
 * record's JSON; a record object means a stored user.
 * @param {{ signedIn: string, visitor: string }} chunks addresses of the two router chunks
 */
export function routerPreloadScript({ signedIn, visitor }) {
  return (
    `<script ${MARK}>(function(){var u;try{var s=JSON.parse(localStorage.getItem("user"));` +
    `u=typeof s==="string"&&JSON.parse(s)}catch(e){}var l=document.createElement("link");` +
    `l.rel="preload";l.as="script";` +
    `l.href=u&&typeof u==="object"&&!Array.isArray(u)?${JSON.stringify(signedIn)}:${JSON.stringify(visitor)};` +
    `document.head.appendChild(l)})()</script>`
  );
}

/** @param {string[]} files @param {string} name */
function chunkOf(files, name) {
  const found = files.filter((file) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file));
  if (found.length !== 1)
    throw new Error(`Expected one ${name} chunk in ${CHUNK_DIR}, found ${found.length}`);
  return `/${CHUNK_DIR}/${found[0]}`;
}

/** Adds the script to the export's index.html, replacing one an earlier run added. @param {string} outputDir */
export function addRouterPreload(outputDir) {
  const files = readdirSync(join(outputDir, CHUNK_DIR));
  const script = routerPreloadScript({
    signedIn: chunkOf(files, 'LoggedInRouter'),
    visitor: chunkOf(files, 'LoggedOutRouter'),
  });
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8').replace(new RegExp(`<script ${MARK}>.*?</script>\\n?`), '');
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  writeFileSync(page, html.replace('</head>', `${script}\n</head>`));
}
