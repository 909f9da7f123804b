/*
 * Draws a decorative vector scene in a 400 by 800 space and scales it to the size the caller
 * gives. Later shapes lie over earlier ones: gradient, pale circles, gift boxes, coins, then the
 * marks on the coins. Each group sets colour and opacity once for its children. The gradient's id
 * must match the url in the background's fill, or the backdrop loses its colour.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { SvgProps } from 'react-native-svg';

/**
 * The opt-in view's background: a warm dusk gradient with floating gift boxes and coins, drawn to cover any
 * window (it is cropped, never stretched).
 */
export function EarningsBackground(props: SvgProps) {
  // The props come last, so a caller can replace the viewBox or the scaling as well as set the
  // size. Slice takes the larger scale: a window of 400 by 900 gives 1.125, so the drawing is 450
  // wide and loses 25 on each side. Coins and marks are placed separately and must move together:
  // the coin centred at y 170 has its mark from 163 to 177.
  return (
    <Svg viewBox="0 0 400 800" preserveAspectRatio="xMidYMid slice" {...props}>
      <Defs>
        <LinearGradient id="earningsSky" x1="0" y1="0" x2="0.4" y2="1">
          <Stop offset="0" stopColor="#FFB347" />
          <Stop offset="0.55" stopColor="#DE7C00" />
          <Stop offset="1" stopColor="#8C3B00" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={400} height={800} fill="url(#earningsSky)" />
      <G opacity={0.18} fill="#FFFFFF">
        <Circle cx={60} cy={90} r={38} />
        <Circle cx={350} cy={210} r={55} />
        <Circle cx={90} cy={560} r={70} />
        <Circle cx={330} cy={700} r={45} />
      </G>
      <G opacity={0.35} stroke="#FFFFFF" strokeWidth={4} fill="none" strokeLinejoin="round">
        {/* gift boxes */}
        <Rect x={270} y={60} width={70} height={56} rx={6} />
        <Path d="M305 60v56M270 80h70" />
        <Path d="M305 60c-8-18-30-22-30-8 0 8 14 8 30 8zM305 60c8-18 30-22 30-8 0 8-14 8-30 8z" />
        <Rect x={40} y={330} width={58} height={46} rx={5} />
        <Path d="M69 330v46M40 346h58" />
        <Path d="M69 330c-6-14-24-18-24-6 0 6 12 6 24 6zM69 330c6-14 24-18 24-6 0 6-12 6-24 6z" />
        <Rect x={250} y={470} width={84} height={66} rx={7} />
        <Path d="M292 470v66M250 494h84" />
        <Path d="M292 470c-9-21-36-26-36-9 0 9 17 9 36 9zM292 470c9-21 36-26 36-9 0 9-17 9-36 9z" />
      </G>
      <G opacity={0.4} fill="#FFE0A8">
        {/* coins */}
        <Circle cx={150} cy={170} r={14} />
        <Circle cx={200} cy={650} r={18} />
        <Circle cx={360} cy={400} r={11} />
        <Circle cx={30} cy={740} r={12} />
      </G>
      <G opacity={0.55} stroke="#8C3B00" strokeWidth={2.5} strokeLinecap="round">
        <Path d="M150 163v14M200 641v18M360 394v12M30 734v12" />
      </G>
    </Svg>
  );
}
