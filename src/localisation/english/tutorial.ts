/** The first-run tutorial. */
export const TUTORIAL_TEXTS = [
  "All activity from the people you follow will show up here, and there's plenty of ways to interact with them!",
  'All the questions you get will show up here, and this is where you will come to reply to them',
  'Finishing up.',
  'If you want to reply to any question on Quillory, you just have to tap here (you may also share your reply)',
  "Let's see if any of your friends are already using Quillory... Press Next to continue",
  'Replying',
  "That's it! You know the basics, now all you're missing is questions... Share your profile and let the fun begin!",
  'This is your feed',
  'This is your inbox',
  'This is your notification center',
  'This is your public profile, all the questions you answer will show up here, you can edit it later if you wish.',
  'Welcome to your profile',
] as const;
