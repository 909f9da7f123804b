/*
 * Checks the combined reducer as a whole, partly by calling it directly and partly through a real
 * store. The cases cover the action names, the return to initial values on logout, the identity of
 * slices that an action leaves alone, and the thunk support that makeStore provides.
 */
import { entry, post } from '../../testing/fixtures';
import {
  addPosts,
  ActionTypes,
  feedReset,
  inboxResetQuestions,
  postUpdate,
  resetProfile,
  userLogout,
} from '../actions';
import { makeStore } from '../store';
import { rootReducer } from './root';

describe('root reducer', () => {
  it('names every action type by itself', () => {
    // Two actions sharing one type text would set off each other's reducers; matching each type to
    // its own key rules that out.
    for (const [name, type] of Object.entries(ActionTypes)) expect(type).toBe(name);
    expect(Object.keys(ActionTypes)).toHaveLength(14);
  });

  it('brings every slice back to its initial value on logout', () => {
    const initial = rootReducer(undefined, { type: '@@init' });
    const store = makeStore();
    store.dispatch(addPosts({ posts: [post(1), post(2)] }));
    store.dispatch(feedReset({ items: [entry(post(1))] }));
    store.dispatch(resetProfile({ profile: { id: 7, username: 'alice' }, posts: [entry(post(2))] }));
    store.dispatch(inboxResetQuestions({ items: [post(3)] }));
    store.dispatch(userLogout());
    expect(store.getState()).toEqual(initial);
  });

  it('keeps the whole state when no slice changes', () => {
    const state = rootReducer(undefined, addPosts({ posts: [post(1)] }));
    // combineReducers returns the previous object only when every slice does, so this one check
    // covers all four.
    expect(rootReducer(state, addPosts({ posts: [] }))).toBe(state);
    const updated = rootReducer(state, postUpdate({ postID: 1, changes: { liked: true } }));
    expect(updated.feed).toBe(state.feed);
    expect(updated.profiles).toBe(state.profiles);
  });

  it('runs thunks with dispatch and the current state, giving back their result', () => {
    const store = makeStore();
    const result = store.dispatch((dispatch, getState) => {
      dispatch(addPosts({ posts: [post(5)] }));
      return getState().posts.posts[5]?.id;
    });
    expect(result).toBe(5);
  });
});
