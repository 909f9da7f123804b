import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/**
 * A style made from a few values (a size, a colour), registered once per set of values. In the browser build a
 * new style object at each render is an inline style that every view of every list row resolves again; a
 * registered one is a class worked out once. For values that take few distinct values only: nothing is dropped.
 */
export function styleCache<Args extends (string | number | boolean | undefined)[], S extends AnyStyle>(
  make: (...args: Args) => S,
): (...args: Args) => S {
  const made = new Map<string, S>();
  return (...args: Args) => {
    const key = args.join('|');
    let style = made.get(key);
    if (!style) {
      style = StyleSheet.create({ style: make(...args) }).style;
      made.set(key, style);
    }
    return style;
  };
}
