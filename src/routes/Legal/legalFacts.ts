import { buildSettings, getMainDomain } from '../../services/buildSettings';

/*
 * The facts the legal texts hold. The operator's identity and addresses are build settings; the outside parties
 * the texts describe by kind are listed once below, for the operator to replace with its actual providers.
 */

export const operator = {
  name: buildSettings.operatorName,
  registrationNumber: buildSettings.operatorRegistrationNumber,
  country: buildSettings.operatorCountry,
  registeredOffice: buildSettings.operatorRegisteredOffice,
  supportEmail: buildSettings.supportEmail,
  dpoEmail: buildSettings.dpoEmail,
  facebookPageUrl: buildSettings.facebookPageUrl,
  twitterPageUrl: buildSettings.twitterPageUrl,
};

/** The legal pages' paths, the same as the route table's (src/routers/linking.ts, which a route cannot import). */
export const LEGAL_PATHS = { Cookie: 'cookie-policy', Privacy: 'privacy', Terms: 'terms' } as const;

export const website = `https://${getMainDomain()}`;
export const cookiePolicyUrl = `${website}/${LEGAL_PATHS.Cookie}`;
export const privacyPolicyUrl = `${website}/${LEGAL_PATHS.Privacy}`;
export const termsUrl = `${website}/${LEGAL_PATHS.Terms}`;

export interface OutsideParty {
  readonly name: string;
  readonly role: string;
  readonly website: string;
  readonly policyUrl: string;
  /** Where a user turns it off; empty where the provider offers no page of its own. */
  readonly optOutUrl: string;
  readonly location: string;
  /** The cookies it sets on the service's pages, where the cookie policy lists them. */
  readonly cookies: readonly string[];
}

/** Providers the texts name by their role; placeholders of this build, to be replaced by the operator's own. */
export const providers = {
  deliveryNetwork: {
    name: 'Bastion Edge Network, Inc.',
    role: 'content delivery and protection against attacks',
    website: 'https://bastion-edge.example',
    policyUrl: 'https://bastion-edge.example/privacy',
    optOutUrl: '',
    location: 'United States',
    cookies: ['__be_bm'],
  },
  webAnalytics: {
    name: 'Tallymark Analytics',
    role: 'web analytics',
    website: 'https://tallymark.example',
    policyUrl: 'https://tallymark.example/privacy',
    optOutUrl: 'https://tallymark.example/opt-out-add-on',
    location: 'United States',
    cookies: ['_tm_id', '_tm_ses'],
  },
  searchAds: {
    name: 'Lookwide',
    role: 'advertising network, ad server and analytics',
    website: 'https://lookwide.example',
    policyUrl: 'https://lookwide.example/policies/privacy',
    optOutUrl: 'https://lookwide.example/ad-settings',
    location: 'United States',
    cookies: [],
  },
  videoPlatform: {
    name: 'Lookwide Video',
    role: 'video hosting of the search company',
    website: 'https://video.lookwide.example',
    policyUrl: 'https://video.lookwide.example/privacy',
    optOutUrl: 'https://lookwide.example/ad-settings/video',
    location: 'United States',
    cookies: [],
  },
  cloudStorage: {
    name: 'Cumulus Storage, Inc.',
    role: 'cloud storage of pictures and backups',
    website: 'https://cumulus-storage.example',
    policyUrl: 'https://cumulus-storage.example/privacy',
    optOutUrl: '',
    location: 'United States',
    cookies: [],
  },
  pushDelivery: {
    name: 'Relaypush, Inc.',
    role: 'delivery of push notifications',
    website: 'https://relaypush.example',
    policyUrl: 'https://relaypush.example/privacy',
    optOutUrl: '',
    location: 'United States',
    cookies: [],
  },
  questionnaires: {
    name: 'Fragebogen Research AG',
    role: 'market-research questionnaires',
    website: 'https://fragebogen-research.example',
    policyUrl: 'https://fragebogen-research.example/privacy',
    optOutUrl: '',
    location: 'Switzerland',
    cookies: [],
  },
} satisfies Record<string, OutsideParty>;

/** Outside parties the texts name, with the addresses they give for them. */
export const networks = {
  facebook: {
    controller: 'Meta Platforms Ireland Limited',
    address: '4 Grand Canal Square, Grand Canal Harbour, Dublin 2, Ireland',
    policyUrl: 'https://www.facebook.com/privacy/policy',
    adSettingsUrl: 'https://www.facebook.com/adpreferences',
  },
  twitter: {
    controller: 'Twitter International Unlimited Company',
    address: 'One Cumberland Place, Fenian Street, Dublin 2, D02 AX07, Ireland',
    policyUrl: 'https://twitter.com/privacy',
    personalisationUrl: 'https://twitter.com/settings/personalization',
  },
  tenor: { policyUrl: 'https://tenor.com/legal-privacy' },
};

/** Public pages on opting out of targeted ads and on cookies in general. */
export const optOutPages = {
  unitedStates: 'https://optout.aboutads.info',
  europe: 'https://www.youronlinechoices.eu',
  cookieInformation: 'https://www.allaboutcookies.org',
};
