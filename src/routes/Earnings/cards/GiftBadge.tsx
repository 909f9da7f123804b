/*
 * Draws a received gift as a pressable card and holds the open state of its fees dialog. The gift
 * record supplies the picture, value and status, the timeline item the sender and the date. A
 * press sets `feesOpen`, and the dialog clears it again through `closeFees`.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Card, cardTextStyles } from './Card';
import { FeesModal } from './FeesModal';
import { OrangeText } from './OrangeText';
import { giftStatusLook, senderNameOf } from './statusLooks';
import { useOpenedOnce } from '../../../components/Post/useOpenedOnce';
import { ThemedStyleSheet } from '../../../components/theme';
import { QyImage } from '../../../components/widgets';
import { QyTrans, useT } from '../../../localisation';
import { longDate } from '../dates';

import type { EarningsTimelineItem, GiftRecord } from '../../../state/types';

/**
 * The `orange` tag and the `username` placeholder must match the keys given to `QyTrans` below.
 */
const GIFT_SENTENCE = '<orange>{{ username }}</orange> sent you a gift';

export interface GiftBadgeProps {
  item: EarningsTimelineItem;
  /** The gift of `item.data.post`, which the caller has checked is there. */
  gift: GiftRecord;
}

/** A received gift: its picture, who sent it, its value and state; a press shows its fees. */
export const GiftBadge = memo(function GiftBadge({ item, gift }: GiftBadgeProps) {
  // Called for its redraw on a language change, not for its result: `giftStatusLook` and
  // `senderNameOf` translate outside React.
  useT();
  const [feesOpen, setFeesOpen] = useState(false);
  const openFees = useCallback(() => setFeesOpen(true), []);
  const closeFees = useCallback(() => setFeesOpen(false), []);
  // Decides whether the dialog is in the tree at all; `feesOpen` decides whether it is open.
  const feesPlaced = useOpenedOnce(feesOpen);
  const name = senderNameOf(item.data.post?.senderData?.username);

  // Without an icon address the 50 by 50 box stays, so the headline starts at the same place on
  // each gift card.
  const picture = (
    <View style={styles.picture}>
      <QyImage
        source={gift.itemIconUrl ? { uri: gift.itemIconUrl } : undefined}
        style={styles.icon}
        contentFit="contain"
      />
      {gift.hasDispute ? (
        <View style={styles.alert} testID="gift-dispute-mark">
          <Text style={styles.alertText}>!</Text>
        </View>
      ) : null}
    </View>
  );
  // The name goes in twice, as the placeholder's value and as the text `OrangeText` draws, since
  // that component shows only its `text` prop. Both must be the same shortened name.
  const headline = (
    <QyTrans
      style={cardTextStyles.headline}
      i18nKey={GIFT_SENTENCE}
      values={{ username: name }}
      components={{ orange: <OrangeText text={name} /> }}
    />
  );

  // The dialog stands beside the `Pressable`, not inside it, so a press in the dialog doesn't
  // count as one on the card.
  return (
    <>
      <Pressable onPress={openFees} accessibilityRole="button" testID={`gift-card-${item.id}`}>
        <Card
          leading={picture}
          headline={headline}
          amount={gift.paymentAmount}
          currency={gift.paymentCurrency}
          date={longDate(item.createdAt)}
          status={giftStatusLook(gift)}
        />
      </Pressable>
      {feesPlaced ? <FeesModal gift={gift} isOpen={feesOpen} onRequestClose={closeFees} /> : null}
    </>
  );
});

const styles = ThemedStyleSheet.create({
  picture: { width: 50, height: 50, marginRight: 12 },
  icon: { width: 50, height: 50 },
  alert: {
    position: 'absolute',
    top: -6,
    left: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '$red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  alertText: { color: '#FFFFFF', fontWeight: '700', fontSize: 13 },
});
