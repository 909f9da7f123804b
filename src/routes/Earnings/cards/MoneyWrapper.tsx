import { memo, useMemo } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import {
  CurrencySymbolPosition,
  getCurrencySymbol,
  getCurrencySymbolPosition,
} from '../../../components/format';
import { ThemedStyleSheet } from '../../../components/theme';
import { useT } from '../../../localisation';
import { amountText } from '../money';

export interface MoneyWrapperProps {
  /** Signed, in major units. */
  amount?: number | null;
  /** A currency code in any case. */
  currency?: string | null;
  /** For both texts: size, weight, colour, strike-through. */
  style?: StyleProp<TextStyle>;
}

interface Split {
  symbol: string;
  before: boolean;
  number: string;
}

/**
 * The symbol, its side and the number. The symbol comes from the currency table (the code itself when the table
 * has none) and its side from the app language; before the number it keeps the blank that parts them.
 */
function splitOf(amount: number, currency: string, before: boolean): Split {
  const symbol = getCurrencySymbol(currency) ?? currency;
  return { symbol: before ? `${symbol} ` : symbol, before, number: amountText(amount) };
}

/** A sum of money: the symbol faint on its side, the number at full strength; "$ -" while there is none. */
export const MoneyWrapper = memo(function MoneyWrapper({ amount, currency, style }: MoneyWrapperProps) {
  // Renders again on a language change, which may move the symbol to the other side.
  useT();
  const before = getCurrencySymbolPosition() === CurrencySymbolPosition.LEFT;
  const split = useMemo(
    () => (typeof amount === 'number' && currency ? splitOf(amount, currency, before) : null),
    [amount, currency, before],
  );
  if (!split) {
    return (
      <View style={styles.row}>
        <Text style={[style, styles.faint]}>$</Text>
        <Text style={style}>-</Text>
      </View>
    );
  }
  const symbol = (
    <Text key="symbol" style={[style, styles.faint]}>
      {split.symbol}
    </Text>
  );
  const number = (
    <Text key="number" style={style}>
      {split.number}
    </Text>
  );
  return <View style={styles.row}>{split.before ? [symbol, number] : [number, symbol]}</View>;
});

const styles = ThemedStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  faint: { opacity: 0.3 },
});
