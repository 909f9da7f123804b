/*
 * Builds one row of expectations per language out of lists of English keys, and exports the rows
 * beside a reference object common to them. English, Arabic and Spanish start from the keys of the
 * English table; French, Italian and Turkish add small lists to a common core; Portuguese and
 * Korean have lists of their own. Helpers then derive placeholder rules from those lists, so a key
 * added to a list brings its rules along. The rows are evaluated while the module loads, so the
 * lists and arrow helpers they use have to be declared above them.
 */
import { en_US } from '../en_US';
import { ABOUT_AND_LEGAL_TEXTS } from '../english/aboutAndLegal';
import { HOLD_ANSWER } from '../english/earnings';
import { EXAMPLE_QUESTIONS } from '../english/exampleQuestions';
import { REWORDINGS } from '../english/rewordings';
import { REGISTERED_USERS_TIP, SAFETY_TEXTS } from '../english/safetyTips';
import { TIME_TEXTS } from '../english/times';
import { ARABIC_ONLY_KEYS, NO_TABLE_KEYS } from '../extraKeys';
import { paymentsEmail, PRODUCT_SETTINGS, supportEmail } from '../productSettings';
import { ABOUT_CONTACT, GIFTING_NOTICE } from '../settingTexts';
import { placeholderTokens, type LanguageRow, type PlaceholderPlace, type Reference } from './tableRules';

import type { LangCode } from '../tables';
import type { EnglishKey } from '../types';

/*
 * What each language's table holds and how its values must read. Keys are typed, so a row cannot name a text the
 * app does not have.
 */

const englishKeys = Object.keys(en_US) as EnglishKey[];

/**
 * Serves as a lookup key, so it has to match the English key character for character, line breaks
 * included. The key has two breaks, but the Arabic value has to contain `\n \n\n`, which is three;
 * that is why the Arabic row sets its own `lineBreaks` count.
 */
const MAGIC_LINK_SENT = 'A single-use link is on its way!\n\nCheck your inbox to access your account.';
/**
 * Tells the reader to press a button by its label, so the English, Arabic and Spanish rows tie it
 * to the text of `Next`. Rewording the button in one of those languages means rewording this tip
 * too.
 */
const TUTORIAL_NEXT_TIP =
  "Let's see if any of your friends are already using Quillory... Press Next to continue";
/**
 * The label of a setting that `REGISTERED_USERS_TIP` mentions by name. The English, Spanish and
 * French rows ask for it in quotes, while the Arabic row asks for the name without that condition.
 */
const REGISTERED_USERS = 'Only allow questions from registered users';
/**
 * Named for the Portuguese row, which pins its whole value; the other rows state just the hashtag
 * to use.
 */
const HASHTAG_KEY = 'Append #quillory when tweeting';
/**
 * Treated in opposite ways: the Spanish value equals the key, emoji included, while the Arabic one
 * has to come without emoji.
 */
const THANKS = '🫶 Thanks for showing your support! 🫶';
/**
 * With two placeholders it falls under `inOrder` in the French, Italian and Turkish rows. Turkish
 * also lists it under `starts`, and Korean fixes both ends: the value begins with
 * `{{socialNetwork}}` and finishes with `{{errorMessage}}`.
 */
const LOGIN_ERROR = 'Something went wrong while logging in with {{socialNetwork}}: {{errorMessage}}';
/**
 * The exception among the Arabic placeholder texts: the others are listed under `ends`, this one
 * under `inside`. Leaving it in the first list would give one text two conflicting places.
 */
const NUMBER_TO_TYPE = 'Write {{number}} in the box to confirm the action';
/**
 * Turkish uses its `Terms of Service` text here, without the product name, so that row also lists
 * this key in `productNameDropped`. Portuguese keeps the name and pins the full value. A change to
 * the Turkish text has to keep both entries in step.
 */
const TERMS_TITLE = 'Terms of Service of Quillory';

/** The month abbreviations of a date's age label. */
const MONTHS = TIME_TEXTS.filter((text) => /^[A-Z][a-z]{2}$/.test(text));

