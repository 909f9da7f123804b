// The web page fetches what its start needs beside the entry, not after it:
// - the chunk of the router the start needs: an inline script at the end of <head> adds a preload link for the
//   signed-in router when a user is stored, for the visitor's router otherwise (the app loads the other one once
//   its first screen shows, src/app/preload.ts);
// - in the same script, the chunk of the screen the page's address opens in that router (src/routers/startRoute.ts),
//   so that the first screen does not wait for the entry to run before its chunk is asked for;
// - in the same script, the chunk of the translation table the start is in when that is not English, chosen as the
//   app chooses (the stored user's language, else the first browser language that names one of ours;
//   src/services/session.ts, src/localisation/deviceLang.ts), since the first screen waits for it;
// - the Latin file of the face that every screen's plain text is drawn in (a text without a style of its own gets
//   "Roboto-Regular", src/components/text/textFace.ts), so that it is in when the first screen is laid out. Every
//   other face is fetched only when a text draws with it (src/app/webFontFaces.ts).
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export const CHUNK_DIR = '_expo/static/js/web';
/** The Latin file of "Roboto-Regular" in the export, its content hash before the extension. */
export const DEFAULT_FACE_FILE = /^roboto-latin-400-normal\.[0-9a-f]+\.woff2$/;
const MARK = 'data-start-preload';

/** The language the entry holds the table of: its start fetches no table. */
const BUNDLED_LANG = 'en_US';

/**
 * The route of an address's path, as the route table reads it (src/routers/linking.ts), first match first. A test
 * holds it to the table.
 */
export const PATH_ROUTES = [
  ['^$', 'Home'],
  ['^login$', 'Login'],
  ['^settings$', 'Settings'],
  ['^inbox$', 'Inbox'],
  ['^notifications$', 'Notifications'],
  ['^earnings$', 'Earnings'],
  ['^terms$', 'Terms'],
  ['^privacy$', 'Privacy'],
  ['^cookie-policy$', 'Cookie'],
  ['^safety$', 'Safety'],
  ['^about$', 'About'],
  ['^[^/]+/post/[^/]+$', 'ProfilePost'],
  ['^[^/]+/edit$', 'ProfileEdit'],
  ['^[^/]+$', 'Profile'],
];

/**
 * Each router's routes (its first route first, the one it opens on) with the module name of the chunk each
 * route's screen comes in. A test holds it to the routers' screen table (src/routers/screenSets.ts,
 * screens.web.tsx).
 */
export const ROUTER_SCREEN_CHUNKS = {
  signedIn: [
    ['Home', 'Home'],
    ['Earnings', 'Earnings'],
    ['Inbox', 'Inbox'],
    ['Notifications', 'Notifications'],
    ['Settings', 'Settings'],
  ],
  visitor: [['Login', 'Login']],
  shared: [
    ['Profile', 'Profile'],
    ['ProfilePost', 'Profile'],
    ['ProfileEdit', 'ProfileEdit'],
    ['Terms', 'TermsOfService'],
    ['Privacy', 'PrivacyPolicy'],
    ['Cookie', 'CookiePolicy'],
    ['Safety', 'Safety'],
    ['About', 'About'],
  ],
};

/**
 * The inline script. It reads "user" as src/services/session.ts keeps it in the browser: a JSON text holding the
 * record's JSON; a record object means a stored user.
 * @param {{ signedIn: string, visitor: string }} chunks addresses of the two router chunks
 * @param {Record<string, string>} tables address of each table chunk by language code
 * @param {{ signedIn: [string, string][], visitor: [string, string][] }} screens each router's routes, its first
 *   first, with the address of the chunk of each route's screen ("" for none)
 */
