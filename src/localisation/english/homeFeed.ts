/** The home feed. */
export const HOME_FEED_TEXTS = [
  'Search username',
  "Why don't you follow some people?",
  'Your feed is empty.',
] as const;
