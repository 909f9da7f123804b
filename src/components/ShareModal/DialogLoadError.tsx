import { ErrorMessageDisplay } from '../ErrorMessageDisplay';
import { RoundedBgModal } from '../modals/RoundedBgModal';
import { ThemedStyleSheet } from '../theme';

export interface DialogLoadErrorProps {
  error: unknown;
  retry: () => void;
  isOpen: boolean;
  onRequestClose: () => void;
}

/** A dialog whose chunk failed to load: the app's error view in the dialog's box, closed as the dialog is. */
export function DialogLoadError({ error, retry, isOpen, onRequestClose }: DialogLoadErrorProps) {
  return (
    <RoundedBgModal isOpen={isOpen} onRequestClose={onRequestClose} style={styles.box}>
      <ErrorMessageDisplay error={error} resetError={retry} />
    </RoundedBgModal>
  );
}

const styles = ThemedStyleSheet.create({ box: { minHeight: 360, width: 400 } });
