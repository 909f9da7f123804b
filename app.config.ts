import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Everything that differs per deployment. Each value comes from an EXPO_PUBLIC_* variable; the defaults suit the
 * local stand-in service (devserver/), which serves the web build and the API on one origin.
 */
const env = (name: string, fallback: string): string => {
  const value = process.env[`EXPO_PUBLIC_${name}`];
  return value === undefined || value === '' ? fallback : value;
};

const localOrigin = 'http://localhost:19006';

const mainHost = env('MAIN_HOST', 'localhost:19006');
const twitterWebHost = env('TWITTER_WEB_HOST', 'localhost:19006');

export const buildSettings = {
  /** The service's main web host; the API lives under "/api" on it. */
  mainHost,
  /** Scheme and host of the public links the app shares and copies (profiles, posts); "https://" + main host by default. */
  publicLinkOrigin: env('PUBLIC_LINK_ORIGIN', `https://${mainHost}`),
  /** Whole API base, scheme included. Empty: "https://" + main host + "/api" on the phone, the page's origin in a browser. */
  apiBaseUrl: env('API_BASE_URL', ''),
  localDevOrigin: env('LOCAL_DEV_ORIGIN', `${localOrigin}/`),
  devWebOrigins: [
    env('DEV_WEB_ORIGIN_1', 'http://127.0.0.1:19006/'),
    env('DEV_WEB_ORIGIN_2', 'http://0.0.0.0:19006/'),
  ],
  legacyWebOrigin: env('LEGACY_WEB_ORIGIN', 'https://legacy.localhost/'),
  analyticsPropertyId: env('ANALYTICS_PROPERTY_ID', 'UA-000000-1'),
  analyticsCollectUrl: env('ANALYTICS_COLLECT_URL', `${localOrigin}/collect`),
  oauthClientId: env('OAUTH_CLIENT_ID', 'local-oauth-client'),
  adUnitIdAndroid: env('AD_UNIT_ID_ANDROID', 'local-banner-android'),
  adUnitIdIos: env('AD_UNIT_ID_IOS', 'local-banner-ios'),
  gifServiceUrl: env('GIF_SERVICE_URL', localOrigin),
  gifApiKey: env('GIF_API_KEY', 'LOCALGIFKEY0'),
  supportEmail: env('SUPPORT_EMAIL', 'support@quillory.localhost'),
  paymentsEmail: env('PAYMENTS_EMAIL', 'payments@quillory.localhost'),
  /** The company that owns and runs the service, as the About screen names it. */
  operatorName: env('OPERATOR_NAME', 'Quillory Labs Ltd.'),
  /** The operator's company registration number, country of incorporation and registered office (legal texts). */
  operatorRegistrationNumber: env('OPERATOR_REGISTRATION_NUMBER', '000000'),
  operatorCountry: env('OPERATOR_COUNTRY', 'Ireland'),
  operatorRegisteredOffice: env('OPERATOR_REGISTERED_OFFICE', '1 Example Street, Dublin 2, Ireland'),
  /** The data-protection officer's address, named in the privacy and cookie policies. */
  dpoEmail: env('DPO_EMAIL', 'dpo@quillory.localhost'),
  /** The service's own pages on Facebook and Twitter, named in the privacy policy. */
  facebookPageUrl: env('FACEBOOK_PAGE_URL', 'https://facebook.localhost/quillory'),
  twitterPageUrl: env('TWITTER_PAGE_URL', 'https://twitter.localhost/quillory'),
  appStoreUrl: env('APP_STORE_URL', 'https://apps.apple.com/app/quillory'),
  playStoreUrl: env('PLAY_STORE_URL', 'https://play.google.com/store/apps/details?id=app.quillory'),
  twitterWebHost,
  /** Scheme and host of Twitter's web pages (compose, profiles); "https://" + its web host by default. */
  twitterWebOrigin: env('TWITTER_WEB_ORIGIN', `https://${twitterWebHost}`),
  twitterApiHost: env('TWITTER_API_HOST', 'localhost:19006'),
  instagramStoriesAppId: env('INSTAGRAM_STORIES_APP_ID', '0000000000'),
};

export type BuildSettings = typeof buildSettings;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quillory',
  slug: 'quillory',
  version: '1.6.2',
  scheme: 'quillory',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  runtimeVersion: '1.6.2',
  // The store pages, where the in-app review request falls back to when the platform offers no review sheet.
  ios: { bundleIdentifier: 'app.quillory', supportsTablet: true, appStoreUrl: buildSettings.appStoreUrl },
  android: { package: 'app.quillory', playStoreUrl: buildSettings.playStoreUrl },
  web: { bundler: 'metro', output: 'single', name: 'Quillory' },
  plugins: [
    'expo-font',
    // The layout direction is forced for Arabic, so the native side must allow right to left.
    ['expo-localization', { supportsRTL: true }],
    'expo-secure-store',
    'expo-web-browser',
    ['expo-splash-screen', { backgroundColor: '#DE7C00', imageWidth: 120 }],
    ['expo-notifications', { color: '#DE7C00' }],
    // Pictures come from the photo library only: no camera, no sound.
    [
      'expo-image-picker',
      {
        photosPermission:
          'Quillory opens your photos so that you can attach a picture to an answer or your profile.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    // Story pictures are saved to the gallery before they go to another app; nothing is read from it.
    [
      'expo-media-library',
      {
        savePhotosPermission: 'Quillory saves your story pictures to your photos so that you can post them.',
        granularPermissions: ['photo'],
      },
    ],
    // Files handed to the share sheet: the inbox story picture.
    'expo-sharing',
  ],
  extra: { buildSettings },
});
