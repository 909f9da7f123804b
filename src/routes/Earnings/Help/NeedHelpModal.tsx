/*
 * Puts three question rows and a mail button into one modal. The owner controls isOpen, while each
 * row keeps its own open flag; nothing here resets those flags, so a fresh start at each opening
 * depends on the rows being unmounted while the dialog is shut. The mail button calls openLink
 * without waiting for its result and does not call onRequestClose.
 */
import { Text, View } from 'react-native';

import { Faq } from './Faq';
import { openLink } from '../../../components/links';
import { RoundedBgModal } from '../../../components/modals';
import { QyButton } from '../../../components/QyButton';
import { ThemedStyleSheet } from '../../../components/theme';
import { FEES_ANSWER, HOLD_ANSWER, MISSING_PAYOUT_ANSWER, paymentsEmail, useT } from '../../../localisation';

/**
 * Shared with DisputeModal, so a change here reaches both dialogs.
 */
export interface HelpModalProps {
  isOpen: boolean;
  /**
   * A request only: the dialog stays until the owner sets isOpen to false.
   */
  onRequestClose: () => void;
}

// The dialog stays open; a device without a mail app simply opens nothing.
const emailUs = () => void openLink(`mailto:${paymentsEmail}`);

/** Three frequent questions about the money, and a way to write to the payments team. */
export function NeedHelpModal({ isOpen, onRequestClose }: HelpModalProps) {
  const t = useT();
  return (
    <RoundedBgModal isOpen={isOpen} onRequestClose={onRequestClose} style={styles.box}>
      <View testID="need-help-modal">
        <Text style={styles.title}>{t('Frequently Asked Questions')}</Text>
        <Faq first q={t("Why can't I withdraw all my balance?")} a={t(HOLD_ANSWER)} />
        <Faq q={t("What are Quillory's service fees?")} a={t(FEES_ANSWER)} />
        <Faq q={t("I didn't receive my money after a payout")} a={t(MISSING_PAYOUT_ANSWER)} />
        <Text style={[styles.title, styles.stillTitle]}>{t('Still need help?')}</Text>
        <QyButton
          title={t('Email us')}
          onPress={emailUs}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
    </RoundedBgModal>
  );
}

const styles = ThemedStyleSheet.create({
  box: { padding: 20, minWidth: 350 },
  title: { fontSize: 21, fontWeight: '500', marginBottom: 15 },
  stillTitle: { marginTop: 30 },
  button: { backgroundColor: '$black', paddingVertical: 10 },
  buttonText: { color: '$white', fontSize: 14 },
});
