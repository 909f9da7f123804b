import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * The tip panel's pointer: a rounded diamond. Half of it overlaps the panel, so the half that shows points away
 * from the panel whether it sits above or below.
 */
export function PointerIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path
        d="M12 1.5 Q13 1.5 13.8 2.3 L21.7 10.2 Q22.5 11 22.5 12 Q22.5 13 21.7 13.8 L13.8 21.7 Q13 22.5 12 22.5 Q11 22.5 10.2 21.7 L2.3 13.8 Q1.5 13 1.5 12 Q1.5 11 2.3 10.2 L10.2 2.3 Q11 1.5 12 1.5 Z"
        fill="currentColor"
      />
    </Svg>
  );
}
