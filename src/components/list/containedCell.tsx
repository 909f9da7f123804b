import { Platform, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

/** What the virtualised list hands a cell view besides the view's own properties. */
type CellProps = ViewProps & { cellKey?: string; index?: number; item?: unknown };

const styles = StyleSheet.create({
  // Each row is laid out and painted on its own: a row mounted or dropped while scrolling leaves the others'
  // layout alone, so the browser's work per frame stays that of the rows that changed. Rows draw nothing outside
  // their box (modals are drawn by the modal container, never inside a row).
  contained: { contain: 'layout paint style' } as ViewStyle,
});

function ContainedCell({ cellKey: _key, index: _index, item: _item, style, ...viewProps }: CellProps) {
  return <View {...viewProps} style={[style, styles.contained]} />;
}

/** The cell view of the paged list: contained rows in the browser build, the list's own cell elsewhere. */
export const containedCell = Platform.OS === 'web' ? ContainedCell : undefined;
