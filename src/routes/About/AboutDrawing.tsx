import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { renderColors } from '../../components/theme';

const WIDTH = 300;
const HEIGHT = 150;

/**
 * A masked sender asks a question and a second person answers it: two figures, each with a speech bubble. Drawn
 * in palette colours read at render time, so the dark theme recolours it. Decoration only: screen readers skip it.
 */
export function AboutDrawing() {
  const c = renderColors;
  return (
    <View
      testID="about-drawing"
      style={{ width: WIDTH, height: HEIGHT, alignSelf: 'center', marginVertical: 20 }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        {/* The ground both figures stand on. */}
        <Rect x={14} y={138} width={272} height={4} rx={2} fill={c.grey} />

        {/* The sender: a hooded figure with an eye mask. */}
        <G>
          <Path d="M18 138c0-24 12-38 30-38s30 14 30 38z" fill={c.darkGrey} />
          <Circle cx={48} cy={82} r={20} fill={c.darkGrey} />
          <Circle cx={48} cy={85} r={14} fill={c.lightGrey} />
          <Rect x={32} y={78} width={32} height={9} rx={4.5} fill={c.black} />
          <Circle cx={42} cy={82.5} r={2} fill={c.white} />
          <Circle cx={54} cy={82.5} r={2} fill={c.white} />
        </G>

        {/* The question: an orange bubble with a question mark, its tail towards the sender. */}
        <G>
          <Path
            d="M72 14h70a12 12 0 0 1 12 12v34a12 12 0 0 1-12 12H96l-16 14 3-14h-11a12 12 0 0 1-12-12V26a12 12 0 0 1 12-12z"
            fill={c.orange}
          />
          <Path
            d="M98 34a9 9 0 1 1 12.6 8.3c-2.5 1.1-3.6 2.7-3.6 5.2v1.5"
            fill="none"
            stroke={c.white}
            strokeWidth={5}
            strokeLinecap="round"
          />
          <Circle cx={107} cy={59} r={3.2} fill={c.white} />
        </G>

        {/* The answer: a second bubble with lines of text, its tail towards the one who answers. */}
        <G>
          <Path
            d="M162 44h74a12 12 0 0 1 12 12v30a12 12 0 0 1-12 12h-3l3 14-16-14h-58a12 12 0 0 1-12-12V56a12 12 0 0 1 12-12z"
            fill={c.lightGrey}
            stroke={c.orange}
            strokeWidth={2.5}
          />
          <Rect x={166} y={58} width={62} height={6} rx={3} fill={c.darkGrey} />
          <Rect x={166} y={70} width={48} height={6} rx={3} fill={c.darkGrey} />
          <Rect x={166} y={82} width={30} height={6} rx={3} fill={c.orange} />
        </G>

        {/* The one who answers, face open. */}
        <G>
          <Path d="M222 138c0-22 12-34 30-34s30 12 30 34z" fill={c.orange} />
          <Circle cx={252} cy={88} r={17} fill={c.darkGrey} />
          <Circle cx={246} cy={86} r={2} fill={c.white} />
          <Circle cx={258} cy={86} r={2} fill={c.white} />
          <Path d="M246 93q6 5 12 0" fill="none" stroke={c.white} strokeWidth={2} strokeLinecap="round" />
        </G>

        {/* Two sparks between the bubbles. */}
        <Path d="M158 18l2.5 6 6 2.5-6 2.5-2.5 6-2.5-6-6-2.5 6-2.5z" fill={c.orange} />
        <Circle cx={190} cy={26} r={3} fill={c.textLightGrey} />
      </Svg>
    </View>
  );
}
