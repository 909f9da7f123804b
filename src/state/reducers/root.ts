import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { userLogout } from '../actions';
import { feedReducer } from './feed';
import { inboxReducer } from './inbox';
import { postsReducer } from './posts';
import { profilesReducer } from './profiles';

const sliceReducers = combineReducers({
  feed: feedReducer,
  posts: postsReducer,
  profiles: profilesReducer,
  inbox: inboxReducer,
});

export type StoreState = ReturnType<typeof sliceReducers>;

/** Logout drops the whole state, so every slice starts again from its initial value. */
export function rootReducer(state: StoreState | undefined, action: UnknownAction): StoreState {
  return sliceReducers(userLogout.match(action) ? undefined : state, action);
}
