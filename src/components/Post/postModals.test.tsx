/*
 * Drives the modals that a post card opens (the thread, the likes and the ask box) by pressing
 * elements of a rendered card, with a fake fetch answering the requests. Most tests put records
 * into the shared store through a small helper, press an element of the card, let the timers run
 * with `settle`, and then check the cards, the alerts and the requests sent. A reply, or a hold on
 * one, has to be registered before the press that sends its request. Holding a reply lets a test
 * look at the state between the press and the answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Post } from './Post';
import { ReadThread } from './ReadThreadModal';
import { addPosts } from '../../state/actions';
import { store } from '../../state/store';
import { installFakeFetch } from '../../testing/fakeFetch';
import { post } from '../../testing/fixtures';
import { alertTexts, settle, withModalTimers } from '../../testing/modals';
import { renderInStore, renderScreen } from '../../testing/screen';

import type { PostRecord } from '../../state/types';

const fake = installFakeFetch();
withModalTimers();

const ALICE = { id: 1, username: 'alice' };
/**
 * `extra` is spread last, so it can replace any default: `inAlices(5, { likes: 2 })` has 2 likes
 * instead of 0. `addresseeData` is replaced whole, not merged.
 */
const inAlices = (id: number, extra: Partial<PostRecord> = {}) =>
  post(id, 1000 + id, { addresseeData: ALICE, comment: `question ${id}`, likes: 0, ...extra });

async function showCard(records: PostRecord[], postID: number) {
  // The viewer's id 9 differs from Alice's id 1, so the viewer is never the one these posts were
  // asked to.
  await renderScreen(() => <Post postID={postID} />, { user: { id: 9, username: 'viewer' } });
  // The records arrive after the card is mounted, so the dispatch updates a live tree and needs
  // `act`. `void` drops the dispatched action, so the callback returns nothing to `act`.
  act(() => void store.dispatch(addPosts({ posts: records })));
}

/** The cards of the open thread, top to bottom, by post id. */
const threadIDs = () =>
  within(screen.getByTestId('read-thread'))
    .queryAllByTestId(/^post-\d+$/)
    .map((node) => Number(String(node.props.testID).slice(5)));

async function openThread() {
  fireEvent.press(screen.getByTestId('post-quote'));
  await settle(200);
}

/**
 * Presses and waits in one go, so the reply must already be registered. The tests that look at the
 * pending state press the button themselves.
 */
async function loadMore() {
  fireEvent.press(screen.getByText('Load more'));
  await settle(100);
}

