import { Platform, Text, TextInput, type TextInputProps } from 'react-native';

import { getTextCustomStyle, qyDefaultTextStyle } from '../text';
import { renderColors, ThemedStyleSheet } from '../theme';

export interface QyTextInputProps extends TextInputProps {
  /** Shows a counter of 16-bit code units against this limit; the field still takes longer texts. */
  charLimit?: number;
}

const COUNTER_ROOM = 30;

const styles = ThemedStyleSheet.create({
  field: { color: '$darkGrey' },
  withCounter: { paddingBottom: COUNTER_ROOM },
  counter: {
    alignSelf: 'flex-end',
    height: COUNTER_ROOM,
    marginTop: -COUNTER_ROOM,
    paddingHorizontal: 10,
    lineHeight: COUNTER_ROOM,
    fontSize: 10,
    color: '$textLightGrey',
    ...Platform.select({ android: { fontFamily: 'Roboto-Regular' } }),
  },
  // Copied when the sheet is made: the warning keeps the red of the theme the app started in.
  counterFull: { color: renderColors.red },
});

/** The app's text field; with `charLimit`, a counter in the room below the text warns once the limit is reached. */
export function QyTextInput({
  value,
  charLimit,
  style,
  placeholderTextColor = renderColors.textLightGrey,
  ...inputProps
}: QyTextInputProps) {
  const field = (
    <TextInput
      {...inputProps}
      value={value}
      placeholderTextColor={placeholderTextColor}
      style={[
        qyDefaultTextStyle(),
        styles.field,
        charLimit !== undefined && styles.withCounter,
        style,
        style !== undefined && getTextCustomStyle(style),
      ]}
    />
  );
  if (charLimit === undefined) return field;
  const length = value?.length ?? 0;
  const full = length > 0 && length >= charLimit;
  return (
    <>
      {field}
      <Text style={[styles.counter, full && styles.counterFull]}>{`${length}/${charLimit}`}</Text>
    </>
  );
}
