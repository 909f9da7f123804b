import { KeyboardAvoidingView, Platform, StyleSheet, type KeyboardAvoidingViewProps } from 'react-native';

/** Keeps inputs above the soft keyboard; the caller's props come last and may change the behaviour. */
export function QyKeyboardAvoidingView({
  style,
  keyboardVerticalOffset = 0,
  ...rest
}: KeyboardAvoidingViewProps) {
  return (
    <KeyboardAvoidingView
      keyboardVerticalOffset={keyboardVerticalOffset}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={[styles.fill, style]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
