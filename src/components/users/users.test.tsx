import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { FindFriendsModal } from './FindFriendsModal';
import { FollowList, FollowListModal } from './FollowListModal';
import { UserInList } from './UserInList';
import { setQyNavigation, type QyNavigation, type QyNavigationEvent } from '../../services/navigation';
import { clearUserData, saveUserData, type UserData } from '../../services/session';
import { installFakeFetch } from '../../testing/fakeFetch';
import { removeAllModals, settle } from '../../testing/modals';
import { ModalsContainer } from '../modals/ModalsContainer';

import type { UserSummary } from '../../state/types';

jest.mock('../nativeDriver', () => ({ useNativeDriver: false }));

const { fetchMock, replyWith, sent } = installFakeFetch();

type SentRequest = ReturnType<typeof sent>[number];
/** A reply, or a reply that arrives when the promise settles. */
type FakeReply = object | Promise<object>;

/** Answers every request with what `answer` gives for it; a throw or a rejection fails the fetch. */
function replyBy(answer: (request: SentRequest) => FakeReply) {
  fetchMock.mockImplementation(async () => {
    const body = await answer(sent()[fetchMock.mock.calls.length - 1]);
    return { status: 200, statusText: 'OK', text: () => Promise.resolve(JSON.stringify(body)) };
  });
}

/** A reply that arrives when the test says so. */
function heldReply(): { reply: Promise<object>; release(body: object): void } {
  let release: (body: object) => void = () => {};
  const reply = new Promise<object>((resolve) => (release = resolve));
  return { reply, release };
}

const ALICE: UserData = { session_id: 'key', id: 2, username: 'alice', answers: 3 };

const person = (id: number, extra: Partial<UserSummary> = {}): UserSummary => ({
  id,
  username: `user${id}`,
  answers: id * 1000,
  ...extra,
});

/** A navigation handle that records where the app went and tells its listeners, as the navigator does. */
function installNavigation() {
  const listeners = new Set<(event: QyNavigationEvent) => void>();
  const navigate = jest.fn((_name: string, _params?: object) => {
    for (const listener of [...listeners]) listener({ type: 'state' });
  });
  const navigation: QyNavigation = {
    getState: () => ({ index: 0, routes: [] }),
    navigate,
    addListener: (type, listener) => {
      if (type !== 'state') return () => {};
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    isFocused: () => true,
    canGoBack: () => false,
    goBack: () => {},
    setOptions: () => {},
  };
  setQyNavigation(navigation);
  return navigate;
}

const rowOf = (username: string) => within(screen.getByTestId(`user-row-${username}`));
const buttonOf = (username: string) => rowOf(username).queryByRole('button');
const shownNames = () =>
  screen
    .queryAllByTestId(/^user-row-(?!placeholder)/)
    .map((row) => row.props.testID.slice('user-row-'.length));

/** The fade in, then requests one after another: each reply takes a few turns to reach the view. */
async function settleRequests() {
  for (let step = 0; step < 4; step++) await settle(60);
}

let navigate: ReturnType<typeof installNavigation>;

beforeEach(async () => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  navigate = installNavigation();
  await saveUserData(ALICE);
});

afterEach(async () => {
  removeAllModals();
  jest.useRealTimers();
  await clearUserData();
});

