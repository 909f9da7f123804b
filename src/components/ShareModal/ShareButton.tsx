import { StyleSheet, Text, TouchableOpacity, View, type ColorValue } from 'react-native';

import { SvgIcon, type SvgIconProps } from '../icons';
import { ThemedStyleSheet } from '../theme';

import type { ReactNode } from 'react';

export interface ShareButtonProps {
  label: string;
  icon?: Pick<SvgIconProps, 'svg' | 'color' | 'stroke' | 'strokeWidth'>;
  /** A colour, or a drawing laid behind the row. */
  background: ColorValue | ReactNode;
  textColor: ColorValue;
  onPress: () => void;
}

/** A row of the answer share dialog: the target's colours, its icon at the left and its label centred. */
export function ShareButton({ label, icon, background, textColor, onPress }: ShareButtonProps) {
  const painted = typeof background === 'string' || typeof background === 'number';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, painted && { backgroundColor: background as ColorValue }]}
    >
      {painted ? null : <View style={StyleSheet.absoluteFill}>{background as ReactNode}</View>}
      {icon ? <SvgIcon {...icon} size={20} style={styles.icon} /> : null}
      <Text style={[styles.label, { color: textColor }]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = ThemedStyleSheet.create({
  row: {
    borderRadius: 10,
    paddingVertical: 10,
    marginTop: 10,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { position: 'absolute', left: 30 },
  label: { fontSize: 15, textAlign: 'center', fontWeight: '500' },
});
