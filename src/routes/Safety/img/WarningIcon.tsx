import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A warning sign: a rounded triangle with an exclamation mark cut out of it. */
export function WarningIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path
        fillRule="evenodd"
        fill="currentColor"
        d="M10.3 2.9Q12 0.2 13.7 2.9L22.6 18.6Q24 21.5 20.8 21.5H3.2Q0 21.5 1.4 18.6ZM10.8 8.2Q10.8 7 12 7Q13.2 7 13.2 8.2L12.8 14.2Q12.7 15 12 15Q11.3 15 11.2 14.2ZM10.6 18A1.4 1.4 0 1 0 13.4 18A1.4 1.4 0 1 0 10.6 18Z"
      />
    </Svg>
  );
}
