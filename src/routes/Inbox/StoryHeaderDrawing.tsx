import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Wordmark, WORDMARK_RATIO } from '../../components/icons';

export interface StoryHeaderDrawingProps {
  width: number;
  height: number;
}

const WORDMARK_WIDTH = 116;

/**
 * The top of the inbox story picture, 200 by 80: a white speech bubble holding a question mark beside the
 * wordmark, with two twinkles. Decoration only: screen readers pass it by.
 */
export function StoryHeaderDrawing({ width, height }: StoryHeaderDrawingProps) {
  return (
    <View
      style={{ width, height, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={66} height={66} viewBox="0 0 66 66">
        <Path
          fill="#FFFFFF"
          d="M33 6C18.1 6 6 16.2 6 28.8c0 7.3 4 13.8 10.2 18L13.5 58l12.7-6.9c2.2.5 4.5.8 6.8.8 14.9 0 27-10.2 27-22.9S47.9 6 33 6z"
        />
        <Path
          d="M26.5 23.5a6.5 6.5 0 1 1 9.3 5.9c-1.8.9-2.8 2.1-2.8 4v1.3"
          fill="none"
          stroke="#DE7C00"
          strokeWidth="4.2"
          strokeLinecap="round"
        />
        <Circle cx="33" cy="41.5" r="2.7" fill="#DE7C00" />
        <Path
          fill="#FFFFFF"
          d="M58 4c.3 2.4.6 2.7 3 3-2.4.3-2.7.6-3 3-.3-2.4-.6-2.7-3-3 2.4-.3 2.7-.6 3-3z"
        />
      </Svg>
      <View style={{ marginStart: 10 }}>
        <Wordmark width={WORDMARK_WIDTH} height={WORDMARK_WIDTH / WORDMARK_RATIO} color="#FFFFFF" />
      </View>
    </View>
  );
}
