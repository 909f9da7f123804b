/*
 * Builds the cookie policy as a list of alternating text blocks and tables, which LegalScreen
 * draws from top to bottom. The text is cut wherever a table belongs, so a section can begin in
 * one block and go on in the next, and the pieces make sense only in the order of the exported
 * list. Names, addresses and some cookie names come from the shared legal facts and are filled in
 * once, when the module loads. Other cookie names, lifetimes and cross-references are literals
 * that have to be kept in step by hand.
 */
import { networks, operator, optOutPages, privacyPolicyUrl, providers, website } from './legalFacts';

import type { LegalItem, LegalTable } from './legalDocument';

/*
 * The cookie policy, English only and never translated. Numbering is part of the text: sections at the left
 * margin, items indented by two blanks, sub-items by six.
 */

const KEPT = "Until you clear your browser's site data";

/**
 * Runs from section 1 to item 4.3, whose closing colon introduces TABLE_1. The line breaks just
 * inside the backticks are for the source only, as LegalScreen trims both ends. Breaks further in
 * are drawn as they stand, which is why an item is one long source line: wrapping it here would
 * break it on the screen. Sections 1 and 3 refer to sections 4 to 9 by number, so inserting a
 * section means correcting those references too.
 */
const BLOCK_1 = `
1. General
  1.1. This Cookie Policy explains which cookies and similar technologies ${operator.name} ("we", "us") and certain outside parties use when you visit the Quillory website at ${website}, and why we use them. It tells you what each kind of cookie does, how long it stays on your device and how you can accept, refuse or remove it. It also names the outside parties whose cookies may reach you through our pages and tells you where to find their own policies.
  1.2. The policy applies equally when you use Quillory through our mobile applications, where the same purposes are served by identifiers and storage on your phone rather than by cookies in a browser. Where a passage only concerns the website, it says so. The settings of your phone that let you limit the use of such identifiers are described in section 9.
  1.3. This Cookie Policy is public and forms part of our Privacy Policy, which you can read at ${privacyPolicyUrl}. Terms that are defined in the Privacy Policy have the same meaning here.

2. What cookies are
  2.1. Cookies are small text files that a website places on your computer or phone when you visit it. They let the website recognise your device on a later visit. We use them to analyse how Quillory is used, to show you content and advertisements that suit your interests, and to make social features such as sharing work.
  2.2. Some cookies are persistent: they stay on your device for the period stated in the tables below, or until you delete them. Others are session cookies: they last only while your browser is open and are deleted when you close it.
  2.3. In this policy the word "cookies" also covers technologies that work in a similar way, in particular:
      2.3.1. pixels (also called web beacons or tags): tiny invisible images or pieces of code in a page or an e-mail that tell the sender that the page was viewed or the e-mail was opened;
      2.3.2. local storage and session storage: space in your browser in which a website keeps small amounts of data; data in session storage is deleted when the tab is closed, data in local storage stays until it is deleted.

3. Legal basis
  3.1. Essential cookies (section 4) are needed for the website to work and to keep it secure. We use them on the basis of our legitimate interest in providing a working and safe service. Because the website cannot work without them, they cannot be refused, and we do not ask for your consent before setting them.
  3.2. All other cookies, namely functionality cookies (section 5), performance and analytics cookies (section 6), service-targeting cookies (section 7) and outside cookies (section 8), are used only on the basis of your consent, which you give or refuse when you first visit the website and can withdraw at any time as described in section 9.
  3.3. Data collected through the cookies described in sections 4 to 7 is kept no longer than the lifetime stated for each cookie in the tables below. Data that is combined with your account is kept for as long as the Privacy Policy states for the account data concerned.
  3.4. You have the right to access, correct and delete the personal data collected through cookies, to object to its use and to withdraw your consent. How to exercise these rights is explained in the Privacy Policy at ${privacyPolicyUrl}.

4. Essential cookies
  4.1. Essential cookies make the basic functions of the website possible, such as signing in, keeping you signed in while you move from page to page and protecting the service against abuse. Without them the website cannot be used, and every page would treat you as a new visitor.
  4.2. Essential cookies are set automatically as soon as you open the website. They are not used to follow you on other websites and are not used for advertising.
  4.3. We use the following essential cookies:
`;

