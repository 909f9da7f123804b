import { ABOUT_BULLYING, ABOUT_CONTACT, ABOUT_WHO_RUNS_IT } from '../settingTexts';

/** About: what the service is, in one sentence. */
export const ABOUT_DESCRIPTION =
  'Quillory is an anonymous question-and-answer social network with millions of monthly users all over the world.';

/** The About screen and the titles of the legal screens. */
export const ABOUT_AND_LEGAL_TEXTS = [
  'Q&A MADE SIMPLE',
  'Who is behind Quillory?',
  'How can I get in touch?',
  'Our stance against bullying',
  'Quillory Cookie Policy',
  'Quillory Privacy Policy',
  'Terms of Service of Quillory',
  ABOUT_DESCRIPTION,
  ABOUT_WHO_RUNS_IT,
  ABOUT_CONTACT,
  ABOUT_BULLYING,
] as const;
