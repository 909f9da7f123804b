/*
 * Checks the preloads added to an export's page by running its inline script with fake browser
 * objects and comparing each link with what the app's own code picks for the same storage,
 * languages and address. The router, translation table and screen are each checked this way. The
 * script carries its own copies of the route and screen tables, so further tests compare those
 * with the app's linking configuration, router lists and screen source. Each test works on a fresh
 * temporary export.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { getStateFromPath } from '@react-navigation/native';

import {
  addStartPreloads,
  CHUNK_DIR,
  DEFAULT_FACE_FILE,
  PATH_ROUTES,
  ROUTER_SCREEN_CHUNKS,
} from './start-preload.mjs';
import { routerFor } from '../src/app/routers';
import { WEB_FONT_FACES } from '../src/app/webFontFaces';
import { textFaceFor } from '../src/components/text/textFace';
import { getCurrentLang } from '../src/localisation';
import { qyLinkingConfig } from '../src/routers/linking';
import { ROUTER_ROUTES } from '../src/routers/screenSets';
import { startRouteOf } from '../src/routers/startRoute';
import { clearUserData, loadUserData, userData } from '../src/services/session';

// The browser's languages, as the app reads them.
let mockBrowserLanguages: string[] = [];
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The arrow function reads the variable at each call, so a test can
// change the languages later.
jest.mock('../src/localisation/deviceLocales', () => ({ deviceLanguageTags: () => mockBrowserLanguages }));

const SIGNED_IN = `/${CHUNK_DIR}/LoggedInRouter-0a1b.js`;
const VISITOR = `/${CHUNK_DIR}/LoggedOutRouter-2c3d.js`;
const FACES = 'assets/node_modules/@fontsource/roboto/files';
const FACE = `/${FACES}/roboto-latin-400-normal.5f6e.woff2`;
/**
 * There is no en_US table: the entry already holds it, and the script gives that code an empty
 * address.
 */
const TABLES = { ar_SA: `/${CHUNK_DIR}/ar_SA-4e5f.js`, es_ES: `/${CHUNK_DIR}/es_ES-6a7b.js` };
const PAGE = '<html><head><title>Q</title></head><body><script src="/entry.js" defer></script></body></html>';

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'start-preload-'));
  mkdirSync(join(dist, CHUNK_DIR), { recursive: true });
  mkdirSync(join(dist, FACES), { recursive: true });
  // The 700-weight file lies beside the wanted face, which must still be the only match, since any
  // count but one throws.
  for (const file of [
    SIGNED_IN,
    VISITOR,
    `/${CHUNK_DIR}/index-9f.js`,
    ...Object.values(TABLES),
    FACE,
    `/${FACES}/roboto-latin-700-normal.77.woff2`,
  ])
    writeFileSync(join(dist, file), '');
  writeFileSync(join(dist, 'index.html'), PAGE);
});
afterEach(() => {
  jest.restoreAllMocks();
  rmSync(dist, { recursive: true, force: true });
});

const page = () => readFileSync(join(dist, 'index.html'), 'utf8');

/**
 * Runs the page's inline script against a browser whose storage holds `stored` under "user" and that speaks
 * `languages` (none: a page without `navigator`).
 */
function preloadedBy(
  stored: string | null,
  languages?: string[],
): { rel: string; as: string; href: string }[] {
  const script = /<script data-start-preload>(.*?)<\/script>/.exec(page())![1];
  const links: { rel: string; as: string; href: string }[] = [];
  const document = {
    createElement: () => ({ rel: '', as: '', href: '' }),
    head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
  };
  const localStorage = { getItem: (key: string) => (key === 'user' ? stored : null) };
  // Without languages this stays undefined and the script skips the browser's choice. An empty
  // array is truthy, so it gives a navigator that names no language.
  const navigator = languages && { languages, language: languages[0] };
  // The fixture holds no screen chunks, so the screen addresses are empty and only router and
  // table links can appear.
  new Function('document', 'localStorage', 'navigator', script)(document, localStorage, navigator);
  return links;
}

