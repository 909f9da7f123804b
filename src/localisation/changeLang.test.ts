/* Each "start" loads the localisation modules afresh, as a restart of the app does; storage and the platform's
   layout direction live outside the modules and carry over. */
const mockStore = new Map<string, string>();
const mockPlatform = { OS: 'android' as string };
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
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    getItem: jest.fn(async (key: string) => mockStore.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void mockStore.set(key, value)),
    removeItem: jest.fn(async (key: string) => void mockStore.delete(key)),
  },
}));

type Runtime = typeof import('./changeLang') & typeof import('./instance');

/** A fresh start of the app whose platform runs in the given direction. */
function start(isRTL: boolean): Runtime {
  jest.resetModules();
  mockI18nManager.isRTL = isRTL;
  return { ...require('./changeLang'), ...require('./instance') };
}

/** Runs `fn` as a release build does. */
async function inProduction(fn: () => Promise<void>): Promise<void> {
  const g = globalThis as { __DEV__?: boolean };
  const dev = g.__DEV__;
  g.__DEV__ = false;
  try {
    await fn();
  } finally {
    g.__DEV__ = dev;
  }
}

const restarts = () => mockDevSettings.reload.mock.calls.length + mockReloadAsync.mock.calls.length;

let warn: jest.SpyInstance;
beforeEach(() => {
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
    await app.changeLang('ko_KR');
    await app.changeLang(code);
    expect(app.getCurrentLang()).toBe(expected);
    expect(mockI18nManager.forceRTL).not.toHaveBeenCalled();
    expect(restarts()).toBe(0);
  });

  it('makes the language current before the direction is settled', () => {
    const app = start(false);
    void app.changeLang('ar_SA');
    expect([app.getCurrentLang(), app.t('Home')]).toEqual(['ar_SA', 'Home']);
  });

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

    mockStore.clear();
    await inProduction(() => start(false).changeLang('ar_SA'));
    expect([mockDevSettings.reload.mock.calls.length, mockReloadAsync.mock.calls.length]).toEqual([1, 1]);
  });

  it('asks for one restart when called again while one is under way', async () => {
    const app = start(false);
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
    await app.changeLang('ar_SA');
    await app.changeLang('ar_SA');
    expect(restarts()).toBe(1);
    expect(app.getCurrentLang()).toBe('ar_SA');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('starts afresh once the direction matches', async () => {
    await start(false).changeLang('ar_SA');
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
    await app.changeLang('en_US', { userInteraction: true });
    await start(false).changeLang('ar_SA', { userInteraction: true });
    expect(restarts()).toBe(2);
  });

  it('keeps a failed restart from looping and says so', async () => {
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

describe('in the browser', () => {
  const reload = jest.fn();
  beforeAll(() => {
    Object.defineProperty(window, 'location', { configurable: true, value: { reload } });
  });
  beforeEach(() => {
    reload.mockClear();
    mockPlatform.OS = 'web';
  });

  it.each([
    ['ar_SA', false, 0],
    ['ar_SA', true, 1],
    ['es_ES', true, 0],
  ] as const)(
    '%s with userInteraction %s reloads the page %i times',
    async (code, userInteraction, expected) => {
      const app = start(false);
      await app.changeLang(code, { userInteraction });
      expect(reload).toHaveBeenCalledTimes(expected);
      expect(mockI18nManager.forceRTL).not.toHaveBeenCalled();
      expect(restarts()).toBe(0);
      expect(app.getCurrentLang()).toBe(code);
    },
  );
});