/**
 * The first row is the heading, which Table sets in a heavier weight by its position. A row
 * divides the width among its own cells, so all rows need the same four: a row of three would fall
 * on thirds and no longer line up with the quarters above. The network's cookie names share one
 * cell, so two names a and b read "a, b". The blank first cell carries on the kind named above it.
 */
const TABLE_1: LegalTable = [
  ['Kind of cookie', 'Cookie name', 'Purpose', 'Lifetime'],
  [
    'Essential',
    providers.deliveryNetwork.cookies.join(', '),
    'Set by our content-delivery and attack-protection network to tell people from automated traffic, so that attacks are stopped before they reach Quillory.',
    '30 minutes',
  ],
  [
    '',
    'user (local storage); pendingMagicLink (session storage)',
    'user holds the session key that keeps you signed in; pendingMagicLink holds a sign-in link you opened until it is redeemed.',
    'user: until you sign out; pendingMagicLink: until the link is redeemed or the tab is closed',
  ],
];

/**
 * Resumes section 4 after its table. Because the block's start is trimmed, item 4.4 is drawn at
 * the left margin although it is indented here, while 5.1 further down keeps its two blanks. The
 * same happens to 6.4 and 8.6, which also open a block after a table.
 */
const BLOCK_2 = `
  4.4. The website lets you share posts and profiles on Twitter, Facebook and Instagram. When you use a share button, the social network concerned may set cookies of its own in your browser once you reach its pages. The share buttons themselves are plain links: they load nothing from the network until you press them, so no cookie of the network is set merely because you looked at a post. Once you are on the network's pages, we have no control over the cookies that it sets or over what it does with the data they collect; please read the cookie policy and the privacy policy of the network concerned before you share.

5. Functionality cookies
  5.1. Functionality cookies are set only after you have given your consent. They remember the choices you make on the website, such as your theme and your language, so that you do not have to make them again on every visit and so that the website looks and behaves the way you left it. They are kept in your browser's local storage and are read only by the Quillory website; they are not sent to advertisers. Without them the website still works, but it forgets your choices each time. We use the following functionality cookies:
`;

/**
 * The lifetime is written once, in the theme row, and the four blanks below read on from it. A row
 * with another lifetime put between them would change what the blanks after it seem to say, so the
 * next row would then have to state KEPT again. The notification row describes a record of the
 * browser rather than a named key, hence the wording in its name column.
 */
const TABLE_2: LegalTable = [
  ['Kind of cookie', 'Cookie name', 'Purpose', 'Lifetime'],
  ['Functionality', 'theme', 'Remembers whether you chose the light or the dark theme.', KEPT],
  [
    '',
    'user_settings',
    'Remembers your language and the settings of your account, so that the website opens with them at once.',
    '',
  ],
  [
    '',
    'Notification permission (kept by your browser)',
    "Your browser's own record of whether you allow notifications from Quillory; the browser keeps it, and our phone apps keep the same choice in your phone's settings.",
    '',
  ],
  ['', 'emailModal', 'Remembers that you closed the notice asking for your e-mail address.', ''],
  [
    '',
    'firstLoginRender',
    'Remembers that you have seen the short introduction to Quillory, so that it is shown only once.',
    '',
  ],
];

/**
 * The provider's name comes from the same entry that supplies the cookie names in TABLE_3, the
 * policy address in 6.4 and the opt-out address in 9.4, so those change together. What the prose
 * says about the provider's data does not follow along and needs rereading when the provider
 * changes.
 */
const BLOCK_3 = `
6. Performance and analytics cookies
  6.1. Performance and analytics cookies are set only after you have given your consent. We use ${providers.webAnalytics.name}, a web-analytics provider, to learn how visitors find and use the website. If you refuse them, your visits are simply not counted, and nothing else on the website changes.
  6.2. These cookies do not tell us your name or your e-mail address. They collect information such as the pages you open, how long you stay, the device and browser you use and the country you visit from, and they can identify your device only indirectly, through a random identifier.
  6.3. We use the statistics to count visits, to find out which features are used and which are not, to find and fix errors and to make the website faster and easier to use. We look at the statistics as totals and trends only, never at the visits of one person. We use the following performance and analytics cookies:
`;

/**
 * The provider's cookies are taken by position: the first is listed with 2 years, the second with
 * 30 minutes. Reordering that list would therefore pair the names with the wrong lifetimes, and a
 * third name would not appear at all. The fallback to an empty string keeps the cell a string when
 * the list is shorter. The last row's blank purpose reads on from the row above.
 */
