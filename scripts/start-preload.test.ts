import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { addStartPreloads, CHUNK_DIR, DEFAULT_FACE_FILE } from './start-preload.mjs';
import { routerFor } from '../src/app/routers';
import { WEB_FONT_FACES } from '../src/app/webFontFaces';
import { textFaceFor } from '../src/components/text/textFace';
import { getCurrentLang } from '../src/localisation';
import { clearUserData, loadUserData, userData } from '../src/services/session';

// The browser's languages, as the app reads them.
let mockBrowserLanguages: string[] = [];
jest.mock('../src/localisation/deviceLocales', () => ({ deviceLanguageTags: () => mockBrowserLanguages }));

const SIGNED_IN = `/${CHUNK_DIR}/LoggedInRouter-0a1b.js`;
const VISITOR = `/${CHUNK_DIR}/LoggedOutRouter-2c3d.js`;
const FACES = 'assets/node_modules/@fontsource/roboto/files';
const FACE = `/${FACES}/roboto-latin-400-normal.5f6e.woff2`;
const TABLES = { ar_SA: `/${CHUNK_DIR}/ar_SA-4e5f.js`, es_ES: `/${CHUNK_DIR}/es_ES-6a7b.js` };
const PAGE = '<html><head><title>Q</title></head><body><script src="/entry.js" defer></script></body></html>';

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'start-preload-'));
  mkdirSync(join(dist, CHUNK_DIR), { recursive: true });
  mkdirSync(join(dist, FACES), { recursive: true });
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
  const navigator = languages && { languages, language: languages[0] };
  new Function('document', 'localStorage', 'navigator', script)(document, localStorage, navigator);
  return links;
}

describe("the page's start preloads", () => {
  it('go at the end of <head>, once however often the build is finished', () => {
    addStartPreloads(dist);
    addStartPreloads(dist);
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
    const latinFile = WEB_FONT_FACES[family].files.latin.split('/').pop()!;
    expect(latinFile.replace('.woff2', '.5f6e.woff2')).toMatch(DEFAULT_FACE_FILE);
  });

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
    mockBrowserLanguages = languages;
    await loadUserData();
    const lang = getCurrentLang();
    const tables = preloadedBy(stored, languages).filter((link) => /_[A-Z]{2}-/.test(link.href));
    expect(tables.map((link) => link.href)).toEqual(
      lang === 'en_US' ? [] : [TABLES[lang as keyof typeof TABLES]],
    );
  });

  it.each([
    ['a router chunk', VISITOR, 'Expected one LoggedOutRouter chunk'],
    ['the default face', FACE, 'Expected one file of the default face'],
  ])('fail the build when %s is missing', (_case, file, message) => {
    rmSync(join(dist, file));
    expect(() => addStartPreloads(dist)).toThrow(message);
  });
});
