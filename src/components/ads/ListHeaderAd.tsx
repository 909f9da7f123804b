import { View } from 'react-native';

import { fullWidthContainerStyle, ThemedStyleSheet } from '../theme';
import { Ad } from './Ad';

/** The small banner above a list of the user's own (the inbox, the notifications), across the content width. */
export function ListHeaderAd({ showAd }: { showAd: boolean }) {
  return (
    <View style={styles.header}>
      <Ad unit="top" size="320x50" page="Feed" placementId={1} showAd={showAd} />
    </View>
  );
}

const styles = ThemedStyleSheet.create({
  header: { ...fullWidthContainerStyle, alignItems: 'center' },
});