/** Every relative time but the one for dates of long ago. */
const TIMES_BUT_THE_OLDEST = TIME_TEXTS.filter((text) => text !== 'A long time ago');

/** Keys the French, Italian and Turkish tables all hold: whole safety tips and About screen, and the gifting notice. */
const CORE_KEYS = [
  'Anonymous',
  'Answers',
  'Are you sure you want to block this post?',
  'Are you sure you want to remove this post?',
  'Are you sure you want to unblock this post?',
  'Ask me anything',
  'Back',
  'Block',
  'Block Profile',
  'Cancel',
  'Close',
  'Cookie Policy',
  'Delete',
  'Find Friends',
  "It's abusive or harmful",
  "It's spam",
  'Next',
  'Ok',
  'Only allow questions from registered users',
  'Options',
  'Privacy Policy',
  'Report',
  'Share',
  'Something went wrong',
  'Something went wrong.',
  'Stop receiving Daily Questions',
  'Terms of Service',
  'Try again',
  'Unblock',
  '{{username}} in response to {{otherQuestion}}',
  'About us',
  'Quillory seems to be down 😪. Please try again in a minute!',
  'Home',
  'Inbox',
  'Invalid API response',
  'Login cancelled by the user',
  'Logout',
  'Notifications',
  'Profile',
  'Request has timed out',
  'Safety',
  'Settings',
  'Something went wrong while logging in with {{socialNetwork}}: {{errorMessage}}',
  'Edit Profile',
  'Follow',
  'Follow Back',
  'Followers',
  'Following',
  'Image selection cancelled!',
  'It might have been deactivated, or maybe it never existed.',
  'Other answers from {{username}}',
  'Profile link copied',
  'Report Profile',
  'Save Changes',
  'Share profile',
  "Sorry, this profile doesn't exist!",
  'Sorry, we need camera roll permissions to make this work!',
  "There's nothing here yet!",
  'This is a single answer.',
  'Unblock Profile',
  'Unfollow',
  'View Facebook Profile',
  'View Twitter Profile',
  '{{count}} Answers',
  '{{num}} Answers',
  '{{num}} Followers',
  '{{num}} Following',
  '{{username}} has not answered any question yet! Be the first to ask them something',
  'Question sent!',
  'Are you sure you want to edit this post?',
  'Asking in relation to',
  'Copy link to response',
  'Edit',
  'Link copied!',
  'Load more',
  'Post Likes',
  'Reading Thread',
  'Share undone',
  '{{username}} shared this answer',
  'Search username',
  "Why don't you follow some people?",
  'Ask me anything!',
  'Choose Questions',
  'Daily Question',
  'GIF',
  'Post',
  'Read more',
  'Receive Daily Questions',
  'Reply',
  'Search Tenor GIFs',
  'Share Profile',
  'Type reply',
  '{{thing}} created by {{username}}',
  '{{username}} followed you',
  '{{username}} liked your post',
  '{{username}} replied to your question',
  '{{username}} unfollowed you',
  'Account Settings',
  'Active Sessions',
  'Added {{agoText}}',
  'Allow post from anonymous',
  'Answers to my questions',
  'Append #quillory when tweeting',
  'Are you sure that you want to delete your account?',
  'Are you sure that you want to disable your account?',
  'Blocked Posts',
  'Blocked Users',
  'Close all sessions',
  'Delete Account',
  'Disable Account',
  'Disable unfollow notifications',
  'Enable moderate profanity filter',
  'Enable strict profanity filter',
  'General Settings',
  'Hide follow stats in your profile',
  'It will remain hidden for other users, but you can recover it by logging in again.',
  'Last used {{agoText}}',
  'Link {{socialnetwork}}',
  'New Questions',
  'New follows',
  'No blocked posts',
  'No blocked users',
  'Notifications Settings',
  'Security Settings',
  'Show your Facebook link in your profile',
  'Show your Twitter link in your profile',
  'Social Settings',
  'Turn on push notifications',
  'Unlink {{socialnetwork}}',
  'Word Blacklist',
  'Write the word you want to add, then press enter',
  'Write {{number}} in the box to confirm the action',
  'You will lose all of your data forever.',
  'Your push notifications are turned off',
  'By logging in you agree to our',
  'Continue with {{sn_name}}',
  'Know the world',
  ...TIMES_BUT_THE_OLDEST,
  ...SAFETY_TEXTS,
  ...ABOUT_AND_LEGAL_TEXTS,
  GIFTING_NOTICE,
] as const satisfies readonly EnglishKey[];

