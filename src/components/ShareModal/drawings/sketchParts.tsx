import { Circle, G, Path } from 'react-native-svg';

/*
 * Pieces the share drawings are built from, each drawn in its own small grid and placed with `x`, `y` and
 * `scale`.
 */

interface Placed {
  x: number;
  y: number;
  scale?: number;
  rotate?: number;
}

const placed = ({ x, y, scale = 1, rotate = 0 }: Placed) =>
  `translate(${x} ${y}) rotate(${rotate}) scale(${scale})`;

/** A speech bubble holding a question mark, in a 100 by 96 grid from its top left corner. */
export function QuestionBubble({ color, opacity, ...at }: Placed & { color: string; opacity: number }) {
  return (
    <G transform={placed(at)} opacity={opacity}>
      <Path
        fill={color}
        d="M22 0h56a22 22 0 0 1 22 22v34a22 22 0 0 1-22 22H42l-22 18 3-18A22 22 0 0 1 0 56V22A22 22 0 0 1 22 0z"
      />
      <Path
        d="M38 27a12 12 0 1 1 17 10.9c-3.3 1.6-5 3.7-5 7.1v2"
        fill="none"
        stroke="#000000"
        strokeOpacity={0.22}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Circle cx={50} cy={61} r={4.8} fill="#000000" fillOpacity={0.22} />
    </G>
  );
}

/** A four-pointed twinkle, 2 units across its points at scale 1, centred on its place. */
export function Sparkle({ color, ...at }: Placed & { color: string }) {
  return (
    <G transform={placed(at)}>
      <Path fill={color} d="M0-1C.1-.2.2-.1 1 0 .2.1.1.2 0 1-.1.2-.2.1-1 0-.2-.1-.1-.2 0-1z" />
    </G>
  );
}

/** Two interlocked chain links in a 24-unit grid: a web link. */
export function ChainGlyph({ color, width = 2, ...at }: Placed & { color: string; width?: number }) {
  return (
    <G transform={placed(at)} fill="none" stroke={color} strokeWidth={width} strokeLinecap="round">
      <Path d="M10 13a5 5 0 0 0 7.5.5l3-3a5 5 0 0 0-7-7l-1.7 1.7" />
      <Path d="M14 11a5 5 0 0 0-7.5-.5l-3 3a5 5 0 0 0 7 7l1.7-1.7" />
    </G>
  );
}

/** Where a finger taps: two rings around the control, haloed in white to stand out on any screen. */
export function TapMark({ x, y, color = '#DE7C00' }: { x: number; y: number; color?: string }) {
  return (
    <G>
      <Circle cx={x} cy={y} r={14.5} fill="none" stroke={color} strokeOpacity={0.45} strokeWidth={1.2} />
      <Circle cx={x} cy={y} r={10} fill="none" stroke="#FFFFFF" strokeWidth={4} />
      <Circle cx={x} cy={y} r={10} fill="none" stroke={color} strokeWidth={2} />
    </G>
  );
}

/** An arrow from one point to another with an open head at its end. */
export function Arrow({
  from,
  to,
  color,
  width = 2,
  dashed = false,
}: {
  from: [number, number];
  to: [number, number];
  color: string;
  width?: number;
  dashed?: boolean;
}) {
  const [x1, y1] = from;
  const [x2, y2] = to;
  const angle = Math.atan2(y2 - y1, x2 - x1);
  const head = 3 + width * 2;
  const wing = (side: number) =>
    `${x2 - head * Math.cos(angle + side * 0.55)} ${y2 - head * Math.sin(angle + side * 0.55)}`;
  return (
    <G fill="none" stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round">
      <Path
        d={`M${x1} ${y1}L${x2} ${y2}`}
        strokeDasharray={dashed ? `${width * 2} ${width * 2.5}` : undefined}
      />
      <Path d={`M${wing(1)}L${x2} ${y2}L${wing(-1)}`} />
    </G>
  );
}
