/*
 * Checks that a like re-renders only the card it belongs to, in a feed whose cards read their
 * records from the store by id. Each card sits in a Profiler that counts its renders in a shared
 * map. The map is cleared once the list has settled, so that only renders caused by the like are
 * left in it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';

import { Post } from './Post';
import { addPosts, feedReset } from '../../state/actions';
import { useFeedItems } from '../../state/selectors';
import { installFakeFetch } from '../../testing/fakeFetch';
import { post } from '../../testing/fixtures';
import { settle, withModalTimers } from '../../testing/modals';
import { renderInStore } from '../../testing/screen';

import type { PostRecord } from '../../state/types';

const fake = installFakeFetch();
withModalTimers();

const IDS = [1, 2, 3, 4, 5];
/**
 * Only post 2 answers an earlier post, so the feed also holds a card with a parent. Every post
 * starts unliked with 1 like.
 */
const records: PostRecord[] = IDS.map((id) =>
  post(id, 1000 - id, {
    addresseeData: { id: 50, username: 'alice' },
    senderData: { id: 60 + id, username: `asker${id}` },
    in_response_to: id === 2 ? post(90, 10) : null,
    likes: 1,
    liked: false,
  }),
);

/** Renders per card since the list settled. */
const renders = new Map<string, number>();
const onRender = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1);

/** A feed over the real store, as the home feed draws it: ids from the list, records by each card. */
function Feed() {
  const items = useFeedItems();
  return (
    <>
      {items.map((item) => (
        <Profiler key={item.key} id={item.key} onRender={onRender}>
          <Post postID={item.postID} sharedBy={item.sharedBy} />
        </Profiler>
      ))}
    </>
  );
}

it('liking one card, press then reply, renders that card alone', async () => {
  renderInStore(<Feed />, {
    prepare: (store) => {
      store.dispatch(addPosts({ posts: records }));
      store.dispatch(feedReset({ items: records.map((record) => ({ type: 'post', post: record })) }));
    },
  });
  await settle(50);
  renders.clear();

  // Holding the reply keeps the two updates apart: first the label turns to "Dislike", then the
  // count goes from 1 to 2.
  const held = fake.hold('/v2/post/like');
  fireEvent.press(within(screen.getByTestId('post-3')).getByLabelText('Like'));
  await settle(20);
  expect(within(screen.getByTestId('post-3')).getByLabelText('Dislike')).toBeTruthy();
  held.release({ new: 2, disliked: false });
  await settle(50);
  // Runs any timers still pending, so that a late render is counted too.
  act(() => void jest.advanceTimersByTime(500));

  expect(within(screen.getByTestId('post-3')).getByTestId('post-like-count')).toHaveTextContent('2');
  expect([...renders.keys()]).toEqual(['post-3-']);
  // The flag, then the reply's count.
  expect(renders.get('post-3-')).toBe(2);
});