/** Keys the French and Italian tables hold beyond the core. */
const FRENCH_AND_ITALIAN_KEYS = [
  'Skip',
  'We will review it accordingly and take appropriate action',
  'Yes',
  'But here are some profiles you might find interesting:',
  'Change avatar',
  'Change banner',
  'Looks like none of your friends are on Quillory yet!',
  'Thank you for bringing this profile to our attention!',
  'The questions you answer will show up here...',
  'Your profile is empty',
  'Dislike',
  'Like',
  'Quotes',
  'Thank you for bringing this post to our attention!',
  'Your feed is empty.',
  'Anon',
  'Attachment',
  'Let all your friends know!',
  'Story Share',
  'Thank you for bringing this question to our attention!',
  'Want more questions?',
  'Do you want to delete the notification?',
  'No',
  'This is your notification center, here we will let you know about everything that has to do with you, such as replies, follows or unfollows... Keep your eyes peeled!',
  '{{username}} says',
  'Unblock User',
  'Unblock post',
  'I already have an account',
  'I want to create an account',
  'Questions',
  'Connections',
  'Receive questions from people inside and outside of Quillory and share what you want to share with the world!',
  "Every question has an answer! Fuel your thirst for knowledge reading answers from our community... And don't forget to share your own.",
  'Build meaningful connections with your peers and followers, or create new ones with any of our millions of members.',
] as const satisfies readonly EnglishKey[];

/**
 * Kept apart from the core because Italian lacks it. Portuguese holds the same text through its
 * own list, so the name describes how the rows are composed, not which languages have the text.
 */
const FRENCH_AND_TURKISH_KEYS = ['Bank account country'] as const satisfies readonly EnglishKey[];

/**
 * What French has beyond the lists it shares with Italian and Turkish. Portuguese also holds these
 * three texts and Korean the last two, each through its own list, so removing one here affects the
 * French row alone.
 */
const FRENCH_ONLY_KEYS = [
  'Join',
  'Want to know when you get new questions or answers?',
  'Yes, please!',
] as const satisfies readonly EnglishKey[];

/**
 * Written out in full rather than built on the core, since Portuguese lacks some core texts, such
 * as "It's spam", and has others from outside it, such as `Join` and `No`. The count is 110 texts
 * written here, 18 relative times and the gifting notice: 129, the `size` of its row. `satisfies`
 * rejects a misspelt key at compile time while `as const` keeps the exact texts as types.
 */
