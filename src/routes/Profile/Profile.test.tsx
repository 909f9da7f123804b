/*
 * Drives the whole profile screen against faked service replies: its empty states, its header, the
 * compact header that fades in on scroll, and the single answer of a post link. A test first sets
 * the replies, then opens the screen with route params and a signed-in user, and lets time pass so
 * that requests and animations finish. Tests of the compact header must also report a layout of
 * the big header before they scroll, because the screen measures the scroll against that height.
 * The window width is shared by all tests and put back after each.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { STICKY_FADE_IN_MS, STICKY_FADE_OUT_MS } from './MobileStickyProfileHeader';
import Profile from './Profile';
import { goToProfile, staticProfileSetParams } from '../../services/navigation';
import { addPosts } from '../../state/actions';
import { installFakeFetch } from '../../testing/fakeFetch';
import { entry, post } from '../../testing/fixtures';
import { layOut, scrollListTo } from '../../testing/lists';
import { advance, alertTexts, settle, styleOf, withModalTimers } from '../../testing/modals';
import { DESKTOP_WIDTH, go, PHONE_WIDTH, resizeWindow } from '../../testing/navigator';
import { renderScreen } from '../../testing/screen';

import type { UserData } from '../../services/session';
import type { ProfileRecord } from '../../state/types';

const fake = installFakeFetch();
withModalTimers();

const HEADER_HEIGHT = 400;

/**
 * The extra fields are spread last, so they win even when they are undefined; that is how a test
 * builds a profile that hides its counts. Post 31 is addressed to the profile's own user, while
 * post 32 keeps the fixture's default.
 */
const profileOf = (username: string, extra: Partial<ProfileRecord> = {}): ProfileRecord => ({
  id: username === 'bob' ? 3 : username === 'carol' ? 4 : 2,
  username,
  followers_count: 10,
  following_count: 20,
  answers: 2,
  is_followed_by_me: false,
  is_following_me: false,
  userData: { id: 3, username },
  posts: [entry(post(31, 900, { addresseeData: { id: 3, username } })), entry(post(32, 800))],
  ...extra,
});

/** The service's profiles by name; an unknown name is its "404". */
function serveProfiles(records: Record<string, ProfileRecord>) {
  // The name is lowercased before the lookup, so keys in the records must be lowercase. The
  // records are read when a request arrives, so a test may still replace an entry after this call,
  // as long as the screen has not asked for it yet.
  fake.replyTo('/v2.1/profile', (request) => {
    const name = String(request.fields.find(([key]) => key === 'username')?.[1]).toLowerCase();
    return records[name] ?? { error: '404' };
  });
}

async function open(
  params: object,
  {
    user = { id: 2, username: 'alice' },
    route = 'Profile',
  }: { user?: Partial<UserData>; route?: string } = {},
) {
  return renderScreen(Profile, { route, params, user });
}

/**
 * The names in the order they were asked for and spelled as the screen sent them, so one check
 * covers how many loads ran, for whom, and in which order.
 */
const profileLoads = () =>
  fake.requestsTo('/v2.1/profile').map((r) => Object.fromEntries(r.fields).username as string);
const sticky = () => screen.queryByTestId('sticky-profile-header');
const stickyStyle = () => styleOf(screen.getByTestId('sticky-profile-header'));
/**
 * Opacity alone does not tell whether the header is out of the way: a hidden one is also moved
 * aside. In place means a vertical shift of exactly 0, which already holds at the start of a
 * fade-in, while the opacity is still rising.
 */
const stickyShown = () => {
  const style = stickyStyle();
  return { opacity: style.opacity, inPlace: style.transform?.[0]?.translateY === 0 };
};

const layOutHeader = (height = HEADER_HEIGHT) => layOut('profile-header', height);

const scrollTo = (y: number) => scrollListTo('profile-list', y);

/**
 * With a height of 400 the mark is about 220, so this is about 221. The screen compares with
 * "greater than", so the mark itself, used as BEFORE, still counts as not past it.
 */
const PAST = HEADER_HEIGHT * 0.55 + 1;
const BEFORE = HEADER_HEIGHT * 0.55;

