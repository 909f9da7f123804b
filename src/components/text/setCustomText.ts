import { isAppText, setTextStyleRule, wrapPlatformText } from './AppText';
import { qyDefaultTextStyle } from './qyDefaultTextStyle';
import { getTextCustomStyle } from './textFace';
import { errorMessageOf } from '../../services/errorMessage';

import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

/*
 * The toolkit's Text is a plain function component: it has no render step to wrap, and React ignores
 * `defaultProps` on it. So on the phone the `Text` export of the toolkit's module is replaced by a view that
 * renders the original with the app's style. The bundler keeps imports live (`import { Text }` reads the
 * module's `Text` each time it is used), so every module of the app renders the replacement from then on,
 * whenever it loaded. Views the toolkit builds from its own Text file (Button) are not reached; Animated.Text
 * is made again.
 *
 * The browser build's toolkit module cannot be changed, so there the bundler hands every importer of
 * 'react-native' a module whose Text already is the app's view (webToolkit.ts, resolved in metro.config.js);
 * installing only sets the style that view applies.
 */

type AnimatedModule = { createAnimatedComponent: (component: ComponentType<TextProps>) => unknown };
type ToolkitModule = { Text: ComponentType<TextProps>; Animated: AnimatedModule };

const appTextStyle = (style: TextProps['style']): TextProps['style'] => [
  qyDefaultTextStyle(),
  style,
  getTextCustomStyle(style),
];

function redefine(target: object, name: string, value: unknown): void {
  Object.defineProperty(target, name, { value, configurable: true, enumerable: true, writable: true });
  if ((target as Record<string, unknown>)[name] !== value) throw new Error(`${name} could not be replaced`);
}

function install(): void {
  // The module's own exports object, which every importer reads; `import * as` could hand out a copy.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const toolkit: ToolkitModule = require('react-native');
  const original = toolkit.Text;
  if (original == null) throw new Error('the toolkit has no Text view');
  if (!isAppText(original)) {
    const AppText = wrapPlatformText(original);
    redefine(toolkit, 'Text', AppText);
    redefine(toolkit.Animated, 'Text', toolkit.Animated.createAnimatedComponent(AppText));
  }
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
