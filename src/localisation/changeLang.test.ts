/* Each "start" loads the localisation modules afresh, as a restart of the app does; storage and the platform's
   layout direction live outside the modules and carry over. */
const mockStore = new Map<string, string>();
/**
 * Changed in place by the tests: the module factory hands out this same object after every module
 * reset. The `mock` prefix is what allows a hoisted `jest.mock` factory to refer to it.
 */
const mockPlatform = { OS: 'android' as string };
/**
 * The two functions only record their calls. Forcing a direction therefore does not change
 * `isRTL`; a test decides through `start` whether the force took.
 */
const mockI18nManager = { isRTL: false, allowRTL: jest.fn(), forceRTL: jest.fn() };
const mockDevSettings = { reload: jest.fn() };
const mockReloadAsync = jest.fn(async () => {});

jest.mock('react-native', () => ({
  Platform: mockPlatform,
  I18nManager: mockI18nManager,
  DevSettings: mockDevSettings,
}));
jest.mock('expo-updates', () => ({ reloadAsync: mockReloadAsync }));
// The tables hold build settings; with the platform stubbed above, the config comes without native modules.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { buildSettings: jest.requireActual('../../app.config').buildSettings } } },
}));
// A missing key reads as null, as in the real storage. The map sits outside the module registry,
// so what one start writes is there for the next.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    getItem: jest.fn(async (key: string) => mockStore.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void mockStore.set(key, value)),
    removeItem: jest.fn(async (key: string) => void mockStore.delete(key)),
  },
}));

/**
 * Built from type-only imports, which load nothing; the modules first run inside `start`.
 */
type Runtime = typeof import('./changeLang') & typeof import('./instance');

/** A fresh start of the app whose platform runs in the given direction. */
function start(isRTL: boolean): Runtime {
  // Drops module state such as the language last asked for. Both modules are required after the
  // same reset, so they share one i18n instance.
  jest.resetModules();
  mockI18nManager.isRTL = isRTL;
  return { ...require('./changeLang'), ...require('./instance') };
}

/** Runs `fn` as a release build does. */
async function inProduction(fn: () => Promise<void>): Promise<void> {
  // The flag has to stay false until `fn` has finished, hence the await inside the `try`;
  // `finally` puts it back even when `fn` fails.
  const g = globalThis as { __DEV__?: boolean };
  const dev = g.__DEV__;
  g.__DEV__ = false;
  try {
    await fn();
  } finally {
    g.__DEV__ = dev;
  }
}

/**
 * Sums both ways of restarting, so a test can count restarts without caring which build it
 * imitates.
 */
const restarts = () => mockDevSettings.reload.mock.calls.length + mockReloadAsync.mock.calls.length;

