import type * as PhoneSecretStore from './secretStore';

/*
 * The browser build's secretStore.ts. A browser has no secure store: the session key stays inside the stored user
 * record (see session.ts), so nothing here is called and the secure-store module is not bundled.
 */

const NO_SECURE_STORE = 'The browser build has no secure store';

export const hasSecureStore: typeof PhoneSecretStore.hasSecureStore = false;

export const readSessionKey: typeof PhoneSecretStore.readSessionKey = async () => null;

export const writeSessionKey: typeof PhoneSecretStore.writeSessionKey = async () => {
  throw new Error(NO_SECURE_STORE);
};

export const deleteSessionKey: typeof PhoneSecretStore.deleteSessionKey = async () => undefined;
