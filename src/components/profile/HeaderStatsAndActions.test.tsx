/*
 * Drives the profile header through a rendered screen, the app's store and a fake network. `show`
 * renders the header for a routed name and then puts the record, if one is given, in the store;
 * `texts`, `counts` and `mainText` read back what is drawn. Where the order of events matters, a
 * test holds the reply with `fake.hold`, checks the screen or the store while the request is
 * pending, then releases a success or an error. The other tests that need an answer set it before
 * the press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { HeaderStatsAndActions } from './HeaderStatsAndActions';
import { resetProfile } from '../../state/actions';
import { useProfileFromUsername } from '../../state/selectors';
import { store } from '../../state/store';
import { installFakeFetch } from '../../testing/fakeFetch';
import { alertTexts, settle, sheetRows, withModalTimers } from '../../testing/modals';
import { renderScreen } from '../../testing/screen';

import type { UserData } from '../../services/session';
import type { ProfileRecord } from '../../state/types';

// The links of the options sheet end in `openBrowserAsync`; the mock records the address it was
// given instead of opening a browser.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const fake = installFakeFetch();
withModalTimers();

const ALICE: Partial<UserData> = { id: 2, username: 'alice' };

/**
 * Not followed, not following and not blocked unless a test says otherwise. A key passed as
 * `undefined` still overrides the default, so `bob({ followers_count: undefined })` gives a record
 * that hides its counts.
 */
const bob = (extra: Partial<ProfileRecord> = {}): ProfileRecord => ({
  id: 3,
  username: 'bob',
  followers_count: 1234,
  following_count: 7,
  answers: 12,
  is_followed_by_me: false,
  is_following_me: false,
  blocked: false,
  ...extra,
});

/**
 * Takes the record from the store rather than as a fixed prop, so a follow, a block or a later
 * `resetProfile` redraws the header under test.
 */
function Header({ route }: { route: { params: { username: string } } }) {
  const profile = useProfileFromUsername(route.params.username);
  return <HeaderStatsAndActions username={route.params.username} profile={profile} />;
}

/**
 * Renders before the record is stored, so a call without `record` leaves the header as it is while
 * loading. The dispatch runs inside `act`, so the redraw is done when this resolves.
 */
async function show(username: string, record?: ProfileRecord, viewer: Partial<UserData> | undefined = ALICE) {
  await renderScreen(Header, { route: 'Profile', params: { username }, user: viewer });
  if (record) act(() => void store.dispatch(resetProfile({ profile: record, posts: [] })));
}

/**
 * The pattern asks for at least one character, so empty texts drop out: a hidden count, drawn with
 * an empty value and an empty label, gives an empty list.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => String(node.props.children));
/**
 * One string for each count, value before label, in the order they are drawn: 1234 followers read
 * "1.2K Followers" and a hidden count reads as an empty string.
 */
const counts = () =>
  ['followers', 'answers', 'following'].map((name) => texts(`profile-count-${name}`).join(' '));
const mainText = () => texts('profile-main-button').join('');
/**
 * Profiles are kept by id, and 3 is the id that `bob` gives its record.
 */
const stored = () => store.getState().profiles.profiles[3];

async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await settle(200);
}

async function openSheet() {
  fireEvent.press(screen.getByTestId('profile-options'));
  await settle(200);
}

