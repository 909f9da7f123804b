/*
 * Checks the "$" resolver directly, and the theme module from a cold start. That module reads the
 * system scheme and the stored choice while it loads, so the theme tests go through `startTheme`,
 * which prepares both answers, loads a fresh copy and waits for the stored read to finish. Tests
 * then read exports through the returned module object, because a theme change reassigns some of
 * them.
 */
import { themePalettes } from './palettes';
import { replaceStyleVariables } from './styleVariables';

// The factory runs again for each isolated load, so every `startTheme` gets a `reloadApp` with no
// calls counted yet.
jest.mock('../../app/reload', () => ({ reloadApp: jest.fn() }));

/**
 * A type-only import, erased at run time: it doesn't load the theme ahead of the prepared answers.
 */
type ThemeModule = typeof import('./index');
type Loaded = {
  theme: ThemeModule;
  reloadApp: jest.Mock;
  setItem: jest.Mock;
};

/**
 * `setImmediate` fires after the queued promise callbacks, so storage answers have been handled by
 * then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** The theme as it starts in a fresh app: the system scheme, then whatever "theme" holds. */
async function startTheme({
  system = null,
  stored,
}: {
  system?: 'light' | 'dark' | null;
  stored?: string | Error;
}): Promise<Loaded> {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    const { Appearance } = require('react-native');
    // Must come before the theme is required, and on this registry's own `react-native`, since the
    // scheme is read once during loading.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(system);
    const storage = require('@react-native-async-storage/async-storage');
    storage.__INTERNAL_MOCK_STORAGE__ = {};
    if (typeof stored === 'string') storage.__INTERNAL_MOCK_STORAGE__.theme = stored;
    if (stored instanceof Error) storage.getItem.mockRejectedValueOnce(stored);
    // Cleared before the theme loads, so a write caused by the start itself still counts.
    storage.setItem.mockClear();
    loaded = {
      theme: require('./index'),
      reloadApp: require('../../app/reload').reloadApp,
      setItem: storage.setItem,
    };
  });
  // A stored choice is applied only after loading, when the read resolves; without this wait a
  // test would see the system theme.
  await flush();
  return loaded;
}

describe('the "$" variable rule', () => {
  const light = themePalettes.light;

  // The `$toString` row needs the resolver's own-property check: a plain lookup would find the
  // function every object inherits.
  it.each([
    ['a variable names a palette colour', { color: '$orange' }, { color: '#DE7C00' }],
    ['a variable naming no colour leaves the property out', { color: '$purple', width: 2 }, { width: 2 }],
    ['a bare "$" leaves the property out', { color: '$' }, {}],
    ['numbers pass unchanged', { width: 12, opacity: 0 }, { width: 12, opacity: 0 }],
    [
      'texts without a leading "$" pass unchanged',
      { color: 'red', fontFamily: 'a$b' },
      { color: 'red', fontFamily: 'a$b' },
    ],
    [
      'nested values are not looked at',
      { shadowOffset: { width: '$orange', height: 1 }, transform: [{ rotate: '$orange' }] },
      { shadowOffset: { width: '$orange', height: 1 }, transform: [{ rotate: '$orange' }] },
    ],
    ['a name inherited by every object is no colour', { color: '$toString' }, {}],
  ])('%s', (_case, style, expected) => {
    expect(replaceStyleVariables(style, light)).toEqual(expected);
  });
});

