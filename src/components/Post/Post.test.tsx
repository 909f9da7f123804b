/*
 * Checks the post card as drawn from the store, and the sizing of its picture, first as a plain
 * function and then on the rendered card. `showCard` renders the card by id and only then
 * dispatches the records, so the card has to pick them up while mounted. Cases vary a field of the
 * record that `answered` builds, or a prop of the card. The tests that open a profile rely on a
 * test screen that prints its route and parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pictureBoxOf } from './pictureSize';
import { Post } from './Post';
import { addPosts } from '../../state/actions';
import { store } from '../../state/store';
import { installFakeFetch } from '../../testing/fakeFetch';
import { post, user } from '../../testing/fixtures';
import { styleOf, withModalTimers, type TestNode } from '../../testing/modals';
import { resizeWindow } from '../../testing/navigator';
import { renderScreen } from '../../testing/screen';

import type { PostProps } from './types';
import type { PostMedia, PostRecord } from '../../state/types';

installFakeFetch();
withModalTimers();
afterEach(() => resizeWindow());

const alice = { ...user(1, 'alice'), avatar: null };
const bob = user(2, 'bob');

async function showCard(records: PostRecord[], props: PostProps) {
  await renderScreen(() => <Post {...props} />, { route: 'Home' });
  // `void` makes the callback return nothing, so `act` treats it as synchronous.
  act(() => void store.dispatch(addPosts({ posts: records })));
}

describe('pictureBoxOf on a drawable width of 390 (limit 370)', () => {
  // Pictures over 700 high are scaled to that first, then to the width limit, keeping their ratio:
  // 800 by 800 becomes 700 by 700 and then 370 by 370. Smaller pictures are not enlarged.
  it.each([
    ['800 by 800: the height limit, then the width limit', { w: 800, h: 800 }, 370, 370],
    ['500 by 1000: the height limit alone', { w: 500, h: 1000 }, 350, 700],
    ['200 by 100: its own size', { w: 200, h: 100 }, 200, 100],
    ['1000 by 500: the width limit alone', { w: 1000, h: 500 }, 370, 185],
  ])('%s', (_case, sides, width, height) => {
    expect(pictureBoxOf({ img: 'p.jpg', ...sides }, 370)).toEqual({
      width,
      height,
      uri: 'p.jpg',
      measured: true,
    });
  });

  // The height is three quarters of 370, 277.5, rounded to 278. The loose row type admits values
  // that `PostMedia` forbids, such as a height given as text.
  it.each<[string, Partial<PostMedia> | Record<string, unknown>]>([
    ['no sizes', { img: 'p.jpg' }],
    ['a zero width', { img: 'p.jpg', w: 0, h: 300 }],
    ['a height given as text', { img: 'p.jpg', w: 300, h: '300' }],
    ['a height that is not a number', { img: 'p.jpg', w: 300, h: NaN }],
    ['a negative width', { img: 'p.jpg', w: -5, h: 300 }],
  ])('%s: a stand-in 4:3 box of the width limit', (_case, media) => {
    expect(pictureBoxOf(media as Partial<PostMedia>, 370)).toEqual({
      width: 370,
      height: 278,
      uri: 'p.jpg',
      measured: false,
    });
  });

  it('keeps the measured box but no picture when `img` is missing', () => {
    // `toEqual` ignores undefined properties, so `uri` may be undefined or absent.
    expect(pictureBoxOf({ w: 200, h: 100 }, 370)).toEqual({ width: 200, height: 100, measured: true });
  });
});

describe('Post', () => {
  // `extra` is spread last, so a case can replace a default, even the sender with null.
  const answered = (extra: Partial<PostRecord> = {}) =>
    post(5, 1000, { senderData: bob, addresseeData: alice, likes: 0, liked: false, ...extra });

  it('shows the question, the sender, the addressee and the answer', async () => {
    await showCard([answered({ comment: 'Cats or dogs?', reply: 'Dogs.' })], { postID: 5 });
    expect(screen.getByText('Cats or dogs?')).toBeTruthy();
    expect(screen.getByText('Dogs.')).toBeTruthy();
    expect(screen.getByText('bob')).toBeTruthy();
    expect(screen.getByText('alice')).toBeTruthy();
    expect(screen.queryByText('Anonymous')).toBeNull();
  });

  // The id decides: 0 counts as no sender even beside a username, which must then stay hidden.
  it.each([
    ['a sender without id', {}],
    ['a sender whose id is 0', { id: 0, username: 'ghost' }],
    ['no sender record', null],
  ])('shows "Anonymous", not a link, for %s', async (_case, senderData) => {
    await showCard([answered({ senderData })], { postID: 5 });
    const anonymous = screen.getByText('Anonymous');
    expect(anonymous.props.onPress).toBeUndefined();
    expect(screen.queryByText('ghost')).toBeNull();
  });

  // Targets are functions because the table is built before anything is rendered.
  it.each([
    ['the sender', 'bob', () => screen.getByText('bob')],
    ['the addressee by name', 'alice', () => screen.getByText('alice')],
    ['the addressee by avatar', 'alice', () => screen.getByLabelText('alice')],
  ])('opens %s', async (_case, username, target) => {
    await showCard([answered()], { postID: 5 });
    fireEvent.press(target());
    await act(async () => void jest.advanceTimersByTime(50));
    expect(screen.getByText(`screen Profile {"username":"${username}"}`)).toBeTruthy();
  });

  it('shows the placeholder when the store holds no record for its id', async () => {
    await showCard([], { postID: 404 });
    expect(screen.getByTestId('placeholder-post')).toBeTruthy();
  });

  // A record exists, so the card is drawn instead of the placeholder, although sender, addressee
  // and texts are absent.
  it('draws a stub record of changed fields alone without crashing', async () => {
    await showCard([{ id: 5, liked: true } as PostRecord], { postID: 5 });
    expect(screen.getByTestId('post-5')).toBeTruthy();
    expect(screen.getByText('Anonymous')).toBeTruthy();
  });

  it.each([
    ['an undisputed gift', false, true],
    ['a gift under dispute', true, false],
  ])('%s (disputed: %p) shows the banner: %p', async (_case, hasDispute, shown) => {
    // An amount and a currency are set so that the last check can prove neither is shown, with or
    // without the banner.
    const gift = { paymentAmount: 5, paymentCurrency: 'USD', status: 'matured' as const, hasDispute };
    await showCard([answered({ gift })], { postID: 5 });
    expect(screen.queryByText('This question came with a gift!') !== null).toBe(shown);
    expect(screen.queryByText(/\$|USD/)).toBeNull();
  });

  // The sharer comes from the props, not from the record, so one stored post can appear both ways.
  it.each([
    ['a shared entry shows its sharer', user(3, 'carol'), true],
    ['the same post as an ordinary entry shows none', undefined, false],
  ])('%s', async (_case, sharedBy, shown) => {
    await showCard([answered()], { postID: 5, sharedBy });
    expect(screen.queryByText('carol') !== null).toBe(shown);
    expect(screen.queryByText(' shared this post') !== null).toBe(shown);
  });

  describe('the in-response-to quote', () => {
    it('quotes the nested earlier post by its first 20 units, trimmed', async () => {
      // The cut comes before the trim: 20 units include the two leading spaces, which leaves the
      // 18 of 'What is the best c'.
      const earlier = post(4, 900, { comment: '  What is the best coffee in town?' });
      await showCard([answered({ in_response_to: earlier })], { postID: 5 });
      expect(screen.getByText('“What is the best c...”')).toBeTruthy();
      expect(screen.getByText(' in response to ')).toBeTruthy();
    });

    it('quotes an earlier post given by id from the store, or the marks alone', async () => {
      // Only the id is known at first; the quote fills in once post 4 reaches the store. Its 17
      // units are under the limit, yet the dots are still added.
      await showCard([answered({ in_response_to: 4 })], { postID: 5 });
      expect(screen.getByText('“...”')).toBeTruthy();
      act(() => void store.dispatch(addPosts({ posts: [post(4, 900, { comment: 'Winter or summer?' })] })));
      expect(screen.getByText('“Winter or summer?...”')).toBeTruthy();
    });

    it('is left out inside a thread and without an earlier post', async () => {
      await showCard([answered({ in_response_to: post(4) }), post(6)], {
        postID: 5,
        isBeingDisplayedInThread: true,
      });
      expect(screen.queryByTestId('post-quote')).toBeNull();
    });
  });

  describe('its picture at a window width of 390', () => {
    // At this width the card draws within the limit of 370 used above, 20 less than the window.
    beforeEach(() => resizeWindow(390));

    it.each<[string, PostRecord['media'], number, number]>([
      ['800 by 800', { img: 'p.jpg', w: 800, h: 800 }, 370, 370],
      ['500 by 1000', { img: 'p.jpg', w: 500, h: 1000 }, 350, 700],
      ['200 by 100', { img: 'p.jpg', w: 200, h: 100 }, 200, 100],
      ['broken sizes', { img: 'p.jpg', w: 0 } as PostMedia, 370, 278],
      ['no picture', { w: 10, h: 10 } as PostMedia, 10, 10],
    ])('%s', async (_case, media, width, height) => {
      await showCard([answered({ media })], { postID: 5 });
      const box = screen.getByTestId('post-picture') as unknown as TestNode;
      expect(styleOf(box)).toMatchObject({ width, height });
    });

    // Null media gives no box, whereas the media without `img` above still gets one of its own
    // size.
    it('draws none without media', async () => {
      await showCard([answered({ media: null })], { postID: 5 });
      expect(screen.queryByTestId('post-picture')).toBeNull();
    });
  });
});
