import Svg, { G, type SvgProps } from 'react-native-svg';

import type { ReactNode } from 'react';

/** The frame of the app's line icons: a 24-unit square of round-ended 2-unit strokes in the current colour. */
export function LineDrawing({ children, ...props }: SvgProps & { children: ReactNode }) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <G stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" fill="none">
        {children}
      </G>
    </Svg>
  );
}
