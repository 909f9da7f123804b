/*
 * Draws three portraits that share one frame. `Portrait` paints the disc and clips whatever it is
 * given to the same circle, and each face passes its colour, a clip id and its shapes. Within a
 * face the source order is the depth: what comes later covers what came before. Size and other
 * props pass through the face and `Portrait` to the `Svg`.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { art } from './palette';

import type { ReactNode } from 'react';

/**
 * The first and third faces use the lighter tone, the second the darker one.
 */
const SKIN = '#F2C9A0';
const SKIN_DARK = '#B9825A';

/** A portrait on a coloured disc; the shoulders end at its edge. Each face's clip has its own id (one page). */
function Portrait({
  id,
  disc,
  children,
  ...props
}: SvgProps & { id: string; disc: string; children: ReactNode }) {
  // The clip is needed because the shoulders run down to y 300, while the disc, with radius 146
  // around 150, ends at 296. `id` is taken out of the props and names the clip; a caller's own
  // `id` would replace the face's, so it must stay unique too.
  return (
    <Svg viewBox="0 0 300 300" {...props}>
      <Defs>
        <ClipPath id={id}>
          <Circle cx="150" cy="150" r="146" />
        </ClipPath>
      </Defs>
      <Circle cx="150" cy="150" r="146" fill={disc} />
      <G clipPath={`url(#${id})`}>{children}</G>
    </Svg>
  );
}

/** A smiling member with short hair on a blue disc, square. */
export function Face1(props: SvgProps) {
  // The hair follows the head so that it covers it: it rises to y 56, 10 above the head's top at
  // 66, and its lower edge leaves the face free.
  return (
    <Portrait id="slideshow-face1" disc={art.vorloBlue} {...props}>
      <Path d="M60 300c6-56 44-84 90-84s84 28 90 84z" fill={art.orange} />
      <Circle cx="150" cy="136" r="70" fill={SKIN} />
      <Path d="M80 128c0-50 32-72 70-72s70 22 70 72c-18-22-46-30-70-30s-52 8-70 30z" fill={art.darkGrey} />
      <Circle cx="124" cy="140" r="8" fill={art.black} />
      <Circle cx="176" cy="140" r="8" fill={art.black} />
      <Path
        d="M122 168c14 16 42 16 56 0"
        stroke={art.black}
        strokeWidth="7"
        strokeLinecap="round"
        fill="none"
      />
    </Portrait>
  );
}

/** A laughing member with long hair on a red disc, square. */
export function Face2(props: SvgProps) {
  // The long hair is in two pieces: the large one is painted first and falls behind shoulders and
  // face, the fringe comes after the face and lies over the forehead.
  return (
    <Portrait id="slideshow-face2" disc={art.vorloRed} {...props}>
      <Path d="M70 220c-10-110 20-170 80-170s90 60 80 170z" fill={art.black} />
      <Path d="M64 300c6-54 42-80 86-80s80 26 86 80z" fill={art.vorloPurple} />
      <Circle cx="150" cy="138" r="66" fill={SKIN_DARK} />
      <Path d="M86 122c10-40 36-58 64-58s54 18 64 58c-22-14-42-30-64-30s-42 16-64 30z" fill={art.black} />
      <Path
        d="M116 136c6-8 16-8 22 0M162 136c6-8 16-8 22 0"
        stroke={art.black}
        strokeWidth="6"
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M124 162h52c-2 22-14 32-26 32s-24-10-26-32z" fill={art.white} />
    </Portrait>
  );
}

/** A member with glasses on a purple disc, with a heart badge for the connection made; square. */
export function Face3(props: SvgProps) {
  // The bridge runs from x 144 to 156, exactly between the two lenses, so moving one means
  // changing it too. The badge comes last, over the shoulder; its outer edge is about 142 from the
  // centre, inside the clip's 146, so it shows whole.
  return (
    <Portrait id="slideshow-face3" disc={art.vorloPurple} {...props}>
      <Path d="M62 300c6-56 44-84 88-84s82 28 88 84z" fill={art.vorloBlue} />
      <Circle cx="150" cy="138" r="68" fill={SKIN} />
      <Path
        d="M84 118c4-44 34-62 66-62s62 18 66 62c-30 0-50-18-60-34c-14 22-40 34-72 34z"
        fill={art.orange}
      />
      <Rect x="104" y="126" width="40" height="28" rx="10" fill="none" stroke={art.black} strokeWidth="6" />
      <Rect x="156" y="126" width="40" height="28" rx="10" fill="none" stroke={art.black} strokeWidth="6" />
      <Path d="M144 138h12" stroke={art.black} strokeWidth="6" />
      <Path
        d="M130 176c12 10 28 10 40 0"
        stroke={art.black}
        strokeWidth="6"
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx="222" cy="222" r="40" fill={art.white} />
      <Path
        d="M222 208c-8-10-28-4-28 10c0 16 28 30 28 30s28-14 28-30c0-14-20-20-28-10z"
        fill={art.vorloRed}
      />
    </Portrait>
  );
}