describe('UserInList', () => {
  it.each([
    ['a profile that follows the viewer', { is_following_me: true }, 'Follow Back'],
    ['a profile nobody follows', {}, 'Follow'],
    ['a followed profile', { is_followed_by_me: true, is_following_me: true }, 'Unfollow'],
  ])('shows the name, the count and the button of %s', (_label, flags, label) => {
    render(<UserInList user={person(7, flags)} />);
    expect(rowOf('user7').getByText('user7')).toBeTruthy();
    expect(rowOf('user7').getByText('7K Answers')).toBeTruthy();
    expect(buttonOf('user7')).toHaveTextContent(label);
  });

  it('turns "Follow Back" into "Unfollow" before the service answers, and keeps it', async () => {
    const { reply, release } = heldReply();
    replyBy(() => reply);
    render(<UserInList user={person(7, { is_following_me: true })} />);

    fireEvent.press(buttonOf('user7')!);
    expect(buttonOf('user7')).toHaveTextContent('Unfollow');
    expect(sent()).toEqual([
      { path: '/v2/profile/follow/create', query: {}, fields: { username: 'user7', via: 'userInList' } },
    ]);

    release({ success: true });
    await settle();
    expect(buttonOf('user7')).toHaveTextContent('Unfollow');
  });

  it.each([
    ['a follow', {}, 'Unfollow', 'Follow'],
    ['an unfollow', { is_followed_by_me: true }, 'Follow', 'Unfollow'],
  ])('turns %s the service refuses back, without a message', async (_label, flags, pending, after) => {
    const { reply, release } = heldReply();
    replyBy(() => reply);
    render(
      <>
        <UserInList user={person(7, flags)} />
        <ModalsContainer />
      </>,
    );
    fireEvent.press(buttonOf('user7')!);
    expect(buttonOf('user7')).toHaveTextContent(pending);

    release({ error: 'Refused' });
    await settle(100);
    expect(buttonOf('user7')).toHaveTextContent(after);
    expect(screen.queryByText('Refused')).toBeNull();
  });

  it('ignores a press while its request runs, so two refusals cannot leave a follow showing', async () => {
    const { reply, release } = heldReply();
    replyBy(() => reply);
    render(<UserInList user={person(7)} />);

    fireEvent.press(buttonOf('user7')!);
    fireEvent.press(buttonOf('user7')!);
    expect(sent()).toHaveLength(1);
    expect(buttonOf('user7')).toHaveTextContent('Unfollow');

    release({ error: 'Refused' });
    await settle();
    expect(buttonOf('user7')).toHaveTextContent('Follow');
  });

  it('shows the service state again for a record loaded afresh', async () => {
    replyWith({ success: true });
    const view = render(<UserInList user={person(7)} />);
    fireEvent.press(buttonOf('user7')!);
    await settle();
    expect(buttonOf('user7')).toHaveTextContent('Unfollow');
    view.rerender(<UserInList user={person(7)} />);
    expect(buttonOf('user7')).toHaveTextContent('Follow');
  });

  it.each([
    ['the signed-in user', ALICE, false],
    ['nobody', null, true],
  ])('has a follow button on the own row while %s is signed in: %p', async (_label, signedIn, hasButton) => {
    if (signedIn) await saveUserData(signedIn);
    else await clearUserData();
    render(<UserInList user={person(2, { username: 'alice' })} />);
    expect(buttonOf('alice') !== null).toBe(hasButton);
  });

  it('opens the profile, then asks the modal around it to close', () => {
    const close = jest.fn(() => expect(navigate).toHaveBeenCalled());
    render(<UserInList user={person(7)} onRequestClose={close} />);
    fireEvent.press(rowOf('user7').getByText('user7'));
    expect(navigate).toHaveBeenCalledWith('Profile', { username: 'user7' });
    expect(close).toHaveBeenCalledTimes(1);
  });
});

/** Answers each path with what the table gives it, held until `release` when asked. */
function serve(table: Record<string, FakeReply | ((request: SentRequest) => FakeReply)>) {
  replyBy((request) => {
    const answer = table[request.path];
    if (answer === undefined) throw new Error(`Unexpected request to ${request.path}`);
    return typeof answer === 'function' ? answer(request) : answer;
  });
}

/** Opens a modal in an owner that closes it on request, as the screens do. */
function OpenModal({ children }: { children: (close: () => void) => React.ReactNode }) {
  const [open, setOpen] = useState(true);
  return <>{open ? children(() => setOpen(false)) : null}</>;
}

