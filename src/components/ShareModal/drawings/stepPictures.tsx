/*
 * Draws ten stateless SVG pictures, six steps for Snapchat and four for Instagram. Each one passes
 * its props to `Frame`, which sets the shared 300 by 100 coordinates, and puts its screen contents
 * inside `Phone`. Contents use frame coordinates rather than ones relative to the phone, so they
 * have to agree with the half of the phone that `part` selects. SVG has no stacking order besides
 * document order: tap marks come last among a screen's contents, and arrows that touch the phone
 * come after it.
 */
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { Arrow, ChainGlyph, Sparkle, TapMark } from './sketchParts';

import type { ReactNode } from 'react';

/*
 * The how-to guide's step pictures: a phone seen head-on in a 300 by 100 frame, cropped to the part of its
 * screen where the step's control sits, the control marked where the finger taps. Drawn to cover their box.
 */

const ORANGE = '#DE7C00';
const SNAP_BLUE = '#0EADFF';
/**
 * Also colours the chain in `LinkSticker`, which the last Snapchat step draws too, so a change
 * here reaches beyond the Instagram pictures.
 */
const INSTA_BLUE = '#3897F0';

/** The screen's box: x 103 to 197; "top" shows it from 11 down, "bottom" up to 89. */
function Phone({ part, screen, children }: { part: 'top' | 'bottom'; screen: string; children: ReactNode }) {
  // The phone is 130 tall and the frame 100, so one end falls outside. "top" puts the body at y 6
  // to 136 and the screen at 11 to 131; "bottom" puts them at -36 to 94 and -31 to 89. The
  // children are not clipped to the screen and must keep within x 103 to 197 themselves. The small
  // bar at the phone's end is painted after them, so it stays visible over full-screen contents.
  const top = part === 'top' ? 6 : -36;
  return (
    <>
      <Rect width="300" height="100" fill="#FFF3E2" />
      <Circle cx="28" cy="86" r="30" fill={ORANGE} fillOpacity="0.08" />
      <Circle cx="278" cy="14" r="24" fill={ORANGE} fillOpacity="0.08" />
      <Sparkle x={44} y={22} scale={5} color={ORANGE} />
      <Sparkle x={262} y={80} scale={4} color={ORANGE} />
      <Rect x="98" y={top} width="104" height="130" rx="16" fill="#1C1C1C" />
      <Rect x="103" y={top + 5} width="94" height="120" rx="12" fill={screen} />
      <G>{children}</G>
      {part === 'top' ? (
        <Rect x="136" y="13" width="28" height="4" rx="2" fill="#000000" fillOpacity="0.55" />
      ) : (
        <Rect x="133" y="84.5" width="34" height="2.5" rx="1.25" fill="#FFFFFF" fillOpacity="0.7" />
      )}
    </>
  );
}

/** The shared story picture as the phone shows it: orange, a white card with lines of text. */
function StoryOnScreen({ y0, y1 }: { y0: number; y1: number }) {
  // `y0` and `y1` have to be the screen's own edges for the chosen part: 11 and 131 for "top", -31
  // and 89 for "bottom". The card is centred between them, so mid is 71 or 29 and the card spans y
  // 54 to 88 or 12 to 46.
  const mid = (y0 + y1) / 2;
  return (
    <G>
      <Rect x="103" y={y0} width="94" height={y1 - y0} rx="12" fill={ORANGE} />
      <Rect x="121" y={mid - 17} width="58" height="34" rx="7" fill="#FFFFFF" />
      <Rect x="121" y={mid - 17} width="58" height="13" rx="7" fill="#F6A640" />
      <Rect x="127" y={mid - 12.5} width="34" height="3" rx="1.5" fill="#FFFFFF" />
      <Rect x="127" y={mid + 1} width="44" height="3" rx="1.5" fill="#555555" />
      <Rect x="127" y={mid + 7} width="30" height="3" rx="1.5" fill="#555555" />
    </G>
  );
}

