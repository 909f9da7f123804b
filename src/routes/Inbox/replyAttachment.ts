import { pictureFileOf } from '../../services/images';

import type { PostRecord } from '../../state/types';

/** The one attachment of a reply: a picture from the library, or a GIF of the search (only its id is sent). */
export type ReplyAttachment =
  | { attachment_type: 'image'; uri: string; name: string; type: string }
  | { attachment_type: 'tenor_gif'; uri: string; tenor_gif_id: string; caption?: string };

export function imageAttachment(uri: string): ReplyAttachment {
  return { attachment_type: 'image', uri, ...pictureFileOf(uri) };
}

/** The daily question's id for the publish form; false for any other question and for an id of 0. */
export function dailyQuestionIdOf(question: PostRecord): number | false {
  const id = question.daily_question?.id;
  return typeof id === 'number' && id !== 0 ? id : false;
}
