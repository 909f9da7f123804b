import { SUPPORT_LINE } from '../settingTexts';

/** The inbox: question cards and their options, the reply view with its GIF search, the store-review prompt, the story share of questions. */
export const INBOX_TEXTS = [
  'Anon',
  'Are you enjoying Quillory?',
  'Ask me anything!',
  'Attach GIF',
  'Attachment',
  'Choose Questions',
  'Daily Question',
  'GIF',
  'Let all your friends know!',
  'Not really',
  'Post',
  'Read more',
  'Receive Daily Questions',
  'Reply',
  'Search Tenor GIFs',
  'Share Profile',
  'Stories',
  'Story Share',
  'Thank you for bringing this question to our attention!',
  'Type reply',
  'Want more questions?',
  "We're sorry your experience isn't what we had hoped for.",
  '{{thing}} created by {{username}}',
  SUPPORT_LINE,
] as const;
