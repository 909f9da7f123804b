/*
 * Checks what `SvgIcon` hands to a drawing and puts on its wrapping view, then draws the icons the
 * index exports. A probe component takes the place of a real drawing and records the props it
 * receives; its last record belongs to the latest render.
 */
import { render, screen } from '@testing-library/react-native';

import * as icons from './index';
import { SvgIcon, type SvgDrawing } from './SvgIcon';

import type { SvgProps } from 'react-native-svg';

function probe() {
  const seen: SvgProps[] = [];
  function Drawing(props: SvgProps) {
    seen.push(props);
    return null;
  }
  return { seen, Drawing };
}

describe('SvgIcon', () => {
  it.each([
    ['a number as a square', 20, { width: 20, height: 20 }],
    ['a width and height', { width: 16, height: 20 }, { width: 16, height: 20 }],
  ])('sizes the drawing by %s', (_case, size, expected) => {
    const { seen, Drawing } = probe();
    render(<SvgIcon svg={Drawing} size={size} color="#DE7C00" />);
    // No `strokeWidth` was passed, so the 0 is the component's own default.
    expect(seen.at(-1)).toMatchObject({ ...expected, color: '#DE7C00', strokeWidth: 0 });
  });

  it('draws the default entry of a module record', () => {
    const { seen, Drawing } = probe();
    render(<SvgIcon svg={{ default: Drawing }} size={12} stroke="red" strokeWidth={2} />);
    expect(seen.at(-1)).toMatchObject({ width: 12, stroke: 'red', strokeWidth: 2 });
  });

  it.each([
    ['an empty label gives none', '', null],
    ['an absent label gives none', undefined, null],
    ['a label is kept', 'Close', 'Close'],
  ])('%s', (_case, accessibilityLabel, expected) => {
    const { Drawing } = probe();
    render(<SvgIcon testID="icon" svg={Drawing} size={10} accessibilityLabel={accessibilityLabel} />);
    // A missing label may read as undefined or null; `??` makes both null for the comparison.
    expect(screen.getByTestId('icon').props.accessibilityLabel ?? null).toBe(expected);
  });

  // Keeps function exports: `WORDMARK_RATIO` is a number and drops out, and `SvgIcon` is excluded
  // by name. An icon added to the index is picked up without a change here.
  const drawings = Object.entries(icons as Record<string, unknown>).filter(
    (entry): entry is [string, SvgDrawing] => typeof entry[1] === 'function' && entry[0] !== 'SvgIcon',
  );

  it.each(drawings)('draws %s', (name, drawing) => {
    render(<SvgIcon svg={drawing} size={24} color="#000" accessibilityLabel={name} />);
    expect(screen.getByLabelText(name)).toBeTruthy();
  });
});
