import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

/** The wordmark: "quillory" set in round-ended monoline strokes, 98 by 34. */
export function Wordmark(props: SvgProps) {
  return (
    <Svg viewBox="0 0 98 34" {...props}>
      <G stroke="currentColor" strokeWidth="3.2" strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Circle cx="8.6" cy="17" r="7" />
        <Path d="M15.6 10v21" />
        <Path d="M20.1 10v7a7 7 0 0 0 14 0M34.1 10v14" />
        <Path d="M38.6 10v14M43.1 3v21M47.6 3v21" />
        <Circle cx="59.1" cy="17" r="7" />
        <Path d="M70.6 24V17a7 7 0 0 1 7-7" />
        <Path d="M82.1 10v7a7 7 0 0 0 14 0M96.1 10v17a4 4 0 0 1-4 4h-5" />
      </G>
      <Circle cx="38.6" cy="4.4" r="2" fill="currentColor" />
    </Svg>
  );
}

/** The wordmark's proportions, for a size that keeps them. */
export const WORDMARK_RATIO = 98 / 34;
