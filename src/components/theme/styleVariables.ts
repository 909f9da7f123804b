import type { Palette } from './palettes';

/** A colour written as "$name" in a style: it follows the theme. */
export type ColorVariable = `$${string}`;

/**
 * Resolves "$name" values against a palette, top-level properties only: nested values (shadow offsets,
 * transforms) are left as written. A variable the palette lacks leaves its property out.
 */
export function replaceStyleVariables<S extends object>(style: S, palette: Readonly<Palette>): S {
  const resolved: Record<string, unknown> = {};
  for (const [property, value] of Object.entries(style)) {
    if (typeof value !== 'string' || !value.startsWith('$')) {
      resolved[property] = value;
      continue;
    }
    const name = value.slice(1);
    if (Object.prototype.hasOwnProperty.call(palette, name)) {
      resolved[property] = palette[name as keyof Palette];
    }
  }
  return resolved as S;
}
