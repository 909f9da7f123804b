/*
 * Draws a chat bubble as vector shapes in a fixed 906 by 402 space, coloured from the shared `art`
 * palette. The props are spread after the viewBox, so a caller's width and height scale the whole
 * drawing without touching its coordinates.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { art } from './palette';

/** An incoming anonymous question: an orange speech bubble with a masked asker and lines of text, 906 by 402. */
export function Question1(props: SvgProps) {
  // Shapes paint in order, so later ones cover earlier ones. The tail starts at y 300 while the
  // body reaches 316; that overlap in one colour hides the seam.
  return (
    <Svg viewBox="0 0 906 402" {...props}>
      <Path d="M110 300 L70 392 L210 300 Z" fill={art.orange} />
      <Rect x="16" y="16" width="874" height="300" rx="64" fill={art.orange} />
      <Circle cx="156" cy="166" r="92" fill={art.white} />
      <Path
        d="M96 150c20-22 100-22 120 0c-6 30-30 44-60 44s-54-14-60-44z"
        fill={art.darkGrey}
        opacity={0.85}
      />
      <Circle cx="128" cy="160" r="11" fill={art.white} />
      <Circle cx="184" cy="160" r="11" fill={art.white} />
      <Rect x="292" y="96" width="470" height="36" rx="18" fill={art.white} />
      <Rect x="292" y="156" width="540" height="36" rx="18" fill={art.white} opacity={0.85} />
      <Rect x="292" y="216" width="330" height="36" rx="18" fill={art.white} opacity={0.7} />
      <Circle cx="806" cy="114" r="38" fill={art.white} opacity={0.25} />
      <Path
        d="M792 100c0-10 6-16 15-16s15 6 15 14c0 12-15 13-15 24M807 136v2"
        stroke={art.white}
        strokeWidth="8"
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