describe("the page's start preloads", () => {
  it('go at the end of <head>, once however often the build is finished', () => {
    addStartPreloads(dist);
    addStartPreloads(dist);
    // One marker is on the font link and one on the script; a second run that failed to remove the
    // old pair would give four.
    expect(page().match(/data-start-preload/g)).toHaveLength(2);
    expect(page()).toMatch(/<\/script>\n<\/head><body><script src="\/entry.js" defer>/);
  });

  it('fetch the Latin file of the face a text without a style is drawn in, as a font without credentials', () => {
    addStartPreloads(dist);
    expect(page()).toContain(
      `<link data-start-preload rel="preload" as="font" type="font/woff2" crossorigin href="${FACE}">`,
    );
    // The face the script looks for is the one the app draws plain text in.
    const family = String(textFaceFor(undefined, 'web').fontFamily).split(',')[0];
    // The app's path has no content hash, so one is put before the extension, where the pattern
    // expects it.
    const latinFile = WEB_FONT_FACES[family].files.latin.split('/').pop()!;
    expect(latinFile.replace('.woff2', '.5f6e.woff2')).toMatch(DEFAULT_FACE_FILE);
  });

  // Two layers of JSON, as the script undoes them: the first parse must give a string and the
  // second an object that is not an array. Anything else, a parse error included, counts as no
  // stored user.
  const record = (value: unknown) => JSON.stringify(JSON.stringify(value));
  // Whatever the page guesses must be the router the app then shows for the same storage.
  it.each<[string, string | null]>([
    ['nobody stored', null],
    ['a stored user', record({ session_id: 'k', username: 'erin' })],
    ['a stored user without a key yet', record({})],
    ['a record that is not an object', record(['a'])],
    ['a record that is null', record(null)],
    ['a value that is not JSON', '{user'],
    ['a record that is not JSON', JSON.stringify('{user')],
  ])('%s: the chunk of the router the app starts with', async (_case, stored) => {
    addStartPreloads(dist);
    // The app drops an unreadable record with a warning; that is not this test's concern.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.clear();
    await clearUserData();
    if (stored !== null) await AsyncStorage.setItem('user', stored);
    await loadUserData();
    const expected = routerFor(userData) === 'LoggedInRouter' ? SIGNED_IN : VISITOR;
    // With no navigator and no language in these records, no table link may join the router's.
    expect(preloadedBy(stored)).toEqual([{ rel: 'preload', as: 'script', href: expected }]);
  });

  // Whatever table the page fetches must be the one the app then needs for the same storage and browser.
  it.each<[string, string | null, string[]]>([
    ['a visitor whose browser speaks Arabic', null, ['ar-EG', 'en-US']],
    ['a visitor whose browser speaks English first', null, ['en-GB', 'ar']],
    ['a visitor speaking only languages without a table', null, ['de-DE', 'nl']],
    ['a visitor in Mexico', null, ['es-MX']],
    ['a stored user in Spanish', record({ session_id: 'k', lang: 'es_ES' }), ['ar-EG']],
    ['a stored user without a language', record({ session_id: 'k' }), ['ar-EG']],
    ['a stored user in English', record({ session_id: 'k', lang: 'en_US' }), ['ar-EG']],
    ['a stored user in an unknown language', record({ session_id: 'k', lang: 'de_DE' }), ['ar-EG']],
    ['a browser without languages', null, []],
  ])('%s: the table chunk of the language the app starts in', async (_case, stored, languages) => {
    addStartPreloads(dist);
    await AsyncStorage.clear();
    await clearUserData();
    if (stored !== null) await AsyncStorage.setItem('user', stored);
    // The languages are set before the session loads and before the app's language is asked for,
    // so both sides choose from the same list.
    mockBrowserLanguages = languages;
    await loadUserData();
    const lang = getCurrentLang();
    // Only table chunks have an underscore, two capitals and a hyphen in their address, as in
    // ar_SA-4e5f.js, so this drops the router link.
    const tables = preloadedBy(stored, languages).filter((link) => /_[A-Z]{2}-/.test(link.href));
    // Only the part before the hyphen is compared: es-MX picks es_ES. With en-GB before ar, the
    // search stops at en_US, whose empty address adds no link. A stored de_DE also stops the
    // browser's languages from being tried, and having no table it fetches nothing.
    expect(tables.map((link) => link.href)).toEqual(
      lang === 'en_US' ? [] : [TABLES[lang as keyof typeof TABLES]],
    );
  });

  it.each([
    ['a router chunk', VISITOR, 'Expected one LoggedOutRouter chunk'],
    ['the default face', FACE, 'Expected one file of the default face'],
  ])('fail the build when %s is missing', (_case, file, message) => {
    // The 700-weight file is still there when the face is removed, so the count must be of the
    // exact face and not of any font.
    rmSync(join(dist, file));
    expect(() => addStartPreloads(dist)).toThrow(message);
  });
});