/** A small white pill holding a chain glyph and a line of text: a link sticker. */
function LinkSticker({ x, y }: { x: number; y: number }) {
  // The pill is 44 by 14, and callers repeat that size for `DragArrows`. The chain's 24-unit grid
  // at scale 0.38 is about 9 units, so an inset of 2.5 centres it in the height. Its line width is
  // scaled as well: 2.6 comes out near 1.
  return (
    <G>
      <Rect x={x} y={y} width="44" height="14" rx="7" fill="#FFFFFF" />
      <ChainGlyph x={x + 4} y={y + 2.5} scale={0.38} color={INSTA_BLUE} width={2.6} />
      <Rect x={x + 16} y={y + 5.5} width="22" height="3" rx="1.5" fill="#8A8A8A" />
    </G>
  );
}

/** Four arrows pushing out from a box: it can be dragged anywhere. */
function DragArrows({ x, y, w, h }: { x: number; y: number; w: number; h: number }) {
  // Each arrow starts 3 units outside the box, leaving a gap, and runs 8 units up or down or 9
  // sideways. For the box at 128, 72 sized 44 by 14, the centre is 150, 79 and the left arrow goes
  // from x 125 to 116.
  const cx = x + w / 2;
  const cy = y + h / 2;
  const color = '#FFFFFF';
  return (
    <G>
      <Arrow from={[cx, y - 3]} to={[cx, y - 11]} color={color} width={1.6} />
      <Arrow from={[cx, y + h + 3]} to={[cx, y + h + 11]} color={color} width={1.6} />
      <Arrow from={[x - 3, cy]} to={[x - 12, cy]} color={color} width={1.6} />
      <Arrow from={[x + w + 3, cy]} to={[x + w + 12, cy]} color={color} width={1.6} />
    </G>
  );
}

/** A clipboard beside the phone, at its top left corner. */
function Clipboard({ x, y }: { x: number; y: number }) {
  // Takes up 22 by 31 units in all. The board starts 3 below `y` and the clip is painted after it,
  // so the clip straddles the board's top edge.
  return (
    <G>
      <Rect x={x} y={y + 3} width="22" height="28" rx="3" fill="#FFFFFF" stroke={ORANGE} strokeWidth="1.6" />
      <Rect x={x + 6} y={y} width="10" height="6" rx="2" fill={ORANGE} />
      <Rect x={x + 5} y={y + 12} width="12" height="2" rx="1" fill={ORANGE} fillOpacity="0.7" />
      <Rect x={x + 5} y={y + 17} width="9" height="2" rx="1" fill={ORANGE} fillOpacity="0.5" />
      <Rect x={x + 5} y={y + 22} width="11" height="2" rx="1" fill={ORANGE} fillOpacity="0.5" />
    </G>
  );
}

/** A pencil lying at 45 degrees, centred on its place. */
function Pencil({ x, y, color = '#FFFFFF' }: { x: number; y: number; color?: string }) {
  // The shapes are drawn upright around the origin. With translate written before rotate, the turn
  // happens about the pencil's own centre and then the result is moved; the other order would
  // swing it around the frame's corner. The tip ends up at the lower left.
  return (
    <G transform={`translate(${x} ${y}) rotate(45)`}>
      <Rect x="-1.5" y="-5.5" width="3" height="8" rx="0.6" fill={color} />
      <Path d="M-1.5 3L0 5.8 1.5 3z" fill={color} />
    </G>
  );
}

/**
 * "slice" scales the drawing until it covers the box and crops the overflow evenly. A 300 by 150
 * box gives scale 1.5 and shows only x 50 to 250, which still holds the phone at 98 to 202, so
 * anything essential belongs near the middle. The props are spread last, so a caller's value
 * replaces the defaults here.
 */
function Frame({ children, ...props }: SvgProps & { children: ReactNode }) {
  return (
    <Svg viewBox="0 0 300 100" preserveAspectRatio="xMidYMid slice" {...props}>
      {children}
    </Svg>
  );
}

