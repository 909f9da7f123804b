import { useMemo, useSyncExternalStore, type ReactElement } from 'react';
import { Trans } from 'react-i18next';
import { Text, type TextProps } from 'react-native';

import { asLangCode, i18n, lookup, translateIn, type t } from './instance';
import { encodeMarkupLiteral, encodeMarkupValue } from './markup';
import { fillPlaceholders } from './placeholders';

import type { LangCode } from './tables';
import type { TValues } from './types';

function subscribeToLanguage(onChange: () => void): () => void {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

const currentLanguage = () => i18n.language;

/**
 * Subscribes the calling view to language changes and gives the language it renders in. Cheaper than the
 * translation library's own hook, which builds a new wrapper around its `t` at every render of every view.
 */
function useBoundLang(): LangCode {
  return asLangCode(useSyncExternalStore(subscribeToLanguage, currentLanguage, currentLanguage));
}

/**
 * `t` for views: the view renders again when the language changes, and the function itself is new for each
 * language, so memoised children handed it render again too.
 */
export function useT(): typeof t {
  const lang = useBoundLang();
  return useMemo(
    () => ((key: string, values?: TValues) => translateIn(lang, key, values)) as typeof t,
    [lang],
  );
}

export type QyTransProps = Omit<TextProps, 'children'> & {
  /** A text whose stretches are marked with named tag pairs, as in "<orange>{{ username }}</orange> sent you a gift". */
  i18nKey: string;
  values?: TValues;
  /** The element drawn for each tag name; it gets the tagged stretch as its children. */
  components?: Readonly<Record<string, ReactElement>>;
};

/** A translated text with marked stretches drawn by the caller's elements, inside one Text. */
export function QyTrans({ i18nKey, values, components, ...textProps }: QyTransProps) {
  const lang = useBoundLang();
  const marked = fillPlaceholders(lookup(lang, i18nKey), values, {
    literal: encodeMarkupLiteral,
    value: encodeMarkupValue,
  });
  return (
    <Trans
      i18n={i18n}
      i18nKey={i18nKey}
      // Trans only parses the tags of our already filled text; decoding happens through the instance's unescape.
      t={(() => marked) as never}
      components={components}
      parent={Text}
      shouldUnescape
      {...textProps}
    />
  );
}