describe("the start's screen preload", () => {
  // The screens of the web build's table, each with the module its chunk is named after.
  const table = readFileSync(join(__dirname, '../src/routers/screens.web.tsx'), 'utf8');
  // Finds the module a route's screen is imported from, by reading the table's source text. The
  // pattern accepts an object entry or a const; its first group is the module of a lazy import,
  // its second the name of another screen. ProfilePost gives the name Profile, which is looked up
  // in turn. A route with neither yields an empty string, meaning no chunk.
  const moduleOf = (route: string): string => {
    const entry = new RegExp(
      `(?:^\\s*${route}:|^const ${route} =)\\s*(?:lazyScreen\\(\\s*\\(\\) => import\\('\\.\\./routes/\\w+/(\\w+)'\\)|(\\w+),)?`,
      'm',
    ).exec(table);
    // A route that shares another's screen ("ProfilePost: Profile,").
    return entry?.[1] ?? (entry?.[2] ? moduleOf(entry[2]) : '');
  };
  // These are module names, not routes: Terms comes in TermsOfService, and ProfilePost has no
  // entry since it shares Profile's chunk.
  const CHUNKS = [
    'Home',
    'Earnings',
    'Inbox',
    'Notifications',
    'Settings',
    'Login',
    'Profile',
    'ProfileEdit',
    'TermsOfService',
    'PrivacyPolicy',
    'CookiePolicy',
    'Safety',
    'About',
  ];
  const chunkFile = (name: string) => `/${CHUNK_DIR}/${name}-7e8f.js`;

  it('knows every route of each router, its first first, with the chunk the screen table imports it in', () => {
    // The shared routes follow each router's own, in the order the export step joins them. The
    // order matters because the script falls back to the first route.
    const listed = {
      LoggedInRouter: [...ROUTER_SCREEN_CHUNKS.signedIn, ...ROUTER_SCREEN_CHUNKS.shared],
      LoggedOutRouter: [...ROUTER_SCREEN_CHUNKS.visitor, ...ROUTER_SCREEN_CHUNKS.shared],
    };
    for (const router of ['LoggedInRouter', 'LoggedOutRouter'] as const) {
      expect(listed[router].map(([route]) => route)).toEqual([...ROUTER_ROUTES[router]]);
      expect(listed[router].map(([route, name]) => [route, name])).toEqual(
        ROUTER_ROUTES[router].map((route) => [route, moduleOf(route)]),
      );
    }
  });

  // Whatever screen the page fetches must be the one the app then opens for the same storage and address.
  it.each([
    '/',
    '/inbox',
    '/notifications/',
    '/earnings',
    '/settings',
    '/login',
    '/terms',
    '/cookie-policy',
    '/about',
    '/bob',
    '/bob/edit',
    '/bob/post/12',
  ])('at %s, the chunk of the screen the app opens', (path) => {
    // The chunks must exist before the preloads are added, since their addresses are read from the
    // directory and written into the script.
    for (const name of CHUNKS) writeFileSync(join(dist, chunkFile(name)), '');
    addStartPreloads(dist);
    const script = /<script data-start-preload>(.*?)<\/script>/.exec(page())![1];
    // One page serves both kinds of visitor, so the same script runs once with a stored user and
    // once without.
    for (const [router, stored] of [
      ['LoggedInRouter', JSON.stringify(JSON.stringify({ session_id: 'k' }))],
      ['LoggedOutRouter', null],
    ] as const) {
      const links: { href: string }[] = [];
      const document = {
        createElement: () => ({ rel: '', as: '', href: '' }),
        head: { appendChild: (link: { href: string }) => links.push(link) },
      };
      const localStorage = { getItem: () => stored };
      // Here the script gets a location, which turns its screen choice on. With navigator
      // undefined and no language in the record, no table is fetched.
      new Function('document', 'localStorage', 'navigator', 'location', script)(
        document,
        localStorage,
        undefined,
        {
          pathname: path,
        },
      );
      // At /inbox a stored user gets the Inbox chunk, while the visitor's router lacks that route
      // and falls back to its first, Login. At /login it is the other way round: the signed-in
      // router opens Home.
      const name = moduleOf(startRouteOf(router, path));
      // The router's own link is always there too, so only addresses of known screen chunks are
      // kept.
      const screens = links
        .map((link) => link.href)
        .filter((href) => CHUNKS.some((c) => href === chunkFile(c)));
      expect(screens).toEqual(name ? [chunkFile(name)] : []);
    }
  });

  it('reads the paths as the route table does', () => {
    // The first match wins, as in the script's loop: "login" also fits the last pattern, the one
    // for Profile, and is Login only because its own pattern comes earlier.
    const routeOf = (path: string) => PATH_ROUTES.find(([pattern]) => new RegExp(pattern).test(path))?.[1];
    // Paths with a parameter are patterns, not addresses, so they are left out of the
    // configuration's list and the bob paths stand in for them.
    const paths = [
      '',
      'bob',
      'bob/edit',
      'bob/post/3',
      ...Object.values(qyLinkingConfig.screens).filter(
        (path): path is string => typeof path === 'string' && !path.includes(':'),
      ),
    ];
    // The script strips the outer slashes before matching, so the patterns get the bare path while
    // the navigation library gets it with a leading slash.
    expect(paths.map((path) => [path, routeOf(path)])).toEqual(
      paths.map((path) => [path, getStateFromPath(`/${path}`, qyLinkingConfig)?.routes[0]?.name]),
    );
  });
});
