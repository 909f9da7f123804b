/*
 * Runs `checkMagicLink` against a mocked login service, whose promises the tests settle by hand,
 * and a browser tab made of plain globals. `startApp` plays one run of the app with fresh modules
 * on a chosen platform, while the tab's address and storage live outside it, so calling it twice
 * in one test plays a reload. The phone cases cover redeeming once and showing a refusal; the
 * browser cases follow the link from the address bar into the tab's storage and on to its release.
 */
import type * as MagicLinkModule from './magicLink';

// Module mocks keep their factories across `jest.resetModules`, but the factories run again, so
// each run gets its own `startLoginProcess`, `qyAlert` and `ApiError`.
jest.mock('../services/login', () => ({ startLoginProcess: jest.fn() }));
jest.mock('../services/apiClient', () => ({
  ApiError: class ApiError extends Error {
    override name = 'ApiError';
  },
}));
jest.mock('../components/modals', () => ({ qyAlert: jest.fn() }));

type Deferred = { resolve: () => void; reject: (error: Error) => void };

/** The service's refusal, as the API client raises it. */
const refusal = (message: string): Error => {
  // Required at call time because `checkMagicLink` tests with `instanceof`: the class must come
  // from the same module registry as the run that receives the error. Call this only after the
  // `startApp` of that run.
  const { ApiError } = require('../services/apiClient');
  return new ApiError(message);
};

/** A fresh run of the app: the module's memory of redeemed links starts empty, the tab's storage stays. */
function startApp(os: 'ios' | 'web') {
  // Has to come before every `require` below: the platform, the mocks and the module under test
  // must come from one registry, or the module would see another `Platform.OS` and other mocks
  // than the test holds.
  jest.resetModules();
  const { Platform } = require('react-native');
  jest.replaceProperty(Platform, 'OS', os);
  const { startLoginProcess } = require('../services/login') as { startLoginProcess: jest.Mock };
  const { qyAlert } = require('../components/modals') as { qyAlert: jest.Mock };
  const redemptions: Deferred[] = [];
  // No redemption settles by itself. Entry i belongs to the i-th call of `startLoginProcess`, so a
  // test can inspect the state while the request is still open.
  startLoginProcess.mockImplementation(
    () => new Promise<void>((resolve, reject) => redemptions.push({ resolve, reject })),
  );
  const { checkMagicLink } = require('./magicLink') as typeof MagicLinkModule;
  // The link travels in the third argument; the first two are the method and a callback.
  const redeemed = () => startLoginProcess.mock.calls.map(([, , options]) => options.magic_link);
  return { checkMagicLink, redeemed, redemptions, qyAlert };
}

/**
 * A timer fires only after the pending promise callbacks have run, so the `then` handlers of a
 * redemption are done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The browser tab: its address and its session storage, which outlive a reload. */
const tab = {
  address: new URL('http://localhost/'),
  stored: new Map<string, string>(),
};
const tabGlobals = {
  location: {
    // A getter, because `replaceState` swaps the whole URL object: a plain value would go on
    // showing the opening address.
    get href() {
      return tab.address.href;
    },
  },
  history: {
    state: null,
    replaceState: (_state: unknown, _title: string, url: string) => {
      tab.address = new URL(url);
    },
  },
  sessionStorage: {
    // Real session storage answers null for an absent key, where a Map gives undefined.
    getItem: (key: string) => tab.stored.get(key) ?? null,
    setItem: (key: string, value: string) => void tab.stored.set(key, value),
    removeItem: (key: string) => void tab.stored.delete(key),
  },
};
/**
 * The key repeats the module's private `HELD_LINK_KEY`; the two must change together.
 */
const heldLink = () => tab.stored.get('pendingMagicLink') ?? null;

beforeAll(() => Object.assign(globalThis, tabGlobals));
afterAll(() => {
  for (const name of Object.keys(tabGlobals)) delete (globalThis as Record<string, unknown>)[name];
});
// A link left in the storage would be taken up at the start of the next web test, as after a
// reload.
afterEach(() => {
  jest.restoreAllMocks();
  tab.address = new URL('http://localhost/');
  tab.stored.clear();
});

