import { AlertModalContent } from './AlertModalContent';
import { newModalKey, putModal, removeModal } from './registry';
import { t } from '../../localisation';
import { errorMessageOf } from '../../services/errorMessage';

import type { ModalOptions } from './modalOptions';

/**
 * Opens an alert owned by no view: it stays, a soft reload included, until it closes itself. Its close removes
 * it and then calls `onClosed`.
 */
export function openAlertModal(
  title: string | undefined,
  desc: string | undefined,
  options: ModalOptions,
  onClosed?: () => void,
): void {
  const key = newModalKey();
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    removeModal(key);
    onClosed?.();
  };
  putModal(key, <AlertModalContent title={title} desc={desc} options={options} onRequestClose={close} />);
}

/** The shown text of whatever was thrown or passed: an error's message, a text as it is, nothing as empty. */
export function alertTextOf(messageOrError: unknown): string {
  if (messageOrError === undefined || messageOrError === null) return '';
  return errorMessageOf(messageOrError, String(messageOrError));
}

/**
 * The app-wide alert with one "Ok" button. Alone, the text is the alert's description; with a description it
 * is the title above it. An error shows its message.
 */
export function qyAlert(messageOrError?: unknown, description?: string): void {
  const text = alertTextOf(messageOrError);
  const options: ModalOptions = { [t('Ok')]: { handler: () => undefined } };
  if (description) openAlertModal(text, description, options);
  else openAlertModal('', text, options);
}

export interface ConfirmTexts {
  okText?: string;
  cancelText?: string;
}

/**
 * Asks to confirm `message`: true for the ok button, false for cancel and for any other close. Equal labels
 * make one button, which confirms.
 */
export function qyConfirmAsync(message: string, { okText, cancelText }: ConfirmTexts = {}): Promise<boolean> {
  return new Promise((resolve) => {
    // A press resolves before the close that follows it; a promise keeps its first answer.
    const options: ModalOptions = {
      [cancelText || t('Cancel')]: { handler: () => resolve(false), secondary: true },
      [okText || t('Ok')]: { handler: () => resolve(true) },
    };
    openAlertModal('', message, options, () => resolve(false));
  });
}
