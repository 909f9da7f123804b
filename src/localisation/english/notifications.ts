/** Notifications. */
export const NOTIFICATION_TEXTS = [
  'Do you want to delete the notification?',
  'No',
  'This is your notification center, here we will let you know about everything that has to do with you, such as replies, follows or unfollows... Keep your eyes peeled!',
  '{{username}} followed you',
  '{{username}} liked your post',
  '{{username}} replied to your question',
  '{{username}} says',
  '{{username}} unfollowed you',
] as const;