const PORTUGUESE_KEYS = [
  'Anonymous',
  'Are you sure you want to block this post?',
  'Are you sure you want to remove this post?',
  'Are you sure you want to unblock this post?',
  'Ask me anything',
  'Back',
  'Block',
  'Block Profile',
  'Cancel',
  'Close',
  'Cookie Policy',
  'Delete',
  'Find Friends',
  'Next',
  'Ok',
  'Options',
  'Privacy Policy',
  'Report',
  'Share',
  'Something went wrong',
  'Something went wrong.',
  'Terms of Service',
  'Try again',
  'Unblock',
  'About us',
  'Home',
  'Inbox',
  'Invalid API response',
  'Login cancelled by the user',
  'Logout',
  'Notifications',
  'Profile',
  'Request has timed out',
  'Safety',
  'Settings',
  'Something went wrong while logging in with {{socialNetwork}}: {{errorMessage}}',
  'Edit Profile',
  'Follow',
  'Follow Back',
  'Followers',
  'Following',
  'Join',
  'Save Changes',
  'Share profile',
  "There's nothing here yet!",
  'This is a single answer.',
  'Unblock Profile',
  'Unfollow',
  'View Facebook Profile',
  'View Twitter Profile',
  '{{count}} Answers',
  '{{username}} has not answered any question yet! Be the first to ask them something',
  'Question sent!',
  'Are you sure you want to edit this post?',
  'Asking in relation to',
  'Edit',
  'Link copied!',
  'Load more',
  '{{username}} shared this answer',
  'Search username',
  'Daily Question',
  'GIF',
  'Post',
  'Reply',
  'Search Tenor GIFs',
  'Share Profile',
  'Type reply',
  'No',
  '{{username}} followed you',
  '{{username}} liked your post',
  '{{username}} replied to your question',
  '{{username}} unfollowed you',
  'Always block',
  'Account Settings',
  'Active Sessions',
  'Added {{agoText}}',
  'Allow post from anonymous',
  'Answers to my questions',
  'Append #quillory when tweeting',
  'Are you sure that you want to delete your account?',
  'Are you sure that you want to disable your account?',
  'Blocked Posts',
  'Blocked Users',
  'Close all sessions',
  'Delete Account',
  'Disable Account',
  'General Settings',
  'Hide follow stats in your profile',
  'Last used {{agoText}}',
  'Link {{socialnetwork}}',
  'New Questions',
  'New follows',
  'No blocked posts',
  'No blocked users',
  'Notifications Settings',
  'Show your Facebook link in your profile',
  'Show your Twitter link in your profile',
  'Social Settings',
  'Turn on push notifications',
  'Unlink {{socialnetwork}}',
  'Word Blacklist',
  'Write the word you want to add, then press enter',
  'Write {{number}} in the box to confirm the action',
  'You will lose all of your data forever.',
  'Continue with {{sn_name}}',
  'Know the world',
  'Bank account country',
  'Terms of Service of Quillory',
  'Want to know when you get new questions or answers?',
  'Yes, please!',
  ...TIMES_BUT_THE_OLDEST,
  GIFTING_NOTICE,
] as const satisfies readonly EnglishKey[];

/**
 * The shortest list: 32 texts written here plus 18 relative times make the 50 of the Korean row.
 * Three of them hold placeholders: the login error, `Continue with {{sn_name}}` and `{{time}}
 * ago`, the last of which arrives through the spread.
 */
const KOREAN_KEYS = [
  'Block',
  'Cancel',
  'Delete',
  'Privacy Policy',
  'Report',
  'Share',
  'Something went wrong',
  'Terms of Service',
  'Yes',
  'Home',
  'Inbox',
  'Invalid API response',
  'Notifications',
  'Request has timed out',
  'Settings',
  'Something went wrong while logging in with {{socialNetwork}}: {{errorMessage}}',
  'Edit Profile',
  'Follow',
  'Followers',
  'Following',
  'Share profile',
  "There's nothing here yet!",
  'Unfollow',
  'Question sent!',
  'GIF',
  'Share Profile',
  'No',
  'Word Blacklist',
  'Write the word you want to add, then press enter',
  'Continue with {{sn_name}}',
  'Want to know when you get new questions or answers?',
  'Yes, please!',
  ...TIMES_BUT_THE_OLDEST,
] as const satisfies readonly EnglishKey[];

/** Keys shown with empty placeholders beside a name the screen draws itself. */
const DRAWN_NAME_KEYS = [
  '{{username}} followed you',
  '{{username}} unfollowed you',
  '{{username}} liked your post',
  '{{username}} replied to your question',
  '{{username}} says',
  '{{username}} shared this answer',
  '{{username}} in response to {{otherQuestion}}',
  '{{thing}} created by {{username}}',
] as const satisfies readonly EnglishKey[];

/** Of those, the ones that stand between two drawn pieces. */
const BETWEEN_DRAWN_KEYS = [
  '{{username}} in response to {{otherQuestion}}',
  '{{thing}} created by {{username}}',
] as const;

/**
 * Keeps the order of the list: from `Home` and `{{num}} Answers` just the second remains. The
 * Arabic row uses it to apply a rule to the whole English key set without naming each text.
 */
