import { Checkbox } from './Checkbox';
import { ToggleRow, type ToggleRowProps } from './ToggleRow';

export type QyCheckboxProps = ToggleRowProps;

/** A labelled round checkbox; the whole row is the touch target. */
export function QyCheckbox({ value, ...props }: QyCheckboxProps) {
  return <ToggleRow {...props} value={value} role="checkbox" control={<Checkbox value={value} />} />;
}
