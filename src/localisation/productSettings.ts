import Constants from 'expo-constants';

import type { BuildSettings } from '../../app.config';

declare const setting: unique symbol;

/**
 * A build setting that translated texts hold word for word. The brand keeps it apart from arbitrary strings, so a
 * key built from it stays a literal-like type of its own rather than widening `TKey` to `string`.
 */
export type ProductSetting<Name extends string> = string & { readonly [setting]: Name };

type Wanted = Pick<BuildSettings, 'supportEmail' | 'paymentsEmail' | 'operatorName'>;

// The same source the services read their build settings from; this layer must not import the services.
const resolved = Constants.expoConfig?.extra?.buildSettings as Partial<Wanted> | undefined;

function read<Name extends keyof Wanted>(name: Name): ProductSetting<Name> {
  const value = resolved?.[name];
  if (typeof value !== 'string' || value === '') {
    throw new Error(`Build setting ${name} is missing from the app config`);
  }
  return value as ProductSetting<Name>;
}

/** The operator's support address. */
export const supportEmail = read('supportEmail');
/** The operator's payments address. */
export const paymentsEmail = read('paymentsEmail');
/** The company that owns and runs the service. */
export const operatorName = read('operatorName');

/** Every setting a text may hold, for checks that a translation keeps them. */
export const PRODUCT_SETTINGS: readonly string[] = [supportEmail, paymentsEmail, operatorName];
