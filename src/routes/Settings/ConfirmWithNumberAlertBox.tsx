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
  // The alert's buttons live in the modal layer and may still hold the previous render's handlers when "Ok" is
  // pressed right after typing: the typed text is read from here.
  const [text, setText] = useState('');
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
      <NumberField initialText={text} onChangeText={changeText} onSubmit={confirm} />
    </AlertModal>
  );
}

/**
 * The box's field holds its own text: the modal layer draws it apart from the box, and a value held by the box
 * would reach it a render late, so keys typed quickly were lost. It starts from what was typed before.
 */
function NumberField({
  initialText,
  onChangeText,
  onSubmit,
}: {
  initialText: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
}) {
  const [text, setText] = useState(initialText);
  const changeText = (value: string) => {
    setText(value);
    onChangeText(value);
  };
  return (
    <QyTextInput
      value={text}
      onChangeText={changeText}
      placeholder="0000"
      keyboardType="number-pad"
      style={[panelStyles.field, styles.field]}
      testID="confirm-number-field"
      // The field takes the focus as the box opens; Enter in it answers as "Ok" does.
      autoFocus
      onSubmitEditing={onSubmit}
    />
  );
}

const styles = ThemedStyleSheet.create({
  field: { marginTop: spacing.md },
});
