/*
 * Shows a fixed explanation of disputes in a modal with one button. It keeps no open state: the
 * button and the modal itself both call onRequestClose, and the dialog goes away only when the
 * owner then passes isOpen as false.
 */
import { Text, View } from 'react-native';

import { RoundedBgModal } from '../../../components/modals';
import { QyButton } from '../../../components/QyButton';
import { ThemedStyleSheet } from '../../../components/theme';
import { DISPUTE_EXPLANATION, useT } from '../../../localisation';

import type { HelpModalProps } from './NeedHelpModal';

/** What a dispute on funds is; the same text for every dispute card. */
export function DisputeModal({ isOpen, onRequestClose }: HelpModalProps) {
  // Title, explanation and button text all pass through this translator, so DISPUTE_EXPLANATION
  // serves as a key as well as a text.
  const t = useT();
  return (
    <RoundedBgModal isOpen={isOpen} onRequestClose={onRequestClose} style={styles.box}>
      <View testID="dispute-modal">
        <Text style={styles.title}>{t("What's a dispute?")}</Text>
        <Text style={styles.explanation}>{t(DISPUTE_EXPLANATION)}</Text>
        <QyButton
          title={t('Dismiss')}
          onPress={onRequestClose}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
    </RoundedBgModal>
  );
}

const styles = ThemedStyleSheet.create({
  box: { padding: 20, maxWidth: 500 },
  title: { fontSize: 21, fontWeight: '500', textAlign: 'center' },
  explanation: { fontSize: 14, textAlign: 'center' },
  button: { backgroundColor: '$black', paddingVertical: 10, alignSelf: 'stretch', paddingHorizontal: 0 },
  buttonText: { color: '$white', fontSize: 14 },
});
