import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

const DEFAULT_FILL = '#ddd';

/**
 * A camera outline, its lens ring and a small round flash, 32 by 30: attaches a picture. Filled with light grey
 * unless the caller gives a colour; a size from the caller replaces the default one.
 */
export function AttachmentIcon({ color, width = 32, height = 30, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 32 30" width={width} height={height} {...props}>
      <G fill={color ?? DEFAULT_FILL}>
        <Path
          fillRule="evenodd"
          d="M4 8h6.4l2.1-4.2A1.5 1.5 0 0 1 13.8 3h4.4a1.5 1.5 0 0 1 1.3.8L21.6 8H28a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H4a3 3 0 0 1-3-3V11a3 3 0 0 1 3-3zM4 10a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h24a1 1 0 0 0 1-1V11a1 1 0 0 0-1-1h-7.6l-2.5-5h-3.8l-2.5 5zM16 11.5a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13zM16 13.5a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9z"
        />
        <Circle cx="25.5" cy="13" r="1.5" />
      </G>
    </Svg>
  );
}
