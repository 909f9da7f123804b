/** The notch drawings' view box: a 48 by 28 block, the dip centred at 24. */
export const indentViewBox = '0 0 48 28';

const DEEPEST =
  'M48.03 28.617H0V.117a28.718 28.718 0 017.671 2.837 11.951 11.951 0 014.439 5.383 11.907 11.907 0 003.732 4.833 14.141 14.141 0 008.171 2.375 14.137 14.137 0 008.171-2.375 12.2 12.2 0 003.826-4.858 13.13 13.13 0 014.345-5.356A13.871 13.871 0 0148.029 0v28.617z';
const FLAT = 'M48.03 28.5H0V0h48.03v28.5z';

// The deepest notch's top edge, left to right, as relative circular arcs: radius, sweep flag, dx, dy.
const TOP_LEFT_Y = 0.117;
const DEEPEST_EDGE: readonly (readonly [number, 0 | 1, number, number])[] = [
  [28.718, 1, 7.671, 2.837],
  [11.951, 1, 4.439, 5.383],
  [11.907, 0, 3.732, 4.833],
  [14.141, 0, 8.171, 2.375],
  [14.137, 0, 8.171, -2.375],
  [12.2, 0, 3.826, -4.858],
  [13.13, 1, 4.345, -5.356],
  [13.871, 1, 7.674, -2.956],
];
const DEEPEST_DEPTH = TOP_LEFT_Y + 2.837 + 5.383 + 4.833 + 2.375;

const num = (value: number) => String(Math.round(value * 1000) / 1000);

/**
 * The deepest notch squashed to `depth` at its centre. Squashing a circular arc vertically gives an elliptical
 * one with the vertical radius squashed alike, so the outline keeps its curve.
 */
function notchOfDepth(depth: number): string {
  const k = depth / DEEPEST_DEPTH;
  const edge = DEEPEST_EDGE.map(
    ([r, sweep, dx, dy]) => `a${num(r)} ${num(r * k)} 0 0 ${sweep} ${num(dx)} ${num(dy * k)}`,
  );
  return `M48.03 28.617H0V${num(TOP_LEFT_Y * k)}${edge.join('')}V28.617z`;
}

/** Depths at the centre of the in-between frames, from the deepest towards flat. */
const IN_BETWEEN_DEPTHS = [13.5, 11.5, 9.5, 7.5, 5.2, 3.6, 1.6];

/** Nine notch shapes, from the deepest (frame 0) to flat (frame 8). */
export const indentFrames: readonly string[] = [DEEPEST, ...IN_BETWEEN_DEPTHS.map(notchOfDepth), FLAT];

export const DEEPEST_FRAME = 0;
export const FLAT_FRAME = indentFrames.length - 1;
