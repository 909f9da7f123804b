import { createElement, type ComponentType } from 'react';

import type { TextProps } from 'react-native';

/*
 * The app's text view, kept free of imports that reach the toolkit's module: the browser build's stand-in for that
 * module (webToolkit.ts) is built from it, and every module that reads the theme imports the toolkit.
 */

/** Completes a text's own style; `setCustomText` installs the app's. */
export type TextStyleRule = (style: TextProps['style']) => TextProps['style'];

let rule: TextStyleRule | null = null;
const appTextViews = new WeakSet<object>();

export function setTextStyleRule(next: TextStyleRule): void {
  rule = next;
}

/**
 * A text view that renders `PlatformText` with the installed rule applied to its style, every other property
 * (a ref included) passed on. Until a rule is installed it renders `PlatformText` as it is.
 */
export function wrapPlatformText(PlatformText: ComponentType<TextProps>): ComponentType<TextProps> {
  function Text(props: TextProps) {
    return createElement(PlatformText, rule ? { ...props, style: rule(props.style) } : props);
  }
  Text.displayName = 'Text';
  appTextViews.add(Text);
  return Text;
}

export function isAppText(view: unknown): boolean {
  return typeof view === 'function' && appTextViews.has(view);
}
