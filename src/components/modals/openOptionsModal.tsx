import { OptionsModal } from './OptionsModal';
import { newModalKey, putModal, removeModal } from './registry';

import type { ModalOptions } from './modalOptions';

export interface OptionsModalHandle {
  /** Shows new rows in the same sheet, without a new fade; reopens the sheet when it has closed. */
  changeOptions: (options: ModalOptions) => void;
  /** The sheet's animated close; nothing before the sheet is shown or after it is gone. */
  closeOptionsModal: () => void;
}

/**
 * Opens an options sheet owned by no view: it stays, a soft reload included, until it closes itself. Rows set
 * again before the next frame replace these before anything is drawn.
 */
export function openOptionsModal(options: ModalOptions): OptionsModalHandle {
  const key = newModalKey();
  let shown = false;
  // One per showing, so a late close of an earlier showing cannot touch a reopened sheet.
  let showing = 0;
  let animatedClose: (() => void) | null = null;

  const write = (rows: ModalOptions) => {
    if (!shown) {
      shown = true;
      showing += 1;
      animatedClose = null;
    }
    const mine = showing;
    const remove = () => {
      if (mine !== showing || !shown) return;
      shown = false;
      animatedClose = null;
      removeModal(key);
    };
    const closeReady = (close: () => void) => {
      if (mine === showing && shown) animatedClose = close;
    };
    putModal(
      key,
      <OptionsModal key={mine} options={rows} onRequestClose={remove} onCloseReady={closeReady} />,
    );
  };

  write(options);
  return {
    changeOptions: write,
    closeOptionsModal: () => animatedClose?.(),
  };
}
