import type * as MainModule from './Main';
import type * as PreloadModule from './preload';
import type * as RoutersModule from './routers';
import type * as SessionModule from '../services/session';
import type * as AsyncStorageModule from '@react-native-async-storage/async-storage';
import type * as Testing from '@testing-library/react-native';
import type * as Toolkit from 'react-native';

// Each router module records its loading; a failure planned for one makes its next load fail once.
const mockLoads: string[] = [];
const mockFailNext = new Set<string>();
function mockRouterModule(name: string) {
  mockLoads.push(name);
  if (mockFailNext.delete(name)) throw new Error(`${name} chunk is gone`);
  // The toolkit of the run that loads the router, not of this file.
  const { Text } = require('react-native') as typeof Toolkit;
  return { __esModule: true, default: () => <Text>{name} screen</Text> };
}
// Each load runs the factory again, as a fetch of the chunk would.
jest.mock('./routerModules', () => ({
  ROUTER_MODULES: {
    LoggedInRouter: async () => mockRouterModule('LoggedInRouter'),
    LoggedOutRouter: async () => mockRouterModule('LoggedOutRouter'),
  },
}));

// The service's answer to the stored session: kept, or ended ("not_logged_in" logs the user out).
let mockSessionEnded = false;
jest.mock('../services/refreshUserData', () => ({
  refreshUserData: async () => {
    if (mockSessionEnded)
      await jest.requireActual<typeof SessionModule>('../services/session').clearUserData();
  },
}));

type Run = typeof PreloadModule &
  typeof RoutersModule &
  typeof SessionModule &
  typeof Testing & { Main: typeof MainModule.default; Text: typeof Toolkit.Text };

/** A fresh run of the app whose storage holds `stored` as the user. */
async function startRun(stored?: object): Promise<Run> {
  jest.resetModules();
  // The run's own storage: the in-memory stand-in starts empty with each run's modules.
  const module = require('@react-native-async-storage/async-storage');
  const storage: typeof AsyncStorageModule.default = module.default ?? module;
  if (stored) await storage.setItem('user', JSON.stringify(JSON.stringify(stored)));
  // Views render with the run's own React, so the test kit comes from the run too.
  return {
    ...(require('@testing-library/react-native/pure') as typeof Testing),
    ...(require('./preload') as typeof PreloadModule),
    ...(require('./routers') as typeof RoutersModule),
    ...(require('../services/session') as typeof SessionModule),
    Main: (require('./Main') as typeof MainModule).default,
    Text: (require('react-native') as typeof Toolkit).Text,
  };
}

async function preload(run: Run): Promise<void> {
  await Promise.all([run.preloadResources(), run.preloadUser()]);
}

beforeEach(() => {
  mockLoads.length = 0;
  mockFailNext.clear();
  mockSessionEnded = false;
});

describe('the start loads the router it needs', () => {
  it.each([
    ['a visitor', undefined, 'LoggedOutRouter'],
    ['a stored session', { session_id: 'key', username: 'erin' }, 'LoggedInRouter'],
  ])('%s: that router alone, the other once the first screen shows', async (_case, stored, needed) => {
    const run = await startRun(stored);
    await preload(run);
    expect(mockLoads).toEqual([needed]);
    expect(Object.keys(run.getRouters())).toEqual([needed]);

    run.prefetchRouters();
    await run.act(async () => undefined);
    expect(mockLoads.sort()).toEqual(['LoggedInRouter', 'LoggedOutRouter']);
  });

  it("a stored session the service ended: the visitor's router too, before the user counts as loaded", async () => {
    mockSessionEnded = true;
    const run = await startRun({ session_id: 'gone' });
    await preload(run);
    expect(Object.keys(run.getRouters()).sort()).toEqual(['LoggedInRouter', 'LoggedOutRouter']);
  });

  it('a failed load rejects with the start-up text and is tried afresh on the next call', async () => {
    mockFailNext.add('LoggedOutRouter');
    const run = await startRun();
    await expect(run.preloadResources()).rejects.toThrow(
      'Error initializing loadRouters: LoggedOutRouter chunk is gone',
    );
    await expect(run.loadRouter('LoggedOutRouter')).resolves.toBeUndefined();
    expect(mockLoads).toEqual(['LoggedOutRouter', 'LoggedOutRouter']);
  });
});

describe('Main', () => {
  afterEach(() => jest.restoreAllMocks());

  it('loads the signed-in router when a sign-in needs it before it was fetched', async () => {
    const run = await startRun();
    await preload(run);
    await run.act(() => run.saveUserData({ session_id: 'new' }));
    const view = run.render(<run.Main />);
    await run.act(async () => undefined);
    expect(view.getByText('LoggedInRouter screen')).toBeTruthy();
    view.unmount();
  });

  it('shows the error screen when that load fails, and "Try again" loads it again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const run = await startRun({ session_id: 'key' });
    await run.loadUserData();
    mockFailNext.add('LoggedInRouter');
    run.setRouter('LoggedOutRouter', () => <run.Text>visitor</run.Text>);
    const view = run.render(<run.Main />);
    await run.act(async () => undefined);
    expect(view.getByText('Oops!')).toBeTruthy();

    run.fireEvent.press(view.getByText('Try again'));
    await run.act(async () => undefined);
    expect(view.getByText('LoggedInRouter screen')).toBeTruthy();
    view.unmount();
    expect(mockLoads).toEqual(['LoggedInRouter', 'LoggedInRouter']);
  });
});
