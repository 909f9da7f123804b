/**
 * @jest-environment jsdom
 */
import { addBackPressHandler, addEscapeOnlyHandler } from './backPress.web';

const press = (key: string, init: KeyboardEventInit = {}) => {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  document.body.dispatchEvent(event);
  return event;
};

describe('the browser back press (Escape)', () => {
  it('is offered newest first and stops at the handler that takes it', () => {
    const calls: string[] = [];
    const older = addBackPressHandler(() => (calls.push('older'), true));
    const sheet = addEscapeOnlyHandler(() => (calls.push('sheet'), true));
    const passing = addBackPressHandler(() => (calls.push('passing'), false));

    expect(press('Escape').defaultPrevented).toBe(true);
    expect(calls).toEqual(['passing', 'sheet']);

    sheet.remove();
    press('Escape');
    expect(calls).toEqual(['passing', 'sheet', 'passing', 'older']);

    older.remove();
    passing.remove();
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

  it('removes one registration of a handler added twice', () => {
    const handler = jest.fn(() => false);
    const first = addBackPressHandler(handler);
    addBackPressHandler(handler).remove();
    press('Escape');
    expect(handler).toHaveBeenCalledTimes(1);
    first.remove();
  });
});