const placeholderKeysOf = (keys: readonly string[]) =>
  keys.filter((key) => placeholderTokens(key).length > 0);

/**
 * Gives one pair per key, so `places('ends', ['{{time}} ago'])` becomes `[['{{time}} ago',
 * 'ends']]`. Pairs rather than an object let a key appear several times with different places; `as
 * const` keeps each pair a two-part tuple.
 */
const places = (place: PlaceholderPlace, keys: readonly string[]) => keys.map((key) => [key, place] as const);

/** The places every left-to-right partial table keeps: names drawn beside the words, two placeholders in order. */
function drawnNamePlaces(keys: readonly string[]) {
  // Limits a rule's list to the texts the table holds, so no rule is made for a missing one.
  // Turkish has no `{{username}} says` and therefore gets seven of the eight drawn-name texts.
  const held = (list: readonly string[]) => list.filter((key) => keys.includes(key));
  // One key can collect several rules. In French, `{{username}} in response to {{otherQuestion}}`
  // gets all three places, `{{username}} followed you` just `startsThenBlank`, and the login error
  // just `inOrder`, being in neither drawn-name list. The last rule looks at the number of
  // placeholders, so a new text with two of them is covered without being listed.
  return [
    ...places('startsThenBlank', held(DRAWN_NAME_KEYS)),
    ...places('blankThenEnds', held(BETWEEN_DRAWN_KEYS)),
    ...places(
      'inOrder',
      keys.filter((key) => placeholderTokens(key).length > 1),
    ),
  ];
}

/**
 * Shared by the French, Italian and Turkish rows, where these two labels shrink to the bare name
 * of the network. Portuguese holds the same keys, but its row does not pin them.
 */
const viewProfileValues = [
  ['View Facebook Profile', { is: 'Facebook' }],
  ['View Twitter Profile', { is: 'Twitter' }],
] as const;

/**
 * Adds up to the row's `size`: 183 core texts, 34 shared with Italian, 1 shared with Turkish and 3
 * more make 221.
 */
const frenchKeys = [
  ...CORE_KEYS,
  ...FRENCH_AND_ITALIAN_KEYS,
  ...FRENCH_AND_TURKISH_KEYS,
  ...FRENCH_ONLY_KEYS,
];
/**
 * The core and the 34 texts shared with French, 217 in total. One of the 34, `{{username}} says`,
 * has a placeholder, which is why this row counts 22 placeholder keys and the Turkish one 21.
 */
const italianKeys = [...CORE_KEYS, ...FRENCH_AND_ITALIAN_KEYS];
/**
 * The core and one more text, 184 in total. A text added to the core therefore raises three sizes
 * at once: French, Italian and Turkish.
 */
const turkishKeys = [...CORE_KEYS, ...FRENCH_AND_TURKISH_KEYS];

/** The two example questions holding a number in digits; Arabic spells one out and writes the other its own way. */
const questionsWithDigits = EXAMPLE_QUESTIONS.filter((question) => /[0-9]/.test(question));

/**
 * The `Record` type demands a row for each language code, so a new language does not compile
 * without one. The sizes and counts are written by hand, not computed from the lists, so they have
 * to be changed together with them: Arabic is 572 English keys plus 3 of its own, 575; Spanish is
 * 572 less `Confession Box`, 571. In the English row, a text missing from `REWORDINGS` reads as
 * its key, and a reworded one has its value pinned from that same object, so the two groups cannot
 * overlap.
 */
