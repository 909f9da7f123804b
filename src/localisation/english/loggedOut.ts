/** The login screen with its magic-link overlay, and the first-run summary slideshow. */
export const LOGGED_OUT_TEXTS = [
  'A single-use link is on its way!\n\nCheck your inbox to access your account.',
  'Build meaningful connections with your peers and followers, or create new ones with any of our millions of members.',
  'By logging in you agree to our',
  'Connections',
  'Continue with {{sn_name}}',
  'Done',
  "Every question has an answer! Fuel your thirst for knowledge reading answers from our community... And don't forget to share your own.",
  'I already have an account',
  'I want to create an account',
  'Join Quillory',
  'Know the world',
  'Questions',
  'Receive questions from people inside and outside of Quillory and share what you want to share with the world!',
  'Request magic link',
] as const;
