/*
 * Checks the inbox reducer on a first page, further pages and removals. The tests start from one
 * shared `firstPage`, which holds because the reducer returns new objects instead of changing its
 * input.
 */
import { post } from '../../testing/fixtures';
import { inboxDeleteQuestion, inboxFetchMoreQuestions, inboxResetQuestions } from '../actions';
import { inboxReducer, initialInboxState } from './inbox';

const firstPage = inboxReducer(
  initialInboxState,
  inboxResetQuestions({ items: [post(1, 900), post(2, 800)] }),
);

describe('inbox slice', () => {
  it('lists a page of questions by id and takes its lowest timestamp', () => {
    expect(firstPage).toEqual({
      items: [
        { id: 1, key: '1' },
        { id: 2, key: '2' },
      ],
      maxTimestamp: 800,
    });
  });

  // Question 2 is already listed, yet its time of 100 still sets the cursor. An empty page gives
  // `Infinity` even though 800 was stored before.
  it.each([
    ['a page repeating a listed question', [post(2, 100), post(3, 700)], [1, 2, 3], 100],
    ['an empty page', [], [1, 2], Infinity],
  ])('on %s appends new ids only and takes the cursor from that page alone', (_name, page, ids, cursor) => {
    const state = inboxReducer(firstPage, inboxFetchMoreQuestions({ items: page }));
    expect(state.items.map((item) => item.id)).toEqual(ids);
    expect(state.maxTimestamp).toBe(cursor);
  });

  it('removes an answered or deleted question, and keeps the slice when it is not listed', () => {
    expect(inboxReducer(firstPage, inboxDeleteQuestion({ questionID: 1 })).items).toEqual([
      { id: 2, key: '2' },
    ]);
    // An id that is not listed must give back the same object.
    expect(inboxReducer(firstPage, inboxDeleteQuestion({ questionID: 42 }))).toBe(firstPage);
  });
});
