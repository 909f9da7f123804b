import { Link } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { CountryPicker } from './CountryPicker';
import { SvgIcon } from '../../../components/icons';
import { renderColors, ThemedStyleSheet } from '../../../components/theme';
import { PAYOUT_EXPLANATION, useT } from '../../../localisation';
import { EditEmailIcon } from '../drawings';
import { shownAmounts } from '../money';

import type { MoneyAmount } from '../../../state/types';

export interface PayoutFormProps {
  funds: readonly MoneyAmount[];
  canRequestPayout: boolean;
  email: string;
  country: string;
  setCountry: (code: string) => void;
  /** Sends the request; presses while one runs are ignored. */
  onSubmit: () => void;
  onRequestClose: () => void;
}

/** What the payout dialog shows: the ready money, how payouts work, where the money goes, and the request. */
export function PayoutForm(props: PayoutFormProps) {
  const { funds, canRequestPayout, email, country, setCountry, onSubmit, onRequestClose } = props;
  const t = useT();
  return (
    <View testID="payout-modal">
      {shownAmounts(funds).map(({ amount, currency }) => (
        <View key={currency} style={styles.fundsBox}>
          {/* The shortest text that reads back as the amount: 12.5, not 12.50. */}
          <Text style={styles.funds}>{`${String(amount)} ${currency}`}</Text>
        </View>
      ))}
      <Text style={styles.explanation}>{t(PAYOUT_EXPLANATION)}</Text>
      <View style={styles.rule} />
      <Text style={styles.caption}>{t('Payout Email')}</Text>
      {/* The link itself fills the line and closes the dialog as it opens the settings: a press on a wrapper
          would close without going there (the link takes the touch on a phone, the wrapper a keyboard's Enter). */}
      <View style={styles.emailLine} testID="payout-email-button">
        <Link
          screen="Settings"
          params={{}}
          onPress={onRequestClose}
          style={styles.emailLink}
          numberOfLines={1}
        >
          {email}
        </Link>
        <SvgIcon
          svg={EditEmailIcon}
          size={16}
          color={renderColors.textLightGrey}
          style={styles.emailIcon}
          pointerEvents="none"
        />
      </View>
      <Text style={styles.caption}>{t('Bank account country')}</Text>
      <CountryPicker value={country} setValue={setCountry} />
      <Pressable
        accessibilityRole="button"
        disabled={!canRequestPayout}
        onPress={onSubmit}
        style={[styles.submit, !canRequestPayout && styles.unavailable]}
        testID="payout-submit"
      >
        <Text style={styles.submitText}>
          {canRequestPayout ? t('Request Payout') : t('Payout unavailable')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = ThemedStyleSheet.create({
  fundsBox: { borderWidth: 1, borderColor: '$black', borderRadius: 10, paddingVertical: 8, marginBottom: 10 },
  funds: { fontSize: 40, fontWeight: '500', textAlign: 'center' },
  explanation: { fontSize: 14, marginTop: 5 },
  rule: { alignSelf: 'center', width: 80, height: 1, backgroundColor: '$grey', marginVertical: 15 },
  caption: { fontSize: 14, fontWeight: '500', marginTop: 10, marginBottom: 5 },
  emailLine: { backgroundColor: '$lightGrey', borderRadius: 10, justifyContent: 'center' },
  emailLink: { color: '$textLightGrey', padding: 10, paddingRight: 34, width: '100%' },
  emailIcon: { position: 'absolute', right: 10 },
  submit: { backgroundColor: '$black', borderRadius: 10, paddingVertical: 12, marginTop: 20 },
  unavailable: { opacity: 0.75 },
  submitText: { color: '$white', textAlign: 'center', fontSize: 14, fontWeight: '500' },
});
