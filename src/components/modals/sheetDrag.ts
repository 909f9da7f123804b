/** A downward drag of this many units takes the action sheet from shown to hidden. */
const FULL_DRAG = 400;
/** Below this, a released drag closes the sheet: a downward drag of more than 120 units. */
const CLOSE_BELOW = 0.7;

/** The sheet's progress (1 shown, 0 hidden) for a drag `dy` units down from its start. */
export function dragProgress(dy: number): number {
  return Math.min(1, Math.max(0, 1 - dy / FULL_DRAG));
}

/** Whether a released drag closes the sheet, rather than returning it to rest. */
export function dragCloses(dy: number): boolean {
  return dragProgress(dy) < CLOSE_BELOW;
}

/** A touch on the backdrop that barely moved and was short is a tap, which closes the sheet. */
export function isTap(dx: number, dy: number, elapsedMs: number): boolean {
  return Math.abs(dx) + Math.abs(dy) < 5 && elapsedMs < 300;
}

/** The sheet takes a gesture, also from a row, once it has moved this far; a shorter one stays a press. */
export function sheetTakesDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) + Math.abs(dy) > 9;
}
