import { View, type StyleProp, type ViewStyle } from 'react-native';

import { renderColors } from '../theme';

export interface ShimmerProps {
  /** Size and shape of the block. */
  style?: StyleProp<ViewStyle>;
}

/** A still grey block; loading skeletons are built from these. */
export function Shimmer({ style }: ShimmerProps) {
  return <View style={[{ borderRadius: 2, backgroundColor: renderColors.placeholderAnimation }, style]} />;
}