export function routerPreloadScript(
  { signedIn, visitor },
  tables = {},
  screens = { signedIn: [], visitor: [] },
) {
  const codes = { [BUNDLED_LANG]: '', ...tables };
  return (
    `<script ${MARK}>(function(){var u;try{var s=JSON.parse(localStorage.getItem("user"));` +
    `u=typeof s==="string"&&JSON.parse(s)}catch(e){}u=u&&typeof u==="object"&&!Array.isArray(u)?u:null;` +
    `function p(h){var l=document.createElement("link");l.rel="preload";l.as="script";l.href=h;` +
    `document.head.appendChild(l)}p(u?${JSON.stringify(signedIn)}:${JSON.stringify(visitor)});` +
    // The route of the path; one its router lacks opens the router's first.
    `if(typeof location!=="undefined"){var r=${JSON.stringify(PATH_ROUTES)},` +
    `m=u?${JSON.stringify(screens.signedIn)}:${JSON.stringify(screens.visitor)},` +
    `a=location.pathname.replace(/^\\/+|\\/+$/g,""),o=null,j;for(j=0;j<r.length&&!o;j++)` +
    `if(new RegExp(r[j][0]).test(a))o=r[j][1];var h=m.length?m[0][1]:"";` +
    `for(j=0;j<m.length;j++)if(m[j][0]===o)h=m[j][1];if(h)p(h)}` +
    `var t=${JSON.stringify(codes)},c=u&&typeof u.lang==="string"&&u.lang?u.lang:"";` +
    `if(!c&&typeof navigator!=="undefined"){var n=navigator.languages&&navigator.languages.length>0?` +
    `navigator.languages:navigator.language?[navigator.language]:[];` +
    `for(var i=0;i<n.length&&!c;i++)for(var k in t)if(k.split("_")[0]===String(n[i]).split("-")[0]){c=k;break}}` +
    `if(Object.prototype.hasOwnProperty.call(t,c)&&t[c])p(t[c])})()</script>`
  );
}

/** The table chunks of the export by language code ("ar_SA-<hash>.js"). @param {string[]} files */
function tableChunksOf(files) {
  return Object.fromEntries(
    files
      .map((file) => /^([a-z]{2}_[A-Z]{2})-[0-9a-f]+\.js$/.exec(file))
      .filter((match) => match !== null)
      .map((match) => [match[1], `/${CHUNK_DIR}/${match[0]}`]),
  );
}

/**
 * Each router's routes with the address of their screen's chunk in the export; a module without a chunk there
 * gets none (the app then asks for it when the entry runs). @param {string[]} files
 */
function screenChunksOf(files) {
  const address = (name) => {
    const file = name && files.find((candidate) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(candidate));
    return file ? `/${CHUNK_DIR}/${file}` : '';
  };
  const withAddresses = (routes) => routes.map(([route, name]) => [route, address(name)]);
  return {
    signedIn: withAddresses([...ROUTER_SCREEN_CHUNKS.signedIn, ...ROUTER_SCREEN_CHUNKS.shared]),
    visitor: withAddresses([...ROUTER_SCREEN_CHUNKS.visitor, ...ROUTER_SCREEN_CHUNKS.shared]),
  };
}

/** A font is fetched without credentials even from the page's own origin: the preload must say so to be used. */
export function facePreloadLink(address) {
  return `<link ${MARK} rel="preload" as="font" type="font/woff2" crossorigin href=${JSON.stringify(address)}>`;
}

/** @param {string[]} files @param {string} name */
function chunkOf(files, name) {
  const found = files.filter((file) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file));
  if (found.length !== 1)
    throw new Error(`Expected one ${name} chunk in ${CHUNK_DIR}, found ${found.length}`);
  return `/${CHUNK_DIR}/${found[0]}`;
}

/** @param {string} outputDir */
function defaultFaceOf(outputDir) {
  const found = readdirSync(join(outputDir, 'assets'), { recursive: true, withFileTypes: true }).filter(
    (entry) => entry.isFile() && DEFAULT_FACE_FILE.test(entry.name),
  );
  if (found.length !== 1)
    throw new Error(`Expected one file of the default face in assets/, found ${found.length}`);
  return `/${relative(outputDir, join(found[0].parentPath, found[0].name)).split(sep).join('/')}`;
}

/** Adds the preloads to the export's index.html, replacing those an earlier run added. @param {string} outputDir */
export function addStartPreloads(outputDir) {
  const files = readdirSync(join(outputDir, CHUNK_DIR));
  const preloads = [
    facePreloadLink(defaultFaceOf(outputDir)),
    routerPreloadScript(
      {
        signedIn: chunkOf(files, 'LoggedInRouter'),
        visitor: chunkOf(files, 'LoggedOutRouter'),
      },
      tableChunksOf(files),
      screenChunksOf(files),
    ),
  ];
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8')
    .replace(new RegExp(`<link ${MARK}[^>]*>\\n?`, 'g'), '')
    .replace(new RegExp(`<script ${MARK}>.*?</script>\\n?`, 'g'), '');
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  writeFileSync(page, html.replace('</head>', `${preloads.join('\n')}\n</head>`));
}
