/* The browser build's tables: English in the entry, every other table fetched when its language is first asked
   for. Each test loads the localisation modules afresh, as a page load does. */
const mockPlatform = { OS: 'web' };
/**
 * Records the code of each chunk asked for. The "mock" prefix is required: Jest lifts jest.mock
 * calls above the declarations and lets their factories use outer variables only under such names.
 */
const mockFetched = jest.fn<void, [string]>();
/** Languages whose chunk fails to arrive, with how many more fetches fail. */
const mockFailing = new Map<string, number>();

jest.mock('react-native', () => ({ Platform: mockPlatform, I18nManager: { isRTL: false } }));
// The real build settings are passed on because productSettings throws while loading if one is
// missing.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { buildSettings: jest.requireActual('../../app.config').buildSettings } } },
}));
jest.mock('./restartApp', () => ({ restartApp: jest.fn() }));
// Jest resolves the phone modules here, so the browser variants are put in their place by hand.
jest.mock('./tables', () => jest.requireActual('./tables.web'));
jest.mock('./direction', () => jest.requireActual('./direction.web'));
/** A table's chunk as the page receives it, or a failed fetch. */
function mockChunk(code: string) {
  // Recorded before the failure check, so a failed fetch counts as a fetch as well.
  mockFetched(code);
  const left = mockFailing.get(code) ?? 0;
  if (left > 0) {
    mockFailing.set(code, left - 1);
    // Thrown inside the async loader below, so the caller sees a rejected promise, as with a real
    // import. With a count of 1 the first fetch fails and the next succeeds.
    throw new Error('Loading chunk failed');
  }
  // The text names its language, so a lookup of "Home" shows which table answered.
  return { [code]: { Home: `Home in ${code}` } };
}
// The chunks as the export splits them (jest runs no dynamic import); any other language is never asked for.
jest.mock('./tableChunks', () => ({
  TABLE_CHUNKS: Object.fromEntries(
    ['ar_SA', 'es_ES', 'fr_FR'].map((code) => [code, async () => mockChunk(code)[code]]),
  ),
}));

type Runtime = typeof import('./changeLang') & typeof import('./instance');

function pageLoad(): Runtime {
  // Drops the loaded modules, and with them the language and tables of the previous test. Both
  // modules are then required from the same fresh registry, so they share one translation
  // instance.
  jest.resetModules();
  return { ...require('./changeLang'), ...require('./instance') };
}

const reload = jest.fn();
/**
 * A plain object in place of the page's root element, so tests can read the direction and language
 * set on it.
 */
const documentElement = { dir: '', lang: '' };
let warn: jest.SpyInstance;
beforeAll(() => {
  Object.defineProperty(window, 'location', { configurable: true, value: { reload } });
  (globalThis as { document?: unknown }).document = { documentElement };
});
afterAll(() => delete (globalThis as { document?: unknown }).document);
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations.
  jest.clearAllMocks();
  mockFailing.clear();
  // Reset in place, because the document made in beforeAll holds this very object.
  Object.assign(documentElement, { dir: '', lang: '' });
  // Keeps the expected warnings out of the test output and lets the tests count them.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('tables in the browser', () => {
  it('starts with English alone and fetches a table when its language is asked for', async () => {
    const app = pageLoad();
    expect([app.hasTable('en_US'), app.hasTable('ar_SA'), app.t('Home')]).toEqual([true, false, 'Home']);
    expect(mockFetched).not.toHaveBeenCalled();

    await app.changeLang('ar_SA');
    expect(mockFetched.mock.calls).toEqual([['ar_SA']]);
  });

  it('switches a pick once its table is in, the language in force showing until then', async () => {
    const app = pageLoad();
    // Deliberately not awaited: the next line looks at the state while the table is still on its
    // way.
    const pick = app.changeLang('ar_SA', { userInteraction: true });
    expect([app.getCurrentLang(), app.t('Home'), documentElement.dir]).toEqual(['en_US', 'Home', '']);
    await pick;
    expect([app.getCurrentLang(), app.t('Home'), documentElement.dir]).toEqual([
      'ar_SA',
      'Home in ar_SA',
      'rtl',
    ]);
    // A table once in switches at once.
    void app.changeLang('en_US');
    void app.changeLang('ar_SA');
    // Nothing was awaited since the last two calls, so the switch must have happened within the
    // call itself.
    expect(app.getCurrentLang()).toBe('ar_SA');
    // Arabic was asked for twice and fetched once; its table stays loaded after a switch away.
    expect(mockFetched).toHaveBeenCalledTimes(1);
  });

  it('lets the start wait for the language it starts in', async () => {
    const app = pageLoad();
    // The promise is dropped; languageSettled alone has to cover the pending fetch.
    void app.changeLang('es_ES');
    await app.languageSettled();
    expect([app.getCurrentLang(), app.t('Home'), documentElement.lang]).toEqual([
      'es_ES',
      'Home in es_ES',
      'es-ES',
    ]);
  });

  it('keeps the last language asked for when an earlier table arrives later', async () => {
    const app = pageLoad();
    // Left pending while English, which needs no fetch, takes over. Awaiting it afterwards lets
    // the French table arrive late, when it must no longer switch the language.
    const first = app.changeLang('fr_FR');
    await app.changeLang('en_US');
    await first;
    await app.languageSettled();
    expect([app.getCurrentLang(), documentElement.lang]).toEqual(['en_US', 'en-US']);
  });

  it('keeps the language in force when a pick fails to fetch, says so, and fetches again on the next pick', async () => {
    const app = pageLoad();
    await app.changeLang('es_ES');
    mockFailing.set('ar_SA', 1);
    // The user's pick rejects with a general message, not with the chunk's own "Loading chunk
    // failed"; the language, direction and page stay as they were.
    await expect(app.changeLang('ar_SA', { userInteraction: true })).rejects.toThrow('Something went wrong');
    expect([app.getCurrentLang(), documentElement.dir, reload.mock.calls.length]).toEqual([
      'es_ES',
      'ltr',
      0,
    ]);
    expect(warn).toHaveBeenCalledTimes(1);

    // The single failure is used up, so this pick fetches anew. Going from left-to-right to
    // right-to-left also reloads the page, once.
    await app.changeLang('ar_SA', { userInteraction: true });
    expect([app.getCurrentLang(), documentElement.dir, reload.mock.calls.length]).toEqual([
      'ar_SA',
      'rtl',
      1,
    ]);
  });

  it('starts in English when the start language fails to fetch, without a rejection', async () => {
    const app = pageLoad();
    mockFailing.set('ar_SA', 1);
    // The same failure as in the pick above, but without userInteraction the promise resolves and
    // the warning is the only sign of it.
    await expect(app.changeLang('ar_SA')).resolves.toBeUndefined();
    await app.languageSettled();
    expect([app.getCurrentLang(), app.t('Home')]).toEqual(['en_US', 'Home']);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
