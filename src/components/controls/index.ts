export { Checkbox } from './Checkbox';
export { QyCheckbox, type QyCheckboxProps } from './QyCheckbox';
export { QyPicker, type QyPickerProps } from './QyPicker';
export { QySwitch, type QySwitchProps } from './QySwitch';
export { QyTextInput, type QyTextInputProps } from './QyTextInput';
export { Switch, type SwitchProps } from './Switch';
export { TouchableScale, type TouchableScaleProps } from './TouchableScale';