describe('the name, counts and buttons', () => {
  // The columns are the case, the routed name, the record, the viewer, the main button's text, the
  // three counts in the order of `counts`, and whether the edit button shows.
  it.each<
    [string, string, ProfileRecord | undefined, Partial<UserData> | undefined, string, string[], boolean]
  >([
    [
      'one’s own profile, routed in another case',
      'ALICE',
      { ...bob(), id: 2, username: 'alice' },
      ALICE,
      'Share profile',
      ['1.2K Followers', '12 Answers', '7 Following'],
      true,
    ],
    [
      'one’s own profile before it loaded',
      'Alice',
      undefined,
      ALICE,
      'Share profile',
      ['... Followers', '... Answers', '... Following'],
      true,
    ],
    [
      'a profile still loading',
      'bob',
      undefined,
      ALICE,
      '',
      ['... Followers', '... Answers', '... Following'],
      false,
    ],
    [
      'a profile hiding its counts',
      'bob',
      bob({ followers_count: undefined, following_count: undefined }),
      ALICE,
      'Follow',
      ['', '12 Answers', ''],
      false,
    ],
    [
      'a followed profile',
      'bob',
      bob({ is_followed_by_me: true, is_following_me: true }),
      ALICE,
      'Unfollow',
      ['1.2K Followers', '12 Answers', '7 Following'],
      false,
    ],
    [
      'a profile following the viewer',
      'bob',
      bob({ is_following_me: true }),
      ALICE,
      'Follow Back',
      ['1.2K Followers', '12 Answers', '7 Following'],
      false,
    ],
    [
      'a profile seen by a visitor',
      'bob',
      bob(),
      undefined,
      'Follow',
      ['1.2K Followers', '12 Answers', '7 Following'],
      false,
    ],
  ])('on %s', async (_case, username, record, viewer, main, shownCounts, editShown) => {
    await show(username, record, viewer);
    // The record's spelling wins once it is there: routed as "ALICE", the name reads "alice".
    // Without a record the routed "Alice" is drawn as it came.
    expect(screen.getByText(record?.username ?? username)).toBeTruthy();
    expect(mainText()).toBe(main);
    expect(counts()).toEqual(shownCounts);
    expect(screen.queryByLabelText('Edit Profile') !== null).toBe(editShown);
    expect(screen.getByTestId('profile-options')).toBeTruthy();
  });

  it('hidden counts offer nothing to tap', async () => {
    await show('bob', bob({ followers_count: undefined, following_count: undefined }));
    expect(within(screen.getByTestId('profile-count-followers')).queryAllByRole('button')).toEqual([]);
    // The role is read from the element that carries the test id, because the touchable version of
    // a count has its role there and not on a child.
    expect(screen.getByTestId('profile-count-followers').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('profile-count-following').props.accessibilityRole).toBeUndefined();
  });

  it('the edit button opens the editor of the shown name', async () => {
    await show('ALICE', { ...bob(), id: 2, username: 'alice' });
    fireEvent.press(screen.getByLabelText('Edit Profile'));
    await settle(100);
    // The editor receives the name as routed, "ALICE", not the "alice" of the record.
    expect(screen.getByText('screen ProfileEdit {"username":"ALICE"}')).toBeTruthy();
  });

  it('a press on the empty main button of a loading profile sends nothing', async () => {
    await show('bob');
    // The button is drawn while the profile loads, with an empty title, so it can be pressed;
    // `pressMain` has to stop at the absent record.
    fireEvent.press(screen.getByTestId('profile-main-button'));
    await settle(100);
    expect(fake.requestsTo('/v2/profile/follow/create')).toEqual([]);
  });
});

describe('following from the header', () => {
  it('reads "Unfollow" before the service answers and keeps it', async () => {
    const held = fake.hold('/v2/profile/follow/create');
    await show('bob', bob());
    fireEvent.press(screen.getByText('Follow'));
    // Nothing is awaited since the press and the reply is still held, so this text can only come
    // from the change made ahead of the answer.
    expect(mainText()).toBe('Unfollow');
    // `via` is the word the header passes to `useFollowOrUnfollow`; the request names the profile
    // by username, while reports and blocks use the id.
    expect(Object.fromEntries(fake.requestsTo('/v2/profile/follow/create')[0].fields)).toMatchObject({
      username: 'bob',
      via: 'profile',
    });
    await act(async () => held.release({ success: true }));
    await settle(100);
    expect(mainText()).toBe('Unfollow');
    expect(counts()[0]).toBe('1.2K Followers');
  });

  it('turns back with the message when refused, the followers count never moving', async () => {
    const held = fake.hold('/v2/profile/follow/delete');
    await show('bob', bob({ is_followed_by_me: true }));
    fireEvent.press(screen.getByText('Unfollow'));
    expect(mainText()).toBe('Follow');
    expect(counts()[0]).toBe('1.2K Followers');
    // An `error` in the reply makes the action reject: the flag returns to its earlier value, so
    // the button reads "Unfollow" again, and the header's `catch` shows the message.
    await act(async () => held.release({ error: 'Not now' }));
    await settle(200);
    expect(mainText()).toBe('Unfollow');
    expect(counts()[0]).toBe('1.2K Followers');
    expect(alertTexts()).toEqual([['Not now']]);
  });

  it.each([
    ['followers', 'Followers', '/v2/profile/followers'],
    ['following', 'Following', '/v2/profile/following'],
  ] as const)('the %s count opens its list for the shown name', async (type, label, path) => {
    // The reply has to be in place before the count is pressed, since opening the modal leads to
    // the request.
    fake.replyTo(path, { result: [{ id: 9, username: 'zed' }], paging: { next_cursor: null } });
    await show('bob', bob({ is_followed_by_me: true }));
    await press(label);
    // The modal opens, the list is requested and the reply is drawn one after another, so time
    // passes in several short steps with pending work settled between them.
    for (let step = 0; step < 4; step++) await settle(60);
    const modal = within(screen.getByTestId('screen-modal'));
    expect(modal.getByText(label)).toBeTruthy();
    expect(modal.getByText('zed')).toBeTruthy();
    expect(Object.fromEntries(fake.requestsTo(path)[0].fields)).toMatchObject({ username: 'bob' });
    // The viewer follows bob: first in the followers list, not in the other.
    expect(modal.queryByText('alice') !== null).toBe(type === 'followers');
  });
});

