/*
 * Checks how the posts reducer stores, replaces, updates and deletes records by id. Many checks
 * use `toBe`, since the reducer stores the very objects it is given and returns the same slice
 * when nothing changes.
 */
import { post } from '../../testing/fixtures';
import { addPosts, feedReset, postDeletePost, postUpdate } from '../actions';
import { initialPostsState, postsReducer, type PostsState } from './posts';

import type { PostRecord } from '../types';

function withPosts(...posts: PostRecord[]): PostsState {
  return postsReducer(initialPostsState, addPosts({ posts }));
}

describe('posts slice', () => {
  it('stores every record of an in_response_to chain under its own id', () => {
    const root = post(1);
    // Four levels deep, 4 to 3 to 2 to 1, so that a walk stopping after the first parent would
    // miss ids 1 and 2.
    const chain = post(4, 4, {
      in_response_to: post(3, 3, { in_response_to: post(2, 2, { in_response_to: root }) }),
    });
    const state = withPosts(chain);
    expect(Object.keys(state.posts).sort()).toEqual(['1', '2', '3', '4']);
    expect(state.posts[1]).toBe(root);
    expect(state.posts[4]).toBe(chain);
  });

  it('replaces a fuller stored record whole with a thinner nested one', () => {
    const full = post(1, 1, { likes: 5, liked: true, media: { img: 'a.jpg', w: 1, h: 1 } });
    const thin: PostRecord = { id: 1, timestamp: 1, comment: 'question 1' };
    const state = postsReducer(withPosts(full), addPosts({ posts: [post(2, 2, { in_response_to: thin })] }));
    // The stored likes and media are gone, since records are replaced and not merged.
    expect(state.posts[1]).toBe(thin);
  });

  it('lets the later write of one id win within a batch', () => {
    const first = post(1, 1, { reply: 'old' });
    const later = post(1, 1, { reply: 'new' });
    // A post is written first and then its chain, before the next post of the batch. Here the
    // nested record comes last and wins; with the order swapped below, the top-level one does.
    expect(withPosts(first, post(2, 2, { in_response_to: later })).posts[1]).toBe(later);
    expect(withPosts(post(2, 2, { in_response_to: later }), first).posts[1]).toBe(first);
  });

  // None of these values counts as a post record, not even an array holding one, so post 1 is
  // stored and the walk stops there without an error.
  it.each([null, undefined, 17, 'text', [post(9)]])('ends the walk at an in_response_to of %p', (parent) => {
    const state = withPosts({ ...post(1), in_response_to: parent } as PostRecord);
    expect(Object.keys(state.posts)).toEqual(['1']);
  });

  it('keeps the other records when one is updated, and creates a record from the changes alone', () => {
    const state = withPosts(post(1, 1, { liked: false, likes: 3 }), post(2));
    const liked = postsReducer(state, postUpdate({ postID: 1, changes: { liked: true } }));
    expect(liked.posts[1]).toEqual({ ...state.posts[1], liked: true });
    expect(liked.posts[2]).toBe(state.posts[2]);

    const created = postsReducer(state, postUpdate({ postID: 5, changes: { blocked: true } }));
    // The result has no `id` field: the id given in the action serves as the key and is not copied
    // into the record.
    expect(created.posts[5]).toEqual({ blocked: true });
  });

  it('removes a deleted post and nothing else', () => {
    const state = withPosts(post(1), post(2));
    // The action carries a freshly built post, so the match is by id and not by object.
    const next = postsReducer(state, postDeletePost({ post: post(1) }));
    expect(Object.keys(next.posts)).toEqual(['2']);
    expect(next.posts[2]).toBe(state.posts[2]);
  });

  it.each([
    ['an empty batch', addPosts({ posts: [] })],
    ['an action of another slice', feedReset({ items: [] })],
    ['the deletion of a post that is not stored', postDeletePost({ post: post(9) })],
  ])('returns the very same slice for %s', (_name, action) => {
    const state = withPosts(post(1));
    expect(postsReducer(state, action)).toBe(state);
  });
});
