/*
 * Presents the balance a parent has loaded and starts the payout and help dialogs. The filter, the
 * balance and the reload callbacks come in as props; only the two open flags live here. A null
 * balance flows on as null amounts and keeps the payout dialog unmounted. Closing that dialog
 * hands control back to the parent through `showAll`, while the help dialog closes without
 * touching any data.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { NoticeIcon } from './drawings';
import { FilterTabs } from './FilterTabs';
import { NeedHelpModal } from './Help/NeedHelpModal';
import { mergedTotal } from './money';
import { MoneyList } from './MoneyList';
import { PayoutModal } from './Payout/PayoutModal';
import { SvgIcon } from '../../components/icons';
import { QyButton } from '../../components/QyButton';
import { ThemedStyleSheet } from '../../components/theme';
import { GIFTING_NOTICE, useT } from '../../localisation';

import type { BalanceRecord, EarningsFilter } from '../../state/types';

export interface BalanceContainerProps {
  /**
   * The parent owns the choice; it is passed straight to the tabs.
   */
  typeFilter: EarningsFilter;
  /**
   * Keep this callback's identity stable in the parent: the component is memoised, and a new
   * function on each parent render would redraw it every time.
   */
  updateFeed: (filter: EarningsFilter) => void;
  /** "All" and the balance afresh: what the payout dialog's closing shows. */
  showAll: () => void;
  /**
   * Null means there is no balance to show, which is different from a balance whose lists are
   * empty.
   */
  balanceData: BalanceRecord | null;
}

/** The timeline's header: the notice that gifting ends, the balances, the payout button, the filters and help. */
export const BalanceContainer = memo(function BalanceContainer({
  typeFilter,
  updateFeed,
  showAll,
  balanceData,
}: BalanceContainerProps) {
  const t = useT();
  // The flag is independent of the balance: if it is set while the balance is null, nothing shows
  // until the dialog mounts with the balance.
  const [payoutOpen, setPayoutOpen] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  // Merges amounts per currency from the processing and ready lists, leaving lifetime out: USD 5
  // processing and USD 3 ready give USD 8, even with USD 40 lifetime. A new balance object is what
  // triggers the sum again.
  const total = useMemo(() => (balanceData ? mergedTotal(balanceData) : null), [balanceData]);

  const openPayout = useCallback(() => setPayoutOpen(true), []);
  // Runs on every close the dialog asks for, whether or not a payout was requested, so the list
  // and the balance are reloaded after a plain dismissal too.
  const closePayout = useCallback(() => {
    setPayoutOpen(false);
    showAll();
  }, [showAll]);
  const openHelp = useCallback(() => setHelpOpen(true), []);
  const closeHelp = useCallback(() => setHelpOpen(false), []);

  // Each tuple is caption, amounts and test id. The test id is also the React key, because
  // captions change with the language. The array is rebuilt on each render to pick up the current
  // `t`.
  const columns: [string, BalanceRecord['processing'] | null, string][] = [
    [t('Processing'), balanceData?.processing ?? null, 'balance-processing'],
    [t('Ready for Payout'), balanceData?.readyForPayout ?? null, 'balance-ready'],
    [t('Lifetime Earnings'), balanceData?.lifetime ?? null, 'balance-lifetime'],
  ];

  return (
    <View testID="balance-container">
      <View style={styles.notice}>
        <SvgIcon svg={NoticeIcon} size={20} color="#FFFFFF" style={styles.noticeIcon} />
        <Text style={styles.noticeText}>{t(GIFTING_NOTICE)}</Text>
      </View>
      <View style={styles.box}>
        <Text style={styles.totalCaption}>{t('Total Balance')}</Text>
        <MoneyList list={total} style={styles.total} testID="balance-total" />
        <View style={styles.columns}>
          {columns.map(([caption, list, testID]) => (
            <View key={testID} style={styles.column}>
              <Text style={styles.columnCaption}>{caption}</Text>
              <MoneyList list={list} style={styles.columnAmount} testID={testID} />
            </View>
          ))}
        </View>
        <Text style={styles.disclaimer}>
          {t(
            'Upon receiving a gift, we need 30 calendar-days to process the payment. Once approved, you may request the processed balance for payout.',
          )}
        </Text>
        <QyButton
          title={t('Request Payout')}
          onPress={openPayout}
          style={styles.payoutButton}
          textStyle={styles.payoutText}
          testID="request-payout"
        />
      </View>
      <FilterTabs typeFilter={typeFilter} updateFeed={updateFeed} onHelpPress={openHelp} />
      {balanceData ? (
        <PayoutModal
          isOpen={payoutOpen}
          onRequestClose={closePayout}
          funds={balanceData.readyForPayout}
          canRequestPayout={balanceData.canRequestPayout}
        />
      ) : null}
      <NeedHelpModal isOpen={helpOpen} onRequestClose={closeHelp} />
    </View>
  );
});

/**
 * The notice uses a literal white on orange, whereas the payout button pairs `$white` with
 * `$black`, so those two follow the theme together.
 */
const styles = ThemedStyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$orange',
    borderRadius: 12,
    marginHorizontal: 15,
    marginTop: 15,
    padding: 12,
  },
  noticeIcon: { marginRight: 10 },
  noticeText: { flex: 1, color: '#FFFFFF', fontWeight: '500', fontSize: 13 },
  box: {
    backgroundColor: '$white',
    borderRadius: 12,
    marginHorizontal: 15,
    marginTop: 15,
    padding: 15,
  },
  totalCaption: { fontSize: 18, textAlign: 'left' },
  total: { fontSize: 45, fontWeight: '500', color: '$black' },
  columns: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  column: { marginRight: 25, marginBottom: 10 },
  columnCaption: { fontSize: 15, color: '$darkGrey' },
  columnAmount: { fontSize: 25, fontWeight: '500', color: '$black' },
  disclaimer: { fontSize: 11, color: '$darkGrey', marginVertical: 10 },
  payoutButton: { backgroundColor: '$black', paddingVertical: 10, borderRadius: 10 },
  payoutText: { color: '$white', fontSize: 14 },
});
