/** Every fade of a modal, in and out. */
export const MODAL_FADE_MS = 150;