/** Snapchat 1: the camera roll slides up over the camera; the story picture is the first of its pictures. */
export function SnapchatStepOne(props: SvgProps) {
  // The list runs down each column in turn, so index 0 is the top left thumbnail at 108, 41, the
  // one painted as the story picture. Thumbnails are 26 by 20 with gaps of 3, which puts its
  // centre at 121, 51, where the tap mark sits. Changing the first column or row means moving the
  // mark too.
  const thumbs = [108, 137, 166].flatMap((x) => [41, 64].map((y) => ({ x, y })));
  return (
    <Frame {...props}>
      <Phone part="bottom" screen="#2E2E2E">
        <Circle cx="150" cy="14" r="8" fill="none" stroke="#FFFFFF" strokeOpacity="0.5" strokeWidth="2" />
        <Rect x="103" y="30" width="94" height="59" rx="10" fill="#FFFFFF" />
        <Rect x="140" y="33.5" width="20" height="2.5" rx="1.25" fill="#C8C8C8" />
        {thumbs.map(({ x, y }, index) =>
          index === 0 ? (
            <G key={`${x}-${y}`}>
              <Rect x={x} y={y} width="26" height="20" rx="3" fill={ORANGE} />
              <Rect x={x + 6} y={y + 5} width="14" height="10" rx="2" fill="#FFFFFF" />
            </G>
          ) : (
            <G key={`${x}-${y}`}>
              <Rect x={x} y={y} width="26" height="20" rx="3" fill="#E6E6E6" />
              <Path d={`M${x + 4} ${y + 16}l6-7 5 5 3-3 4 5z`} fill="#C4C4C4" />
            </G>
          ),
        )}
        <TapMark x={121} y={51} />
      </Phone>
      <Arrow from={[72, 90]} to={[72, 34]} color={ORANGE} width={2.6} />
      <Arrow from={[82, 80]} to={[82, 44]} color={ORANGE} width={1.6} dashed />
    </Frame>
  );
}

/** Snapchat 2: the picture in the editor, the pencil among the tools along the bottom. */
export function SnapchatStepTwo(props: SvgProps) {
  // The discs only form the ground of the four tools; the symbols are placed on them separately.
  // The pencil and the tap mark share the second disc's centre, 139, 78. The discs are about 21
  // apart, so the mark's outer ring of 14.5 just reaches the edge of the left neighbour, whose
  // radius is 6.5.
  return (
    <Frame {...props}>
      <Phone part="bottom" screen={ORANGE}>
        <StoryOnScreen y0={-31} y1={89} />
        <Rect x="103" y="69" width="94" height="20" fill="#000000" fillOpacity="0.35" />
        {[118, 139, 161, 182].map((x) => (
          <Circle key={x} cx={x} cy="78" r="6.5" fill="#FFFFFF" fillOpacity="0.22" />
        ))}
        <Path d="M115.5 75.5l5 5m0-5l-5 5" stroke="#FFFFFF" strokeWidth="1.5" strokeLinecap="round" />
        <Pencil x={139} y={78} />
        <Path d="M157.5 74.5h7m-3.5 0v7" stroke="#FFFFFF" strokeWidth="1.6" strokeLinecap="round" />
        <Rect
          x="178.5"
          y="74.5"
          width="7"
          height="7"
          rx="1.8"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth="1.4"
        />
        <TapMark x={139} y={78} />
      </Phone>
    </Frame>
  );
}

/** Snapchat 3: the tools down the right side, the paper clip last. */
export function SnapchatStepThree(props: SvgProps) {
  // Centres of the five tools, 14 apart. The pencil reads the second and the tap mark the last;
  // the other symbols carry their own literal coordinates at matching heights, such as the plus
  // around 25 and the square around 53. Moving the column therefore means editing those paths as
  // well.
  const ys = [25, 39, 53, 67, 81];
  return (
    <Frame {...props}>
      <Phone part="top" screen={ORANGE}>
        <StoryOnScreen y0={11} y1={131} />
        <Rect x="178" y="17" width="16" height="72" rx="8" fill="#000000" fillOpacity="0.3" />
        <Path d="M182.5 21.5h7m-3.5 0v7" stroke="#FFFFFF" strokeWidth="1.5" strokeLinecap="round" />
        <Pencil x={186} y={ys[1]} />
        <Rect
          x="182.5"
          y="49.5"
          width="7"
          height="7"
          rx="1.8"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth="1.4"
        />
        <G stroke="#FFFFFF" strokeWidth="1.2" fill="none">
          <Circle cx="183.5" cy="70" r="1.8" />
          <Circle cx="188.5" cy="70" r="1.8" />
          <Path d="M184.5 68.5l4-5m-1 5l-4-5" />
        </G>
        <Path
          d="M188.5 78v4.6a2.5 2.5 0 0 1-5 0v-5.6a1.6 1.6 0 0 1 3.2 0v5.2a.7.7 0 0 1-1.4 0V78"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth="1.2"
          strokeLinecap="round"
        />
        <TapMark x={186} y={ys[4]} />
      </Phone>
      <Arrow from={[248, 30]} to={[205, 52]} color={ORANGE} width={2.2} />
    </Frame>
  );
}

