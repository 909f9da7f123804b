/*
 * Tests the notifications screen through a navigator and a fake service, from the first load to
 * paging, touches and deletion. Most tests prepare replies keyed by the paging cursor, show the
 * screen, act on it and compare row ids, the cursors requested or the focused route. Timestamps
 * fall as ids rise, so the cursor expected after a page can be worked out from its last id.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import Notifications from './Notifications';
import { installFakeFetch, strangeReply, type LoggedRequest } from '../../testing/fakeFetch';
import { FADE_MS, settle, withModalTimers } from '../../testing/modals';
import { renderScreen } from '../../testing/screen';

const fake = installFakeFetch();
withModalTimers();
// Failed loads and deletions are written to the console, which is the test's to read, not the run's.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

/**
 * The sender of each record unless a test overrides it, so rows open carol's profile while posts
 * belong to "me".
 */
const carol = { id: 4, username: 'carol', avatar: null, verified: false };

/** A record as the service sends it; older as the id grows. */
function notification(id: number, type = 'follow', extra: object = {}): Record<string, unknown> {
  // Id 1 gets 9999 and id 5 gets 9995. The extras are spread last, so a test can replace the user
  // or the timestamp.
  return { id, type, timestamp: 10_000 - id, user: carol, ...extra };
}

const range = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => notification(from + i));

/**
 * Fields are name and value pairs. The first page is asked for without a cursor, which gives
 * undefined here.
 */
const cursorOf = (request: LoggedRequest) =>
  request.fields.find(([name]) => name === 'max_timestamp')?.[1] as string | undefined;

/** Replies to the first page and, by cursor, to the pages after it. */
function servePages(pages: Record<string, unknown[]>) {
  // A cursor that no test prepared gets an empty page, so paging too far shows up in the list of
  // requests and not as a failed load.
  fake.replyTo('/v2/notifications', (request) => ({
    notifications: pages[cursorOf(request) ?? 'first'] ?? [],
  }));
}

async function showScreen() {
  return renderScreen(Notifications, { route: 'Notifications', user: { username: 'me' } });
}

/**
 * The pattern wants digits to the end, which leaves out the avatar's "notification-avatar" and the
 * list's own ids.
 */
const rows = () => screen.queryAllByTestId(/^notification-\d+$/).map((row) => row.props.testID as string);

async function scrollToEnd() {
  // The event is fired by hand, so reaching the end does not depend on measured row heights.
  fireEvent(screen.getByTestId('notifications-list'), 'endReached', { distanceFromEnd: 0 });
  await settle(10);
}

const listRequests = () => fake.requestsTo('/v2/notifications');
const adPlacements = () =>
  screen
    .queryAllByTestId('ad-banner')
    .map((ad) => ad.props.dataSet as { page: string; placement: string })
    .map(({ page, placement }) => `${page} ${placement}`);

