/*
 * Renders the text input, the two toggle controls and the scaling touchable, and fires events at
 * them under fake timers, so animations move when a test advances the clock. The switch and the
 * checkbox share one parameterised suite for toggling and being disabled. The switch has a second
 * suite, where `mockWebBuild` picks the direction helper that answers and the knob's final shift
 * is read from the drawn tree. The touchable's suite records calls to `Animated.timing` to check
 * when the grow and the shrink start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, I18nManager, StyleSheet, Text } from 'react-native';

import { renderColors } from '../theme';
import { QyCheckbox } from './QyCheckbox';
import { QySwitch } from './QySwitch';
import { QyTextInput } from './QyTextInput';
import { TouchableScale } from './TouchableScale';

// Which build's direction helper the switch reads: the phone's platform flag or the browser page's `dir`.
let mockWebBuild = false;
// Both real modules are loaded, and just `isLayoutRTL` is routed between them. It reads
// `mockWebBuild` at call time, so a test can change builds after the imports have run.
jest.mock('../../localisation/direction', () => {
  const phone = jest.requireActual('../../localisation/direction');
  const web = jest.requireActual('../../localisation/direction.web');
  return { ...phone, isLayoutRTL: () => (mockWebBuild ? web : phone).isLayoutRTL() };
});

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks puts back both the spied `Animated.timing` and the replaced
// `I18nManager.isRTL`, which would otherwise leak into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('QyTextInput', () => {
  // The counter turns red on reaching the limit, not on passing it: 2999 is not red, 3000 is. At
  // 3005 the text is still shown whole, so the limit does not cut the value.
  it.each([
    [0, '0/3000', false],
    [2999, '2999/3000', false],
    [3000, '3000/3000', true],
    [3005, '3005/3000', true],
  ])('with %p units shows %p, red: %p', (length, counter, red) => {
    render(<QyTextInput value={'x'.repeat(length)} charLimit={3000} />);
    expect(screen.getByDisplayValue('x'.repeat(length))).toBeTruthy();
    const color = StyleSheet.flatten(screen.getByText(counter).props.style).color;
    expect(color === renderColors.red).toBe(red);
  });

  it('counts 16-bit code units', () => {
    // An emoji outside the basic plane takes two UTF-16 units, so two of them count as 4.
    render(<QyTextInput value="🙂🙂" charLimit={10} />);
    expect(screen.getByText('4/10')).toBeTruthy();
  });

  it('has no counter without a limit', () => {
    render(<QyTextInput value="hello" />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});

describe.each([
  ['QySwitch', QySwitch, 'switch'],
  ['QyCheckbox', QyCheckbox, 'checkbox'],
] as const)('%s', (_name, Control, role) => {
  it('toggles on a press', () => {
    const onValueChange = jest.fn();
    render(<Control label="Anonymous" value={false} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole(role));
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('ignores presses when disabled and is drawn faded', () => {
    const onValueChange = jest.fn();
    render(<Control label="Anonymous" value disabled onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole(role));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByRole(role).props.style).opacity).toBe(0.4);
    expect(screen.getByRole(role).props.accessibilityState).toMatchObject({ disabled: true, checked: true });
  });

  it('does not toggle when a handler inside claimed the press', () => {
    const onValueChange = jest.fn();
    render(<Control label="Anonymous" value={false} onValueChange={onValueChange} />);
    // The second argument reaches the handler as its event, here one that reports itself as
    // already claimed.
    fireEvent.press(screen.getByRole(role), { isDefaultPrevented: () => true });
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

type Drawn = ReturnType<typeof screen.toJSON>;

/** The horizontal shifts of the drawn views, as the platform receives them. */
function drawnTranslations(node: Drawn): number[] {
  // An empty render is null and a text node is a string; neither carries a style.
  if (!node || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(drawnTranslations);
  // A transform is a list of steps, and other kinds are skipped: `[{ translateX: 20 }, { scale: 1
  // }]` gives `[20]`.
  const own = StyleSheet.flatten(node.props.style)?.transform?.flatMap((step: object) =>
    'translateX' in step ? [step.translateX as number] : [],
  );
  return [...(own ?? []), ...(node.children ?? []).flatMap(drawnTranslations)];
}

describe('QySwitch', () => {
  it('reports a press on a disabled switch with its event', () => {
    const onTry = jest.fn();
    const onValueChange = jest.fn();
    render(
      <QySwitch
        label="Anonymous"
        value={false}
        disabled
        onValueChange={onValueChange}
        onTrySwitchWhenDisabled={onTry}
      />,
    );
    // Kept in a variable so that the assertion can check that this event is handed on to
    // `onTrySwitchWhenDisabled`.
    const event = { isDefaultPrevented: () => false };
    fireEvent.press(screen.getByRole('switch'), event);
    expect(onTry).toHaveBeenCalledWith(event);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  describe.each([
    ['phone', false],
    ['browser', true],
  ])('on the %s', (_build, web) => {
    const globals = globalThis as { document?: unknown };
    // Remembers whether the global existed at all, so the clean-up can delete it again instead of
    // leaving a `document` key holding undefined.
    const hadDocument = 'document' in globals;
    const ownDocument = globals.document;
    afterEach(() => {
      mockWebBuild = false;
      if (hadDocument) globals.document = ownDocument;
      else delete globals.document;
    });

    it.each([
      [false, 20],
      [true, -20],
    ])('in a right-to-left layout (%p) moves the knob to %p when switched on', (rtl, offset) => {
      mockWebBuild = web;
      // Each build asks its own source; the other one says the opposite, so reading the wrong one shows.
      jest.replaceProperty(I18nManager, 'isRTL', web ? !rtl : rtl);
      // For the browser with `rtl` true, `dir` is "rtl" while `isRTL` is false, so a switch that
      // read the platform flag would end at 20 instead of -20.
      globals.document = { documentElement: { dir: (web ? rtl : !rtl) ? 'rtl' : 'ltr' } };
      // Drawn off first and then on, so the knob has a change to animate. The 2000 ms let it come
      // to rest, and the comparison with a one-item list also requires that no other view is
      // shifted sideways.
      const { rerender } = render(<QySwitch label="Anonymous" value={false} />);
      rerender(<QySwitch label="Anonymous" value />);
      act(() => jest.advanceTimersByTime(2000));
      expect(drawnTranslations(screen.toJSON())).toEqual([offset]);
    });
  });
});

describe('TouchableScale', () => {
  function track() {
    const targets: { toValue: number; duration?: number; at: number }[] = [];
    // The real function is saved before the spy replaces it; calling `Animated.timing` inside the
    // mock would recurse without end.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      // `Date.now()` follows the fake clock, so `at` moves by exactly what the test advances.
      targets.push({ toValue: config.toValue as number, duration: config.duration, at: Date.now() });
      return timing(value, config);
    });
    return targets;
  }

  // Half of the default 150 ms is 75, so a hold of 20 ms leaves 55 to wait. A hold of 75 ms or
  // longer leaves nothing.
  it.each([
    [20, 55],
    [75, 0],
    [300, 0],
  ])('after a press of %p ms waits %p ms before it shrinks', (holdMs, waitMs) => {
    const targets = track();
    render(
      <TouchableScale onPress={jest.fn()}>
        <Text>heart</Text>
      </TouchableScale>,
    );
    const start = Date.now();
    fireEvent(screen.getByText('heart'), 'pressIn');
    act(() => jest.advanceTimersByTime(holdMs));
    fireEvent(screen.getByText('heart'), 'pressOut');
    act(() => jest.advanceTimersByTime(1000));

    expect(targets.map(({ toValue, duration, at }) => [toValue, duration, at - start])).toEqual([
      [1.2, 75, 0],
      [1, 75, holdMs + waitMs],
    ]);
  });

  it('calls onPress and keeps the style but its transform', () => {
    const onPress = jest.fn();
    render(
      <TouchableScale
        onPress={onPress}
        style={{ margin: 3, transform: [{ rotate: '45deg' }] }}
        testID="scaled"
      >
        <Text>heart</Text>
      </TouchableScale>,
    );
    fireEvent.press(screen.getByText('heart'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const style = StyleSheet.flatten(screen.getByTestId('scaled').props.style);
    expect(style.margin).toBe(3);
    // `fireEvent.press` calls `onPress` without a press-in, so no grow has begun and the scale is
    // still 1.
    expect(style.transform).toEqual([{ scale: 1 }]);
  });
});
