import { memo } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { MoneyWrapper } from './cards/MoneyWrapper';
import { shownAmounts } from './money';

import type { MoneyAmount } from '../../state/types';

export interface MoneyListProps {
  /** None while no balance is held: the placeholder. */
  list: readonly (MoneyAmount & { isZero?: boolean })[] | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One line per currency that holds money, one under the other; 0 US dollars when none does. */
export const MoneyList = memo(function MoneyList({ list, style, testID }: MoneyListProps) {
  return (
    <View testID={testID}>
      {list === null ? (
        <MoneyWrapper style={style} />
      ) : (
        shownAmounts(list).map(({ currency, amount }) => (
          <MoneyWrapper key={currency} amount={amount} currency={currency} style={style} />
        ))
      )}
    </View>
  );
});