export const LANGUAGE_ROWS: Readonly<Record<LangCode, LanguageRow>> = {
  en_US: {
    size: 572,
    keys: englishKeys,
    equalToKey: englishKeys.filter((key) => !Object.hasOwn(REWORDINGS, key)),
    fixed: Object.entries(REWORDINGS).map(([key, value]) => [key, { is: value }] as const),
    hashtag: '#quillory',
    references: [
      { key: TUTORIAL_NEXT_TIP, names: 'Next' },
      { key: HOLD_ANSWER, names: 'Ready for Payout', quoted: true },
      { key: REGISTERED_USERS_TIP, names: REGISTERED_USERS, quoted: true },
    ],
    placeholderKeys: 29,
    productNameKeys: 28,
  },
  ar_SA: {
    size: 575,
    keys: [...englishKeys, ...ARABIC_ONLY_KEYS],
    ownKeys: ARABIC_ONLY_KEYS,
    equalToKey: [],
    fixed: [
      ['Oops!', { is: 'أووبس' }],
      ["There's an error", { is: 'يوجد خطأ' }],
      ['Someone', { is: 'شخص ما' }],
      ['{{time}} ago', { is: 'منذ {{time}}' }],
      [THANKS, { noEmoji: true }],
      // Two empty lines between the sentences, the first holding one blank.
      [MAGIC_LINK_SENT, { includes: '\n \n\n' }],
      // The word for month before the month's full name.
      ...MONTHS.map((month) => [month, { startsWith: 'شهر ' }] as const),
    ],
    placeholderPlaces: [
      ...places(
        'ends',
        placeholderKeysOf(englishKeys).filter((key) => key !== NUMBER_TO_TYPE),
      ),
      ['Write {{number}} in the box to confirm the action', 'inside'],
      ...places('apartFromWords', placeholderKeysOf(englishKeys)),
      ...places('bare', [
        ...DRAWN_NAME_KEYS,
        'Join using {{social_network}}',
        '{{username}} asked',
        'Other answers from {{username}}',
      ]),
      ['{{username}} has not answered any question yet! Be the first to ask them something', 'quoted'],
    ],
    lineBreaks: { [MAGIC_LINK_SENT]: 3 },
    hashtag: '#Quillory',
    references: [
      { key: TUTORIAL_NEXT_TIP, names: 'Next' },
      { key: HOLD_ANSWER, names: 'Ready for Payout', quoted: true },
      { key: REGISTERED_USERS_TIP, names: REGISTERED_USERS },
    ],
    rightToLeft: { numberSpelledOut: questionsWithDigits[0], numberInArabicIndic: questionsWithDigits[1] },
    placeholderKeys: 29,
    productNameKeys: 28,
  },
  es_ES: {
    size: 571,
    keys: englishKeys.filter((key) => key !== 'Confession Box'),
    equalToKey: ['Feb', 'Mar', 'May', 'Jun', 'Jul', 'Sep', 'Oct', 'Nov', 'GIF', 'Ok', 'No', THANKS],
    fixed: [
      ['Jan', { is: 'Ene' }],
      ['Apr', { is: 'Abr' }],
      ['Aug', { is: 'Ago' }],
      ['Dec', { is: 'Dic' }],
      ['{{time}} ago', { is: 'Hace {{time}}' }],
    ],
    productNameDropped: [GIFTING_NOTICE],
    hashtag: '#quillory',
    references: [
      { key: TUTORIAL_NEXT_TIP, names: 'Next' },
      { key: HOLD_ANSWER, names: 'Ready for Payout', quoted: true },
      { key: REGISTERED_USERS_TIP, names: REGISTERED_USERS, quoted: true },
    ],
    placeholderKeys: 29,
    productNameKeys: 28,
  },
  fr_FR: {
    size: 221,
    keys: frenchKeys,
    equalToKey: ['GIF', 'Jan', 'Mar', 'Notifications', 'Nov', 'Oct', 'Ok', 'Options', 'Questions', 'minutes'],
    fixed: [...viewProfileValues, ['Privacy Policy', { is: 'notre Politique de confidentialité' }]],
    placeholderPlaces: [...drawnNamePlaces(frenchKeys), ['{{time}} ago', 'ends']],
    hashtag: '#quillory',
    references: [{ key: REGISTERED_USERS_TIP, names: REGISTERED_USERS, quoted: true }],
    placeholderKeys: 22,
    productNameKeys: 15,
  },
  it_IT: {
    size: 217,
    keys: italianKeys,
    equalToKey: ['Apr', 'Feb', 'GIF', 'Home', 'Mar', 'No', 'Nov', 'Ok', 'Post'],
    // The contact paragraph breaks its line right after the support address.
    fixed: [...viewProfileValues, [ABOUT_CONTACT, { includes: `${supportEmail}\n` }]],
    placeholderPlaces: drawnNamePlaces(italianKeys),
    lineBreaks: { [ABOUT_CONTACT]: 1 },
    hashtag: '#quillory',
    placeholderKeys: 22,
    productNameKeys: 15,
  },
  tr_TR: {
    size: 184,
    keys: turkishKeys,
    equalToKey: ['GIF', 'Mar', 'May', 'Ok'],
    fixed: [
      ...viewProfileValues,
      [TERMS_TITLE, { sameAs: 'Terms of Service' }],
      ['Block Profile', { sameAs: 'Block' }],
    ],
    placeholderPlaces: [
      ...drawnNamePlaces(turkishKeys),
      ...places('starts', [
        'Added {{agoText}}',
        'Continue with {{sn_name}}',
        'Other answers from {{username}}',
        LOGIN_ERROR,
      ]),
    ],
    productNameDropped: [TERMS_TITLE],
    hashtag: '#quillory',
    placeholderKeys: 21,
    productNameKeys: 13,
  },
  pt_BR: {
    size: 129,
    keys: PORTUGUESE_KEYS,
    equalToKey: ['GIF', 'Jan', 'Jul', 'Jun', 'Mar', 'Nov', 'Ok', 'Post'],
    fixed: [
      [HASHTAG_KEY, { is: 'Compartilhar tweets com #quillory' }],
      [TERMS_TITLE, { is: 'Termos de Serviço do Quillory' }],
      [GIFTING_NOTICE, { endsWith: paymentsEmail }],
    ],
    hashtag: '#quillory',
    placeholderKeys: 15,
    productNameKeys: 3,
  },
  ko_KR: {
    size: 50,
    keys: KOREAN_KEYS,
    equalToKey: ['GIF'],
    fixed: [
      ['Continue with {{sn_name}}', { is: '{{sn_name}}로 계속' }],
      ['{{time}} ago', { is: '{{time}} 전' }],
      [LOGIN_ERROR, { startsWith: '{{socialNetwork}}', endsWith: '{{errorMessage}}' }],
    ],
    hashtag: '#quillory',
    placeholderKeys: 3,
    productNameKeys: 0,
  },
};

