import { memo } from 'react';

import { COUNTRIES } from './countries';
import { QyPicker } from '../../../components/controls';

export interface CountryPickerProps {
  /** A two-letter code in capitals, or "" while none is known. */
  value: string;
  setValue: (code: string) => void;
}

// Built once: some 250 rows that never change.
const ITEMS = COUNTRIES.map((country) => (
  <QyPicker.Item key={country['country-code']} label={country.name} value={country['alpha-2']} />
));

/** The bank account's country. */
export const CountryPicker = memo(function CountryPicker({ value, setValue }: CountryPickerProps) {
  return (
    <QyPicker<string> selectedValue={value} onValueChange={setValue} testID="country-picker">
      {ITEMS}
    </QyPicker>
  );
});
