/*
 * Draws the counterpart bubble in the same 906 by 402 space, so one computed size fits both
 * pictures and they can be stacked evenly.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { art } from './palette';

/** A signed question from a friend: a purple speech bubble, the asker on the right, 906 by 402. */
export function Question2(props: SvgProps) {
  // The tail and the asker's disc mirror the first bubble about the centre: 906 - 110 = 796 for
  // the tail, 906 - 156 = 750 for the disc. Moving one picture's shapes alone breaks the symmetry.
  return (
    <Svg viewBox="0 0 906 402" {...props}>
      <Path d="M796 300 L836 392 L696 300 Z" fill={art.vorloPurple} />
      <Rect x="16" y="16" width="874" height="300" rx="64" fill={art.vorloPurple} />
      <Circle cx="750" cy="166" r="92" fill={art.vorloBlue} />
      <Circle cx="750" cy="146" r="36" fill={art.white} />
      <Path d="M690 236c10-40 34-56 60-56s50 16 60 56z" fill={art.white} />
      <Rect x="104" y="96" width="500" height="36" rx="18" fill={art.white} />
      <Rect x="74" y="156" width="540" height="36" rx="18" fill={art.white} opacity={0.85} />
      <Rect x="254" y="216" width="360" height="36" rx="18" fill={art.white} opacity={0.7} />
      <Circle cx="110" cy="234" r="26" fill={art.orange} />
      <Path d="M98 234h24M110 222v24" stroke={art.white} strokeWidth="7" strokeLinecap="round" />
    </Svg>
  );
}
