import Svg, { G, Path, type SvgProps } from 'react-native-svg';

/** Three bars: opens the header menu. */
export function MenuIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <G stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M4 6h16M4 12h16M4 18h16" />
      </G>
    </Svg>
  );
}

/** A cross: closes a screen or modal. */
export function CloseIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <G stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M6 6l12 12M18 6L6 18" />
      </G>
    </Svg>
  );
}

/** An arrow pointing left: goes back. */
export function BackIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <G stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M20 12H4M10 6l-6 6 6 6" />
      </G>
    </Svg>
  );
}

/** A check mark. */
export function CheckIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <G stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M4.5 12.5l5 5 10-10.5" />
      </G>
    </Svg>
  );
}
