import { isPostRecord } from '../../state/listItems';

import type { PostRecord, UserSummary } from '../../state/types';

/** What a question card reads of a record, made safe against a strange reply: wrong types count as absent. */

/** The asker, when the record names one: an id that is a number other than 0. */
export function namedSender(question: PostRecord): Partial<UserSummary> | undefined {
  const sender = question.senderData;
  if (typeof sender !== 'object' || sender === null) return undefined;
  return typeof sender.id === 'number' && sender.id !== 0 ? sender : undefined;
}

/** The asker's username, when there is one. */
export function senderUsername(question: PostRecord): string | undefined {
  const username = question.senderData?.username;
  return typeof username === 'string' && username !== '' ? username : undefined;
}

export function isDailyQuestion(question: PostRecord): boolean {
  return typeof question.daily_question === 'object' && question.daily_question !== null;
}

export function communityAuthorOf(question: PostRecord): UserSummary | undefined {
  const author = question.daily_question?.community_author;
  return typeof author === 'object' && author !== null ? author : undefined;
}

export function earlierPostOf(question: PostRecord): PostRecord | undefined {
  return isPostRecord(question.in_response_to) ? question.in_response_to : undefined;
}

export function commentOf(question: PostRecord): string {
  return typeof question.comment === 'string' ? question.comment : '';
}
