import { useRef, useState } from 'react';

import { confirmsNumber, drawConfirmationNumber } from './confirmNumber';
import { panelStyles } from './panelStyles';
import { QyTextInput } from '../../components/controls';
import { AlertModal } from '../../components/modals';
import { spacing, ThemedStyleSheet } from '../../components/theme';
import { useT } from '../../localisation';

export interface ConfirmWithNumberAlertBoxProps {
  title: string;
  desc: string;
  onComplete: () => void;
  onCancel: () => void;
  isOpen: boolean;
}

/**
 * An alert that runs its action only when the user types the number it names. The number and the typed text stay
 * while the box exists; a wrong number and every other way out cancel without a word.
 */
export function ConfirmWithNumberAlertBox({
  title,
  desc,
  onComplete,
  onCancel,
  isOpen,
}: ConfirmWithNumberAlertBoxProps) {
  const t = useT();
  const [number] = useState(() => drawConfirmationNumber());
  const [text, setText] = useState('');
  // The alert's buttons live in the modal layer and may still hold the previous render's handlers when "Ok" is
  // pressed right after typing: the typed text is read from here.
  const typed = useRef(text);
  const changeText = (value: string) => {
    typed.current = value;
    setText(value);
  };
  const confirm = () => (confirmsNumber(typed.current, number) ? onComplete() : onCancel());
  const options = {
    [t('Ok')]: { handler: confirm },
    [t('Cancel')]: { handler: onCancel, secondary: true },
  };
  return (
    <AlertModal
      isOpen={isOpen}
      title={title}
      desc={`${desc}\n\n${t('Write {{number}} in the box to confirm the action', { number })}`}
      options={options}
      onRequestClose={onCancel}
    >
      <QyTextInput
        value={text}
        onChangeText={changeText}
        placeholder="0000"
        keyboardType="number-pad"
        style={[panelStyles.field, styles.field]}
        testID="confirm-number-field"
        // The field takes the focus as the box opens; Enter in it answers as "Ok" does.
        autoFocus
        onSubmitEditing={confirm}
      />
    </AlertModal>
  );
}

const styles = ThemedStyleSheet.create({
  field: { marginTop: spacing.md },
});
