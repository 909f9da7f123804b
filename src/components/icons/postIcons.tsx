import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { LineDrawing } from './LineDrawing';

/** A filled heart: likes a post; tinted red while liked. */
export function HeartIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path
        fill="currentColor"
        d="M12 21.2c-.3 0-.6-.1-.8-.3C5.4 16.1 2 12.9 2 8.9 2 5.9 4.3 3.6 7.2 3.6c1.9 0 3.6.9 4.8 2.5 1.2-1.6 2.9-2.5 4.8-2.5 2.9 0 5.2 2.3 5.2 5.3 0 4-3.4 7.2-9.2 12-.2.2-.5.3-.8.3z"
      />
    </Svg>
  );
}

/** Two opening quotation marks: asks a question in relation to a post. */
export function QuotesIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path
        fill="currentColor"
        d="M3 19.5v-6.1C3 8.7 5.3 5.6 9.8 4.5l.8 1.9C8 7.4 6.8 9.2 6.7 11.3h3.6v8.2H3zm10.7 0v-6.1c0-4.7 2.3-7.8 6.8-8.9l.8 1.9c-2.6 1-3.8 2.8-3.9 4.9H21v8.2h-7.3z"
      />
    </Svg>
  );
}

/** An arrow rising out of an open box: passes a post on. */
export function ShareIcon(props: SvgProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M8.5 9.5H7a2.5 2.5 0 0 0-2.5 2.5v6.5A2.5 2.5 0 0 0 7 21h10a2.5 2.5 0 0 0 2.5-2.5V12A2.5 2.5 0 0 0 17 9.5h-1.5" />
      <Path d="M12 14.5V3M8 7l4-4 4 4" />
    </LineDrawing>
  );
}

/** A die showing a question mark: fills the ask box with an example question. */
export function RandomQuestionIcon(props: SvgProps) {
  return (
    <LineDrawing {...props}>
      <Rect x="3" y="3" width="18" height="18" rx="4.5" />
      <Path d="M9.6 9.6a2.5 2.5 0 1 1 3.6 2.2c-.7.3-1.2.9-1.2 1.7v.6M12 17.2h.01" />
    </LineDrawing>
  );
}
