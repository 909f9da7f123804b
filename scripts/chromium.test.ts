/*
 * Checks the order in which a chromium is chosen: one already found, then Playwright's own, then a
 * download. Fake steps replace the real lookups, so no disk, PATH or network is touched.
 */
import { findOrInstallChromium } from './chromium.mjs';

const PLAYWRIGHTS = '/root/.cache/ms-playwright/chromium/chrome';

describe('the chromium the browser tests drive', () => {
  const configured = process.env.CHROMIUM_PATH;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted again.
    if (configured === undefined) delete process.env.CHROMIUM_PATH;
    else process.env.CHROMIUM_PATH = configured;
  });
  beforeEach(() => {
    delete process.env.CHROMIUM_PATH;
  });

  /** Steps that record what ran; Playwright's chromium exists once `installs` allows it. */
  function steps({ onPath = null as string | null, fetchedBefore = false, installs = false }) {
    // Shared by both fakes: with installs true, the first fetched() gives null, install() flips
    // this, and the second fetched() gives the path.
    let fetched = fetchedBefore;
    const install = jest.fn(() => {
      fetched = installs;
      return installs;
    });
    return {
      find: () => onPath,
      fetched: async () => (fetched ? PLAYWRIGHTS : null),
      install,
    };
  }

  it.each<[string, Parameters<typeof steps>[0], string | null, boolean]>([
    [
      'one on this machine, without fetching anything',
      { onPath: '/usr/bin/chromium' },
      '/usr/bin/chromium',
      false,
    ],
    ["Playwright's, fetched before", { fetchedBefore: true }, PLAYWRIGHTS, false],
    ["Playwright's, fetched now", { installs: true }, PLAYWRIGHTS, true],
    ['none when the fetch fails (no network)', { installs: false }, null, true],
  ])('is %s', async (_case, given, expected, fetches) => {
    const { find, fetched, install } = steps(given);
    expect(await findOrInstallChromium({ find, fetched, install })).toBe(expected);
    expect(install).toHaveBeenCalledTimes(fetches ? 1 : 0);
  });

  it('is none, without a download, when CHROMIUM_PATH names no file', async () => {
    process.env.CHROMIUM_PATH = '/nowhere/chromium';
    // The download would succeed here, so a null result shows that it was never tried.
    const { fetched, install } = steps({ installs: true });
    expect(await findOrInstallChromium({ find: () => null, fetched, install })).toBeNull();
    expect(install).not.toHaveBeenCalled();
  });
});