/** Snapchat 4: the link field, with the copied address offered from the clipboard. */
export function SnapchatStepFour(props: SvgProps) {
  // The tap mark is level with the middle of the suggestion box, which spans y 54 to 72, so 63.
  // The arrow follows `Phone` because it crosses the phone's right border, x 197 to 202, and would
  // be hidden beneath it otherwise.
  return (
    <Frame {...props}>
      <Phone part="top" screen="#FFFFFF">
        <Rect x="103" y="11" width="94" height="15" rx="12" fill="#F4F4F4" />
        <Rect x="110" y="32" width="80" height="14" rx="7" fill="#F1F1F1" stroke="#C8C8C8" strokeWidth="1" />
        <ChainGlyph x={113} y={34.5} scale={0.4} color="#8A8A8A" width={2.6} />
        <Rect x="126" y="35" width="1.2" height="8" fill={SNAP_BLUE} />
        <Rect x="110" y="54" width="80" height="18" rx="5" fill="#FFF1DE" stroke={ORANGE} strokeWidth="1" />
        <Rect x="114.5" y="58" width="7" height="9" rx="1.2" fill="none" stroke={ORANGE} strokeWidth="1.2" />
        <Rect x="127" y="58.5" width="40" height="3" rx="1.5" fill={ORANGE} fillOpacity="0.75" />
        <Rect x="127" y="64.5" width="26" height="3" rx="1.5" fill={ORANGE} fillOpacity="0.45" />
        <TapMark x={176} y={63} />
        <Rect x="110" y="80" width="80" height="3" rx="1.5" fill="#E2E2E2" />
        <Rect x="110" y="88" width="56" height="3" rx="1.5" fill="#E2E2E2" />
      </Phone>
      <Clipboard x={228} y={30} />
      <Arrow from={[224, 50]} to={[197, 62]} color={ORANGE} width={2} />
    </Frame>
  );
}

/** Snapchat 5: the link is in; the blue button near the bottom attaches it. */
export function SnapchatStepFive(props: SvgProps) {
  // The chain at scale 0.5 is 12 units wide, so starting at 144, 65 centres it on the button at
  // 150, 71. The tap mark's inner ring of radius 10 runs just around the button's 9.5 and leaves
  // the blue visible.
  return (
    <Frame {...props}>
      <Phone part="bottom" screen="#FFFFFF">
        <Rect x="110" y="8" width="80" height="32" rx="6" fill="#F4F4F4" />
        <Rect x="114" y="12" width="24" height="24" rx="4" fill={ORANGE} />
        <ChainGlyph x={119} y={17} scale={0.58} color="#FFFFFF" width={2.4} />
        <Rect x="143" y="16" width="40" height="3" rx="1.5" fill="#9A9A9A" />
        <Rect x="143" y="23" width="30" height="3" rx="1.5" fill="#C4C4C4" />
        <Rect x="143" y="30" width="36" height="3" rx="1.5" fill="#C4C4C4" />
        <Rect x="110" y="50" width="80" height="3" rx="1.5" fill="#E2E2E2" />
        <Circle cx="150" cy="71" r="9.5" fill={SNAP_BLUE} />
        <ChainGlyph x={144} y={65} scale={0.5} color="#FFFFFF" width={2.6} />
        <TapMark x={150} y={71} />
      </Phone>
    </Frame>
  );
}

