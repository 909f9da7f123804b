import { applyDirection } from './direction';
import { getCurrentLang, hasTable, i18n, loadTable, t } from './instance';
import { DEFAULT_LANG, isLangCode, type LangCode } from './tables';

export type ChangeLangOptions = { userInteraction?: boolean };

// The language last asked for: a table that comes in after a later change must not win over it.
let requested: LangCode | undefined;
let settled: Promise<void> = Promise.resolve();

/**
 * Makes a language current: unknown codes (and none) mean English. A language whose table is loaded is in force
 * when this returns; another one once its table is fetched (the browser build), while the one in force stays.
 * The promise settles once the layout direction is dealt with, which may restart the app. When the table can't be
 * fetched the language in force stays: a user's pick is refused with a message to show, other changes only warn.
 */
export function changeLang(
  code?: string | null,
  { userInteraction = false }: ChangeLangOptions = {},
): Promise<void> {
  const lang: LangCode = isLangCode(code) ? code : DEFAULT_LANG;
  requested = lang;
  if (hasTable(lang)) {
    switchTo(lang);
    settled = Promise.resolve();
    return applyDirection(lang, userInteraction);
  }
  const switched = loadTable(lang).then(
    () => {
      if (requested !== lang) return false;
      switchTo(lang);
      return true;
    },
    (cause: unknown) => {
      console.warn(`Could not load the texts of ${lang}; staying in ${getCurrentLang()}`, cause);
      if (userInteraction) throw new Error(t('Something went wrong'), { cause });
      return false;
    },
  );
  settled = switched.then(
    () => undefined,
    () => undefined,
  );
  return switched.then((done) => (done ? applyDirection(lang, userInteraction) : undefined));
}

/** Once the language last asked for is in force, or has failed to load; the start waits for it. */
export function languageSettled(): Promise<void> {
  return settled;
}

function switchTo(lang: LangCode): void {
  // i18next switches at once for a loaded table; views bound to it re-render on its event, which it sends even for
  // the language in force, and the session sets the language again after every refresh.
  if (i18n.language !== lang) void i18n.changeLanguage(lang);
}
