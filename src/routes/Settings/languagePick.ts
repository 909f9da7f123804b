import { changeLang, type LangCode } from '../../localisation';
import { sendLang } from '../../services/api/settings';
import { saveUserData, userData } from '../../services/session';

export const LANG_CHANGE_DELAY_MS = 100;

/**
 * The user's language pick: the record takes it (and is stored), the service is told (the language travels in
 * the request's Accept-Language, taken from the record), and 100 ms later the app switches, which may restart it.
 * Failures of storage and request are dropped: the phone changes language all the same.
 */
export function onLangValueChange(code: LangCode, rendered: () => void = () => undefined): void {
  if (userData) saveUserData({ ...userData, lang: code }).catch(() => undefined);
  sendLang().catch(() => undefined);
  setTimeout(() => {
    void changeLang(code, { userInteraction: true });
    rendered();
  }, LANG_CHANGE_DELAY_MS);
}
