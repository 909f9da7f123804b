import { Circle, Path, type SvgProps } from 'react-native-svg';

import { LineDrawing } from './LineDrawing';

/** Three bars: opens the header menu. */
export function MenuIcon(props: SvgProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M4 6h16M4 12h16M4 18h16" />
    </LineDrawing>
  );
}

/** A cross: closes a screen or modal. */
export function CloseIcon(props: SvgProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M6 6l12 12M18 6L6 18" />
    </LineDrawing>
  );
}

/** An arrow pointing left: goes back. */
export function BackIcon(props: SvgProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M20 12H4M10 6l-6 6 6 6" />
    </LineDrawing>
  );
}

/** A check mark. */
export function CheckIcon(props: SvgProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M4.5 12.5l5 5 10-10.5" />
    </LineDrawing>
  );
}

/** A magnifying glass: search. */
export function SearchIcon(props: SvgProps) {
  return (
    <LineDrawing {...props}>
      <Circle cx="10.5" cy="10.5" r="6.5" />
      <Path d="M15.5 15.5L20.5 20.5" />
    </LineDrawing>
  );
}

/** An arrow head pointing right: a row that opens more. */
export function ChevronIcon(props: SvgProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M9 5l7 7-7 7" />
    </LineDrawing>
  );
}

/** A bin: deletes an entry. */
export function TrashIcon(props: SvgProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" />
    </LineDrawing>
  );
}
