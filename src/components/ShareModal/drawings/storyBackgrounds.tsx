import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

import { Arrow, ChainGlyph, QuestionBubble, Sparkle } from './sketchParts';

/*
 * The grounds of the 1080 by 1920 story pictures, drawn to cover the whole canvas. The profile pictures leave
 * room for what the picture view lays over them: the avatar (283 across, centred at 540, 610), the headline from
 * 915 down and the footer from 1315, and they mark the spot below the footer where the profile's link sticker goes.
 */

const VIEW = { viewBox: '0 0 1080 1920', preserveAspectRatio: 'xMidYMid slice' } as const;

interface Ground {
  id: string;
  /** Gradient stops from the top left to the bottom right. */
  stops: readonly (readonly [offset: number, color: string])[];
  /** The colour of the twinkles and the rings' inner glow. */
  accent: string;
}

/** Speech bubbles around the edges, clear of everything the picture view draws. */
const BUBBLES = [
  { x: 70, y: 120, scale: 1.5, rotate: -12 },
  { x: 820, y: 170, scale: 1.1, rotate: 10 },
  { x: 60, y: 1120, scale: 1.0, rotate: 8 },
  { x: 880, y: 1050, scale: 1.3, rotate: -10 },
  { x: 40, y: 1690, scale: 1.2, rotate: -6 },
  { x: 870, y: 1700, scale: 1.0, rotate: 12 },
] as const;

const SPARKLES = [
  { x: 300, y: 380, scale: 26 },
  { x: 800, y: 430, scale: 18 },
  { x: 200, y: 860, scale: 20 },
  { x: 905, y: 870, scale: 28 },
  { x: 250, y: 1560, scale: 16 },
  { x: 835, y: 1590, scale: 22 },
  { x: 540, y: 1820, scale: 18 },
] as const;

function ProfileStoryGround({ id, stops, accent, ...props }: Ground & SvgProps) {
  return (
    <Svg {...VIEW} {...props}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0.7" y2="1">
          {stops.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="1080" height="1920" fill={`url(#${id})`} />
      <Circle cx="110" cy="300" r="300" fill="#FFFFFF" fillOpacity="0.07" />
      <Circle cx="1010" cy="1460" r="360" fill="#FFFFFF" fillOpacity="0.06" />
      <Circle cx="930" cy="330" r="140" fill="#FFFFFF" fillOpacity="0.05" />
      {BUBBLES.map((bubble) => (
        <QuestionBubble key={`${bubble.x}-${bubble.y}`} {...bubble} color="#FFFFFF" opacity={0.16} />
      ))}
      {SPARKLES.map((sparkle) => (
        <Sparkle key={`${sparkle.x}-${sparkle.y}`} {...sparkle} color={accent} />
      ))}
      {/* Rings around the avatar. */}
      <Circle cx="540.5" cy="610.5" r="172" fill="#FFFFFF" fillOpacity="0.12" />
      <Circle cx="540.5" cy="610.5" r="160" fill="none" stroke="#FFFFFF" strokeWidth="10" />
      <Circle
        cx="540.5"
        cy="610.5"
        r="200"
        fill="none"
        stroke="#FFFFFF"
        strokeOpacity="0.45"
        strokeWidth="5"
        strokeDasharray="4 22"
        strokeLinecap="round"
      />
      {/* A band under the footer's words. */}
      <Rect x="215" y="1292" width="650" height="104" rx="52" fill="#000000" fillOpacity="0.16" />
      {/* The link sticker's spot, pointed at from the footer. */}
      <Arrow from={[540, 1412]} to={[540, 1466]} color="#FFFFFF" width={7} />
      <Rect
        x="330"
        y="1486"
        width="420"
        height="124"
        rx="62"
        fill="#FFFFFF"
        fillOpacity="0.14"
        stroke="#FFFFFF"
        strokeWidth="6"
        strokeDasharray="26 18"
      />
      <ChainGlyph x={378} y={1512} scale={3.1} color="#FFFFFF" width={2.4} />
      <G fill="#FFFFFF" fillOpacity="0.8">
        <Rect x="480" y="1532" width="210" height="14" rx="7" />
        <Rect x="480" y="1558" width="140" height="14" rx="7" fillOpacity="0.55" />
      </G>
    </Svg>
  );
}

/** instagram-story: a violet-to-gold sunset. */
export function InstagramStoryBackground(props: SvgProps) {
  return (
    <ProfileStoryGround
      id="qy-instagram-story"
      stops={[
        [0, '#4F3BC9'],
        [0.3, '#9C33B9'],
        [0.6, '#DC2F74'],
        [0.85, '#F5742F'],
        [1, '#F9A943'],
      ]}
      accent="#FFE08A"
      {...props}
    />
  );
}

/** snapchat-story: a deep amber, with lemon-yellow twinkles. */
export function SnapchatStoryBackground(props: SvgProps) {
  return (
    <ProfileStoryGround
      id="qy-snapchat-story"
      stops={[
        [0, '#F6A400'],
        [0.45, '#E98300'],
        [1, '#C35800'],
      ]}
      accent="#FFFC00"
      {...props}
    />
  );
}

/** story-bg: the answer picture's ground, the app's orange with bubbles and the logo mark at the top. */
export function StoryBackground(props: SvgProps) {
  return (
    <Svg {...VIEW} {...props}>
      <Defs>
        <LinearGradient id="qy-story-bg" x1="0" y1="0" x2="0.6" y2="1">
          <Stop offset="0" stopColor="#F29A2E" />
          <Stop offset="0.5" stopColor="#DE7C00" />
          <Stop offset="1" stopColor="#B45C00" />
        </LinearGradient>
      </Defs>
      <Rect width="1080" height="1920" fill="url(#qy-story-bg)" />
      <Circle cx="-40" cy="520" r="330" fill="#FFFFFF" fillOpacity="0.06" />
      <Circle cx="1120" cy="1380" r="380" fill="#FFFFFF" fillOpacity="0.06" />
      <QuestionBubble x={40} y={250} scale={1.2} rotate={-10} color="#FFFFFF" opacity={0.14} />
      <QuestionBubble x={900} y={330} scale={1.0} rotate={12} color="#FFFFFF" opacity={0.14} />
      <QuestionBubble x={70} y={1640} scale={1.1} rotate={6} color="#FFFFFF" opacity={0.14} />
      <QuestionBubble x={880} y={1600} scale={1.4} rotate={-8} color="#FFFFFF" opacity={0.14} />
      <Sparkle x={250} y={200} scale={20} color="#FFFFFF" />
      <Sparkle x={830} y={230} scale={14} color="#FFFFFF" />
      <Sparkle x={210} y={1790} scale={16} color="#FFFFFF" />
      <Sparkle x={860} y={1830} scale={22} color="#FFFFFF" />
      {/* The logo mark, a rounded square with a bubble holding a question mark. */}
      <G transform="translate(490 90)">
        <Rect width="100" height="100" rx="24" fill="#FFFFFF" fillOpacity="0.95" />
        <Path
          fill="#DE7C00"
          d="M50 17c-17 0-31 11.8-31 27.1 0 8.7 4.5 16.3 11.5 21.3L27 80l15-8c2.6.6 5.3 1 8 1 17 0 31-11.8 31-27.9S67 17 50 17z"
        />
        <Path
          d="M42 37a8 8 0 1 1 11.4 7.2c-2.2 1.1-3.4 2.5-3.4 4.8v1.4"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth="6"
          strokeLinecap="round"
        />
        <Circle cx="50" cy="58.5" r="3.6" fill="#FFFFFF" />
      </G>
    </Svg>
  );
}
