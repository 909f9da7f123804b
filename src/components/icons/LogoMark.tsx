import Svg, { Path, Rect } from 'react-native-svg';

/** The square logo mark: a rounded square holding a speech bubble with a question mark cut out. */
export function LogoMark({ size = 32, color = 'currentColor' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" color={color}>
      <Rect x="2" y="2" width="60" height="60" rx="16" fill="none" stroke="currentColor" strokeWidth="4" />
      <Path
        fill="currentColor"
        fillRule="evenodd"
        d="M32 12c-11 0-20 7.6-20 17.5 0 5.6 2.9 10.5 7.4 13.7L17 52l9.7-5.2c1.7.4 3.5.7 5.3.7 11 0 20-7.6 20-18S43 12 32 12zm-1.9 26.5h4.3v4.2h-4.3zm8.3-14.4c0 3.8-2.6 5.1-4 6.1-.8.6-.9 1-.9 2.1v1.1h-4.1v-1.5c0-2.4.9-3.5 2.5-4.6 1.3-.9 2.3-1.5 2.3-3.1 0-1.5-1.2-2.5-2.9-2.5-1.8 0-3 1.1-3.2 3h-4.2c.2-4.2 3.2-6.9 7.5-6.9 4.2 0 7 2.5 7 6.3z"
      />
    </Svg>
  );
}
