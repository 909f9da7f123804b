import { isAppText, wrapPlatformText } from './AppText';

import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

/*
 * The toolkit's Text is a plain function component: it has no render step to wrap, and React ignores
 * `defaultProps` on it. So on the phone the `Text` export of the toolkit's module is replaced by a view that
 * renders the original with the app's style. The bundler keeps imports live (`import { Text }` reads the
 * module's `Text` each time it is used), so every module of the app renders the replacement from then on,
 * whenever it loaded. Views the toolkit builds from its own Text file (Button) are not reached; Animated.Text
 * is made again. The browser build takes installAppText.web.ts.
 */

type AnimatedModule = { createAnimatedComponent: (component: ComponentType<TextProps>) => unknown };
type ToolkitModule = { Text: ComponentType<TextProps>; Animated: AnimatedModule };

function redefine(target: object, name: string, value: unknown): void {
  Object.defineProperty(target, name, { value, configurable: true, enumerable: true, writable: true });
  if ((target as Record<string, unknown>)[name] !== value) throw new Error(`${name} could not be replaced`);
}

/** Puts the app's text view in place of the toolkit's; throws when the toolkit's module will not take it. */
export function installAppText(): void {
  // The module's own exports object, which every importer reads; `import * as` could hand out a copy.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const toolkit: ToolkitModule = require('react-native');
  const original = toolkit.Text;
  if (original == null) throw new Error('the toolkit has no Text view');
  if (isAppText(original)) return;
  const AppText = wrapPlatformText(original);
  redefine(toolkit, 'Text', AppText);
  redefine(toolkit.Animated, 'Text', toolkit.Animated.createAnimatedComponent(AppText));
}
