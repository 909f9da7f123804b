/*
 * Renders follow rows, the paged follow list and the friend finder inside a real screen, with
 * network replies scripted by a fake fetch, and checks what appears and what was requested. A case
 * usually scripts its replies or holds a path, renders through `show`, `showList` or `showOpened`,
 * fires events, waits for the replies to land and then reads the rows by test ID. The request log,
 * the scripted replies and the signed-in session are shared by the helpers, so replies have to be
 * in place before the step that triggers their request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { FindFriendsModal } from './FindFriendsModal';
import { FollowList, FollowListModal } from './FollowListModal';
import { UserInList } from './UserInList';
import { clearUserData, saveUserData, type UserData } from '../../services/session';
import { installFakeFetch, type LoggedRequest } from '../../testing/fakeFetch';
import { settle, withModalTimers } from '../../testing/modals';
import { renderScreen } from '../../testing/screen';

import type { UserSummary } from '../../state/types';

const { fetchMock, replyTo, replyWith, hold, log } = installFakeFetch();
withModalTimers();

/**
 * Id 2 matters: a row counts as the user's own by id, so `person(2)` stands for alice in the cases
 * below.
 */
const ALICE: Partial<UserData> = { id: 2, username: 'alice', answers: 3 };

/**
 * Without `extra` neither follow flag is set, so the button reads "Follow". The count follows from
 * the id: `person(7)` has 7000 answers. Each call returns a new object, which a row treats as a
 * freshly loaded record.
 */
const person = (id: number, extra: Partial<UserSummary> = {}): UserSummary => ({
  id,
  username: `user${id}`,
  answers: id * 1000,
  ...extra,
});

/** Each request's endpoint and its own fields by name (the client adds `_ob` to all of them). */
const sent = () =>
  log().map(({ endpoint, fields }: LoggedRequest) => ({
    endpoint,
    fields: Object.fromEntries(fields.filter(([name]) => name !== '_ob')),
  }));

/** `view` as the screen of its own route, in the app's store and navigator, signed in as alice unless told. */
function show(view: ReactElement, user: Partial<UserData> | null = ALICE) {
  function People() {
    return view;
  }
  // `null` means signed out. It gets past the ALICE default, which applies only to an omitted or
  // undefined argument, and is turned into undefined here.
  return renderScreen(People, { route: 'People', user: user ?? undefined });
}

/** Requests one after another: each reply takes a few turns to reach the view. */
async function settleRequests() {
  // Requests that depend on an earlier answer, such as suggestions asked for after both networks
  // found nobody, need more than one wait, so four run in sequence.
  for (let step = 0; step < 4; step++) await settle(60);
}

/**
 * `getByTestId` throws when the row is missing, so a failed lookup here never passes for a missing
 * button.
 */
const rowOf = (username: string) => within(screen.getByTestId(`user-row-${username}`));
/**
 * Returns null when the row has no button, which lets a case assert its absence. The area that
 * opens the profile has the role "link" and is not matched.
 */
const buttonOf = (username: string) => rowOf(username).queryByRole('button');
/**
 * Names in rendered order. The lookahead leaves out `user-row-placeholder`, which shares the
 * prefix; otherwise a loading skeleton would count as a user called "placeholder".
 */
const shownNames = () =>
  screen
    .queryAllByTestId(/^user-row-(?!placeholder)/)
    .map((row) => row.props.testID.slice('user-row-'.length));

// Cases that pass `null` rely on nobody being signed in, so no session may carry over from the
// case before.
afterEach(clearUserData);