describe('the sign-in link on the phone', () => {
  it('is redeemed once however often it is reported, with the method "email::redeem"', () => {
    const app = startApp('ios');
    app.checkMagicLink({ magic_link: 'a' });
    app.checkMagicLink({ magic_link: 'a' });
    // Parameters without a link redeem nothing: this is no longer the start, and the phone has no
    // tab storage to look in.
    app.checkMagicLink({ other: 'x' });
    expect(app.redeemed()).toEqual(['a']);
    const { startLoginProcess } = require('../services/login');
    expect(startLoginProcess).toHaveBeenCalledWith('email::redeem', expect.any(Function), {
      magic_link: 'a',
    });
  });

  it('is ignored when given twice', () => {
    const app = startApp('ios');
    // A repeated parameter arrives as a list, which fails the string check.
    app.checkMagicLink({ magic_link: ['a', 'b'] });
    expect(app.redeemed()).toEqual([]);
  });

  it("shows the service's refusal in an alert", async () => {
    const app = startApp('ios');
    app.checkMagicLink({ magic_link: 'a' });
    app.redemptions[0].reject(refusal('This link has expired or was already used'));
    await settle();
    expect(app.qyAlert).toHaveBeenCalledWith('This link has expired or was already used');
  });
});

describe('the sign-in link in the browser', () => {
  it('leaves the address bar at once and is held by the tab until its redemption settles', async () => {
    // The address is set apart from the parameters because the module reads them separately: it
    // redeems what it is passed, but edits `window.location`. Only `magic_link` is removed, so
    // `?ref=mail` stays.
    tab.address = new URL('http://localhost/?magic_link=a&ref=mail');
    const app = startApp('web');
    app.checkMagicLink({ magic_link: 'a', ref: 'mail' });
    expect(tab.address.search).toBe('?ref=mail');
    // Checked before the redemption settles, which is the span in which a reload must still find
    // the link.
    expect(heldLink()).toBe('a');

    app.redemptions[0].resolve();
    await settle();
    expect(heldLink()).toBeNull();
    // A reload after the sign-in has nothing left to redeem.
    const reloaded = startApp('web');
    reloaded.checkMagicLink({});
    expect(reloaded.redeemed()).toEqual([]);
  });

  it.each<[string, (deferred: Deferred) => void, string | null]>([
    ['finishes the sign-in', (redemption) => redemption.resolve(), null],
    ["shows the service's refusal", (redemption) => redemption.reject(refusal('Link gone')), 'Link gone'],
  ])('after a reload that cut the redemption short, redeems it again and %s', async (_, outcome, alert) => {
    // This run's redemption is never settled, as when a reload cuts the request off, so 'a' stays
    // in the tab's storage for the next run.
    startApp('web').checkMagicLink({ magic_link: 'a' });

    const reloaded = startApp('web');
    reloaded.checkMagicLink({});
    expect(reloaded.redeemed()).toEqual(['a']);
    // The outcome is a function, so `refusal` builds its error only now, with the reloaded run's
    // `ApiError`.
    outcome(reloaded.redemptions[0]);
    await settle();
    expect(heldLink()).toBeNull();
    expect(reloaded.qyAlert.mock.calls).toEqual(alert ? [[alert]] : []);
  });

  it('keeps the link for a reload when the service was not reached', async () => {
    const app = startApp('web');
    app.checkMagicLink({ magic_link: 'a' });
    // A plain `Error` is no answer from the service: the message is shown, but the link is not
    // released.
    app.redemptions[0].reject(new Error('Quillory seems to be down'));
    await settle();
    expect(app.qyAlert).toHaveBeenCalledWith('Quillory seems to be down');
    expect(heldLink()).toBe('a');
    // Not again in the same run, however often the address is reported.
    app.checkMagicLink({ magic_link: 'a' });
    expect(app.redeemed()).toEqual(['a']);
  });

  it('takes up a held link only at start, and prefers a link in the opening address', () => {
    // The tab has one slot. Redeeming 'new' overwrites 'old', and the second call, no longer at
    // start, does not look in the storage at all.
    tab.stored.set('pendingMagicLink', 'old');
    const app = startApp('web');
    app.checkMagicLink({ magic_link: 'new' });
    app.checkMagicLink({});
    expect(app.redeemed()).toEqual(['new']);
    expect(heldLink()).toBe('new');
  });
});
