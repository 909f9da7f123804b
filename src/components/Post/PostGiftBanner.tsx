import { Text, View } from 'react-native';

import { useT } from '../../localisation';
import { fullWidthContainerStyle, ThemedStyleSheet } from '../theme';
import { QyImage } from '../widgets';

import type { GiftRecord } from '../../state/types';

/** Whether a post shows its gift: only a gift that is not under dispute. */
export function shownGiftOf(gift: unknown): GiftRecord | undefined {
  if (typeof gift !== 'object' || gift === null) return undefined;
  return (gift as GiftRecord).hasDispute === true ? undefined : (gift as GiftRecord);
}

/** The band above a post whose question came with a gift: a line of thanks and the gift's picture, no amount. */
export function PostGiftBanner({ gift }: { gift: GiftRecord }) {
  const t = useT();
  const picture = gift.itemIconSelectedUrl;
  return (
    <View style={styles.band} testID="post-gift-banner">
      <Text style={styles.thanks}>{t('This question came with a gift!')}</Text>
      {typeof picture === 'string' && picture !== '' ? (
        <QyImage
          source={{ uri: picture }}
          style={styles.picture}
          contentFit="contain"
          contentPosition="right center"
        />
      ) : null}
    </View>
  );
}

const styles = ThemedStyleSheet.create({
  band: { ...fullWidthContainerStyle, height: 35, backgroundColor: '$vorloBlue', justifyContent: 'center' },
  thanks: { textAlign: 'center', color: '#FFFFFF', fontSize: 12, fontWeight: '500' },
  picture: { position: 'absolute', top: 5, right: 5, width: 100, height: 25 },
});
