import { Path, type SvgProps } from 'react-native-svg';

import { LineDrawing } from '../../../icons/LineDrawing';

/** Two chevrons and a bar: skips to the end. */
export function SkipIcon(props: SvgProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M4 6l6 6-6 6M11 6l6 6-6 6M20 5v14" />
    </LineDrawing>
  );
}