const TABLE_3: LegalTable = [
  ['Kind of cookie', 'Cookie name', 'Purpose', 'Lifetime'],
  [
    'Performance and analytics',
    'ga_uid',
    'A random identifier that lets us count visits from the same browser without knowing who you are.',
    KEPT,
  ],
  [
    '',
    providers.webAnalytics.cookies[0] ?? '',
    'Tells visitors apart in the statistics of our web-analytics provider.',
    '2 years',
  ],
  ['', providers.webAnalytics.cookies[1] ?? '', '', '30 minutes'],
];

/**
 * Closes section 6 with the item that follows its table, then gives section 7 up to the colon
 * before TABLE_4. The full stop after the policy address belongs to the sentence; since the block
 * is drawn as plain text, it does not become part of a link. The statement about shortened
 * addresses is fixed wording, so it has to be edited here if the arrangement with the provider
 * changes.
 */
const BLOCK_4 = `
  6.4. We have asked ${providers.webAnalytics.name} to shorten the network (IP) address of your device before it is stored, so that the full address is never kept and cannot be used to identify you. The provider processes the data on our behalf, under a data-processing agreement with us, and may not use it for its own purposes or combine it with other data it holds about you. Its privacy policy is available at ${providers.webAnalytics.policyUrl}.

7. Service-targeting cookies
  7.1. Service-targeting cookies are set only after you have given your consent. They help us show you content, suggestions and advertisements on Quillory that are relevant to you and to your interests, based on what you do on Quillory, such as the profiles you follow and the kinds of questions you answer.
  7.2. They also let us limit how often you see the same advertisement or the same suggestion, and measure whether a campaign or a change that we try out works, without showing you the same thing over and over again. If you refuse them, you still see advertisements and suggestions, but they are chosen without regard to your interests.
  7.3. Service-targeting cookies are set by us. The domain that delivers an advertisement cannot read them. We use the following service-targeting cookies:
`;

/**
 * Row order carries meaning here. The blank lifetime of repliesCount reads on from KEPT, and
 * qy_consent_at takes both purpose and lifetime from qy_consent; moved below _fbp, it would seem
 * to last 3 months instead of 12. The name repliesCount repeats the value of REPLIES_COUNT_KEY in
 * the inbox's review prompt without importing it, so a renamed key must be changed in both places.
 */
const TABLE_4: LegalTable = [
  ['Kind of cookie', 'Cookie name', 'Purpose', 'Lifetime'],
  [
    'Service targeting',
    'onboardingAB2',
    'The test group your browser was drawn into, so that the version of a screen that we try out stays the same for you.',
    KEPT,
  ],
  [
    '',
    'repliesCount',
    'Counts the answers you have posted, so that suggestions and requests for a rating come only after a few answers and are not repeated.',
    '',
  ],
  [
    '',
    'qy_consent',
    'Records which kinds of cookies you accepted or refused, so that we respect your choice.',
    '12 months',
  ],
  ['', 'qy_consent_at', '', ''],
  [
    '',
    '_fbp',
    "Facebook's advertising cookie: lets Facebook deliver our ads and measure their results.",
    '3 months',
  ],
  ['', 'fr', '', '3 months'],
];

/**
 * Covers section 8 as far as 8.5, which introduces the provider table; 8.6 comes after it. Tenor
 * is written out as a literal in 8.4, and again in its row of TABLE_5, and it is also the source
 * of the GIF attachments that replies can carry. Replacing the GIF search would mean editing both
 * passages as well as the facts behind the row's policy address.
 */
const BLOCK_5 = `
8. Outside cookies
  8.1. Outside cookies are set by other companies than us, and only after you have given your consent. They are governed by the privacy and cookie policies of those companies, which decide for themselves what they collect and how long they keep it. We only decide whether their cookies may be set on our pages, and we allow that only with your consent.
  8.2. Some of our partners provide analytics and advertising technology. Their cookies collect information about your visits to Quillory and to other websites and use it to build a profile of your interests, so that the advertisements you see, here and elsewhere, match that profile. They may combine this information with what they already know about you, for example because you have an account with them.
  8.3. Some partners use pixels that tell them when you have opened a page or taken an action on Quillory, for example after you came to us from one of their advertisements. This lets them measure their advertisements, avoid showing you an advertisement for something you already use and show it instead to people with similar interests.
  8.4. We do not pass your name, your e-mail address or the content of your questions and answers to these partners through cookies. The GIF search that you can use when answering sends your search words to Tenor so that it can find the pictures you are looking for.
  8.5. The following outside providers may set cookies when you use Quillory. Their privacy policies explain what they collect, and you can refuse their cookies through the opt-out addresses given:
`;

