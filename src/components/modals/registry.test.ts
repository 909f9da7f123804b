/*
 * Checks the order in which the registry lists its entries, by replaying short lists of puts and
 * removals. No container is mounted, so a write asks for no frame and the entries can be read at
 * once. The tests share the module's one registry, so each has to leave it empty.
 */
import { modals, newModalKey, putModal, removeModal, type ModalKey } from './registry';

type Step = ['put', string] | ['remove', string];

describe('modal registry order', () => {
  const keys = new Map<string, ModalKey>();
  const keyOf = (name: string) => {
    if (!keys.has(name)) keys.set(name, newModalKey());
    return keys.get(name)!;
  };
  const order = () =>
    modals.entries().map(([key, content]) => `${[...keys].find(([, k]) => k === key)?.[0]}=${content}`);

  afterEach(() => {
    for (const key of keys.values()) removeModal(key);
    keys.clear();
  });

  it.each<[string, Step[], string[]]>([
    [
      'keeps the order of first writes',
      [
        ['put', 'a'],
        ['put', 'b'],
        ['put', 'c'],
      ],
      ['a=1', 'b=2', 'c=3'],
    ],
    [
      'keeps the place of a rewritten key',
      [
        ['put', 'a'],
        ['put', 'b'],
        ['put', 'a'],
      ],
      ['a=3', 'b=2'],
    ],
    [
      'puts a key removed and written again last',
      [
        ['put', 'a'],
        ['put', 'b'],
        ['remove', 'a'],
        ['put', 'a'],
      ],
      ['b=2', 'a=4'],
    ],
    [
      'ignores the removal of an absent key',
      [
        ['put', 'a'],
        ['remove', 'b'],
        ['remove', 'a'],
        ['remove', 'a'],
      ],
      [],
    ],
  ])('%s', (_, steps, expected) => {
    steps.forEach(([op, name], index) => {
      // The content is the step's position counted from 1, so it tells which write won: in put a,
      // put b, remove a, put a, the last put is step 4 and gives `a=4` after `b=2`.
      if (op === 'put') putModal(keyOf(name), String(index + 1));
      else removeModal(keyOf(name));
    });
    expect(order()).toEqual(expected);
  });

  it('keeps the order with keys that look like array indexes', () => {
    // A plain record would list "0" and "1" before every fractional key.
    putModal(0.5, 'first');
    putModal(1, 'second');
    putModal(0, 'third');
    expect(modals.entries().map(([, content]) => content)).toEqual(['first', 'second', 'third']);
    // These keys are not in `keys`, so `afterEach` would leave them behind.
    [0.5, 1, 0].forEach(removeModal);
  });
});
