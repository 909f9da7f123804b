/*
 * Provides the onboarding group and the user agent text. Importing the module starts loading the
 * group in the background, so early readers see "none"; the user agent is put together anew on
 * each call.
 */
import { getDeviceInfo, getUpdateId } from './deviceInfo';
import { storage } from './storage';

const RUNTIME_VERSION = '1.6.2';
const AB_KEY = 'onboardingAB2';
const AB_GROUPS = ['noregisterOrSignin2', 'registerOrSignin2'] as const;

export type OnboardingGroup = 'none' | (typeof AB_GROUPS)[number];

/** The install's onboarding A/B group, sent as `_ob`; "none" until storage has answered. */
export let onboardingAB: OnboardingGroup = 'none';

export function getOnboardingAB(): OnboardingGroup {
  return onboardingAB;
}

export async function loadOnboardingGroup(): Promise<void> {
  try {
    const stored = await storage.getItem<string>(AB_KEY);
    // Any other stored value, like a missing one, leads to a new draw.
    if (stored === 'noregisterOrSignin2' || stored === 'registerOrSignin2') {
      onboardingAB = stored;
      return;
    }
    // Math.random stays below 1, so the index is 0 or 1: 0.49 gives 0, 0.5 gives 1.
    const drawn = AB_GROUPS[Math.floor(Math.random() * 2)];
    // Not awaited: if the write fails, the drawn group still holds for this run.
    storage.setItem(AB_KEY, drawn).catch(() => undefined);
    onboardingAB = drawn;
  } catch {
    // An unreadable group leaves the requests on "none".
  }
}

loadOnboardingGroup();

export function getOTAUpdateId(): string {
  return getUpdateId() ?? 'ø';
}

/**
 * undefined is also written as "null"; an empty string stays empty.
 */
const reported = (value: string | null | undefined): string => (value == null ? 'null' : value);

export function getUserAgent(): string {
  const { osName, osVersion, brand, modelName } = getDeviceInfo();
  const device = `${reported(osName)} ${reported(osVersion)}; ${reported(brand)}; ${reported(modelName)}`;
  return `QuilloryApp/${RUNTIME_VERSION}-${getOTAUpdateId()} (${device})`;
}
