import Svg, { Path } from 'react-native-svg';

import { renderColors } from '../theme';
import { indentViewBox } from './indentFrames';

export const INDENT_WIDTH = 48;
export const INDENT_HEIGHT = 28;

/** The white notch drawing at the top of a mobile tab item. */
export function IndentSvg({ d }: { d: string }) {
  return (
    <Svg width={INDENT_WIDTH} height={INDENT_HEIGHT} viewBox={indentViewBox}>
      <Path d={d} fill={renderColors.white} />
    </Svg>
  );
}
