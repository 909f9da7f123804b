/*
 * Draws a dispute as the shared card, with a red "!" beside the headline. Amount, currency and
 * date pass through unchanged, while `disputeStatusLook` turns the status into text, dot and
 * strike-through.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Card, cardTextStyles } from './Card';
import { disputeStatusLook, type DisputeStatus } from './statusLooks';
import { ThemedStyleSheet } from '../../../components/theme';
import { useT } from '../../../localisation';

export interface DisputeBadgeProps {
  amount: number;
  currency: string;
  status: DisputeStatus;
  /** Already written out. */
  date: string;
}

/** A dispute on funds: the card alone; the timeline wraps it in the press that explains disputes. */
export const DisputeBadge = memo(function DisputeBadge({
  amount,
  currency,
  status,
  date,
}: DisputeBadgeProps) {
  // Also renews the status text after a language change, as `disputeStatusLook` translates outside
  // React.
  const t = useT();
  // `Card` styles only a headline that is a plain string, so this one takes
  // `cardTextStyles.headline` itself to look like the others.
  const headline = (
    <View style={styles.headline}>
      <Text style={cardTextStyles.headline}>{t('Dispute on funds')}</Text>
      <View style={styles.mark}>
        <Text style={styles.markText}>!</Text>
      </View>
    </View>
  );
  return (
    <Card
      headline={headline}
      amount={amount}
      currency={currency}
      date={date}
      status={disputeStatusLook(status)}
    />
  );
});

const styles = ThemedStyleSheet.create({
  headline: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: 17,
    height: 17,
    borderRadius: 4,
    marginLeft: 6,
    backgroundColor: '$red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
});
