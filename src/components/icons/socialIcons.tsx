import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { LineDrawing } from './LineDrawing';

/** A round speech bubble with a zigzag cut through it: Messenger. */
export function MessengerIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path
        fill="currentColor"
        fillRule="evenodd"
        d="M12 2.4c-5.4 0-9.6 3.9-9.6 9.1 0 2.7 1.1 5.1 3 6.8v3.4l3.2-1.8c1.1.3 2.2.5 3.4.5 5.4 0 9.6-3.9 9.6-9S17.4 2.4 12 2.4zM6.6 14.6l3.3-4.9 2.7 2.1 3.8-2.8-3.3 4.9-2.7-2.1z"
      />
    </Svg>
  );
}

/**
 * A round-headed ghost with two little arms: Snapchat. Filled in the current colour; its outline takes the
 * `stroke` and `strokeWidth` it is given.
 */
export function SnapchatIcon({ stroke, strokeWidth, ...props }: SvgProps) {
  return (
    <Svg viewBox="-1 -1 26 26" {...props}>
      <Path
        fill="currentColor"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
        d="M12 2.8c3.1 0 5.4 2.4 5.4 5.5v2.2c.7.2 1.4-.2 1.9-.2.6 0 .9.5.6.9-.4.6-1.6.9-2.4 1.3.7 1.9 2.1 3.4 4.1 4 .4.1.4.6 0 .8-.8.4-1.8.6-2.7.8-.2.4-.2 1-.5 1.2-.6.3-1.6-.1-2.5.1-1.2.3-2.1 1.9-3.9 1.9s-2.7-1.6-3.9-1.9c-.9-.2-1.9.2-2.5-.1-.3-.2-.3-.8-.5-1.2-.9-.2-1.9-.4-2.7-.8-.4-.2-.4-.7 0-.8 2-.6 3.4-2.1 4.1-4-.8-.4-2-.7-2.4-1.3-.3-.4 0-.9.6-.9.5 0 1.2.4 1.9.2V8.3c0-3.1 2.3-5.5 5.4-5.5z"
      />
    </Svg>
  );
}

/** A rounded camera body with its lens and a small flash: Instagram. */
export function InstagramIcon(props: SvgProps) {
  return (
    <LineDrawing {...props}>
      <Rect x="3.2" y="3.2" width="17.6" height="17.6" rx="5.2" />
      <Circle cx="12" cy="12" r="4.1" />
      <Circle cx="17.2" cy="6.8" r="0.6" fill="currentColor" />
    </LineDrawing>
  );
}
