/** Why a phone was not registered: the browser build, an emulator, or a refused permission. */
export type PushSkipReason = 'browser' | 'emulator' | 'permission';

export type PushRegistration =
  { token: string; skipped?: undefined } | { token?: undefined; skipped: PushSkipReason };

export const EMULATOR_PUSH_MESSAGE = 'Must use physical device for Push Notifications';

/** What the caller tells the user about a registration: only an emulator is worth a word. */
export function pushRegistrationNotice(registration: PushRegistration): string | undefined {
  return registration.skipped === 'emulator' ? EMULATOR_PUSH_MESSAGE : undefined;
}