describe('FollowList', () => {
  // The list writes a failed load to the console.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  const endReached = () => fireEvent(screen.getByTestId('follow-list'), 'endReached', { distanceFromEnd: 0 });

  async function showList(props: Partial<React.ComponentProps<typeof FollowList>> = {}) {
    render(<FollowList type="followers" username="bob" showMeInList={false} {...props} />);
    await settle();
  }

  it('shows a person once, at the place of the first page that held them, and sends the cursor back', async () => {
    serve({
      '/v2/profile/followers': ({ query }) =>
        query.cursor === undefined
          ? { result: [person(5), person(6)], paging: { next_cursor: 'c2' } }
          : { result: [person(7), person(5), person(7)], paging: { next_cursor: null } },
    });
    await showList();
    expect(shownNames()).toEqual(['user5', 'user6']);

    endReached();
    await settle();
    expect(shownNames()).toEqual(['user5', 'user6', 'user7']);
    expect(sent().map((request) => request.query)).toEqual([
      { username: 'bob' },
      { username: 'bob', cursor: 'c2' },
    ]);
  });

  it('asks for no further page after a first page of one person', async () => {
    serve({ '/v2/profile/followers': { result: [person(5)], paging: { next_cursor: 'c2' } } });
    await showList();
    endReached();
    await settle();
    expect(shownNames()).toEqual(['user5']);
    expect(sent()).toHaveLength(1);
  });

  it('sends a null cursor back as delivered, and ends on its empty page', async () => {
    serve({
      '/v2/profile/following': ({ query }) =>
        query.cursor === undefined
          ? { result: [person(5), person(6)], paging: { next_cursor: null } }
          : { result: [], paging: { next_cursor: null } },
    });
    await showList({ type: 'following' });
    endReached();
    await settle();
    endReached();
    await settle();
    expect(sent().map((request) => [request.path, request.query.cursor])).toEqual([
      ['/v2/profile/following', undefined],
      ['/v2/profile/following', 'null'],
    ]);
    expect(shownNames()).toEqual(['user5', 'user6']);
  });

  it.each([
    ['nobody is signed in', null, true, [person(5)], ['user5']],
    ['the viewer is not listed yet', ALICE, true, [person(5)], ['alice', 'user5']],
    [
      'the viewer is listed already',
      ALICE,
      true,
      [person(5), person(2, { username: 'alice' })],
      ['alice', 'user5'],
    ],
    [
      'the list is not to show the viewer',
      ALICE,
      false,
      [person(2, { username: 'alice' }), person(5)],
      ['alice', 'user5'],
    ],
  ])('with showMeInList, when %s', async (_label, signedIn, showMeInList, result, names) => {
    if (!signedIn) await clearUserData();
    serve({ '/v2/profile/followers': { result, paging: { next_cursor: null } } });
    await showList({ showMeInList });
    expect(shownNames()).toEqual(names);
  });

  it.each([
    ['its message for a failed load', { error: 'Slow down' }, 'Slow down'],
    [
      'a notice for an empty list',
      { result: [], paging: { next_cursor: null } },
      "There's nothing here yet!",
    ],
  ])('shows %s', async (_label, reply, text) => {
    serve({ '/v2/profile/followers': reply });
    await showList();
    expect(screen.getByText(text)).toBeTruthy();
    expect(shownNames()).toEqual([]);
  });

  it('keeps what was loaded and its cursor when a further page fails', async () => {
    let fail = true;
    serve({
      '/v2/profile/followers': ({ query }) => {
        if (query.cursor === undefined)
          return { result: [person(5), person(6)], paging: { next_cursor: 'c2' } };
        if (fail) return { error: 'Slow down' };
        return { result: [person(7), person(8)], paging: { next_cursor: null } };
      },
    });
    await showList();
    endReached();
    await settle();
    expect(screen.getByText('Slow down')).toBeTruthy();

    fail = false;
    fireEvent(screen.getByTestId('follow-list'), 'refresh');
    await settle();
    endReached();
    await settle();
    expect(shownNames()).toEqual(['user5', 'user6', 'user7', 'user8']);
    expect(sent().map((request) => request.query.cursor)).toEqual([undefined, 'c2', undefined, 'c2']);
  });

  it('in its modal, opens a person and closes', async () => {
    serve({ '/v2/profile/followers': { result: [person(5), person(6)], paging: { next_cursor: null } } });
    render(
      <>
        <OpenModal>
          {(close) => (
            <FollowListModal
              isOpen
              onRequestClose={close}
              type="followers"
              username="bob"
              showMeInList={false}
            />
          )}
        </OpenModal>
        <ModalsContainer />
      </>,
    );
    await settleRequests();
    expect(screen.getByText('Followers')).toBeTruthy();
    fireEvent.press(rowOf('user6').getByText('user6'));
    await settle(300);
    expect(navigate).toHaveBeenCalledWith('Profile', { username: 'user6' });
    expect(screen.queryByTestId('follow-list')).toBeNull();
  });
});