/** Snapchat 6: the link sticker on the picture can be dragged into place; then the send button. */
export function SnapchatStepSix(props: SvgProps) {
  // The arrows take the same position as the sticker and its size of 44 by 14; the two calls have
  // to change together. The sticker lies within the white card, which spans y 54 to 88 here. The
  // yellow disc reaches y 98.5, close to the frame's lower edge at 100.
  return (
    <Frame {...props}>
      <Phone part="top" screen={ORANGE}>
        <StoryOnScreen y0={11} y1={131} />
        <LinkSticker x={128} y={72} />
        <DragArrows x={128} y={72} w={44} h={14} />
        <Circle cx="185" cy="92" r="6.5" fill="#FFFC00" />
        <Path d="M182.5 92h5m-2-2.5 2.5 2.5-2.5 2.5" stroke="#1C1C1C" strokeWidth="1.4" fill="none" />
      </Phone>
    </Frame>
  );
}

/** Instagram 1: the story editor's tools along the top; the sticker face among them. */
export function InstagramStepOne(props: SvgProps) {
  // The sticker face spans x 151.5 to 161.5 and y 17.5 to 26.5, which gives the tap mark its
  // centre of 156.5, 22. The dark band goes over the story picture and under the symbols, so the
  // white lines stand out.
  return (
    <Frame {...props}>
      <Phone part="top" screen={ORANGE}>
        <StoryOnScreen y0={11} y1={131} />
        <Rect x="103" y="11" width="94" height="22" rx="12" fill="#000000" fillOpacity="0.25" />
        <Path d="M108.5 19.5l5 5m0-5l-5 5" stroke="#FFFFFF" strokeWidth="1.5" strokeLinecap="round" />
        <Path d="M136 26l3.5-9 3.5 9m-5.8-3h4.6" stroke="#FFFFFF" strokeWidth="1.4" fill="none" />
        <G stroke="#FFFFFF" strokeWidth="1.4" fill="none" strokeLinecap="round">
          <Path d="M151.5 17.5h6.5l3.5 3.5v5.5h-10z" />
          <Path d="M154 23c.8 1 2.4 1 3.2 0" />
        </G>
        <G fill="#FFFFFF">
          <Circle cx="170.5" cy="25" r="1.8" />
          <Rect x="171.6" y="17" width="1.2" height="8" />
          <Path d="M172.8 17l3.4 1.2v2l-3.4-1.2z" />
        </G>
        <Sparkle x={187} y={22} scale={4.5} color="#FFFFFF" />
        <TapMark x={156.5} y={22} />
      </Phone>
    </Frame>
  );
}

/** Instagram 2: the sticker tray; the link sticker stands out in the first row. */
export function InstagramStepTwo(props: SvgProps) {
  // Only the pill and its text line follow `x` and `y`. The glyph arrives already placed in frame
  // coordinates, centred about 7 right of and 7 below the pill's corner: for the pill at 109, 35
  // that is 116, 42. Moving a pill means redrawing its glyph's coordinates too.
  const pill = (x: number, y: number, glyph: ReactNode, selected = false) => (
    <G key={`${x}-${y}`}>
      <Rect
        x={x}
        y={y}
        width="39"
        height="14"
        rx="7"
        fill={selected ? '#FFFFFF' : '#555555'}
        stroke={selected ? ORANGE : 'none'}
        strokeWidth="1.4"
      />
      {glyph}
      <Rect x={x + 15} y={y + 5.5} width="18" height="3" rx="1.5" fill={selected ? INSTA_BLUE : '#9A9A9A'} />
    </G>
  );
  // Two columns at x 109 and 152 and rows 19 apart make up the tray. The tray runs down to y 104,
  // past the frame's 100, so it appears to continue below the picture. The tap mark is centred on
  // the selected pill's chain, which covers about 155 to 165 by 37 to 47.
  return (
    <Frame {...props}>
      <Phone part="top" screen="#1E1E1E">
        <Rect x="103" y="24" width="94" height="80" rx="10" fill="#3A3A3A" />
        <Rect x="140" y="27.5" width="20" height="2.5" rx="1.25" fill="#777777" />
        {pill(
          109,
          35,
          <Path d="M116 38a3 3 0 0 1 3 3c0 2-3 4.6-3 4.6s-3-2.6-3-4.6a3 3 0 0 1 3-3z" fill="#CCCCCC" />,
        )}
        {pill(152, 35, <ChainGlyph x={155} y={37} scale={0.42} color={INSTA_BLUE} width={2.6} />, true)}
        {pill(109, 54, <Circle cx="116" cy="61" r="2.8" fill="none" stroke="#CCCCCC" strokeWidth="1.3" />)}
        {pill(
          152,
          54,
          <Path d="M157 59.5h6m-6 3h6m-4.5-5-1 7m3.5-7-1 7" stroke="#CCCCCC" strokeWidth="1.1" />,
        )}
        {pill(
          109,
          73,
          <G>
            <Circle cx="116" cy="80" r="3.2" fill="none" stroke="#CCCCCC" strokeWidth="1.2" />
            <Path d="M116 78v2h1.6" stroke="#CCCCCC" strokeWidth="1.1" fill="none" />
          </G>,
        )}
        {pill(
          152,
          73,
          <G fill="#CCCCCC">
            <Rect x="155.5" y="79" width="1.6" height="4" />
            <Rect x="158.5" y="77" width="1.6" height="6" />
            <Rect x="161.5" y="78" width="1.6" height="5" />
          </G>,
        )}
        <TapMark x={160} y={42} />
      </Phone>
    </Frame>
  );
}

