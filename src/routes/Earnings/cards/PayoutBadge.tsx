/*
 * Draws a payout as the shared card under a fixed headline, with the look of its status taken from
 * `payoutStatusLook`.
 */
import { memo } from 'react';

import { Card } from './Card';
import { payoutStatusLook, type PayoutStatus } from './statusLooks';
import { useT } from '../../../localisation';

export interface PayoutBadgeProps {
  amount: number;
  currency: string;
  status: PayoutStatus;
  /** Already written out. */
  date: string;
}

/** A payout request and what became of it. */
export const PayoutBadge = memo(function PayoutBadge({ amount, currency, status, date }: PayoutBadgeProps) {
  // The redraw on a language change renews the status text too, not just the headline.
  const t = useT();
  return (
    <Card
      headline={t('Payout Requested')}
      amount={amount}
      currency={currency}
      date={date}
      status={payoutStatusLook(status)}
    />
  );
});
