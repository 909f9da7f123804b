export { QyTrans, useT, type QyTransProps } from './binding';
export { changeLang, languageSettled, type ChangeLangOptions } from './changeLang';
export { detectUserDeviceLang } from './deviceLang';
export { deviceLanguageTags } from './deviceLocales';
export { ABOUT_DESCRIPTION } from './english/aboutAndLegal';
export { FEES_ANSWER, HOLD_ANSWER, MISSING_PAYOUT_ANSWER } from './english/earnings';
export { EXAMPLE_QUESTIONS } from './english/exampleQuestions';
export { REGISTERED_USERS_TIP, SAFETY_CARD_PARAGRAPHS } from './english/safetyTips';
export { DISPUTE_EXPLANATION, OPT_IN_EXPLANATION, PAYOUT_EXPLANATION } from './extraKeys';
export { getCurrentLang, t, tDynamic } from './instance';
export { operatorName, paymentsEmail, supportEmail } from './productSettings';
export {
  ABOUT_BULLYING,
  ABOUT_CONTACT,
  ABOUT_WHO_RUNS_IT,
  GIFTING_NOTICE,
  SUPPORT_LINE,
} from './settingTexts';
export { isLayoutRTL } from './direction';
export { isLangCode, languages, type LangCode } from './langCodes';
export type { ArabicTable, LanguageTable, PlaceholderName, TKey, TValue, TValues } from './types';
