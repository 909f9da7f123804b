import { Suspense, useCallback, useState } from 'react';

import { PayoutForm } from './lazyPayoutForm';
import { useSubmitOnce } from '../../../components/hooks';
import { qyAlert, RoundedBgModal } from '../../../components/modals';
import { ThemedStyleSheet } from '../../../components/theme';
import { t } from '../../../localisation';
import { sendPayoutRequest } from '../../../services/api/earnings';
import { errorMessageOf } from '../../../services/errorMessage';
import { useSession, userData } from '../../../services/session';

import type { MoneyAmount } from '../../../state/types';

export interface PayoutModalProps {
  isOpen: boolean;
  onRequestClose: () => void;
  funds: readonly MoneyAmount[];
  canRequestPayout: boolean;
}

/** The user's country in capitals, when the record has one: the picker starts there. */
export function getDefaultCountry(): string {
  const country = userData?.country;
  return typeof country === 'string' ? country.toUpperCase() : '';
}

const PAYOUT_DONE = 'Payout requested succesfully, check your inbox!';

/**
 * The payout request. Placed once the first balance is held and kept while the earnings view lives, so the chosen
 * country survives closing and opening. One request at a time; only a success closes the dialog: after a
 * refusal or a failure it stays open with its country for another try.
 */
export function PayoutModal({ isOpen, onRequestClose, funds, canRequestPayout }: PayoutModalProps) {
  const user = useSession();
  const [country, setCountry] = useState(getDefaultCountry);

  const [submit] = useSubmitOnce(async () => {
    try {
      await sendPayoutRequest(country);
    } catch (error) {
      qyAlert(errorMessageOf(error, t('Something went wrong')));
      return;
    }
    // Shown as written in every language.
    qyAlert(PAYOUT_DONE);
    onRequestClose();
  });
  const onSubmit = useCallback(() => void submit(), [submit]);

  return (
    <RoundedBgModal isOpen={isOpen} onRequestClose={onRequestClose} style={styles.box}>
      <Suspense fallback={null}>
        <PayoutForm
          funds={funds}
          canRequestPayout={canRequestPayout}
          email={typeof user?.email === 'string' ? user.email : ''}
          country={country}
          setCountry={setCountry}
          onSubmit={onSubmit}
          onRequestClose={onRequestClose}
        />
      </Suspense>
    </RoundedBgModal>
  );
}

const styles = ThemedStyleSheet.create({
  box: { padding: 20, width: 420 },
});