/**
 * Three columns instead of four, which is fine because the widths are worked out row by row and
 * not shared between tables. Addresses are drawn as plain text in narrow cells, so long ones rely
 * on the cells being allowed to shrink below their longest word. The Tenor row has no opt-out
 * address and points to item 9.2 in BLOCK_6; that number is literal and must follow any
 * renumbering there.
 */
const TABLE_5: LegalTable = [
  ['Outside provider', 'Privacy policy', 'How to opt out'],
  [
    `${providers.searchAds.name} (advertising network, ad server and analytics)`,
    providers.searchAds.policyUrl,
    providers.searchAds.optOutUrl,
  ],
  ['Facebook pixel', networks.facebook.policyUrl, networks.facebook.adSettingsUrl],
  ['Tenor GIF search', networks.tenor.policyUrl, 'See item 9.2'],
  ['Twitter analytics', networks.twitter.policyUrl, networks.twitter.personalisationUrl],
  [
    `${providers.videoPlatform.name} (video platform)`,
    providers.videoPlatform.policyUrl,
    providers.videoPlatform.optOutUrl,
  ],
];

/**
 * Holds the targets of several references: section 9 is named in 1.2 and 3.2, item 9.2 in TABLE_5,
 * and item 9.5 in this block's own 8.6. Section 11 is a single paragraph without an item number,
 * so it stands at the left margin. Its address is the data protection officer's, a separate field
 * from the support address shown in the terms, so changing one leaves the other as it is.
 */
const BLOCK_6 = `
  8.6. Advertisements on Quillory may also be delivered by advertising technology companies that are not affiliated with us. We do not control the cookies that such companies use and are not responsible for them. Please read their own policies, or use the opt-out pages listed in item 9.5.

9. Changing cookie settings
  9.1. You can withdraw your consent to functionality, performance and analytics, service-targeting and outside cookies at any time. Withdrawing your consent does not affect cookies that were used before, but from then on those cookies are no longer set, and parts of the website may then remember less about you.
  9.2. Most browsers let you block or delete cookies and site data in their settings, for every website or for some only. If you block essential cookies, you will not be able to sign in. You can find out more about how to manage cookies in common browsers at ${optOutPages.cookieInformation}.
  9.3. On a phone you can limit ad tracking in the settings of the operating system: on Android, under Settings, Privacy, Ads, where you can delete or reset your advertising identifier; on iOS, under Settings, Privacy & Security, Tracking, where you can refuse to let apps ask to track you.
  9.4. You can stop ${providers.webAnalytics.name} from collecting data about your visits on every website by installing its opt-out browser add-on, available at ${providers.webAnalytics.optOutUrl}.
  9.5. You can refuse interest-based advertising from many advertising companies at once through the advertising industry's opt-out pages: in the United States at ${optOutPages.unitedStates} and in Europe at ${optOutPages.europe}.

10. Amendments
  10.1. We may change this Cookie Policy from time to time, for example when we start or stop using a cookie or when the law changes. The version that is published on the website at any time applies; where a change is significant we will tell you on the website or in the app before it takes effect.

11. Contact
If you have any questions about this Cookie Policy or the way we use cookies, please write to our data protection officer at ${operator.dpoEmail}.
`;

/**
 * Eleven entries, six blocks with five tables between them. LegalScreen tells the two apart with
 * isTable: a string is trimmed and drawn as text, a table goes to Table. A block that comes before
 * a table ends on the sentence introducing it, so swapping two entries would put a table under the
 * wrong section. To add a table in the middle of a block, split the block there and list the three
 * pieces in order.
 */
export const COOKIE_POLICY: readonly LegalItem[] = [
  BLOCK_1,
  TABLE_1,
  BLOCK_2,
  TABLE_2,
  BLOCK_3,
  TABLE_3,
  BLOCK_4,
  TABLE_4,
  BLOCK_5,
  TABLE_5,
  BLOCK_6,
];
