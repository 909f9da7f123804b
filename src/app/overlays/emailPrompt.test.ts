/*
 * Tests the two halves of the decision to ask for an e-mail address. The once-per-run storage
 * check keeps its answer in module state, so those tests load the module anew through
 * `freshProcess`. The account rule is a pure function, so it is imported once and run over a table
 * with a fixed clock.
 */
import { isSetEmailPromptDue } from './emailPrompt';

import type * as EmailPrompt from './emailPrompt';
import type AsyncStorageType from '@react-native-async-storage/async-storage';

/** A new process: module state and the device's storage as the test sets it up. */
async function freshProcess() {
  // Forgets the loaded modules, so the `require` below yields an `emailPrompt` that has not
  // decided yet. The storage has to be taken from the same new registry, or a spy on it would miss
  // the module's calls.
  jest.resetModules();
  // The module may carry the storage as its default export or be the storage itself; both shapes
  // are accepted.
  const storageModule = require('@react-native-async-storage/async-storage');
  const AsyncStorage: typeof AsyncStorageType = storageModule.default ?? storageModule;
  // The storage fake keeps its records across module registries, as a device keeps them across runs.
  await AsyncStorage.clear();
  const prompt: typeof EmailPrompt = require('./emailPrompt');
  return { AsyncStorage, prompt };
}

afterEach(() => jest.restoreAllMocks());

describe('whether this run may ask for an e-mail address', () => {
  it('allows the first run on a device, marks the device, and keeps the answer for the run', async () => {
    const { AsyncStorage, prompt } = await freshProcess();
    expect(await prompt.loadEmailPromptAllowed()).toBe(true);
    // The inner quotes are part of the record: the app's storage writes values as JSON, and this
    // reads the raw text beneath it.
    expect(await AsyncStorage.getItem('emailModal')).toBe('"true"');
    // A soft reload asks again within the same run.
    expect(await prompt.loadEmailPromptAllowed()).toBe(true);
  });

  // The mere presence of a value refuses the run, not its content, so even a stored `false` counts
  // as marked.
  it.each(['"true"', '"anything"', 'false'])('refuses a later run, the flag being %s', async (stored) => {
    const { AsyncStorage, prompt } = await freshProcess();
    await AsyncStorage.setItem('emailModal', stored);
    expect(await prompt.loadEmailPromptAllowed()).toBe(false);
  });

  it('allows the run when the storage fails, and says so on the console', async () => {
    const { AsyncStorage, prompt } = await freshProcess();
    // The read fails before anything is written. The error is caught and logged, and the run
    // counts as allowed.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk gone'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await prompt.loadEmailPromptAllowed()).toBe(true);
    expect(warn).toHaveBeenCalled();
  });
});

describe('isSetEmailPromptDue', () => {
  // A fixed time in seconds, passed as the third argument in place of the real clock.
  const NOW = 1_750_000_000;
  const user = (fields: object) => ({ session_id: 'k', username: 'erin', ...fields });

  // The age limit is inclusive: 86,400 seconds is due, 86,399 is not. An empty address counts as
  // none, and an account without `created_at` is never due, since its age can't be worked out.
  it.each([
    ['a day-old account without an address', user({ created_at: NOW - 86_400 }), true, true],
    ['an account one second short of a day', user({ created_at: NOW - 86_399 }), true, false],
    ['an old account with an address', user({ created_at: NOW - 999_999, email: 'e@x.org' }), true, false],
    ['an old account with an empty address', user({ created_at: NOW - 999_999, email: '' }), true, true],
    ['an account of unknown age', user({}), true, false],
    ['an old account in a later run', user({ created_at: NOW - 999_999 }), false, false],
    ['a visitor', null, true, false],
  ])('%s', (_case, record, allowed, due) => {
    expect(isSetEmailPromptDue(record, allowed, NOW)).toBe(due);
  });
});
