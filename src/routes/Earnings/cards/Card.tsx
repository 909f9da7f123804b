/*
 * Lays out the one card that gifts, payouts and disputes share. The badges decide on the headline
 * and on a `StatusLook`; the card turns that look into the status text, the coloured dot and the
 * style of the amount. It translates and formats no text itself, apart from the amount, which
 * `MoneyWrapper` writes.
 */
import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { MoneyWrapper } from './MoneyWrapper';
import { renderColors, ThemedStyleSheet } from '../../../components/theme';

/** The status dot's colours; green is the same in both themes. */
export type DotColor = 'orange' | 'red' | 'green';

export const GREEN = '#00CC5E';

export interface StatusLook {
  text: string;
  dot: DotColor;
  /**
   * Draws a line through the amount and pales it; the headline and date stay as they are.
   */
  struck: boolean;
}

export interface CardProps {
  /**
   * A string is wrapped in the card's own headline style. Any other node is placed as it is and
   * must bring its text style, for which `cardTextStyles` is exported.
   */
  headline: ReactNode;
  amount: number;
  currency: string;
  date: string;
  status: StatusLook;
  /** Drawn left of the headline column (a gift's picture). */
  leading?: ReactNode;
}

/**
 * Orange and red are looked up in `renderColors` under their own names, so a new `DotColor` needs
 * an entry there or a case here.
 */
function dotColorOf(dot: DotColor): string {
  return dot === 'green' ? GREEN : renderColors[dot];
}

/** A timeline card: headline over amount on the left, the date top right, the status and its dot bottom right. */
export const Card = memo(function Card({ headline, amount, currency, date, status, leading }: CardProps) {
  return (
    <View style={styles.card} testID="earnings-card">
      {leading}
      <View style={styles.column}>
        {typeof headline === 'string' ? <Text style={styles.headline}>{headline}</Text> : headline}
        <MoneyWrapper
          amount={amount}
          currency={currency}
          style={status.struck ? [styles.amount, styles.struck] : styles.amount}
        />
      </View>
      <Text style={styles.date}>{date}</Text>
      <View style={styles.status}>
        <Text style={styles.statusText}>{status.text}</Text>
        <View
          style={[styles.dot, { backgroundColor: dotColorOf(status.dot) }]}
          testID={`status-dot-${status.dot}`}
        />
      </View>
    </View>
  );
});

export const cardTextStyles = ThemedStyleSheet.create({
  headline: { fontSize: 15, fontWeight: '500', color: '$black' },
});

/**
 * The date and the status are positioned absolutely and take no room in the row. The card's top
 * and bottom padding and the column's 80 on the right leave space for them, so change these
 * together.
 */
const styles = ThemedStyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$white',
    borderRadius: 12,
    marginHorizontal: 15,
    marginTop: 10,
    paddingHorizontal: 15,
    paddingTop: 22,
    paddingBottom: 26,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  column: { flex: 1, flexShrink: 1, paddingRight: 80 },
  headline: { fontSize: 15, fontWeight: '500', color: '$black' },
  amount: { fontSize: 20, fontWeight: '500', color: '$black' },
  struck: { textDecorationLine: 'line-through', textDecorationColor: '$black', color: '$blackAlpha30' },
  date: { position: 'absolute', top: 8, right: 12, fontSize: 10, color: '$darkGrey' },
  status: { position: 'absolute', bottom: 8, right: 12, flexDirection: 'row', alignItems: 'center' },
  statusText: { fontSize: 10, color: '$black', marginRight: 5 },
  dot: { width: 11, height: 11, borderRadius: 5.5 },
});
