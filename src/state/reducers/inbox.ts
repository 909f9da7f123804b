/*
 * Keeps the list of inbox questions and the cursor for the next page. List items carry just an id
 * and a key, so the cursor is computed from the question records in the action, before they are
 * reduced to items.
 */
import { inboxDeleteQuestion, inboxFetchMoreQuestions, inboxResetQuestions } from '../actions';
import { lowestTimestamp, prepareQuestionListForState, uniqueByKey } from '../listItems';

import type { PagingCursor, QuestionListItem } from '../types';
import type { UnknownAction } from '@reduxjs/toolkit';

export interface InboxState {
  items: QuestionListItem[];
  maxTimestamp: PagingCursor;
}

export const initialInboxState: InboxState = { items: [], maxTimestamp: '' };

export function inboxReducer(state: InboxState = initialInboxState, action: UnknownAction): InboxState {
  if (inboxResetQuestions.match(action)) {
    const questions = action.payload.items;
    return { items: prepareQuestionListForState(questions), maxTimestamp: lowestTimestamp(questions) };
  }
  if (inboxFetchMoreQuestions.match(action)) {
    const questions = action.payload.items;
    // The key is the id as text, so equal keys are equal ids. The cursor follows this page alone.
    const items = uniqueByKey([...state.items, ...prepareQuestionListForState(questions)]);
    return { items, maxTimestamp: lowestTimestamp(questions) };
  }
  if (inboxDeleteQuestion.match(action)) {
    const { questionID } = action.payload;
    // `filter` makes a new array even when nothing is removed, so the lengths are compared to
    // decide whether the old slice can be returned. The cursor is kept on a removal.
    const items = state.items.filter((item) => item.id !== questionID);
    return items.length === state.items.length ? state : { ...state, items };
  }
  return state;
}
