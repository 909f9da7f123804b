import { Picker, type PickerProps } from '@react-native-picker/picker';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { renderColors, ThemedStyleSheet } from '../theme';

export type QyPickerProps<T> = Omit<PickerProps<T>, 'style'> & {
  /** The frame's style; the picker inside keeps its own. */
  style?: StyleProp<ViewStyle>;
};

const styles = ThemedStyleSheet.create({
  frame: { backgroundColor: '$white', borderRadius: 15, borderWidth: 1, borderColor: '$grey' },
});

/** The platform's drop-down picker in a rounded frame. */
export function QyPicker<T>({ style, mode = 'dropdown', ...pickerProps }: QyPickerProps<T>) {
  return (
    <View style={[styles.frame, style]}>
      <Picker<T>
        mode={mode}
        {...pickerProps}
        style={{ borderWidth: 0, backgroundColor: 'transparent', color: renderColors.black }}
      />
    </View>
  );
}

QyPicker.Item = Picker.Item;
