/*
 * Finishes a minimal export in a temporary directory, pulls the inline script out of the resulting
 * page and runs it against a fake document and storage. The link it adds is compared with the
 * router that the app's own session code picks for the same stored value, so the script and the
 * app cannot drift apart unnoticed.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { addRouterPreload, CHUNK_DIR } from './router-preload.mjs';
import { routerFor } from '../src/app/routers';
import { clearUserData, loadUserData, userData } from '../src/services/session';

/**
 * The hash after the name must be hexadecimal, or the chunk lookup does not match the file.
 */
const SIGNED_IN = `/${CHUNK_DIR}/LoggedInRouter-0a1b.js`;
const VISITOR = `/${CHUNK_DIR}/LoggedOutRouter-2c3d.js`;
const PAGE = '<html><head><title>Q</title></head><body><script src="/entry.js" defer></script></body></html>';

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'router-preload-'));
  mkdirSync(join(dist, CHUNK_DIR), { recursive: true });
  // The index chunk is one the lookup has to pass over.
  for (const chunk of [SIGNED_IN, VISITOR, `/${CHUNK_DIR}/index-9f.js`]) writeFileSync(join(dist, chunk), '');
  writeFileSync(join(dist, 'index.html'), PAGE);
});
afterEach(() => {
  jest.restoreAllMocks();
  rmSync(dist, { recursive: true, force: true });
});

const page = () => readFileSync(join(dist, 'index.html'), 'utf8');

/** Runs the page's inline script against a browser whose storage holds `stored` under "user". */
function preloadedBy(stored: string | null): { rel: string; as: string; href: string }[] {
  // The page must have been through addRouterPreload first; without the script the match is null
  // and this throws.
  const script = /<script data-router-preload>(.*?)<\/script>/.exec(page())![1];
  const links: { rel: string; as: string; href: string }[] = [];
  const document = {
    createElement: () => ({ rel: '', as: '', href: '' }),
    head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
  };
  const localStorage = { getItem: (key: string) => (key === 'user' ? stored : null) };
  // The parameters shadow any globals of the same names, so the script sees only the fakes.
  new Function('document', 'localStorage', script)(document, localStorage);
  return links;
}

describe("the page's router preload", () => {
  it('goes at the end of <head>, once however often the build is finished', () => {
    addRouterPreload(dist);
    addRouterPreload(dist);
    // The marker occurs once in each script, so one match means the second run replaced the first
    // one's script.
    expect(page().match(/data-router-preload/g)).toHaveLength(1);
    expect(page()).toMatch(/<\/script>\n<\/head><body><script src="\/entry.js" defer>/);
  });

  // Stored values are JSON within JSON: record({}) is the text "{}" with its quotes, which the
  // script parses first to a string and then to an object.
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
    addRouterPreload(dist);
    // The app drops an unreadable record with a warning; that is not this test's concern.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Storage and session are emptied before the value is put in, and userData is read only after
    // loadUserData has run.
    await AsyncStorage.clear();
    await clearUserData();
    if (stored !== null) await AsyncStorage.setItem('user', stored);
    await loadUserData();
    const expected = routerFor(userData) === 'LoggedInRouter' ? SIGNED_IN : VISITOR;
    // Comparing the whole list also proves that just one router is fetched.
    expect(preloadedBy(stored)).toEqual([{ rel: 'preload', as: 'script', href: expected }]);
  });

  it('fails the build when a router chunk is missing', () => {
    // The chunks are looked up before the page is read or written, so a failure leaves index.html
    // as it was.
    rmSync(join(dist, VISITOR));
    expect(() => addRouterPreload(dist)).toThrow('Expected one LoggedOutRouter chunk');
  });
});