describe('UserInList', () => {
  // The third row sets both flags to pin their precedence: following the person already wins over
  // being followed by them, giving "Unfollow" and not "Follow Back".
  it.each([
    ['a profile that follows the viewer', { is_following_me: true }, 'Follow Back'],
    ['a profile nobody follows', {}, 'Follow'],
    ['a followed profile', { is_followed_by_me: true, is_following_me: true }, 'Unfollow'],
  ])('shows the name, the count and the button of %s', async (_label, flags, label) => {
    await show(<UserInList user={person(7, flags)} />);
    expect(rowOf('user7').getByText('user7')).toBeTruthy();
    expect(rowOf('user7').getByText('7K Answers')).toBeTruthy();
    expect(buttonOf('user7')).toHaveTextContent(label);
  });

  it('turns "Follow Back" into "Unfollow" before the service answers, and keeps it', async () => {
    // Holding the reply keeps the request pending, so the label checked right after the press can
    // only come from the row's own state.
    const held = hold('/v2/profile/follow/create');
    await show(<UserInList user={person(7, { is_following_me: true })} />);

    fireEvent.press(buttonOf('user7')!);
    expect(buttonOf('user7')).toHaveTextContent('Unfollow');
    expect(sent()).toEqual([
      { endpoint: '/v2/profile/follow/create', fields: { username: 'user7', via: 'userInList' } },
    ]);

    held.release({ success: true });
    await settle();
    // Success sets nothing: the row keeps the state from the press because `user` is still the
    // same object it was recorded for.
    expect(buttonOf('user7')).toHaveTextContent('Unfollow');
  });

  // The last two labels are the one shown while the request is pending and the one after the
  // refusal. For the unfollow, the press shows "Follow" and the refusal restores "Unfollow".
  it.each([
    ['a follow', {}, '/v2/profile/follow/create', 'Unfollow', 'Follow'],
    ['an unfollow', { is_followed_by_me: true }, '/v2/profile/follow/delete', 'Follow', 'Unfollow'],
  ] as const)(
    'turns %s the service refuses back, without a message',
    async (_label, flags, path, pending, after) => {
      const held = hold(path);
      await show(<UserInList user={person(7, flags)} />);
      fireEvent.press(buttonOf('user7')!);
      expect(buttonOf('user7')).toHaveTextContent(pending);

      held.release({ error: 'Refused' });
      await settle(100);
      expect(buttonOf('user7')).toHaveTextContent(after);
      // The refusal is swallowed by the row's catch, which only restores the earlier state, so its
      // text must not appear anywhere on the screen.
      expect(screen.queryByText('Refused')).toBeNull();
    },
  );

  it("turns a visitor's press, which the service refuses, back", async () => {
    replyTo('/v2/profile/follow/create', { error: 'You must be logged in', error_code: 'not_logged_in' });
    // With no session no row is the user's own, so a visitor gets the button too, and the press
    // goes as far as the service.
    await show(<UserInList user={person(7)} />, null);
    fireEvent.press(buttonOf('user7')!);
    await settle();
    expect(buttonOf('user7')).toHaveTextContent('Follow');
  });

  it('ignores a press while its request runs, so two refusals cannot leave a follow showing', async () => {
    const held = hold('/v2/profile/follow/create');
    await show(<UserInList user={person(7)} />);

    fireEvent.press(buttonOf('user7')!);
    // By now the row shows "Unfollow", so an unguarded press would send an unfollow. If both were
    // refused, the first would restore "Follow" and the second "Unfollow", leaving a follow that
    // does not exist. The row drops the press when `follow` returns no request.
    fireEvent.press(buttonOf('user7')!);
    expect(sent()).toHaveLength(1);
    expect(buttonOf('user7')).toHaveTextContent('Unfollow');

    held.release({ error: 'Refused' });
    await settle();
    expect(buttonOf('user7')).toHaveTextContent('Follow');
  });

  it('shows the service state again for a record loaded afresh', async () => {
    replyWith({ success: true });
    function Reloading() {
      // Pressing the text swaps in an equal record with a new identity while the row stays
      // mounted. The row compares records by reference, so its local "Unfollow" no longer applies
      // and the record's own unset flag shows "Follow".
      const [record, setRecord] = useState(person(7));
      return (
        <>
          <Text onPress={() => setRecord(person(7))}>load again</Text>
          <UserInList user={record} />
        </>
      );
    }
    await show(<Reloading />);
    fireEvent.press(buttonOf('user7')!);
    await settle();
    expect(buttonOf('user7')).toHaveTextContent('Unfollow');
    fireEvent.press(screen.getByText('load again'));
    expect(buttonOf('user7')).toHaveTextContent('Follow');
  });

  it.each([
    ['the signed-in user', ALICE, false],
    ['nobody', null, true],
  ])('has a follow button on the own row while %s is signed in: %p', async (_label, signedIn, hasButton) => {
    // The same record is used both times, so only the session decides: id 2 matches alice's and
    // hides the button, while a null session never matches.
    await show(<UserInList user={person(2, { username: 'alice' })} />, signedIn);
    expect(buttonOf('alice') !== null).toBe(hasButton);
  });

  it('takes the button away from a row that becomes the own one when that user signs in', async () => {
    await show(<UserInList user={person(2, { username: 'alice' })} />, null);
    // The row is already mounted when the session changes, so this checks that it follows the
    // session and does not just read it once. `act` lets the resulting render finish before the
    // assertion.
    await act(() => saveUserData({ session_id: 'k', ...ALICE }));
    expect(buttonOf('alice')).toBeNull();
  });

  it('opens the profile, then asks the modal around it to close', async () => {
    // Records the focused route at the moment of each close call. Closing before navigating would
    // record the People route, and closing twice would add a second entry. The callback may use
    // `focusedRoute` because it runs only after `show` has returned it.
    const closedOn: object[] = [];
    const { focusedRoute } = await show(
      <UserInList user={person(7)} onRequestClose={() => closedOn.push(focusedRoute())} />,
    );
    fireEvent.press(rowOf('user7').getByText('user7'));
    await settle(50);
    expect(closedOn).toEqual([expect.objectContaining({ name: 'Profile', params: { username: 'user7' } })]);
  });
});