describe('FindFriendsModal', () => {
  const friends = {
    '/v2/discover/from_twitter': [person(5), person(6)],
    '/v2/discover/from_facebook': [person(6), person(7)],
  };
  const NOTICE =
    'Looks like none of your friends are on Quillory yet! But here are some profiles you might find interesting:';

  async function openFindFriends(linked: Partial<UserData>) {
    await saveUserData({ ...ALICE, ...linked });
    render(
      <>
        <OpenModal>{(close) => <FindFriendsModal isOpen onRequestClose={close} />}</OpenModal>
        <ModalsContainer />
      </>,
    );
    await settleRequests();
  }

  it.each([
    ['no linked account', {}, {}, ['/v2/discover/users'], ['user9'], true],
    [
      'Twitter, which finds friends',
      { twitterlinked: true },
      friends,
      ['/v2/discover/from_twitter'],
      ['user5', 'user6'],
      false,
    ],
    [
      'Facebook, which finds friends',
      { facebooklinked: true },
      friends,
      ['/v2/discover/from_facebook'],
      ['user6', 'user7'],
      false,
    ],
    [
      'both, which find friends (one of them on both)',
      { twitterlinked: true, facebooklinked: true },
      friends,
      ['/v2/discover/from_twitter', '/v2/discover/from_facebook'],
      ['user5', 'user6', 'user7'],
      false,
    ],
    [
      'both, which find nobody',
      { twitterlinked: true, facebooklinked: true },
      { '/v2/discover/from_twitter': [], '/v2/discover/from_facebook': [] },
      ['/v2/discover/from_twitter', '/v2/discover/from_facebook', '/v2/discover/users'],
      ['user9'],
      true,
    ],
  ])('with %s', async (_label, linked, found, paths, names, notice) => {
    const table: Record<string, FakeReply> = { '/v2/discover/users': { users: [person(9)] } };
    for (const [path, users] of Object.entries(found)) table[path] = { users };
    serve(table);
    await openFindFriends(linked);
    expect(sent().map((request) => request.path)).toEqual(paths);
    expect(shownNames()).toEqual(names);
    expect(screen.queryByText(NOTICE) !== null).toBe(notice);
  });

  it('asks both networks at once and shows placeholders until both have answered', async () => {
    const twitter = heldReply();
    const facebook = heldReply();
    serve({ '/v2/discover/from_twitter': twitter.reply, '/v2/discover/from_facebook': facebook.reply });
    await openFindFriends({ twitterlinked: true, facebooklinked: true });
    expect(sent()).toHaveLength(2);
    expect(screen.getAllByTestId('user-row-placeholder')).toHaveLength(9);

    facebook.release({ users: [person(7)] });
    await settle();
    expect(shownNames()).toEqual([]);
    twitter.release({ users: [person(5)] });
    await settle();
    expect(shownNames()).toEqual(['user5', 'user7']);
    expect(screen.queryAllByTestId('user-row-placeholder')).toHaveLength(0);
  });

  it.each([
    ['a network', { twitterlinked: true }, '/v2/discover/from_twitter', ['/v2/discover/from_twitter']],
    ['the suggestions', {}, '/v2/discover/users', ['/v2/discover/users']],
  ])('shows the failure of %s in an alert and stays empty', async (_label, linked, failing, paths) => {
    serve({ '/v2/discover/users': { users: [person(9)] }, [failing]: { error: 'Try again in a minute' } });
    await openFindFriends(linked);
    await settle(200);
    expect(screen.getByText('Try again in a minute')).toBeTruthy();
    expect(sent().map((request) => request.path)).toEqual(paths);
    expect(shownNames()).toEqual([]);
    expect(screen.queryAllByTestId('user-row-placeholder')).toHaveLength(0);
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('opens a person and closes', async () => {
    serve({ '/v2/discover/users': { users: [person(9)] } });
    await openFindFriends({});
    fireEvent.press(rowOf('user9').getByText('user9'));
    await settle(300);
    expect(navigate).toHaveBeenCalledWith('Profile', { username: 'user9' });
    expect(screen.queryByTestId('find-friends')).toBeNull();
  });
});
