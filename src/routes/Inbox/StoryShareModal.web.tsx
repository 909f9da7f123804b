import type { StoryShareModalProps } from './StoryShareModal';

/*
 * The browser build shares no story pictures: it never shows the "Stories" pill, so the dialog is never opened,
 * and this keeps the picture and its capture out of the build.
 */
export function StoryShareModal(_props: StoryShareModalProps) {
  return null;
}