/** Instagram 3: the copied address pasted in the link field; "Done" at the top right. */
export function InstagramStepThree(props: SvgProps) {
  // The tap mark is centred on the blue button: x 167 to 192 gives 179.5 and y 16 to 28 gives 22.
  // The arrow runs level with the field's middle, y 54, and stops at 108, short of the field's
  // edge at 112. It crosses the phone's left border, so it is painted after the phone.
  return (
    <Frame {...props}>
      <Phone part="top" screen="#1E1E1E">
        <Rect x="167" y="16" width="25" height="12" rx="6" fill={INSTA_BLUE} />
        <Path
          d="M175 22l2.4 2.4 4.6-4.8"
          stroke="#FFFFFF"
          strokeWidth="1.6"
          fill="none"
          strokeLinecap="round"
        />
        <Rect x="112" y="44" width="76" height="20" rx="10" fill="#FFFFFF" />
        <ChainGlyph x={116} y={48} scale={0.5} color={INSTA_BLUE} width={2.4} />
        <Rect x="132" y="52.5" width="48" height="3.5" rx="1.75" fill={ORANGE} />
        <Rect x="112" y="74" width="76" height="3" rx="1.5" fill="#3A3A3A" />
        <TapMark x={179.5} y={22} />
      </Phone>
      <Clipboard x={52} y={38} />
      <Arrow from={[78, 54]} to={[108, 54]} color={ORANGE} width={2} />
    </Frame>
  );
}

/** Instagram 4: the link sticker dragged into place, then "Your story" at the bottom. */
export function InstagramStepFour(props: SvgProps) {
  // Two actions share this picture: the arrows show the drag and the tap mark the button pressed
  // afterwards. The mark is centred on the left pill, x 108 to 150 and y 71 to 84, so 129, 77.5.
  // The lowest drag arrow ends at y 47, clear of the dark band that begins at 66.
  return (
    <Frame {...props}>
      <Phone part="bottom" screen={ORANGE}>
        <StoryOnScreen y0={-31} y1={89} />
        <LinkSticker x={128} y={22} />
        <DragArrows x={128} y={22} w={44} h={14} />
        <Rect x="103" y="66" width="94" height="23" fill="#000000" fillOpacity="0.3" />
        <Rect x="108" y="71" width="42" height="13" rx="6.5" fill="#FFFFFF" />
        <Circle cx="115" cy="77.5" r="4" fill={ORANGE} stroke="#D62976" strokeWidth="1.2" />
        <Rect x="122" y="76" width="23" height="3" rx="1.5" fill="#555555" />
        <Rect x="154" y="71" width="24" height="13" rx="6.5" fill="#FFFFFF" fillOpacity="0.85" />
        <Circle cx="160" cy="77.5" r="3" fill="#3EA75A" />
        <Circle cx="188" cy="77.5" r="6" fill="#FFFFFF" />
        <Path d="M185.5 77.5h5m-2-2.5 2.5 2.5-2.5 2.5" stroke="#1C1C1C" strokeWidth="1.4" fill="none" />
        <TapMark x={129} y={77.5} />
      </Phone>
    </Frame>
  );
}
