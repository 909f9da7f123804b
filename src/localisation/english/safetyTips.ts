/** The two paragraphs of each safety card, in card order. */
export const SAFETY_CARD_PARAGRAPHS = [
  [
    'We’re sorry your experience on Quillory hasn’t been as positive as we hoped it would be.',
    'We’ve put together a few tips to help you deal with unwanted messages and make your time here better.',
  ],
  [
    'When a message is hurtful, hateful or simply distasteful, don’t reply to it.',
    'Messages like that don’t deserve your attention, and they certainly don’t deserve an answer.',
  ],
  [
    'Whenever you get a negative message, block whoever sent it, and you won’t hear from them again.',
    'If a message is really toxic, report it as well so that our team can look into it.',
  ],
  [
    'When things get bad, turn on "Only allow questions from registered users" in your safety settings for a while.',
    'Together with blocking it works really well, and you can switch it on right here and turn it off again later in your settings.',
  ],
  [
    'Quillory’s safety settings are thorough and cover most situations, so take a moment to get to know them.',
    'You can open your settings at any time with the icon to the left of the logo, which looks like this:',
  ],
] as const;

/** The card paragraph that recommends the registered-users setting and names its switch. */
export const REGISTERED_USERS_TIP = SAFETY_CARD_PARAGRAPHS[3][0];

/** The safety tips screen. */
export const SAFETY_TEXTS = [
  'Always block',
  'Begin',
  'Quillory Safety Tips',
  "Don't reply",
  'Go to settings now',
  'Take advantage of our safety settings',
  ...SAFETY_CARD_PARAGRAPHS.flat(),
] as const;