describe('the thread modal', () => {
  // The spies sit on the prototype, so they see the calls of whichever ScrollView the modal
  // mounts. They stay for the whole block, and only their recorded calls are cleared before each
  // test; otherwise `not.toHaveBeenCalled` could fail on a call from an earlier test.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
  beforeEach(() => {
    scrollTo.mockClear();
    scrollToEnd.mockClear();
  });

  it('opens from the quote with the whole stored chain, the opened post at the bottom, and no "Load more"', async () => {
    // Records are nested from the newest inwards: 3 holds 2, which holds 1. The thread shows them
    // the other way round, oldest first.
    await showCard([inAlices(3, { in_response_to: inAlices(2, { in_response_to: inAlices(1) }) })], 3);
    await openThread();
    expect(screen.getByText('Reading Thread')).toBeTruthy();
    expect(threadIDs()).toEqual([1, 2, 3]);
    expect(screen.queryByText('Load more')).toBeNull();
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
    // Inside the thread, no card quotes its parent.
    expect(within(screen.getByTestId('read-thread')).queryByTestId('post-quote')).toBeNull();
  });

  it('loads older links by the addressee and the oldest stored post, until the first post', async () => {
    // Post 3 knows its parent only by id.
    await showCard([inAlices(3, { in_response_to: 2 })], 3);
    await openThread();
    expect(threadIDs()).toEqual([3]);

    // The reply is post 3 again, now with post 2 nested in it, while post 2 names post 1 only by
    // id. One more card appears and "Load more" stays. `times: 1` uses this reply up, so the next
    // load gets the one registered below.
    fake.replyTo(
      '/v2.1/profile/single_post',
      { post: inAlices(3, { in_response_to: inAlices(2, { in_response_to: 1 }) }) },
      { times: 1 },
    );
    await loadMore();
    expect(threadIDs()).toEqual([2, 3]);
    expect(screen.getByText('Load more')).toBeTruthy();

    fake.replyTo('/v2.1/profile/single_post', { post: inAlices(2, { in_response_to: inAlices(1) }) });
    await loadMore();
    expect(threadIDs()).toEqual([1, 2, 3]);
    expect(screen.queryByText('Load more')).toBeNull();
    // Each request names the oldest stored post, not the missing parent: 3 to learn about 2, then
    // 2 to learn about 1. Only the first two fields are compared, so further fields do not matter
    // here.
    expect(fake.requestsTo('/v2.1/profile/single_post').map((request) => request.fields.slice(0, 2))).toEqual(
      [
        [
          ['username', 'alice'],
          ['post_id', '3'],
        ],
        [
          ['username', 'alice'],
          ['post_id', '2'],
        ],
      ],
    );
  });

  it('ends the chain when the loaded post comes back without an earlier one, instead of loading it for ever', async () => {
    await showCard([inAlices(3, { in_response_to: 2 })], 3);
    await openThread();
    // This record has no earlier post, and it takes the place of the stored one that pointed at 2.
    // The reply has no `times` limit, so a repeated load would be answered as well, and the count
    // of one request below would catch it.
    fake.replyTo('/v2.1/profile/single_post', { post: inAlices(3) });
    await loadMore();
    expect(threadIDs()).toEqual([3]);
    expect(screen.queryByText('Load more')).toBeNull();
    expect(fake.requestsTo('/v2.1/profile/single_post')).toHaveLength(1);
  });

  it.each([
    ['a refusal', { error: 'Slow down' }, 'Slow down'],
    ['an empty reply', {}, 'Single post not found'],
  ])('shows %s in an alert and brings "Load more" back', async (_case, reply, message) => {
    await showCard([inAlices(3, { in_response_to: 2 })], 3);
    await openThread();
    const held = fake.hold('/v2.1/profile/single_post');
    fireEvent.press(screen.getByText('Load more'));
    await settle(20);
    // While the reply is held the button is gone, so a second press cannot start another load.
    expect(screen.queryByText('Load more')).toBeNull();
    held.release(reply);
    await settle(100);
    // The outer array holds the alerts and the inner one the texts of each, so this also checks
    // that there was exactly one alert.
    expect(alertTexts()).toEqual([[message]]);
    expect(threadIDs()).toEqual([3]);
    expect(screen.getByText('Load more')).toBeTruthy();
  });

  it('keeps the cards seen before a load in place: it scrolls by the height the load added, at every change', async () => {
    await showCard([inAlices(3, { in_response_to: 2 })], 3);
    await openThread();
    const thread = screen.getByTestId('read-thread');
    // The first size only sets the height to measure from, 1000; nothing has been loaded yet, so
    // nothing may scroll.
    fireEvent(thread, 'contentSizeChange', 390, 1000);
    expect(scrollTo).not.toHaveBeenCalled();

    // "Load more" a little below the top of the view.
    fireEvent.scroll(thread, { nativeEvent: { contentOffset: { x: 0, y: 40 } } });

    fake.replyTo('/v2.1/profile/single_post', { post: inAlices(3, { in_response_to: inAlices(2) }) });
    await loadMore();
    // The load added 1600 - 1000 = 600, and the view stood at 40, so the target is 640.
    fireEvent(thread, 'contentSizeChange', 390, 1600);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 640, animated: false });
    // A picture that loads later moves the content again: the same rule, from the same height.
    fireEvent(thread, 'contentSizeChange', 390, 1750);
    // Still measured from 1000 and offset 40: 1750 - 1000 + 40 = 790. Measuring from 1600 with the
    // old offset would give 190 and make the view jump.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 790, animated: false });
  });

  it('loads with the opened post’s own id when the store holds none of the thread', async () => {
    // The thread is rendered without a card and nothing is dispatched, so the id and the username
    // in the request can only come from the `post` prop.
    renderInStore(<ReadThread post={inAlices(7)} Post={Post} />);
    fake.replyTo('/v2.1/profile/single_post', { post: inAlices(7) });
    await loadMore();
    expect(fake.requestsTo('/v2.1/profile/single_post')[0].fields.slice(0, 2)).toEqual([
      ['username', 'alice'],
      ['post_id', '7'],
    ]);
    expect(threadIDs()).toEqual([7]);
  });
});

