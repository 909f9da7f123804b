import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

import { LineDrawing } from './LineDrawing';

/** A pencil writing along a line: opens the profile editor. */
export function EditPencilIcon(props: SvgProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M14.8 4.6 19.4 9.2 8.6 20H4v-4.6z" />
      <Path d="M12.4 7 17 11.6" />
    </LineDrawing>
  );
}

/** A camera with a plus on its lens: picks a new picture for the avatar or the banner. */
export function ChangePictureIcon(props: SvgProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M3 8.5A2.5 2.5 0 0 1 5.5 6h2l1.6-2.2h5.8L16.5 6h2A2.5 2.5 0 0 1 21 8.5v9a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 17.5z" />
      <Circle cx="12" cy="13" r="4" />
      <Path d="M12 11.2v3.6M10.2 13h3.6" />
    </LineDrawing>
  );
}

/** A small bird in flight, beak up, wing raised: the Twitter mark of the invitation and the share dialogs. */
export function TwitterLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <G fill="currentColor">
        <Circle cx="15.8" cy="7.6" r="3.3" />
        <Path d="M18.6 5.9 22 5.2l-2.2 2.9z" />
        <Path d="M3.2 4.8c1.7 3.4 4.6 5.4 9.4 5.6l6.1-.4c.5 4.6-2.6 9.6-9.4 9.6-2.3 0-4.4-.6-6.3-1.8 2 .1 3.9-.5 5.2-1.6-1.8-.3-3-1.3-3.5-2.9.6.1 1.2.1 1.7-.1C4.4 12.6 3.2 11 3.2 9.2c.5.3 1.1.4 1.7.5C3.4 8.5 2.6 6.6 3.2 4.8z" />
      </G>
    </Svg>
  );
}