/** An owner that opens its modal on a press and closes it on request, as the screens do. */
function Opener({ modal }: { modal: (isOpen: boolean, close: () => void) => ReactElement }) {
  // The open state lives in the owner, so the modal goes away only if it really calls the `close`
  // it was given.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text onPress={() => setOpen(true)}>open the modal</Text>
      {modal(open, () => setOpen(false))}
    </>
  );
}

/** Shows the opener's screen, then opens its modal and lets the first requests settle. */
async function showOpened(
  modal: (isOpen: boolean, close: () => void) => ReactElement,
  user: Partial<UserData> = ALICE,
) {
  const view = await show(<Opener modal={modal} />, user);
  // The modal starts closed, so the requests of its content come from this press and not from the
  // first render.
  fireEvent.press(screen.getByText('open the modal'));
  await settleRequests();
  return view;
}

describe('FollowList', () => {
  // The list writes a failed load to the console.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  // Gives `console.warn` back after each case, so warnings in the other groups stay visible.
  afterEach(() => jest.restoreAllMocks());

  const endReached = async () => {
    // Layout does not scroll in tests, so reaching the end is simulated by firing the list's event
    // directly.
    fireEvent(screen.getByTestId('follow-list'), 'endReached', { distanceFromEnd: 0 });
    await settleRequests();
  };
  // A request for a first page carries no cursor field and shows up here as undefined.
  const cursors = () => sent().map((request) => request.fields.cursor);

  async function showList(
    props: Partial<React.ComponentProps<typeof FollowList>> = {},
    user: Partial<UserData> | null = ALICE,
  ) {
    await show(<FollowList type="followers" username="bob" showMeInList={false} {...props} />, user);
    await settleRequests();
  }

  /** Pages by cursor: the first page has none. */
  const pages = (byCursor: Record<string, object>) => (request: LoggedRequest) =>
    byCursor[String(request.fields.find(([name]) => name === 'cursor')?.[1] ?? 'first')];

  // The second page repeats user5 from the first page and holds user7 twice. Only one user7 is
  // added, giving user5, user6, user7, with user5 still in its first place.
  it('shows a person once, at the place of the first page that held them, and sends the cursor back', async () => {
    replyTo(
      '/v2/profile/followers',
      pages({
        first: { result: [person(5), person(6)], paging: { next_cursor: 'c2' } },
        c2: { result: [person(7), person(5), person(7)], paging: { next_cursor: null } },
      }),
    );
    await showList();
    expect(shownNames()).toEqual(['user5', 'user6']);

    await endReached();
    expect(shownNames()).toEqual(['user5', 'user6', 'user7']);
    expect(sent().map((request) => request.fields)).toEqual([
      { username: 'bob' },
      { username: 'bob', cursor: 'c2' },
    ]);
  });

  it('asks for no further page after a first page of one person', async () => {
    // A cursor is offered on purpose: the single request checked below shows that the one-person
    // page ends the list despite it.
    replyTo('/v2/profile/followers', { result: [person(5)], paging: { next_cursor: 'c2' } });
    await showList();
    await endReached();
    expect(shownNames()).toEqual(['user5']);
    expect(sent()).toHaveLength(1);
  });

  it('ends at a null cursor: no further page is asked for, whose failure would empty the list', async () => {
    // The `null` key answers a request that sends the cursor as the text "null". Such a request
    // would bring up the failure, and the log below would show it as a second entry.
    replyTo(
      '/v2/profile/following',
      pages({
        first: { result: [person(5), person(6)], paging: { next_cursor: null } },
        null: { error: 'No such page' },
      }),
    );
    await showList({ type: 'following' });
    await endReached();
    await endReached();
    expect(sent().map((request) => [request.endpoint, request.fields.cursor])).toEqual([
      ['/v2/profile/following', undefined],
    ]);
    expect(shownNames()).toEqual(['user5', 'user6']);
  });

  // The third and fourth cases expect the same names for different reasons. In the third, alice
  // comes second from the service and is moved up without a duplicate; in the fourth, she is first
  // in the reply and the order is left alone.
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
    replyTo('/v2/profile/followers', { result, paging: { next_cursor: null } });
    await showList({ showMeInList }, signedIn);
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
    replyTo('/v2/profile/followers', reply);
    await showList();
    expect(screen.getByText(text)).toBeTruthy();
    // Alice is signed in but `showMeInList` is false here, so no own row is added and the list
    // counts as empty.
    expect(shownNames()).toEqual([]);
  });

  it('keeps what was loaded and its cursor when a further page fails', async () => {
    const first = { result: [person(5), person(6)], paging: { next_cursor: 'c2' } };
    // Replies to a path are used in order: first page, failed second page, first page again after
    // the refresh, then the last page for whatever follows.
    replyTo('/v2/profile/followers', first, { times: 1 });
    replyTo('/v2/profile/followers', { error: 'Slow down' }, { times: 1 });
    replyTo('/v2/profile/followers', first, { times: 1 });
    replyTo('/v2/profile/followers', { result: [person(7), person(8)], paging: { next_cursor: null } });
    await showList();
    await endReached();
    expect(screen.getByText('Slow down')).toBeTruthy();

    fireEvent(screen.getByTestId('follow-list'), 'refresh');
    await settleRequests();
    await endReached();
    // The refresh starts again without a cursor and the next page uses `c2` once more. User5 and
    // user6 were loaded twice but appear once.
    expect(shownNames()).toEqual(['user5', 'user6', 'user7', 'user8']);
    expect(cursors()).toEqual([undefined, 'c2', undefined, 'c2']);
  });

  it('in its modal, opens a person and closes', async () => {
    replyTo('/v2/profile/followers', { result: [person(5), person(6)], paging: { next_cursor: null } });
    const { focusedRoute } = await showOpened((isOpen, close) => (
      <FollowListModal
        isOpen={isOpen}
        onRequestClose={close}
        type="followers"
        username="bob"
        showMeInList={false}
      />
    ));
    expect(screen.getByText('Followers')).toBeTruthy();
    // The press runs the whole chain: the row opens the profile, then its close callback reaches
    // the opener through the list, and the list leaves the tree.
    fireEvent.press(rowOf('user6').getByText('user6'));
    await settle(300);
    expect(focusedRoute()).toMatchObject({ name: 'Profile', params: { username: 'user6' } });
    expect(screen.queryByTestId('follow-list')).toBeNull();
  });
});

