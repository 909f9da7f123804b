/**
 * @jest-environment jsdom
 */
import { addBackPressHandler, addEscapeOnlyHandler } from './backPress.web';

/**
 * Dispatches on the body, as when no field has focus, and returns the event so that a test can see
 * whether its default was prevented.
 */
const press = (key: string, init: KeyboardEventInit = {}) => {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  document.body.dispatchEvent(event);
  return event;
};

describe('the browser back press (Escape)', () => {
  it('is offered newest first and stops at the handler that takes it', () => {
    const calls: string[] = [];
    // The comma expression records the call and then answers true, which takes the press;
    // `passing` below answers false and lets it go on.
    const older = addBackPressHandler(() => (calls.push('older'), true));
    // An Escape-only handler stands in the same newest-first order as the others, so it is asked
    // before `older`.
    const sheet = addEscapeOnlyHandler(() => (calls.push('sheet'), true));
    const passing = addBackPressHandler(() => (calls.push('passing'), false));

    expect(press('Escape').defaultPrevented).toBe(true);
    // `passing` is newest but declines, `sheet` takes the press, and `older` is never asked.
    expect(calls).toEqual(['passing', 'sheet']);

    sheet.remove();
    press('Escape');
    expect(calls).toEqual(['passing', 'sheet', 'passing', 'older']);

    older.remove();
    passing.remove();
    // With no handler left the key keeps its default action.
    expect(press('Escape').defaultPrevented).toBe(false);
    expect(calls).toHaveLength(4);
  });

  it.each<[string, string, KeyboardEventInit]>([
    ['another key', 'Enter', {}],
    ['an Escape that ends a text composition', 'Escape', { isComposing: true }],
  ])('ignores %s', (_case, key, init) => {
    const handler = jest.fn(() => true);
    const subscription = addBackPressHandler(handler);
    press(key, init);
    expect(handler).not.toHaveBeenCalled();
    subscription.remove();
  });

  it('reaches an Escape typed in a field that keeps its keys from bubbling (a text input)', () => {
    const field = document.createElement('input');
    // The field stops the event on its way up, so a listener that waits for bubbling further out
    // would miss it; the key must be caught earlier, on its way down.
    field.addEventListener('keydown', (event) => event.stopPropagation());
    document.body.appendChild(field);
    const handler = jest.fn(() => true);
    const subscription = addBackPressHandler(handler);
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    expect(handler).toHaveBeenCalledTimes(1);
    subscription.remove();
    field.remove();
  });

  it('removes one registration of a handler added twice', () => {
    const handler = jest.fn(() => false);
    const first = addBackPressHandler(handler);
    // Removal must go by registration, not by function: dropping every match would give no calls
    // below, and dropping none would give two.
    addBackPressHandler(handler).remove();
    press('Escape');
    expect(handler).toHaveBeenCalledTimes(1);
    first.remove();
  });
});

describe("the browser's Back button", () => {
  // Real time, because the browser moves through its history asynchronously: `popstate` and the
  // new state come after `back()` has returned.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 200));
  const back = async () => {
    window.history.back();
    await tick();
  };
  // Counts the `popstate` events that get past the modals, which is what a navigation listener
  // would hear.
  const heardByNavigation = jest.fn();
  beforeAll(() => window.addEventListener('popstate', heardByNavigation));
  beforeEach(() => {
    heardByNavigation.mockClear();
    // Each test starts from a known state and address, written over the current entry so that the
    // history does not grow.
    window.history.replaceState({ id: 'page' }, '', '/inbox');
  });

  it('closes the newest modal first, then the next, and only then reaches the navigation', async () => {
    const closed: string[] = [];
    const subscriptions: { remove(): void }[] = [];
    const modal = (name: string) => {
      const subscription = addBackPressHandler(() => {
        closed.push(name);
        // The modal goes, as an owner closing it would.
        setTimeout(() => subscription.remove(), 0);
        return true;
      });
      subscriptions.push(subscription);
    };
    // Taken before any modal opens, so that two open modals can be shown to add one entry and not
    // two.
    const length = window.history.length;
    modal('dialog');
    modal('alert');
    await tick();
    // One entry while any modal is open, at the same address, keeping the navigation's state.
    expect(window.history.length).toBe(length + 1);
    expect(window.location.pathname).toBe('/inbox');
    expect(window.history.state).toMatchObject({ id: 'page' });

    await back();
    expect(closed).toEqual(['alert']);
    // Lets the closed modal's delayed removal run, so that the next Back finds only the dialog.
    await tick();
    await back();
    expect(closed).toEqual(['alert', 'dialog']);
    await tick();
    expect(heardByNavigation).not.toHaveBeenCalled();
    // An exact match, unlike the looser one while modals are open: nothing added to the state may
    // remain.
    expect(window.history.state).toEqual({ id: 'page' });
  });

  it('steps off its entry unheard once the last modal closes by itself', async () => {
    const handler = jest.fn(() => true);
    const subscription = addBackPressHandler(handler);
    await tick();
    expect(window.history.state).toMatchObject({ id: 'page' });
    subscription.remove();
    // Stepping back is asynchronous as well, so the test waits twice before it reads the state.
    await tick();
    await tick();
    expect(window.history.state).toEqual({ id: 'page' });
    expect(heardByNavigation).not.toHaveBeenCalled();
    expect(handler).not.toHaveBeenCalled();
  });

  it('leaves Back to the navigation with only an action sheet open', async () => {
    // Gives Back a real page to return to, so that its arrival at "/inbox" proves the navigation
    // got it.
    window.history.pushState({ id: 'next' }, '', '/notifications');
    const sheet = jest.fn(() => true);
    const subscription = addEscapeOnlyHandler(sheet);
    await tick();
    await back();
    // The sheet listens for Escape only and adds no history entry, so a single Back both passes it
    // by and changes the page.
    expect(sheet).not.toHaveBeenCalled();
    expect(heardByNavigation).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).toBe('/inbox');
    subscription.remove();
  });
});