describe('changeTheme', () => {
  it('rebuilds every themed sheet in place and soft-reloads once', async () => {
    const { theme, reloadApp, setItem } = await startTheme({ system: 'light' });
    const first = theme.ThemedStyleSheet.create({
      box: { backgroundColor: '$white', borderColor: theme.renderColors.orange, width: 3 },
    });
    const second = theme.ThemedStyleSheet.create({ label: { color: theme.stylesheetColors.black } });
    // Kept to show that the entry is replaced by a new object while `first` itself stays the same
    // record.
    const lightBox = first.box;
    const navigationTheme = theme.navigationTheme;

    theme.changeTheme('dark');

    expect(theme.activeTheme).toBe('dark');
    expect(first.box).not.toBe(lightBox);
    // The border was copied as a plain colour and stays as it was; the background was a variable
    // and is resolved again.
    expect(first.box).toEqual({ backgroundColor: '#1d1e22', borderColor: '#DE7C00', width: 3 });
    expect(second.label).toEqual({ color: '#e3e3e3' });
    expect(theme.renderColors.white).toBe('#1d1e22');
    // The container is handed this object once, so a change has to update it rather than replace
    // it.
    expect(theme.navigationTheme).toBe(navigationTheme);
    expect(navigationTheme).toMatchObject({
      dark: true,
      colors: { card: '#1d1e22', text: '#e3e3e3', primary: '#DE7C00' },
    });
    expect(navigationTheme.fonts.regular.fontFamily).toEqual(expect.any(String));
    expect(setItem).toHaveBeenCalledWith('theme', 'dark');
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  it('keeps a colour copied from renderColors at creation, while variables follow the theme', async () => {
    const { theme } = await startTheme({ system: 'dark' });
    const sheet = theme.ThemedStyleSheet.create({
      copied: { color: theme.renderColors.black },
      variable: { color: '$black' },
    });

    theme.changeTheme('light');

    expect(sheet.copied.color).toBe('#e3e3e3');
    expect(sheet.variable.color).toBe('#1C1C1C');
  });

  // The first row stops at the comparison with the active theme, the others at the name guard.
  it.each([
    ['the active theme', 'light'],
    ['an unknown name', 'blue'],
    ['the empty text', ''],
    ['a name in other letters', 'Dark'],
  ])('with %s does nothing and stores nothing', async (_case, name) => {
    const { theme, reloadApp, setItem } = await startTheme({ system: 'light' });
    const sheet = theme.ThemedStyleSheet.create({ box: { backgroundColor: '$white' } });
    const box = sheet.box;

    theme.changeTheme(name);

    expect(theme.activeTheme).toBe('light');
    // The same object as before, so the sheet was not even rebuilt with equal values.
    expect(sheet.box).toBe(box);
    expect(setItem).not.toHaveBeenCalled();
    expect(reloadApp).not.toHaveBeenCalled();
  });

  it('goes on when storing the choice fails', async () => {
    const { theme, setItem } = await startTheme({ system: 'light' });
    // Only the next write fails. `changeTheme` doesn't wait for it, and the flush below lets the
    // rejection reach its handler.
    setItem.mockRejectedValueOnce(new Error('disk full'));

    theme.changeTheme('dark');
    await flush();

    expect(theme.activeTheme).toBe('dark');
  });
});

describe('the theme at start', () => {
  // Only "dark" selects the dark theme, so a missing answer falls to light.
  it.each([
    ['a dark system scheme', 'dark', 'dark'],
    ['a light system scheme', 'light', 'light'],
    ['no system answer', null, 'light'],
  ] as const)('follows %s', async (_case, system, expected) => {
    const { theme } = await startTheme({ system });
    expect(theme.activeTheme).toBe(expected);
    expect(theme.renderColors).toEqual(themePalettes[expected]);
    expect(theme.navigationTheme.dark).toBe(expected === 'dark');
  });

  // A stored choice goes through `changeTheme` like one made by hand, hence the repeated write and
  // the reload.
  it('takes a stored "dark" over a light system scheme, storing it again and reloading once', async () => {
    const { theme, reloadApp, setItem } = await startTheme({ system: 'light', stored: 'dark' });
    expect(theme.activeTheme).toBe('dark');
    expect(theme.renderColors.white).toBe('#1d1e22');
    expect(setItem).toHaveBeenCalledWith('theme', 'dark');
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  // The name is stored as bare text, so `"dark"` with its quotes is no theme. A stored "light" is
  // already active and changes nothing.
  it.each([
    ['the system-derived theme', 'light'],
    ['a value that is no theme', 'sepia'],
    ['a JSON text', '"dark"'],
    ['a failed read', new Error('unreadable')],
  ])('ignores %s', async (_case, stored) => {
    const { theme, reloadApp, setItem } = await startTheme({ system: 'light', stored });
    expect(theme.activeTheme).toBe('light');
    expect(setItem).not.toHaveBeenCalled();
    expect(reloadApp).not.toHaveBeenCalled();
  });
});