describe('the options sheet', () => {
  // "Cancel" belongs to the sheet itself: `getProfileOptions` returns no rows for an absent
  // record, and it is still there. The Twitter and Facebook rows come first when the record has
  // them.
  it.each<[string, ProfileRecord | undefined, string[]]>([
    ['a profile without links', bob(), ['Report profile', 'Block', 'Cancel']],
    ['a blocked profile', bob({ blocked: true }), ['Report profile', 'Unblock Profile', 'Cancel']],
    [
      'a profile linking both networks',
      bob({ twitterid: '42', facebooklink: 'https://www.facebook.com/bob' }),
      ['View Twitter Profile', 'View Facebook Profile', 'Report profile', 'Block', 'Cancel'],
    ],
    ['a profile still loading', undefined, ['Cancel']],
  ])('of %s', async (_case, record, rows) => {
    await show('bob', record);
    await openSheet();
    expect(sheetRows()).toEqual(rows);
  });

  it('opens the Twitter page with the id as one encoded value', async () => {
    // Each character here would break an unencoded query: "&" would start a second parameter, "#"
    // would cut the rest off as a fragment. They become %26 and %23, "=" becomes %3D and the blank
    // %20.
    await show('bob', bob({ twitterid: '1&x=2#top y' }));
    await openSheet();
    await press('View Twitter Profile');
    expect(WebBrowser.openBrowserAsync).toHaveBeenLastCalledWith(
      'https://localhost:19006/intent/user?user_id=1%26x%3D2%23top%20y',
    );
  });

  it.each([
    ['https://www.facebook.com/bob', true],
    ['HTTP://facebook.example/bob', true],
    ['javascript:alert(1)', false],
    ['fb://profile/3', false],
    ['//facebook.com/bob', false],
    ['', false],
  ])('offers the Facebook link %j only over the web', async (link, offered) => {
    // The mock keeps its calls from earlier tests, and `toHaveBeenCalledWith` accepts any of them,
    // so they are dropped before each link is tried.
    jest.mocked(WebBrowser.openBrowserAsync).mockClear();
    await show('bob', bob({ facebooklink: link }));
    await openSheet();
    expect(sheetRows().includes('View Facebook Profile')).toBe(offered);
    if (!offered) return;
    await press('View Facebook Profile');
    // The link is opened unchanged: the scheme test ignores case but does not rewrite "HTTP" to
    // lower case.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(link);
  });

  it('reports: the reasons in the open sheet, thanks at once, then the report; a refusal follows', async () => {
    // Holding the reply separates the thanks, which must not wait for the service, from the
    // refusal that arrives later.
    const held = fake.hold('/v2/profile/report');
    await show('bob', bob());
    await openSheet();
    await press('Report profile');
    // The sheet is still open: the "Report profile" handler prevents its closing and replaces the
    // rows.
    expect(sheetRows()).toEqual(["It's abusive or harmful", "It's spam", 'Cancel']);

    await press("It's spam");
    expect(screen.queryByTestId('options-modal')).toBeNull();
    expect(alertTexts()).toEqual([
      [
        'Thank you for bringing this profile to our attention!',
        'We will review it accordingly and take appropriate action',
      ],
    ]);
    expect(Object.fromEntries(fake.requestsTo('/v2/profile/report')[0].fields)).toMatchObject({
      id: '3',
      reportType: 'spam',
    });
    await act(async () => held.release({ error: 'Try later' }));
    await settle(200);
    // The refusal adds a second alert after the thanks; it does not take the first one's place.
    expect(alertTexts()).toHaveLength(2);
    expect(alertTexts()[1]).toEqual(['Try later']);
  });

  it.each([
    ['blocks', bob(), 'Block', '/v2/profile/block/create', true, 'Unblock Profile'],
    ['unblocks', bob({ blocked: true }), 'Unblock Profile', '/v2/profile/block/delete', false, 'Block'],
  ] as const)(
    '%s once the service agreed; the sheet closes at once',
    async (_verb, record, label, path, after, nextLabel) => {
      // `after` is the blocked flag expected once the service has agreed, `nextLabel` the row
      // offered from then on.
      const held = fake.hold(path);
      await show('bob', record);
      await openSheet();
      await press(label);
      expect(screen.queryByTestId('options-modal')).toBeNull();
      // The sheet has closed but the reply is held, so the store must still have the old flag:
      // false while blocking, true while unblocking. Following differs, as it changes the button
      // at once.
      expect(stored().blocked).toBe(!after);
      expect(Object.fromEntries(fake.requestsTo(path)[0].fields)).toMatchObject({ id: '3' });

      await act(async () => held.release({ success: true }));
      await settle(100);
      expect(stored().blocked).toBe(after);
      expect(alertTexts()).toEqual([]);
      // Opening the sheet again builds its rows from the changed record, which shows that the new
      // flag reached the button and not just the store.
      await openSheet();
      expect(sheetRows()).toContain(nextLabel);
    },
  );

  it('a refused block alerts and changes nothing', async () => {
    fake.replyTo('/v2/profile/block/create', { error: 'Blocking is off' });
    await show('bob', bob());
    await openSheet();
    await press('Block');
    await settle(100);
    // The block was never applied ahead of the answer, so a refusal has nothing to undo.
    expect(stored().blocked).toBe(false);
    expect(alertTexts()).toEqual([['Blocking is off']]);
  });
});
