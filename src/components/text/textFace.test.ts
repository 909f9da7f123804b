/*
 * Tabulates which Roboto face textFaceFor picks for a style. The platform is passed as an
 * argument, so nothing has to be mocked. An empty object as the result means that the text's own
 * style is left alone.
 */
import { textFaceFor } from './textFace';

import type { TextStyle } from 'react-native';

/**
 * A chosen face always comes with weight and slant reset, since the face name already expresses
 * both.
 */
const face = (fontFamily: string) => ({ fontFamily, fontWeight: 'normal', fontStyle: 'normal' });

describe('the Android face of a text', () => {
  // Weights are looked up as strings, so the number 800 finds the entry '800', and a weight not in
  // the table falls back to Regular. Lists are flattened first: '700' followed by '300' gives
  // Light, and a family anywhere in the list rules out a Roboto face.
  it.each<[string, TextStyle | TextStyle[] | undefined, object]>([
    ['no style', undefined, face('Roboto-Regular')],
    ['weight "400"', { fontWeight: '400' }, face('Roboto-Regular')],
    ['weight "normal", italic', { fontWeight: 'normal', fontStyle: 'italic' }, face('Roboto-Italic')],
    ['an unlisted weight', { fontWeight: 'ultralight' as TextStyle['fontWeight'] }, face('Roboto-Regular')],
    ['weight "700", italic', { fontWeight: '700', fontStyle: 'italic' }, face('Roboto-BoldItalic')],
    ['weight "bold"', { fontWeight: 'bold' }, face('Roboto-Bold')],
    ['weight 800 as a number', { fontWeight: 800 }, face('Roboto-Bold')],
    ['weight "900"', { fontWeight: '900' }, face('Roboto-Bold')],
    ['weight "lighter"', { fontWeight: 'lighter' as TextStyle['fontWeight'] }, face('Roboto-Light')],
    ['weight "100", italic', { fontWeight: '100', fontStyle: 'italic' }, face('Roboto-LightItalic')],
    ['weight "300"', { fontWeight: '300' }, face('Roboto-Light')],
    ['weight "500"', { fontWeight: '500' }, face('Roboto-Medium')],
    ['weight "600", italic', { fontWeight: '600', fontStyle: 'italic' }, face('Roboto-MediumItalic')],
    [
      'a list of styles, the later winning',
      [{ fontWeight: '700' }, { fontWeight: '300' }],
      face('Roboto-Light'),
    ],
    ['a family of its own', { fontFamily: 'MetaPro-Bold', fontWeight: '700' }, {}],
    ['a family of its own later in a list', [{ fontWeight: '500' }, { fontFamily: 'MetaPro-Light' }], {}],
  ])('%s', (_case, style, expected) => {
    expect(textFaceFor(style, 'android')).toEqual(expected);
  });

  // On iOS the weight and slant are not even looked up, so bold italic gives the same empty result
  // as no style.
  it.each([[undefined], [{ fontWeight: '700', fontStyle: 'italic' } as TextStyle]])(
    'is left to the system on iOS (%p)',
    (style) => {
      expect(textFaceFor(style, 'ios')).toEqual({});
    },
  );
});
