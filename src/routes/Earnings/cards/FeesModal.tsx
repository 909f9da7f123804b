/*
 * Shows a dialog with a gift's value and the fees on it. `feeLines` turns the gift record into
 * rows, which the dialog draws in the same order. Whether it is open is the caller's state.
 * Nothing is added up or converted, so the rows may be in different currencies.
 */
import { Text, View } from 'react-native';

import { formatCurrency } from '../../../components/format';
import { RoundedBgModal } from '../../../components/modals';
import { ThemedStyleSheet } from '../../../components/theme';
import { useT } from '../../../localisation';

import type { GiftRecord } from '../../../state/types';

interface FeeLine {
  amount: number;
  currency: string;
  /**
   * Also the row's React key, so no two rows may share a caption.
   */
  caption: string;
}

/** The gift's value, then each fee that is set and not 0 (in US dollars when it names no currency). */
function feeLines(gift: GiftRecord, t: ReturnType<typeof useT>): FeeLine[] {
  // Added without a test, so the dialog has this row even for a gift with no fees.
  const lines: FeeLine[] = [
    { amount: gift.paymentAmount, currency: gift.paymentCurrency, caption: t('Original Payment') },
  ];
  // The order here is the order on screen.
  const fees: [number | undefined, string | undefined, string][] = [
    [gift.quilFeesAmount, gift.quilFeesCurrency, t('Platform Fees')],
    [gift.paymentFeesAmount, gift.paymentFeesCurrency, t('Payment Processor Fees')],
    [gift.taxesAmount, gift.taxesCurrency, t('Taxes')],
  ];
  for (const [amount, currency, caption] of fees) {
    // Leaves out undefined and 0 alike. `||` and not `??`, so that an empty currency becomes USD
    // as well: taxes of 0.2 with no currency are written as "US$ 0.20".
    if (amount) lines.push({ amount, currency: currency || 'USD', caption });
  }
  return lines;
}

export interface FeesModalProps {
  gift: GiftRecord;
  isOpen: boolean;
  onRequestClose: () => void;
}

/** "Fees & Taxes": what the gift was worth and what was taken from it, each written in full. */
export function FeesModal({ gift, isOpen, onRequestClose }: FeesModalProps) {
  const t = useT();
  return (
    <RoundedBgModal isOpen={isOpen} onRequestClose={onRequestClose} style={styles.box}>
      <View testID="fees-modal">
        <Text style={styles.title}>{t('Fees & Taxes')}</Text>
        {feeLines(gift, t).map((line) => (
          <View key={line.caption} style={styles.line}>
            <Text style={styles.amount}>
              {formatCurrency(line.amount, line.currency, { minimumFractionDigits: 2 })}
            </Text>
            <Text style={styles.caption}>{line.caption}</Text>
          </View>
        ))}
      </View>
    </RoundedBgModal>
  );
}

const styles = ThemedStyleSheet.create({
  box: { padding: 25, minWidth: 260 },
  title: { fontSize: 22, fontWeight: '500', marginBottom: 10 },
  line: { marginTop: 12 },
  amount: { fontSize: 18 },
  caption: { fontSize: 14, color: '$darkGrey', fontWeight: '500' },
});
