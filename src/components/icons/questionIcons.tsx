import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { LineDrawing } from './LineDrawing';

/** Three dots in a row: opens a card's options. */
export function OptionsIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <G fill="currentColor">
        <Circle cx="4.5" cy="12" r="2.25" />
        <Circle cx="12" cy="12" r="2.25" />
        <Circle cx="19.5" cy="12" r="2.25" />
      </G>
    </Svg>
  );
}

/** A hat pulled low over round glasses: a sender who did not give their name. */
export function AnonymousIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <G fill="currentColor">
        <Path d="M6.6 9.4 8.3 4.3a1.2 1.2 0 0 1 1.6-.7L12 4.4l2.1-.8a1.2 1.2 0 0 1 1.6.7l1.7 5.1z" />
        <Rect x="2.5" y="10" width="19" height="2" rx="1" />
      </G>
      <G stroke="currentColor" strokeWidth="1.8" fill="none" strokeLinecap="round">
        <Circle cx="8" cy="16.5" r="2.9" />
        <Circle cx="16" cy="16.5" r="2.9" />
        <Path d="M10.9 16.2q1.1-.9 2.2 0" />
      </G>
    </Svg>
  );
}

/** A calendar page holding a question mark: the service's question of the day. */
export function DailyQuestionIcon(props: SvgProps) {
  return (
    <LineDrawing {...props}>
      <Rect x="3.5" y="5" width="17" height="15.5" rx="2" />
      <Path d="M3.5 9.5h17M8 3v4M16 3v4" />
      <Path d="M10.2 13.1a1.9 1.9 0 1 1 2.7 1.7c-.5.2-.9.6-.9 1.1v.2M12 18.2h.01" />
    </LineDrawing>
  );
}

/** The letters GIF in a rounded frame: opens the GIF search. */
export function GifIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <G stroke="currentColor" fill="none" strokeLinecap="round" strokeLinejoin="round">
        <Rect x="2" y="5" width="20" height="14" rx="3" strokeWidth="1.8" />
        <G strokeWidth="1.7">
          <Path d="M9.4 10.1a2.4 2.4 0 1 0 .2 2.5V12H7.9" />
          <Path d="M12.5 9.6v4.8" />
          <Path d="M15.4 14.4V9.6h3M15.4 12h2.3" />
        </G>
      </G>
    </Svg>
  );
}