let warn: jest.SpyInstance;
beforeEach(() => {
  // Leaves the storage functions' implementations in place. The map is no mock and has to be
  // emptied separately.
  jest.clearAllMocks();
  mockStore.clear();
  mockPlatform.OS = 'android';
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('changeLang', () => {
  it.each([
    ['de_DE', 'en_US'],
    ['', 'en_US'],
    [undefined, 'en_US'],
    [null, 'en_US'],
    ['ko_kr', 'en_US'],
    ['es_ES', 'es_ES'],
  ])('makes %j current as %s, with no restart', async (code, expected) => {
    const app = start(false);
    // Starting from Korean makes the fallback visible: had English been in force already, ignoring
    // the bad code would pass as well. `ko_kr` shows that codes are matched by case.
    await app.changeLang('ko_KR');
    await app.changeLang(code);
    expect(app.getCurrentLang()).toBe(expected);
    expect(mockI18nManager.forceRTL).not.toHaveBeenCalled();
    expect(restarts()).toBe(0);
  });

  it('makes the language current before the direction is settled', () => {
    const app = start(false);
    // Not awaited on purpose: the next line reads the language in the same tick, before any
    // storage or direction work can finish.
    void app.changeLang('ar_SA');
    expect([app.getCurrentLang(), app.t('Home')]).toEqual(['ar_SA', 'الرئيسية']);
  });

  // A restart is expected exactly where the language's direction differs from the platform's.
  // Unknown codes count as English, so `xx` restarts a right-to-left platform.
  it.each([
    [false, 'en_US', 0],
    [false, 'tr_TR', 0],
    [true, 'ar_SA', 0],
    [false, 'ar_SA', 1],
    [true, 'en_US', 1],
    [true, 'fr_FR', 1],
    [true, 'xx', 1],
  ] as const)('with the platform right-to-left %s, %s restarts %i times', async (isRTL, code, expected) => {
    const app = start(isRTL);
    await app.changeLang(code, { userInteraction: false });
    expect(restarts()).toBe(expected);
    if (expected) {
      expect(mockI18nManager.allowRTL).toHaveBeenCalledWith(true);
      // A restart happens only on a mismatch, so the forced direction is the opposite of the one
      // the platform runs in.
      expect(mockI18nManager.forceRTL).toHaveBeenCalledWith(!isRTL);
      // The force is in place before the app goes away.
      expect(mockI18nManager.forceRTL.mock.invocationCallOrder[0]).toBeLessThan(
        (mockDevSettings.reload.mock.invocationCallOrder[0] ??
          mockReloadAsync.mock.invocationCallOrder[0]) as number,
      );
    }
  });

  it('restarts through the update reload in production and the development reload otherwise', async () => {
    await start(false).changeLang('ar_SA');
    expect([mockDevSettings.reload.mock.calls.length, mockReloadAsync.mock.calls.length]).toEqual([1, 0]);

    // The first restart leaves its record in storage. Kept, it would make the second start, still
    // left-to-right, look like a failed attempt and suppress the restart.
    mockStore.clear();
    await inProduction(() => start(false).changeLang('ar_SA'));
    // Counts add up over both halves: the development reload stays at 1 while the update reload
    // goes from 0 to 1.
    expect([mockDevSettings.reload.mock.calls.length, mockReloadAsync.mock.calls.length]).toEqual([1, 1]);
  });

  it('asks for one restart when called again while one is under way', async () => {
    const app = start(false);
    // Two calls overlap and a third follows on the same instance. The absence of a warning
    // separates a restart under way from one that failed.
    await Promise.all([app.changeLang('ar_SA'), app.changeLang('ar_SA', { userInteraction: true })]);
    await app.changeLang('ar_SA');
    expect(restarts()).toBe(1);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('restart guard', () => {
  it('does not restart again when the forced direction did not take', async () => {
    await start(false).changeLang('ar_SA');
    expect(restarts()).toBe(1);

    // The platform came back left-to-right.
    const app = start(false);
    // Two calls, one warning: the stored record stops the restart, and the repeat within the same
    // start stays quiet.
    await app.changeLang('ar_SA');
    await app.changeLang('ar_SA');
    expect(restarts()).toBe(1);
    expect(app.getCurrentLang()).toBe('ar_SA');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('starts afresh once the direction matches', async () => {
    await start(false).changeLang('ar_SA');
    // The platform now runs right-to-left, so the direction matches and the stored record is
    // removed, as the empty map shows.
    await start(true).changeLang('ar_SA');
    expect(restarts()).toBe(1);
    expect(mockStore.size).toBe(0);

    // A later switch back restarts as the first did.
    await start(true).changeLang('en_US');
    expect(restarts()).toBe(2);
  });

  it('lets the user try again after choosing a language of the current direction', async () => {
    await start(false).changeLang('ar_SA');
    const app = start(false);
    await app.changeLang('ar_SA');
    // English matches the left-to-right platform, which clears the record of the failed attempt.
    // The count then goes 1, 1, 1, 2 over the four calls.
    await app.changeLang('en_US', { userInteraction: true });
    await start(false).changeLang('ar_SA', { userInteraction: true });
    expect(restarts()).toBe(2);
  });

  it('keeps a failed restart from looping and says so', async () => {
    // Rejects once; a second attempt would succeed, so the single recorded call shows that none
    // was made.
    mockReloadAsync.mockRejectedValueOnce(new Error('updates disabled'));
    const app = start(false);
    await inProduction(async () => {
      await app.changeLang('ar_SA');
      await app.changeLang('ar_SA');
    });
    expect(mockReloadAsync).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalled();
    expect(app.getCurrentLang()).toBe('ar_SA');
  });
});

describe('layout direction', () => {
  const reload = jest.fn();
  const globals = globalThis as { document?: { documentElement: { dir: string; lang: string } } };
  beforeAll(() => {
    Object.defineProperty(window, 'location', { configurable: true, value: { reload } });
  });
  beforeEach(() => {
    reload.mockClear();
    // A fresh page for each row. The phone rows expect both fields still empty, which shows that
    // the phone build does not write to it.
    globals.document = { documentElement: { dir: '', lang: '' } };
  });
  afterAll(() => {
    delete globals.document;
    jest.dontMock('./direction');
  });

  /** A start in `from`, as the session makes it, on a platform already in that language's direction. */
  async function startIn(build: 'web' | 'phone', from: string): Promise<Runtime> {
    // `start` resets the modules again, but the choice made by `doMock` or `dontMock` outlives a
    // reset.
    jest.resetModules();
    // `doMock` is not hoisted, so it can depend on `build`; it puts the browser's direction module
    // where the phone's would load.
    if (build === 'web') jest.doMock('./direction', () => jest.requireActual('./direction.web'));
    else jest.dontMock('./direction');
    mockPlatform.OS = build === 'web' ? 'web' : 'android';
    // react-native-web's I18nManager knows no direction.
    const app = start(build === 'phone' && from === 'ar_SA');
    // Not a user's pick, so setting the first language does not reload the page, even when it is
    // Arabic.
    await app.changeLang(from, { userInteraction: false });
    return app;
  }

  // dir: the page's direction afterwards (the phone has no page); reloads: of the page; restarts: of the app.
  it.each`
    build      | from       | to         | pick     | dir      | lang       | reloads | restarts
    ${'web'}   | ${'en_US'} | ${'ar_SA'} | ${false} | ${'rtl'} | ${'ar-SA'} | ${0}    | ${0}
    ${'web'}   | ${'en_US'} | ${'ar_SA'} | ${true}  | ${'rtl'} | ${'ar-SA'} | ${1}    | ${0}
    ${'web'}   | ${'ar_SA'} | ${'en_US'} | ${false} | ${'ltr'} | ${'en-US'} | ${0}    | ${0}
    ${'web'}   | ${'ar_SA'} | ${'fr_FR'} | ${true}  | ${'ltr'} | ${'fr-FR'} | ${1}    | ${0}
    ${'web'}   | ${'en_US'} | ${'es_ES'} | ${true}  | ${'ltr'} | ${'es-ES'} | ${0}    | ${0}
    ${'web'}   | ${'es_ES'} | ${'xx'}    | ${true}  | ${'ltr'} | ${'en-US'} | ${0}    | ${0}
    ${'web'}   | ${'ar_SA'} | ${'ar_SA'} | ${true}  | ${'rtl'} | ${'ar-SA'} | ${0}    | ${0}
    ${'phone'} | ${'en_US'} | ${'ar_SA'} | ${false} | ${''}    | ${''}      | ${0}    | ${1}
    ${'phone'} | ${'en_US'} | ${'ar_SA'} | ${true}  | ${''}    | ${''}      | ${0}    | ${1}
    ${'phone'} | ${'ar_SA'} | ${'en_US'} | ${true}  | ${''}    | ${''}      | ${0}    | ${1}
    ${'phone'} | ${'en_US'} | ${'es_ES'} | ${true}  | ${''}    | ${''}      | ${0}    | ${0}
    ${'phone'} | ${'ar_SA'} | ${'ar_SA'} | ${false} | ${''}    | ${''}      | ${0}    | ${0}
  `(
    '$build, $from to $to, user pick $pick: dir "$dir", $reloads reloads, $restarts restarts',
    async ({ build, from, to, pick, dir, lang, reloads, restarts: expected }) => {
      const app = await startIn(build, from);
      // Guards the starting point: a reload during the start would otherwise be counted against
      // the change under test.
      expect(reload).not.toHaveBeenCalled();
      await app.changeLang(to, { userInteraction: pick });
      expect(globals.document?.documentElement).toEqual({ dir, lang });
      expect(reload).toHaveBeenCalledTimes(reloads);
      // The phone starts in a matching direction, so any restart counted here comes from the
      // second change.
      expect(restarts()).toBe(expected);
      if (build === 'web') expect(mockI18nManager.forceRTL).not.toHaveBeenCalled();
      expect(app.getCurrentLang()).toBe(to === 'xx' ? 'en_US' : to);
    },
  );
});
