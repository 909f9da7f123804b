import { createElement, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import type { SvgProps } from 'react-native-svg';

export type SvgDrawing = ComponentType<SvgProps>;

export type SvgIconProps = Omit<ViewProps, 'style'> & {
  /** A drawing, or a module record whose `default` is one. */
  svg: SvgDrawing | { default: SvgDrawing };
  size: number | { width: number; height: number };
  /** Paints the drawing: its current colour. */
  color?: string;
  stroke?: string;
  strokeWidth?: number;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

function drawingOf(svg: SvgIconProps['svg']): SvgDrawing {
  return 'default' in svg && svg.default ? svg.default : (svg as SvgDrawing);
}

/** Draws a vector icon at a size and colour. Icons keep their left-to-right drawing in a right-to-left layout. */
export function SvgIcon({
  svg,
  size,
  color,
  stroke,
  strokeWidth,
  accessibilityLabel,
  style,
  ...rest
}: SvgIconProps) {
  const { width, height } = typeof size === 'number' ? { width: size, height: size } : size;
  const label = accessibilityLabel ? accessibilityLabel : undefined;
  return (
    <View accessible={label !== undefined} accessibilityLabel={label} {...rest} style={[styles.ltr, style]}>
      {createElement(drawingOf(svg), { width, height, color, stroke, strokeWidth: strokeWidth || 0 })}
    </View>
  );
}

const styles = StyleSheet.create({ ltr: { direction: 'ltr' } });
