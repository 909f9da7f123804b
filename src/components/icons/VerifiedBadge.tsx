import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The verified badge: a scalloped seal with the check cut out, so the background shows through. */
export function VerifiedBadge(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path
        fill="currentColor"
        fillRule="evenodd"
        d="M12 3.1Q15.67 0.71 17.23 4.8Q21.6 5.02 20.46 9.25Q23.87 12 20.46 14.75Q21.6 18.98 17.23 19.2Q15.67 23.29 12 20.9Q8.33 23.29 6.77 19.2Q2.4 18.98 3.54 14.75Q0.13 12 3.54 9.25Q2.4 5.02 6.77 4.8Q8.33 0.71 12 3.1ZM6.79 13.11L10.61 16.94L17.43 9.9L15.77 8.3L10.59 13.66L8.41 11.49Z"
      />
    </Svg>
  );
}
