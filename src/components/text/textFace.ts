import { Platform, StyleSheet, type PlatformOSType, type StyleProp, type TextStyle } from 'react-native';

import { styleCache } from '../theme/styleCache';

export type TextFace = Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontStyle'>;

type FaceNames = { upright: string; italic: string };

const BOLD: FaceNames = { upright: 'Roboto-Bold', italic: 'Roboto-BoldItalic' };
const LIGHT: FaceNames = { upright: 'Roboto-Light', italic: 'Roboto-LightItalic' };
const MEDIUM: FaceNames = { upright: 'Roboto-Medium', italic: 'Roboto-MediumItalic' };
const NORMAL: FaceNames = { upright: 'Roboto-Regular', italic: 'Roboto-Italic' };

const FACES_BY_WEIGHT: Record<string, FaceNames> = {
  bold: BOLD,
  '700': BOLD,
  '800': BOLD,
  '900': BOLD,
  lighter: LIGHT,
  '100': LIGHT,
  '200': LIGHT,
  '300': LIGHT,
  '500': MEDIUM,
  '600': MEDIUM,
};

// The browser may not have the face yet (or at all): let it fall back to a near family.
const WEB_FALLBACK_FAMILIES = ', Roboto, "Helvetica Neue", Arial, sans-serif';

const NO_FACE: TextFace = Object.freeze({});

// One registered style per face (see styleCache): every text of every card asks for one.
const faceStyle = styleCache((fontFamily: string): TextFace => ({
  fontFamily,
  fontWeight: 'normal',
  fontStyle: 'normal',
}));

/**
 * The font face for a text's own style: the face alone carries weight and slant, so both are reset. A style
 * with a family of its own keeps it; iOS keeps its system face.
 */
export function textFaceFor(style: StyleProp<TextStyle>, os: PlatformOSType): TextFace {
  const flat = StyleSheet.flatten(style) ?? {};
  if (flat.fontFamily || os === 'ios') return NO_FACE;
  const names = FACES_BY_WEIGHT[String(flat.fontWeight ?? 'normal')] ?? NORMAL;
  const face = flat.fontStyle === 'italic' ? names.italic : names.upright;
  return faceStyle(os === 'web' ? face + WEB_FALLBACK_FAMILIES : face);
}

// A registered style (not an array of them) never changes, so its face is worked out once.
const facesOfStyles = new WeakMap<object, TextFace>();

/** The face entry a text view or text input adds after its own style. */
export function getTextCustomStyle(style: StyleProp<TextStyle>): TextFace {
  if (typeof style !== 'object' || style === null || Array.isArray(style)) {
    return textFaceFor(style, Platform.OS);
  }
  let face = facesOfStyles.get(style);
  if (!face) {
    face = textFaceFor(style, Platform.OS);
    facesOfStyles.set(style, face);
  }
  return face;
}
