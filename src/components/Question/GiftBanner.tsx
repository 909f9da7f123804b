import { Text, View } from 'react-native';

import { useT } from '../../localisation';
import { giftPaymentOf } from '../../state/postFields';
import { formatCurrency } from '../format';
import { fullWidthContainerStyle, ThemedStyleSheet } from '../theme';
import { QyImage } from '../widgets';

import type { GiftRecord } from '../../state/types';

export interface GiftBannerProps {
  gift: GiftRecord;
  /** The amount at the left: the addressee's inbox shows it, a post never does. */
  showAmount?: boolean;
  /** The width of the gift's picture box at the right end, 25 high. */
  pictureWidth?: number;
}

/** The bar above a question that came with a gift: the amount, a line of thanks and the gift's picture. */
export function GiftBanner({ gift, showAmount = true, pictureWidth = 50 }: GiftBannerProps) {
  const t = useT();
  const payment = showAmount ? giftPaymentOf(gift) : undefined;
  const amount = payment
    ? formatCurrency(payment.amount, payment.currency, { minimumFractionDigits: 2 })
    : null;
  return (
    <View style={styles.bar} testID="gift-banner">
      {amount !== null ? <Text style={styles.amount}>{amount}</Text> : null}
      <Text style={styles.thanks}>{t('This question came with a gift!')}</Text>
      {gift.itemIconSelectedUrl ? (
        <QyImage
          source={{ uri: gift.itemIconSelectedUrl }}
          style={[styles.picture, { width: pictureWidth }]}
          contentFit="contain"
          contentPosition="right center"
        />
      ) : null}
    </View>
  );
}

const styles = ThemedStyleSheet.create({
  bar: {
    ...fullWidthContainerStyle,
    height: 35,
    backgroundColor: '$vorloBlue',
    justifyContent: 'center',
  },
  amount: {
    position: 'absolute',
    top: 5,
    left: 10,
    color: '#FFFFFF',
    fontWeight: 'bold',
    fontSize: 16,
    transform: [{ rotate: '-5deg' }],
  },
  thanks: { textAlign: 'center', color: '#FFFFFF', fontSize: 12, fontWeight: '500' },
  picture: { position: 'absolute', top: 5, right: 5, height: 25 },
});
