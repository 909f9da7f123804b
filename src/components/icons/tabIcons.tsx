import { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { LineDrawing } from './LineDrawing';

/** The home feed tab: a house. */
export function HomeIcon(props: SvgProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M3.5 10.5 12 3.5l8.5 7V20a1 1 0 0 1-1 1h-4.5v-6h-6v6H4.5a1 1 0 0 1-1-1z" />
    </LineDrawing>
  );
}

/** The earnings tab: a banknote. */
export function EarningsIcon(props: SvgProps) {
  return (
    <LineDrawing {...props}>
      <Rect x="2.5" y="6" width="19" height="12" rx="2" />
      <Circle cx="12" cy="12" r="2.75" />
      <Path d="M6 12h.01M18 12h.01" />
    </LineDrawing>
  );
}

/** The profile tab: a head and shoulders. */
export function ProfileIcon(props: SvgProps) {
  return (
    <LineDrawing {...props}>
      <Circle cx="12" cy="8" r="4" />
      <Path d="M4.5 20.5c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5" />
    </LineDrawing>
  );
}

/** The inbox tab: a tray. */
export function InboxIcon(props: SvgProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M3.5 13.5h4.8l1.5 2.5h4.4l1.5-2.5h4.8" />
      <Path d="M6.3 4.5h11.4l2.8 9V19a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1v-5.5z" />
    </LineDrawing>
  );
}

/** The notifications tab: a bell. */
export function NotificationsIcon(props: SvgProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z" />
      <Path d="M10 20.5a2 2 0 0 0 4 0" />
    </LineDrawing>
  );
}
