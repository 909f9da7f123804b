/*
 * Checks the tab bar's notch from two sides. The outlines in indentFrames are parsed as text and
 * measured, while AnimatedIndentSvg is rendered under fake timers to see which of those outlines
 * it draws as time passes. Frame 0 is the shape of an active item and frame 8 that of an inactive
 * one, so a change of state shows up as a walk through the indices.
 */
import { render, screen } from '@testing-library/react-native';

import { AnimatedIndentSvg } from './AnimatedIndentSvg';
import { indentFrames } from './indentFrames';
import { advance, type TestNode } from '../../testing/modals';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('notch shapes', () => {
  // Walks a shape drawn as relative arcs after its left edge: the lowest point of the top edge and its end.
  function topEdge(d: string) {
    const start = /V([\d.]+)a/.exec(d);
    if (!start) throw new Error(`not a notch outline: ${d}`);
    let x = 0;
    let y = Number(start[1]);
    let lowest = { x, y };
    for (const [, dx, dy] of d.matchAll(/a[\d.]+ [\d.]+ 0 0 [01] (-?[\d.]+) (-?[\d.]+)/g)) {
      x += Number(dx);
      y += Number(dy);
      // SVG y grows downwards, so the lowest point is the one with the largest y.
      if (y > lowest.y) lowest = { x, y };
    }
    return { lowest, end: { x, y } };
  }

  it.each([
    [1, 13.5],
    [2, 11.5],
    [3, 9.5],
    [4, 7.5],
    [5, 5.2],
    [6, 3.6],
    [7, 1.6],
  ])('frame %i dips %f units at the centre and keeps the block outline', (frame, depth) => {
    const shape = indentFrames[frame];
    expect(shape).toMatch(/^M48\.03 28\.617H0V/);
    expect(shape).toMatch(/V28\.617z$/);
    const { lowest, end } = topEdge(shape);
    expect(lowest.y).toBeCloseTo(depth, 2);
    // The outline is 48.03 wide, so its middle is 24.015, within the 0.05 that one digit of
    // precision allows around 24.
    expect(lowest.x).toBeCloseTo(24, 1);
    expect(end.x).toBeCloseTo(48.03, 2);
    expect(end.y).toBeCloseTo(0, 2);
  });
});

describe('AnimatedIndentSvg', () => {
  const shownFrame = () => {
    const [path] = screen.UNSAFE_root.findAll((node: TestNode) => typeof node.props.d === 'string');
    return indentFrames.indexOf(path.props.d);
  };

  /** The frames shown, one animation frame at a time, over `ms`. */
  function framesOver(ms: number): number[] {
    // Starts empty, so the first entry is the frame shown after 16 ms even if nothing moved. 240
    // ms makes 15 steps, 300 ms makes 19.
    const seen: number[] = [];
    for (let left = ms; left > 0; left -= 16) {
      advance(16);
      if (seen[seen.length - 1] !== shownFrame()) seen.push(shownFrame());
    }
    return seen;
  }

  it.each([
    ['deepens when the item becomes active', false, true, 0],
    ['flattens when it stops being active', true, false, 8],
  ])('%s, after a short pause, within 200 ms', (_what, before, after, last) => {
    const { rerender } = render(<AnimatedIndentSvg isActive={before} />);
    const first = shownFrame();
    expect(first).toBe(8 - last);

    rerender(<AnimatedIndentSvg isActive={after} />);
    expect(shownFrame()).toBe(first);
    const frames = framesOver(240);

    expect(frames[frames.length - 1]).toBe(last);
    // Every step moves towards the end, none back.
    const steps = frames.slice(1).map((frame, at) => Math.sign(frame - frames[at]));
    // Neighbours in frames differ, so no sign is 0: from 8 to 0 the set must be {-1}, from 0 to 8
    // it must be {1}.
    expect(new Set(steps)).toEqual(new Set([Math.sign(last - first)]));
    expect(frames.length).toBeGreaterThan(3);
  });

  it('draws the right shape at once on its first render', () => {
    render(<AnimatedIndentSvg isActive />);
    expect(framesOver(300)).toEqual([0]);
  });
});