describe('loading', () => {
  // The boundary is five entries: a shorter page is taken as the last one.
  it.each([
    ['4 entries ends the list', 4, false],
    ['5 entries asks for more', 5, true],
  ])('a page of %s', async (_label, count, asksMore) => {
    // The second key is the timestamp of the oldest record: 9996 for four entries, 9995 for five.
    servePages({ first: range(1, count), [String(10_000 - count)]: [] });
    await showScreen();
    expect(rows()).toHaveLength(count);
    await scrollToEnd();
    expect(listRequests().map(cursorOf)).toEqual(
      asksMore ? [undefined, String(10_000 - count)] : [undefined],
    );
  });

  it('shows a record that comes again once, in its first place, and pages on from the last reply alone', async () => {
    // The second page holds a newer record than the first one's oldest: the cursor is the lowest of its own.
    const noUser = (id: number) => notification(id, 'follow', { user: null });
    // The second page has five entries, though one is a repeat and three have no user, so it still
    // counts as full. Its timestamps are 9997, 9999, 9989, 9988 and 9987.
    servePages({
      first: range(1, 5),
      '9995': [
        notification(3),
        notification(10, 'follow', { timestamp: 9999 }),
        noUser(11),
        noUser(12),
        noUser(13),
      ],
    });
    await showScreen();
    await scrollToEnd();
    expect(rows()).toEqual([1, 2, 3, 4, 5, 10].map((id) => `notification-${id}`));
    await scrollToEnd();
    // The third request carries 9987, the lowest of the second reply, although that record got no
    // row.
    expect(listRequests().map(cursorOf)).toEqual([undefined, '9995', '9987']);
  });

  it('gives a record without a user no row, but its place, for the ads, the end rule and the cursor', async () => {
    // Five records but three rows: the first has no user, and the fourth has a number where a user
    // belongs. The first also carries the lowest timestamp, 5.
    servePages({
      first: [
        notification(1, 'follow', { user: null, timestamp: 5 }),
        ...range(2, 2),
        notification(4, 'like', { user: 7 }),
        notification(5),
      ],
    });
    await showScreen();
    expect(rows()).toEqual(['notification-2', 'notification-3', 'notification-5']);
    // Ads follow rows 0 and 2 whatever they show; the header banner stands above them.
    expect(adPlacements()).toEqual(['Feed 1', 'Notifications 1', 'Notifications 2']);
    await scrollToEnd();
    // Asking again shows that all five were counted, and the cursor 5 comes from a record that is
    // not displayed.
    expect(listRequests().map(cursorOf)).toEqual([undefined, '5']);
  });

  it('shows nothing at all for an empty list: no header banner, a blank empty view, no spinner', async () => {
    servePages({ first: [] });
    await showScreen();
    // The pattern matches any text of at least one character, so neither a message nor a retry
    // label may be present.
    expect(within(screen.getByTestId('notifications-empty')).queryByText(/./)).toBeNull();
    expect(adPlacements()).toEqual([]);
    expect(screen.queryByTestId('pagination-list-spinner')).toBeNull();
  });

  // The first two replies have the wrong shape and get a general message; the third is the
  // service's own error, whose text is shown as it came.
  it.each([
    ['without notifications', {}, 'Invalid API response'],
    [
      'with notifications that are no list',
      { notifications: { 1: notification(1) } },
      'Invalid API response',
    ],
    ['refused', { error: 'Slow down' }, 'Slow down'],
  ])('fails a reply %s with a message', async (_label, reply, message) => {
    fake.replyTo('/v2/notifications', strangeReply(reply));
    await showScreen();
    expect(within(screen.getByTestId('notifications-empty')).getByText(message)).toBeTruthy();
  });

  it('shows the rows it can read of a reply with entries that are no records', async () => {
    // Dropped in turn: a null, a string, an object without an id, and a record whose user is a
    // string. One bad entry must not cost the readable ones their place.
    servePages({
      first: [null, 'x', { type: 'follow' }, notification(1), { ...notification(2), user: 'bob' }],
    });
    await showScreen();
    expect(rows()).toEqual(['notification-1']);
  });
});

/**
 * The addressee is the profile the post stands on, so a touch leads to "me" and not to carol, who
 * acted on it.
 */
const post = { id: 12, comment: 'Tea or coffee?', addresseeData: { username: 'me' } };

describe('a row', () => {
  // "gift" is a type the screen has no words for: it shows the name alone and opens the person,
  // even though a post is attached.
  it.each([
    ['follow', {}, 'followed you', 'Profile', { username: 'carol' }],
    ['unfollow', {}, 'unfollowed you', 'Profile', { username: 'carol' }],
    ['empty_notif_list', {}, 'says', 'Profile', { username: 'carol' }],
    ['like', { post }, 'liked your post', 'ProfilePost', { username: 'me', postID: 12 }],
    ['reply', { post }, 'replied to your question', 'ProfilePost', { username: 'me', postID: 12 }],
    ['gift', { post }, null, 'Profile', { username: 'carol' }],
  ])('of type %s says so and opens its target', async (type, extra, words, route, params) => {
    servePages({ first: [notification(1, type, extra)] });
    const { focusedRoute } = await showScreen();
    const row = screen.getByTestId('notification-1');
    expect(within(row).getByText('carol')).toBeTruthy();
    // With no words expected, the pattern rules out those of the other types, since each contains
    // "you" or "says".
    if (words) expect(within(row).getByText(words)).toBeTruthy();
    else expect(within(row).queryByText(/you|says/)).toBeNull();
    fireEvent.press(row);
    await settle(50);
    expect(focusedRoute()).toEqual(expect.objectContaining({ name: route, params }));
  });

  // Each record still has a user object and so gets a row, but lacks one part that its target
  // needs.
  it.each([
    ['a like without a post', 'like', {}],
    ['a like whose post has no profile', 'like', { post: { id: 12 } }],
    ['an answer whose post has no id', 'reply', { post: { addresseeData: { username: 'me' } } }],
    ['a follow by a user without a name', 'follow', { user: { id: 4 } }],
  ])('takes a touch and opens nothing for %s', async (_label, type, extra) => {
    servePages({ first: [notification(1, type, extra)] });
    const { focusedRoute } = await showScreen();
    fireEvent.press(screen.getByTestId('notification-1'));
    await settle(50);
    // The route is still the list itself, so the touch neither navigated nor failed.
    expect(focusedRoute().name).toBe('Notifications');
  });

  it("opens the person from the avatar, not the row's post", async () => {
    servePages({ first: [notification(1, 'like', { post })] });
    const { focusedRoute } = await showScreen();
    // The avatar is a touchable inside the row's own. Had the row taken the press, the post of
    // "me" would have opened instead.
    fireEvent.press(within(screen.getByTestId('notification-1')).getByTestId('notification-avatar'));
    await settle(50);
    expect(focusedRoute()).toEqual(
      expect.objectContaining({ name: 'Profile', params: { username: 'carol' } }),
    );
  });

  // The question comes from the post's comment; the welcome is a fixed text chosen by the type,
  // with no post needed.
  it.each([
    ['the question of its post', 'like', { post }, 'Tea or coffee?'],
    [
      'the welcome of an empty list',
      'empty_notif_list',
      {},
      'This is your notification center, here we will let you know about everything that has to do with you, such as replies, follows or unfollows... Keep your eyes peeled!',
    ],
  ])('shows %s', async (_label, type, extra, body) => {
    servePages({ first: [notification(1, type, extra)] });
    await showScreen();
    expect(within(screen.getByTestId('notification-1')).getByText(body)).toBeTruthy();
  });
});