afterEach(() => resizeWindow());

describe('the empty state', () => {
  // The routed name is sent and shown in its own spelling, while the fake finds no record under
  // "nobody" and replies with the error "404".
  it('a profile that does not exist: the two lines under a header with the routed name and "..." counts', async () => {
    serveProfiles({});
    await open({ username: 'Nobody' });
    await settle(100);
    expect(
      screen.getByText(
        "Sorry, this profile doesn't exist!\nIt might have been deactivated, or maybe it never existed.",
      ),
    ).toBeTruthy();
    expect(screen.getByText('Nobody')).toBeTruthy();
    expect(within(screen.getByTestId('profile-count-followers')).getByText('...')).toBeTruthy();
    expect(screen.queryAllByTestId('ad-banner')).toEqual([]);
    // No compact header, however far it scrolls, no action button, no ask box, and no further page.
    layOutHeader();
    scrollTo(PAST);
    expect(sticky()).toBeNull();
    expect(screen.queryByTestId('profile-main-button')).toBeNull();
    expect(screen.queryByTestId('ask-question-input')).toBeNull();
    // Reaching the end of the list would normally ask for the next page; the single recorded load
    // shows that a missing profile does not.
    fireEvent(screen.getByTestId('profile-list'), 'endReached', { distanceFromEnd: 0 });
    await settle(1000);
    expect(profileLoads()).toEqual(['Nobody']);
  });

  it.each<[string, object, string, Partial<UserData> | undefined]>([
    [
      'shows another failure as it comes',
      { error: 'Profiles are resting' },
      'Profiles are resting',
      undefined,
    ],
    [
      'invites to ask a profile without answers',
      profileOf('bob', { posts: [] }),
      'bob has not answered any question yet! Be the first to ask them something',
      undefined,
    ],
    [
      'tells the owner, reached in another case, that their profile is empty',
      profileOf('alice', { posts: [] }),
      'Your profile is empty\nThe questions you answer will show up here...',
      { id: 2, username: 'ALICE' },
    ],
  ])('%s', async (_case, reply, text, user) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fake.replyTo('/v2.1/profile', reply);
    // An error reply carries no username, so those cases open bob. The viewer is zed unless the
    // case names one, which keeps the owner's text out of the visitor cases. The owner case signs
    // in as ALICE and opens alice, so the match must ignore case.
    const username = 'username' in reply ? String(reply.username) : 'bob';
    await open({ username }, { user: user ?? { id: 9, username: 'zed' } });
    await settle(100);
    expect(within(screen.getByTestId('empty-profile')).getByText(text)).toBeTruthy();
  });
});

