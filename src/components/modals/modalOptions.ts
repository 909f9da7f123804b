/** Made afresh for each press; a handler that calls `preventModalClose` keeps its modal open. */
export interface ModalCloseContext {
  preventModalClose: () => void;
  modalClosePrevented: boolean;
}

export interface ModalOption {
  /**
   * Run on a press. Alerts and the options sheet pass a fresh `ModalCloseContext` and wait for it; the action
   * sheet passes nothing and does not wait.
   */
  handler: (context?: ModalCloseContext) => unknown;
  /** Label in red. */
  destructive?: boolean;
  /** Label in light grey; alerts only, and it wins over `destructive`. */
  secondary?: boolean;
}

/**
 * The buttons of an alert or a sheet: keys are the shown, already translated labels, in display order. A label
 * put in twice is one button, in the place of its first entry with the values of its last.
 */
export type ModalOptions = Record<string, ModalOption>;

export function newModalCloseContext(): ModalCloseContext {
  const context: ModalCloseContext = {
    modalClosePrevented: false,
    preventModalClose: () => {
      context.modalClosePrevented = true;
    },
  };
  return context;
}

/**
 * Runs a button's handler with a fresh context and waits for it; resolves whether the modal should close
 * now. A handler that fails keeps the modal open; its failure is only logged.
 */
export async function runModalOption(option: ModalOption): Promise<boolean> {
  const context = newModalCloseContext();
  try {
    await option.handler(context);
  } catch (error) {
    console.warn('A modal button failed', error);
    return false;
  }
  return !context.modalClosePrevented;
}
