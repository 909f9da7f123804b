import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { BuildSettings } from '../../app.config';

/**
 * The deployment's build settings, as app.config.ts resolved them from the EXPO_PUBLIC_* variables. The addresses
 * and the operator that translated texts hold are read from the same place by src/localisation/productSettings.ts,
 * since the localisation layer does not import the services.
 */
export const buildSettings: BuildSettings = Constants.expoConfig?.extra?.buildSettings as BuildSettings;

if (!buildSettings) {
  throw new Error('Build settings are missing from the app config');
}

export function getMainDomain(): string {
  return buildSettings.mainHost;
}

/** Scheme and host of the public links to profiles and posts, without a closing "/". */
export function getPublicLinkOrigin(): string {
  return buildSettings.publicLinkOrigin.replace(/\/+$/, '');
}

/** Scheme and host of Twitter's web pages, without a closing "/". */
export function getTwitterWebOrigin(): string {
  return buildSettings.twitterWebOrigin.replace(/\/+$/, '');
}

/** The API base, scheme included: a setting when given, else the page's origin in a browser or the main host. */
export function getApiBaseUrl(): string {
  if (buildSettings.apiBaseUrl) return buildSettings.apiBaseUrl;
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return `${window.location.origin}/api`;
  }
  return `https://${getMainDomain()}/api`;
}