describe('the screen', () => {
  it('shows the header with the ask box and an ad, then the answers', async () => {
    serveProfiles({ bob: profileOf('bob') });
    await open({ username: 'bob' });
    await settle(100);
    expect(screen.getByTestId('profile-header')).toBeTruthy();
    expect(screen.getByPlaceholderText('Ask me anything!')).toBeTruthy();
    expect(screen.getByTestId('post-31')).toBeTruthy();
    expect(screen.getByTestId('post-32')).toBeTruthy();
    expect(profileLoads()).toEqual(['bob']);
  });

  it('without a username says so while focused', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open({});
    expect(screen.getByText('No username detected! :(')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('No username in profile! :(');
    // Without a name the screen mounts no list at all, so nothing asks the service for a profile.
    expect(profileLoads()).toEqual([]);
  });

  it('the avatar opens the full-size picture', async () => {
    serveProfiles({ bob: profileOf('bob', { avatar: 'https://media/bob.png' }) });
    await open({ username: 'bob' });
    await settle(100);
    expect(screen.queryByTestId('profile-full-avatar')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-avatar'));
    await settle(300);
    // Looked up inside the modal, since the small avatar in the header is a picture too. The
    // address comes from the record's own avatar field.
    const picture = within(screen.getByTestId('rounded-modal')).getByTestId('profile-full-avatar');
    expect(picture.props.source).toEqual([expect.objectContaining({ uri: 'https://media/bob.png' })]);
  });
});

describe('the compact header', () => {
  let records: Record<string, ProfileRecord>;
  // Built anew for each test, because one test replaces bob's entry and the change must not reach
  // the next.
  beforeEach(() => {
    records = { bob: profileOf('bob'), carol: profileOf('carol') };
    serveProfiles(records);
  });

  // Lets the profile load before it reports the header's layout. A test that wants another record
  // for bob has to set it before calling this.
  async function openBob() {
    resizeWindow(PHONE_WIDTH);
    await open({ username: 'bob' });
    await settle(600);
    layOutHeader();
  }

  it('stays hidden before the header has been laid out', async () => {
    resizeWindow(PHONE_WIDTH);
    await open({ username: 'bob' });
    await settle(600);
    // Until a layout arrives the height counts as infinite, and 0.55 of that is still infinite, so
    // even an offset of 10,000 is not past the mark.
    scrollTo(10_000);
    advance(STICKY_FADE_IN_MS);
    expect(stickyShown()).toEqual({ opacity: 0, inPlace: false });
  });

  it('fades in past 0.55 of the header and out before it; a show during the fade-out waits for the next event', async () => {
    await openBob();
    scrollTo(BEFORE);
    expect(stickyShown()).toEqual({ opacity: 0, inPlace: false });

    scrollTo(PAST);
    // The header moves into place as soon as the show starts; only its opacity takes the full
    // fade-in time.
    expect(stickyShown().inPlace).toBe(true);
    advance(STICKY_FADE_IN_MS);
    expect(stickyShown()).toEqual({ opacity: 1, inPlace: true });
    expect(within(sticky()!).getByText('bob')).toBeTruthy();
    expect(within(sticky()!).getByText('10 Followers')).toBeTruthy();

    scrollTo(0);
    // Stops halfway through the fade-out, so the next scroll asks for a show while the hide is
    // still running. That request is dropped, not queued: the hide runs to its end, and it takes
    // another scroll event past the mark to bring the header back.
    advance(STICKY_FADE_OUT_MS / 2);
    scrollTo(PAST);
    advance(STICKY_FADE_OUT_MS);
    // The show was ignored: faded out and moved away.
    expect(stickyShown()).toEqual({ opacity: 0, inPlace: false });

    scrollTo(PAST);
    advance(STICKY_FADE_IN_MS);
    expect(stickyShown()).toEqual({ opacity: 1, inPlace: true });
  });

  it('shows only the answers count of a profile hiding its counts', async () => {
    records.bob = profileOf('bob', { followers_count: undefined, following_count: undefined });
    await openBob();
    scrollTo(PAST);
    advance(STICKY_FADE_IN_MS);
    // The pattern matches every text with at least one character, so the list would also reveal a
    // leftover label or placeholder for the hidden counts.
    const texts = within(sticky()!)
      .getAllByText(/./)
      .map((node) => String(node.props.children));
    expect(texts).toEqual(['bob', '2 Answers']);
  });

  it('a tap scrolls the list to the top', async () => {
    await openBob();
    scrollTo(PAST);
    advance(STICKY_FADE_IN_MS);
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    fireEvent.press(within(sticky()!).getByRole('button'));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('never shows on a desktop-wide window', async () => {
    resizeWindow(DESKTOP_WIDTH);
    await open({ username: 'bob' });
    await settle(600);
    layOutHeader();
    scrollTo(PAST);
    advance(STICKY_FADE_IN_MS);
    expect(sticky()).toBeNull();
  });

  it('a switch to another profile hides it and loads the list afresh for the new name', async () => {
    await openBob();
    scrollTo(PAST);
    advance(STICKY_FADE_IN_MS);
    expect(stickyShown().opacity).toBe(1);

    // Holding the reply opens a gap between the switch and carol's record, in which the next
    // checks run. It has to be set up before the switch, which sends the request.
    const carol = fake.hold('/v2.1/profile');
    await act(async () => goToProfile('carol'));
    await settle(50);
    // Carol's record is not loaded yet: nothing to show.
    expect(sticky()).toBeNull();
    // A new list: its placeholders while carol's first page loads.
    expect(screen.getAllByTestId('placeholder-post')).toHaveLength(4);
    expect(within(screen.getByTestId('profile-header')).getByText('carol')).toBeTruthy();

    await act(async () => carol.release(records.carol));
    await settle(100);
    expect(profileLoads()).toEqual(['bob', 'carol']);
    expect(screen.queryAllByTestId('placeholder-post')).toEqual([]);
    // Told to hide on the switch: it stays hidden until the next scroll past the mark.
    expect(stickyShown()).toEqual({ opacity: 0, inPlace: false });
    // The list is keyed by name, so carol's starts without a known header height. Bob's layout no
    // longer counts, and a scroll before this line would show nothing.
    layOutHeader();
    scrollTo(PAST);
    advance(STICKY_FADE_IN_MS);
    expect(stickyShown()).toEqual({ opacity: 1, inPlace: true });
    expect(within(sticky()!).getByText('carol')).toBeTruthy();
  });
});

describe('the single answer', () => {
  it('shows a stored post at once between the header and the list, replaced when the reply comes', async () => {
    serveProfiles({ bob: profileOf('bob') });
    // Held before the screen opens, because the post is requested on mount. The stored post is
    // then the only one to show until the release.
    const held = fake.hold('/v2.1/profile/single_post');
    const { store } = await open({ username: 'bob', postID: 12 }, { route: 'ProfilePost' });
    act(() => void store.dispatch(addPosts({ posts: [post(12, 500, { reply: 'stored answer' })] })));
    // The space at the end belongs to the text: the component adds it after the translated
    // sentence.
    expect(screen.getByText('This is a single answer. ')).toBeTruthy();
    expect(screen.getByText('stored answer')).toBeTruthy();
    expect(screen.getByText('Other answers from bob')).toBeTruthy();
    expect(Object.fromEntries((await held.sent).fields)).toMatchObject({ username: 'bob', post_id: '12' });

    await act(async () => held.release({ post: post(12, 500, { reply: 'fresh answer' }) }));
    await settle(100);
    expect(screen.getByText('fresh answer')).toBeTruthy();
  });

  // An empty reply and an error reply both end as a failure message; only the second brings its
  // own text. The profile has no posts, so a placeholder found here could only mean that something
  // is still shown as loading.
  it.each([
    ['a post the service does not find', {}, 'Single post not found'],
    ['a failure', { error: 'Nope' }, 'Nope'],
  ])('shows the refusal after %s in place of the post, without an alert', async (_case, reply, shown) => {
    serveProfiles({ bob: profileOf('bob', { posts: [] }) });
    fake.replyTo('/v2.1/profile/single_post', reply);
    await open({ username: 'bob', postID: 404 }, { route: 'ProfilePost' });
    await settle(200);
    expect(screen.getByText('This is a single answer. ')).toBeTruthy();
    expect(screen.queryAllByTestId('placeholder-post')).toHaveLength(0);
    expect(screen.getByTestId('single-post-failure')).toHaveTextContent(shown);
    expect(alertTexts()).toEqual([]);
  });

  // Changes the post in two ways: 13 through the handle the screen registers, which sets its state
  // directly, and 14 through the route, whose change overrides that state. The digits "12" are
  // read as the number 12. Each new post gets its own request, but the list is keyed by name
  // alone, so bob's profile loads once.
  it('a deep link’s post id in digits is the same post; a change of the post alone keeps the list', async () => {
    serveProfiles({ bob: profileOf('bob') });
    fake.replyTo('/v2.1/profile/single_post', {});
    await open({ username: 'bob', postID: '12' }, { route: 'ProfilePost' });
    await settle(100);
    act(() => staticProfileSetParams({ username: 'bob', postID: 13 }));
    await settle(100);
    go('ProfilePost', { username: 'bob', postID: 14 });
    await settle(100);
    const asked = fake
      .requestsTo('/v2.1/profile/single_post')
      .map((r) => Object.fromEntries(r.fields).post_id);
    expect(asked).toEqual(['12', '13', '14']);
    expect(profileLoads()).toEqual(['bob']);
  });
});
