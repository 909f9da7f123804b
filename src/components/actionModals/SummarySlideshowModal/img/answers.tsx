/*
 * Draws the picture of an answer as plain vector shapes, with bars standing for lines of text, so
 * there is nothing in it to translate. The shapes are painted in source order, each over those
 * before it: the card comes first, then its contents from top to bottom. Coordinates are units of
 * the view box and not pixels; the caller's props give the drawn size.
 */
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { art } from './palette';

/** A published answer: the question on top, the answerer, the answer's lines and its like and share row; 906 by 1113. */
export function Answers(props: SvgProps) {
  // The outline is 8 wide and centred on its rectangle's edge, so it reaches from 8 to 898 across
  // and from 8 to 1105 down, which leaves 8 units free on each side. The size a caller passes
  // should keep the ratio of 906 to 1113, as 320 by 393.11 does; in another shape the drawing is
  // fitted inside and leaves empty bands.
  return (
    <Svg viewBox="0 0 906 1113" {...props}>
      <Rect
        x="12"
        y="12"
        width="882"
        height="1089"
        rx="56"
        fill={art.white}
        stroke={art.grey}
        strokeWidth="8"
      />
      <Rect x="60" y="60" width="786" height="250" rx="44" fill={art.orange} />
      <Circle cx="160" cy="185" r="62" fill={art.white} opacity={0.9} />
      <Path d="M118 175c14-16 70-16 84 0c-4 22-22 32-42 32s-38-10-42-32z" fill={art.darkGrey} />
      <Rect x="256" y="130" width="460" height="32" rx="16" fill={art.white} />
      <Rect x="256" y="186" width="520" height="32" rx="16" fill={art.white} opacity={0.8} />
      <Rect x="256" y="242" width="300" height="32" rx="16" fill={art.white} opacity={0.65} />
      <Circle cx="140" cy="420" r="70" fill={art.vorloBlue} />
      <Circle cx="140" cy="400" r="28" fill={art.white} />
      <Path d="M92 468c8-30 26-42 48-42s40 12 48 42z" fill={art.white} />
      <Rect x="240" y="378" width="300" height="34" rx="17" fill={art.black} />
      <Rect x="240" y="432" width="200" height="26" rx="13" fill={art.textLightGrey} />
      <G fill={art.darkGrey}>
        <Rect x="70" y="540" width="766" height="30" rx="15" />
        <Rect x="70" y="600" width="700" height="30" rx="15" />
        <Rect x="70" y="660" width="740" height="30" rx="15" />
        <Rect x="70" y="720" width="520" height="30" rx="15" />
      </G>
      <Rect x="70" y="800" width="766" height="150" rx="30" fill={art.lightGrey} />
      <Path d="M110 920l90-80 60 50 70-70 120 100z" fill={art.vorloBlue} opacity={0.55} />
      <Circle cx="720" cy="855" r="28" fill={art.orange} opacity={0.8} />
      <Rect x="40" y="985" width="826" height="6" rx="3" fill={art.grey} />
      <Path
        d="M110 1030c-14-14-40-2-40 18c0 22 40 42 40 42s40-20 40-42c0-20-26-32-40-18z"
        fill={art.vorloRed}
      />
      <Rect x="170" y="1040" width="70" height="26" rx="13" fill={art.textLightGrey} />
      <Path
        d="M766 1080v-40h-30l50-40 50 40h-30v40z"
        fill="none"
        stroke={art.darkGrey}
        strokeWidth="10"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