describe('the likes modal', () => {
  const users = [
    { id: 21, username: 'carol' },
    { id: 22, username: 'dave' },
  ];

  it('shows 9 placeholder rows until the likers come, then one row each, in order; a row opens its profile and closes', async () => {
    await showCard([inAlices(5, { likes: 2 })], 5);
    const held = fake.hold('/v2/post/likes');
    fireEvent.press(screen.getByTestId('post-like-count'));
    await settle(200);
    expect(screen.getByText('Post Likes')).toBeTruthy();
    // The number of placeholders does not follow the post's like count, which is 2 here.
    expect(screen.getAllByTestId('user-row-placeholder')).toHaveLength(9);
    expect((await held.sent).fields[0]).toEqual(['postid', '5']);

    // The third user has no id and must get no row, so the list below names only two.
    held.release({ users: [...users, { username: 'no id' }] });
    await settle(50);
    expect(screen.queryAllByTestId('user-row-placeholder')).toHaveLength(0);
    expect(screen.queryAllByTestId(/^user-row-/).map((row) => row.props.testID)).toEqual([
      'user-row-carol',
      'user-row-dave',
    ]);

    fireEvent.press(screen.getByLabelText('dave'));
    await settle(300);
    expect(screen.getByText('screen Profile {"username":"dave"}')).toBeTruthy();
    expect(screen.queryByText('Post Likes')).toBeNull();
  });

  it('shows an empty list as an empty modal', async () => {
    fake.replyTo('/v2/post/likes', { users: [] });
    await showCard([inAlices(5, { likes: 2 })], 5);
    fireEvent.press(screen.getByTestId('post-like-count'));
    await settle(200);
    await settle(50);
    expect(alertTexts()).toEqual([]);
    expect(screen.getByText('Post Likes')).toBeTruthy();
    // The pattern also matches `user-row-placeholder`, so this proves that the placeholders are
    // gone too.
    expect(screen.queryAllByTestId(/^user-row-/)).toHaveLength(0);
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  it('shows a refusal in place of the list, and "Try again" loads it', async () => {
    // The refusal answers only the first load; "Try again" then falls through to the second reply,
    // which has a single user.
    fake.replyTo('/v2/post/likes', { error: 'Nope' }, { times: 1 });
    fake.replyTo('/v2/post/likes', { users: [users[1]] });
    await showCard([inAlices(5, { likes: 2 })], 5);
    fireEvent.press(screen.getByTestId('post-like-count'));
    await settle(200);
    await settle(50);
    expect(alertTexts()).toEqual([]);
    expect(screen.getByTestId('load-failure')).toHaveTextContent(/Nope/);
    fireEvent.press(screen.getByText('Try again'));
    await settle(100);
    expect(screen.queryAllByTestId(/^user-row-/).map((row) => row.props.testID)).toEqual(['user-row-dave']);
  });

  it('does not open for a post of 0 likes', async () => {
    await showCard([inAlices(5, { likes: 0 })], 5);
    fireEvent.press(screen.getByTestId('post-like-count'));
    await settle(200);
    expect(screen.queryByText('Post Likes')).toBeNull();
    // Besides staying closed, the modal must not ask for the likers.
    expect(fake.requestsTo('/v2/post/likes')).toHaveLength(0);
  });

  it('loads again on every opening', async () => {
    fake.replyTo('/v2/post/likes', { users });
    await showCard([inAlices(5, { likes: 2 })], 5);
    for (let opening = 0; opening < 2; opening++) {
      fireEvent.press(screen.getByTestId('post-like-count'));
      await settle(200);
      fireEvent.press(screen.getByLabelText('Back'));
      // The closing has to finish before the next press, so that the second round is a new
      // opening. Likers kept from the first round would leave the count below at one.
      await settle(300);
    }
    expect(fake.requestsTo('/v2/post/likes')).toHaveLength(2);
  });
});

describe('the ask-in-relation modal', () => {
  // Alice's fields are spread again because `addresseeData` replaces the default one whole.
  const record = inAlices(5, { addresseeData: { ...ALICE, askboxtext: 'Ask me about climbing' } });

  async function openAsk() {
    await showCard([record], 5);
    fireEvent.press(within(screen.getByTestId('post-5')).getByLabelText('Quotes'));
    await settle(200);
  }

  it('shows the post above an ask box addressed to its answerer, with the answerer’s prompt', async () => {
    await openAsk();
    const modal = within(screen.getByTestId('ask-in-relation-to'));
    expect(screen.getByText('Asked in relation to')).toBeTruthy();
    expect(modal.getByText('question 5')).toBeTruthy();
    expect(modal.getByTestId('ask-question-input').props.placeholder).toBe('Ask me about climbing');
  });

  it('sends once for two presses while the reply is held, then closes and thanks', async () => {
    await openAsk();
    const held = fake.hold('/v2/post/create');
    fireEvent.changeText(screen.getByTestId('ask-question-input'), 'Which crag next?');
    fireEvent.press(screen.getByTestId('ask-question-send'));
    fireEvent.press(screen.getByTestId('ask-question-send'));
    // `anon` is sent as true although the test touches no switch, so a question is anonymous by
    // default.
    expect((await held.sent).fields.slice(0, 4)).toEqual([
      ['to', 'alice'],
      ['anon', 'true'],
      ['question', 'Which crag next?'],
      ['in_response_to', '5'],
    ]);
    held.release({ success: true });
    await settle(300);
    // Counted only after the reply has been released and handled, so a second request sent late
    // would show up as well.
    expect(fake.requestsTo('/v2/post/create')).toHaveLength(1);
    expect(screen.queryByTestId('ask-in-relation-to')).toBeNull();
    expect(alertTexts()).toEqual([['Question sent!']]);
  });

  it('stays open with the text after a refusal', async () => {
    fake.replyTo('/v2/post/create', { error: 'Blocked word' });
    await openAsk();
    fireEvent.changeText(screen.getByTestId('ask-question-input'), 'Which crag next?');
    fireEvent.press(screen.getByTestId('ask-question-send'));
    await settle(300);
    expect(alertTexts()).toEqual([['Blocked word']]);
    // The text must survive the refusal, so that the user can change it and send again.
    expect(screen.getByTestId('ask-question-input').props.value).toBe('Which crag next?');
  });

  it('starts with an empty question at each opening', async () => {
    await openAsk();
    fireEvent.changeText(screen.getByTestId('ask-question-input'), 'draft');
    fireEvent.press(screen.getByLabelText('Close'));
    // The modal shows the post as a card too, and `getByTestId` throws on two matches, so it has
    // to be gone before the card is looked up again.
    await settle(300);
    fireEvent.press(within(screen.getByTestId('post-5')).getByLabelText('Quotes'));
    await settle(200);
    expect(screen.getByTestId('ask-question-input').props.value).toBe('');
  });
});
