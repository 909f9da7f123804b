/** The ask box (its example questions stand apart). */
export const ASK_BOX_TEXTS = [
  'Are you sure you want to get a random question?',
  'Ask Anonymously',
  'Ask Publicly',
  'Get random question',
  'Question sent!',
  "Questions can't be empty",
  "You can't send anonymous messages to yourself",
  'You must be logged in',
] as const;