describe('a long press', () => {
  async function longPressAndAnswer(answer: 'Yes' | 'No') {
    // Works on notification 2, so a test that uses this must serve that record.
    fireEvent(screen.getByTestId('notification-2'), 'longPress');
    await settle(FADE_MS);
    expect(screen.getByText('Do you want to delete the notification?')).toBeTruthy();
    fireEvent.press(screen.getByText(answer));
    // Waits out the dialog's closing as well, so the answer has been acted on before the test
    // looks at the requests.
    await settle(FADE_MS);
  }

  it('sends nothing on "No"', async () => {
    servePages({ first: range(1, 3) });
    await showScreen();
    await longPressAndAnswer('No');
    expect(fake.requestsTo('/v2/notifications/delete')).toEqual([]);
    // Only the first load: refusing the question must not reload the list either.
    expect(listRequests()).toHaveLength(1);
  });

  it('deletes on "Yes" and loads the list afresh', async () => {
    // The first reply serves one request, the initial load; the one after it answers the reload.
    fake.replyTo('/v2/notifications', { notifications: range(1, 3) }, { times: 1 });
    fake.replyTo('/v2/notifications', { notifications: [notification(1), notification(3)] });
    fake.replyTo('/v2/notifications/delete', { success: true });
    await showScreen();
    await longPressAndAnswer('Yes');
    // Compares the whole field list, so an extra field or a second deletion would fail. Any string
    // will do for the "_ob" value.
    expect(fake.requestsTo('/v2/notifications/delete').map((r) => r.fields)).toEqual([
      [
        ['id', '2'],
        ['_ob', expect.any(String)],
      ],
    ]);
    // The row goes because the second reply lacks it; the row component removes nothing by itself.
    expect(rows()).toEqual(['notification-1', 'notification-3']);
  });

  it('reloads after a refused deletion too, without a message, and shows the notification again', async () => {
    // The same three records answer both loads, as they would when the service has kept the
    // notification.
    servePages({ first: range(1, 3) });
    fake.replyTo('/v2/notifications/delete', { error: 'Nope' });
    await showScreen();
    await longPressAndAnswer('Yes');
    expect(screen.queryByText('Nope')).toBeNull();
    // One request for the first load and one after the refusal: the reload does not depend on the
    // deletion's success.
    expect(listRequests()).toHaveLength(2);
    expect(rows()).toEqual(['notification-1', 'notification-2', 'notification-3']);
  });

  it('keeps the list as it was when the reload fails', async () => {
    fake.replyTo('/v2/notifications', { notifications: range(1, 3) }, { times: 1 });
    // Answers the reload, once the single good reply above is used up.
    fake.replyTo('/v2/notifications', { error: 'Down' });
    fake.replyTo('/v2/notifications/delete', { success: true });
    await showScreen();
    await longPressAndAnswer('Yes');
    // With rows on screen a failed reload stays silent, unlike a failed first load, whose message
    // fills the empty view.
    expect(screen.queryByText('Down')).toBeNull();
    // Notification 2 is still listed although its deletion succeeded: the rows change only with a
    // reply that could be read.
    expect(rows()).toEqual(['notification-1', 'notification-2', 'notification-3']);
  });
});
