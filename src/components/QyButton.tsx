/*
 * Draws a touchable whose look is picked from a free-form type string. The string is first
 * narrowed to a known look, which then indexes two parallel style sheets, one for the box and one
 * for the label. Styles are layered as base, look, disabled state and caller, so a later layer
 * wins wherever two name the same property.
 */
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { ThemedStyleSheet } from './theme';

import type { ReactNode } from 'react';

/** "normal" (the default), "bold", "red", "transparent"; any other value gets the orange look. */
export type QyButtonType = 'normal' | 'bold' | 'red' | 'transparent' | 'orange' | (string & {});

export type QyButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  type?: QyButtonType;
  title?: string;
  /** Shown in place of the title when given. */
  children?: ReactNode;
  /** Still drawn and touchable (with its press feedback), but a press does nothing. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * Both buttonLooks and labelLooks are indexed by this type, so a new look needs an entry in each
 * of them, and in NAMED_LOOKS, without which lookOf would turn it into orange.
 */
type Look = 'normal' | 'bold' | 'red' | 'transparent' | 'orange';

const NAMED_LOOKS: readonly string[] = ['normal', 'bold', 'red', 'transparent'];

/**
 * "orange" is absent from the list yet comes out right, because the fallback is that same look:
 * "red" gives "red", while "orange" and "purple" both give "orange".
 */
const lookOf = (type: QyButtonType): Look => (NAMED_LOOKS.includes(type) ? (type as Look) : 'orange');

/** The app's button. */
export function QyButton({
  type = 'normal',
  title,
  children,
  onPress,
  disabled,
  style,
  textStyle,
  ...touchableProps
}: QyButtonProps) {
  const look = lookOf(type);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      style={[styles.button, buttonLooks[look], disabled && styles.disabled, style]}
      onPress={disabled ? undefined : onPress}
    >
      {children != null ? (
        children
      ) : (
        <Text style={[styles.label, labelLooks[look], disabled && styles.disabledLabel, textStyle]}>
          {title || ''}
        </Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * These values hold unless a look or the caller replaces them. A one-line label is 25 high, so the
 * plain button is 25 + 2 × 5 = 35 high.
 */
const styles = ThemedStyleSheet.create({
  button: {
    borderRadius: 4,
    paddingHorizontal: 69,
    paddingVertical: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.6 },
  label: { textAlign: 'center', fontSize: 12, fontWeight: '500', lineHeight: 25 },
  disabledLabel: { color: '$textLightGrey' },
});

/**
 * Applied after the base, so bold's vertical padding of 11 replaces 5 and makes a one-line button
 * 25 + 2 × 11 = 47 high.
 */
const buttonLooks = ThemedStyleSheet.create({
  normal: { backgroundColor: '$lightGrey' },
  bold: { backgroundColor: '$lightGrey', paddingVertical: 11, borderRadius: 15 },
  red: { backgroundColor: '$red' },
  transparent: { borderWidth: 1, borderColor: '$black', paddingHorizontal: 40, minWidth: 130 },
  orange: { backgroundColor: '$orange' },
});

const labelLooks = ThemedStyleSheet.create({
  normal: { color: '$black' },
  bold: { color: '$black', fontWeight: '700', fontSize: 16 },
  red: { color: '$white' },
  transparent: { color: '$black' },
  orange: { color: '$white' },
});
