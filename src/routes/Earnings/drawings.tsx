import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { SvgProps } from 'react-native-svg';

/** A gift box with a bell of warning on its lid: the notice that gifting ends. */
export function NoticeIcon(props: SvgProps) {
  return (
    <Svg
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      {...props}
    >
      <Rect x={3} y={10} width={18} height={11} rx={1.5} />
      <Path d="M12 10v11M3 14.5h18" />
      <Path d="M12 10c-1.5-3-5-4-5.5-1.8C6.1 10 9.5 10 12 10zM12 10c1.5-3 5-4 5.5-1.8.4 1.8-3 1.8-5.5 1.8z" />
      <Circle cx={19.5} cy={4.5} r={3} fill="currentColor" stroke="none" />
    </Svg>
  );
}

/** A pencil over a line: the payout e-mail can be changed in the settings. */
export function EditEmailIcon(props: SvgProps) {
  return (
    <Svg
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M4 20h4L19 9l-4-4L4 16v4z" />
      <Path d="M13 7l4 4" strokeLinecap="round" />
    </Svg>
  );
}

/** A plus: the question's answer can be opened. */
export function FaqClosedIcon(props: SvgProps) {
  return (
    <Svg
      viewBox="0 0 18 18"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      {...props}
    >
      <Path d="M9 2v14M2 9h14" />
    </Svg>
  );
}

/** A flat bar: the answer is open and closes on a press. */
export function FaqOpenIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 18 2" {...props}>
      <Rect x={0} y={0} width={18} height={2} rx={1} fill="currentColor" />
    </Svg>
  );
}
