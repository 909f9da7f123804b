import { setTextStyleRule } from './AppText';
import { installAppText } from './installAppText';
import { qyDefaultTextStyle } from './qyDefaultTextStyle';
import { getTextCustomStyle } from './textFace';
import { errorMessageOf } from '../../services/errorMessage';

import type { TextProps } from 'react-native';

// How the app's text view gets in place differs on the phone and in the browser build (installAppText.ts).

const appTextStyle = (style: TextProps['style']): TextProps['style'] => [
  qyDefaultTextStyle(),
  style,
  getTextCustomStyle(style),
];

function install(): void {
  installAppText();
  setTextStyleRule(appTextStyle);
}

/**
 * Installs the app-wide text style: every text the app renders from then on starts from the default text
 * style and, on Android, gets the Roboto face of its weight and slant. A failure is written to the console and
 * texts keep the toolkit's look.
 */
export function setCustomText(): void {
  try {
    install();
  } catch (error) {
    const message = errorMessageOf(error, String(error));
    console.error(`setCustomText: the app-wide text style could not be installed: ${message}`);
  }
}