/** Labels shown together: dialog buttons, the header menu, the report reasons and each options sheet. */
const SHARED_LABELS = [
  ['Cancel', 'Ok'],
  ['Yes', 'Not really'],
  ['Yes', 'No'],
  ['Settings', 'Safety', 'Privacy Policy', 'Terms of Service', 'Cookie Policy', 'About us', 'Logout'],
  ["It's abusive or harmful", "It's spam"],
  ['Edit', 'Share', 'Copy link to response', 'Report', 'Block', 'Delete'],
  ['Edit', 'Share', 'Copy link to response', 'Report', 'Unblock', 'Delete'],
  ['Share', 'Copy link to response', 'Report', 'Block Profile'],
  ['View Twitter Profile', 'View Facebook Profile', 'Report Profile', 'Block Profile'],
  ['View Twitter Profile', 'View Facebook Profile', 'Report Profile', 'Unblock Profile'],
  ['Stop receiving Daily Questions', 'Delete'],
  ['Receive Daily Questions', 'Delete'],
  ['Report', 'Block', 'Delete'],
  ['Report', 'Unblock', 'Delete'],
] as const satisfies readonly (readonly EnglishKey[])[];

/**
 * Holds what does not depend on the language, while the rows hold what does. The label groups are
 * typed against the English keys, not against each table, so a small table may hold just part of a
 * group: Korean has `Cancel` but no `Ok`.
 */
export const TABLE_REFERENCE: Reference = {
  english: en_US,
  arabicOnlyKeys: ARABIC_ONLY_KEYS,
  noTableKeys: NO_TABLE_KEYS,
  settings: PRODUCT_SETTINGS,
  sharedLabels: SHARED_LABELS,
};
