import type { GestureResponderEvent } from 'react-native';

import { ThemedStyleSheet } from '../theme';

/** Whether a press on a switch or checkbox row may toggle it: not disabled, and not claimed by a handler inside. */
export function pressMayToggle(
  event: GestureResponderEvent | undefined,
  disabled: boolean | undefined,
): boolean {
  if (disabled) return false;
  // The toolkit's events answer isDefaultPrevented(); the browser build's carry defaultPrevented.
  const prevented =
    event?.isDefaultPrevented?.() ?? (event as { defaultPrevented?: boolean } | undefined)?.defaultPrevented;
  return !prevented;
}

/** The row shared by `QySwitch` and `QyCheckbox`. */
export const toggleRowStyles = ThemedStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.4 },
  label: { flex: 1, fontSize: 14, color: '$darkGrey' },
  labelAfter: { marginStart: 10 },
  labelBefore: { marginEnd: 10 },
});
