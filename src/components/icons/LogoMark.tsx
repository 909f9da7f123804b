import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The square logo mark: a rounded square with a speech bubble cut out of it, holding a question mark. */
export function LogoMark(props: SvgProps) {
  return (
    <Svg viewBox="0 0 64 64" {...props}>
      <Path
        fill="currentColor"
        fillRule="evenodd"
        d="M16 2h32c7.7 0 14 6.3 14 14v32c0 7.7-6.3 14-14 14H16C8.3 62 2 55.7 2 48V16C2 8.3 8.3 2 16 2zM32 12c-11 0-20 7.6-20 17.5 0 5.6 2.9 10.5 7.4 13.7L17 52l9.7-5.2c1.7.4 3.5.7 5.3.7 11 0 20-7.6 20-18S43 12 32 12zm-1.9 26.5h4.3v4.2h-4.3zm8.3-14.4c0 3.8-2.6 5.1-4 6.1-.8.6-.9 1-.9 2.1v1.1h-4.1v-1.5c0-2.4.9-3.5 2.5-4.6 1.3-.9 2.3-1.5 2.3-3.1 0-1.5-1.2-2.5-2.9-2.5-1.8 0-3 1.1-3.2 3h-4.2c.2-4.2 3.2-6.9 7.5-6.9 4.2 0 7 2.5 7 6.3z"
      />
    </Svg>
  );
}