describe('FindFriendsModal', () => {
  // Has to match the shown text exactly. The cases that expect no notice query for it, and a
  // differing string would let them pass without testing anything.
  const NOTICE =
    'Looks like none of your friends are on Quillory yet! But here are some profiles you might find interesting:';
  const endpoints = () => sent().map((request) => request.endpoint);

  async function openFindFriends(linked: Partial<UserData>) {
    return showOpened((isOpen, close) => <FindFriendsModal isOpen={isOpen} onRequestClose={close} />, {
      ...ALICE,
      ...linked,
    });
  }

  // After the label come the linked accounts, the Twitter and Facebook replies, the expected
  // requests in order, the names shown and whether the notice appears. With both linked, user6 is
  // in both replies and is listed once. Suggestions are requested only where no friends were
  // found.
  it.each([
    ['no linked account', {}, [], [], ['/v2/discover/users'], ['user9'], true],
    [
      'Twitter, which finds friends',
      { twitterlinked: true },
      [person(5), person(6)],
      [],
      ['/v2/discover/from_twitter'],
      ['user5', 'user6'],
      false,
    ],
    [
      'Facebook, which finds friends',
      { facebooklinked: true },
      [],
      [person(6), person(7)],
      ['/v2/discover/from_facebook'],
      ['user6', 'user7'],
      false,
    ],
    [
      'both, which find friends (one of them on both)',
      { twitterlinked: true, facebooklinked: true },
      [person(5), person(6)],
      [person(6), person(7)],
      ['/v2/discover/from_twitter', '/v2/discover/from_facebook'],
      ['user5', 'user6', 'user7'],
      false,
    ],
    [
      'both, which find nobody',
      { twitterlinked: true, facebooklinked: true },
      [],
      [],
      ['/v2/discover/from_twitter', '/v2/discover/from_facebook', '/v2/discover/users'],
      ['user9'],
      true,
    ],
  ])('with %s', async (_label, linked, twitter, facebook, paths, names, notice) => {
    // All three paths get a reply in every case, so an unwanted request is caught by the
    // comparison of endpoints.
    replyTo('/v2/discover/from_twitter', { users: twitter });
    replyTo('/v2/discover/from_facebook', { users: facebook });
    replyTo('/v2/discover/users', { users: [person(9)] });
    await openFindFriends(linked);
    expect(endpoints()).toEqual(paths);
    expect(shownNames()).toEqual(names);
    expect(screen.queryByText(NOTICE) !== null).toBe(notice);
  });

  it('asks both networks at once and shows placeholders until both have answered', async () => {
    const twitter = hold('/v2/discover/from_twitter');
    const facebook = hold('/v2/discover/from_facebook');
    await openFindFriends({ twitterlinked: true, facebooklinked: true });
    // Neither network has answered yet, so two logged requests prove that the second does not wait
    // for the first.
    expect(endpoints()).toHaveLength(2);
    expect(screen.getAllByTestId('user-row-placeholder')).toHaveLength(9);

    // Facebook answers first, yet user7 stays hidden until Twitter is done. The final order is
    // user5, user7: Twitter's friends lead whichever reply comes first.
    facebook.release({ users: [person(7)] });
    await settleRequests();
    expect(shownNames()).toEqual([]);
    twitter.release({ users: [person(5)] });
    await settleRequests();
    expect(shownNames()).toEqual(['user5', 'user7']);
    expect(screen.queryAllByTestId('user-row-placeholder')).toHaveLength(0);
  });

  it.each([
    ['a network', { twitterlinked: true }, '/v2/discover/from_twitter', ['/v2/discover/from_twitter']],
    ['the suggestions', {}, '/v2/discover/users', ['/v2/discover/users']],
  ] as const)(
    'shows the failure of %s in place, and "Try again" asks again',
    async (_label, linked, failing, paths) => {
      // Replies to one path queue: the failure comes first.
      replyTo(failing, { error: 'Try again in a minute' }, { times: 1 });
      replyTo(failing, { users: [person(9)] });
      await openFindFriends(linked);
      expect(screen.getByTestId('load-failure')).toHaveTextContent(/Try again in a minute/);
      // A failed network does not fall back to the suggestions: the log holds the failing path
      // alone, and the notice about finding no friends stays away.
      expect(endpoints()).toEqual(paths);
      expect(shownNames()).toEqual([]);
      expect(screen.queryAllByTestId('user-row-placeholder')).toHaveLength(0);
      expect(screen.queryByText(NOTICE)).toBeNull();

      fireEvent.press(screen.getByText('Try again'));
      await settleRequests();
      expect(shownNames()).toContain('user9');
      expect(screen.queryByTestId('load-failure')).toBeNull();
    },
  );

  it('opens a person and closes', async () => {
    replyTo('/v2/discover/users', { users: [person(9)] });
    const { focusedRoute } = await openFindFriends({});
    fireEvent.press(rowOf('user9').getByText('user9'));
    await settle(300);
    expect(focusedRoute()).toMatchObject({ name: 'Profile', params: { username: 'user9' } });
    expect(screen.queryByTestId('find-friends')).toBeNull();
    // Opening and closing cost no further fetch; the single call is the one for the suggestions.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
