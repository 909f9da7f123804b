/*
 * Drives a real Post card against the app's store, with a fake fetch in place of the server. A
 * test shows post 5 through showCard, presses controls by label or text, and then compares the
 * alerts, the store and the requests sent. Holding a reply separates what the card does at once
 * from what it does when the answer arrives. The cases cover the options sheet, the like heart and
 * the share button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { Post } from './Post';
import { addPosts, feedReset, postUpdate, resetProfile } from '../../state/actions';
import { store } from '../../state/store';
import { installFakeFetch } from '../../testing/fakeFetch';
import { post } from '../../testing/fixtures';
import { alertTexts, settle, sheetRows, withModalTimers } from '../../testing/modals';
import { renderScreen } from '../../testing/screen';

import type { UserData } from '../../services/session';
import type { PostRecord, UserSummary } from '../../state/types';

const fake = installFakeFetch();
withModalTimers();

const ALICE = { id: 1, username: 'alice' };
const BOB = { id: 2, username: 'bob' };
const DOWN = 'Quillory seems to be down 😪. Please try again in a minute!';

/**
 * Post 5 was answered by Alice and asked by Bob. Since ownership follows the addressee, Alice is
 * the owner in these tests and Bob is another user, although he sent the question.
 */
const alicesPost = (extra: Partial<PostRecord> = {}) =>
  post(5, 1000, { addresseeData: ALICE, senderData: BOB, likes: 3, liked: false, blocked: false, ...extra });

async function showCard(
  record: PostRecord,
  { viewer, sharedBy }: { viewer?: Partial<UserData>; sharedBy?: UserSummary } = {},
) {
  await renderScreen(() => <Post postID={record.id} sharedBy={sharedBy} />, { user: viewer });
  // The card reads its record from the store by id, so adding the record after rendering is enough
  // to fill it in.
  act(() => void store.dispatch(addPosts({ posts: [record] })));
}

/**
 * A function, so that each call searches the current tree. The test id is fixed, so a record
 * passed to showCard needs id 5 to be found here.
 */
const card = () => within(screen.getByTestId('post-5'));

async function openSheet() {
  fireEvent.press(card().getByLabelText('Options'));
  await settle(200);
}

async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await settle(200);
}

/** Answers the newest confirmation. */
async function answer(label: 'Ok' | 'Cancel') {
  // The search stays inside the alert card because the options sheet has a "Cancel" row of its
  // own.
  fireEvent.press(within(screen.getAllByTestId('alert-card').at(-1)!).getByText(label));
  await settle(200);
}

/**
 * Reads the store anew on each call; undefined means the post has been removed.
 */
const stored = () => store.getState().posts.posts[5];
const OWNER_ROWS = ['Edit', 'Share', 'Copy link to response', 'Report', 'Block', 'Delete'];
/**
 * "Block" here acts on the owner's profile, while the same word in OWNER_ROWS acts on the post.
 * The two send requests to different paths.
 */
const OTHER_ROWS = ['Share', 'Copy link to response', 'Report', 'Block'];

describe('the options sheet', () => {
  // The third case pins ownership to the id: "ALICE" with id 1 still gets the owner's rows. A
  // blocked post changes the label to "Unblock" for its owner alone, as another user's row is
  // about the profile and not the post.
  it.each<[string, Partial<UserData> | undefined, Partial<PostRecord>, string[]]>([
    ['its owner', ALICE, {}, OWNER_ROWS],
    [
      'its owner, of a blocked post',
      ALICE,
      { blocked: true },
      OWNER_ROWS.map((r) => (r === 'Block' ? 'Unblock' : r)),
    ],
    ['its owner, known by id under another spelling', { id: 1, username: 'ALICE' }, {}, OWNER_ROWS],
    ['another user', BOB, {}, OTHER_ROWS],
    ['another user, of a blocked post', BOB, { blocked: true }, OTHER_ROWS],
    ['a visitor', undefined, {}, OTHER_ROWS],
  ])('for %s', async (_case, viewer, extra, rows) => {
    await showCard(alicesPost(extra), { viewer });
    await openSheet();
    // "Block" is the English shown for "Block Profile".
    expect(sheetRows()).toEqual([...rows, 'Cancel']);
  });

  it('leaves "Share" out in a browser without a share interface', async () => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      await showCard(alicesPost(), { viewer: BOB });
      await openSheet();
      expect(sheetRows()).toEqual(['Copy link to response', 'Report', 'Block', 'Cancel']);
    } finally {
      // Platform is shared by the whole test file, so the value goes back even when an expectation
      // throws; otherwise later tests would run as web.
      Platform.OS = os;
    }
  });

  it('shares and copies the post’s address', async () => {
    // The rejection stands for a share the user dismissed. The empty alert list below shows that
    // it is swallowed and not reported as an error.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    await showCard(alicesPost(), { viewer: BOB });
    await openSheet();
    await press('Share');
    expect(share).toHaveBeenCalledWith({ message: 'https://localhost:19006/alice/post/5' });
    expect(alertTexts()).toEqual([]);

    await openSheet();
    await press('Copy link to response');
    expect(await Clipboard.getStringAsync()).toBe('https://localhost:19006/alice/post/5');
    expect(alertTexts()).toEqual([['Link copied!']]);
  });

  it('says so when a stub record has no address, never copying "undefined"', async () => {
    // The test before this one copies a link, and that call could otherwise count against the "not
    // called" expectation.
    jest.mocked(Clipboard.setStringAsync).mockClear();
    // The stub has no addressee, hence no username to build an address from and no profile to
    // block, which is why the "Block" row is missing too.
    await showCard({ id: 5, timestamp: 1 } as PostRecord, { viewer: BOB });
    await openSheet();
    expect(sheetRows()).toEqual(['Share', 'Copy link to response', 'Report', 'Cancel']);
    await press('Copy link to response');
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual([['Something went wrong']]);
  });

  describe('block and unblock', () => {
    it.each([
      ['Block', false, '/v2/post/block/create', 'Are you sure you want to block this post?'],
      ['Unblock', true, '/v2/post/block/delete', 'Are you sure you want to unblock this post?'],
    ] as const)('%s asks, flips at once and flips back on a refusal', async (label, was, path, question) => {
      await showCard(alicesPost({ blocked: was }), { viewer: ALICE });
      await openSheet();
      // Held before the row is pressed, so that the request stays open after "Ok" and the store
      // can be examined while no reply has come.
      const held = fake.hold(path);
      await press(label);
      expect(alertTexts()).toEqual([[question]]);
      await answer('Ok');
      // Still without a reply: for "Block" the flag has gone from false to true. The failure below
      // must bring it back to false and raise one alert.
      expect(stored().blocked).toBe(!was);
      expect((await held.sent).fields).toEqual([
        ['post', '5'],
        ['_ob', expect.anything()],
      ]);
      held.fail();
      await settle(100);
      expect(stored().blocked).toBe(was);
      expect(alertTexts()).toEqual([[DOWN]]);
    });

    it('keeps the rows it was built with when the record changes while it is open', async () => {
      await showCard(alicesPost(), { viewer: ALICE });
      await openSheet();
      // A sheet built from the changed record would say "Unblock" for Alice. The open one keeps
      // "Block", so a row does not change its meaning under the finger.
      act(() => void store.dispatch(postUpdate({ postID: 5, changes: { blocked: true } })));
      await settle(50);
      expect(sheetRows()).toEqual([...OWNER_ROWS, 'Cancel']);
    });

    it('does nothing when the question is declined', async () => {
      await showCard(alicesPost(), { viewer: ALICE });
      await openSheet();
      await press('Block');
      await answer('Cancel');
      expect(stored().blocked).toBe(false);
      expect(fake.requestsTo('/v2/post/block/create')).toHaveLength(0);
    });
  });

  it('deletes after asking, leaves it gone when refused and shows why', async () => {
    fake.replyTo('/v2/post/delete', { error: 'Not yours' });
    await showCard(alicesPost(), { viewer: ALICE });
    await openSheet();
    await press('Delete');
    expect(alertTexts()).toEqual([['Are you sure you want to remove this post?']]);
    await answer('Ok');
    await settle(100);
    // Unlike a refused block, a refused delete is not rolled back: the record stays out of the
    // store and only the server's message appears.
    expect(stored()).toBeUndefined();
    expect(alertTexts()).toEqual([['Not yours']]);
  });

  it.each([
    ['taken', { success: true }, []],
    ['refused', { error: 'Try again later' }, [['Try again later']]],
  ])(
    'Edit removes the post everywhere at once, without a delete request, the edit %s',
    async (_case, reply, alerts) => {
      fake.replyTo('/v2/post/edit', reply);
      await showCard(alicesPost(), { viewer: ALICE });
      // Puts the same post in the feed and in Alice's profile list as well, so that the removal
      // can be checked in all three places. Profile lists are keyed by user id, hence posts[1]
      // below.
      act(() => {
        store.dispatch(feedReset({ items: [{ type: 'post', post: alicesPost() }] }));
        store.dispatch(
          resetProfile({
            profile: { id: 1, username: 'alice' },
            posts: [{ type: 'post', post: alicesPost() }],
          }),
        );
      });
      await openSheet();
      await press('Edit');
      expect(alertTexts()).toEqual([['Are you sure you want to edit this post?']]);
      await answer('Ok');
      await settle(100);
      expect(stored()).toBeUndefined();
      expect(store.getState().feed.items).toEqual([]);
      expect(store.getState().profiles.posts[1]).toEqual([]);
      expect(fake.requestsTo('/v2/post/edit').map((r) => r.fields[0])).toEqual([['id', '5']]);
      expect(fake.requestsTo('/v2/post/delete')).toHaveLength(0);
      // Both replies leave the post removed; they differ only in whether an alert follows.
      expect(alertTexts()).toEqual(alerts);
    },
  );

  it('turns into the report reasons in place; a reason closes it and thanks before the reply', async () => {
    await showCard(alicesPost(), { viewer: BOB });
    await openSheet();
    await press('Report');
    expect(sheetRows()).toEqual(["It's abusive or harmful", "It's spam", 'Cancel']);
    // Held only now, because the first press merely swaps the rows. Choosing a reason is what
    // sends the report.
    const held = fake.hold('/v2/post/report');
    await press("It's spam");
    expect(screen.queryByTestId('options-modal')).toBeNull();
    // The reply is still held here, so the thanks do not depend on it. A refusal later adds its
    // own alert, read below as the last one.
    expect(alertTexts()).toEqual([
      [
        'Thank you for bringing this post to our attention!',
        'We will review it accordingly and take appropriate action',
      ],
    ]);
    expect((await held.sent).fields.slice(0, 2)).toEqual([
      ['id', '5'],
      ['reportType', 'spam'],
    ]);
    held.release({ error: 'Already reported' });
    await settle(100);
    expect(alertTexts().at(-1)).toEqual(['Already reported']);
  });

  it.each([
    ['taken', { success: true }, true, []],
    ['refused', { error: "You can't block yourself" }, undefined, [["You can't block yourself"]]],
  ])(
    '"Block Profile" blocks the owner without asking, the block %s',
    async (_case, reply, blocked, alerts) => {
      fake.replyTo('/v2/profile/block/create', reply);
      await showCard(alicesPost(), { viewer: BOB });
      // Gives the store a profile 1 for the block flag to be set on. It starts without a blocked
      // field, so undefined after a refusal means the profile looks as it did before.
      act(() => void store.dispatch(resetProfile({ profile: { id: 1, username: 'alice' }, posts: [] })));
      await openSheet();
      await press('Block');
      await settle(100);
      expect(fake.requestsTo('/v2/profile/block/create').map((r) => r.fields[0])).toEqual([['id', '1']]);
      expect(store.getState().profiles.profiles[1].blocked).toBe(blocked);
      expect(alertTexts()).toEqual(alerts);
    },
  );
});

describe('the like heart', () => {
  it('flips at once, takes the count from the reply, one request per tap', async () => {
    await showCard(alicesPost(), { viewer: BOB });
    // While this is held the label already reads "Dislike" but the count is still 3. It becomes 4
    // only from the reply's "new" value, so the card does not add one by itself.
    const held = fake.hold('/v2/post/like');
    fireEvent.press(card().getByLabelText('Like'));
    expect(card().getByLabelText('Dislike')).toBeTruthy();
    expect(within(screen.getByTestId('post-like-count')).getByText('3')).toBeTruthy();
    held.release({ new: 4, disliked: false });
    await settle(50);
    expect(within(screen.getByTestId('post-like-count')).getByText('4')).toBeTruthy();
    expect(fake.requestsTo('/v2/post/like')).toHaveLength(1);
  });

  it('turns back silently when refused, with the old count', async () => {
    fake.replyTo('/v2/post/like', { error: 'Slow down' });
    await showCard(alicesPost(), { viewer: BOB });
    fireEvent.press(card().getByLabelText('Like'));
    await settle(100);
    expect(card().getByLabelText('Like')).toBeTruthy();
    expect(within(screen.getByTestId('post-like-count')).getByText('3')).toBeTruthy();
    // A refused like shows no message, unlike a refused block or delete; the heart turning back is
    // the only sign.
    expect(alertTexts()).toEqual([]);
  });
});

describe('the share button', () => {
  it('undoes one’s own share without opening the dialog', async () => {
    const held = fake.hold('/v2/post/undoshare');
    await showCard(alicesPost(), { viewer: BOB, sharedBy: { id: 2, username: 'bob' } });
    // The icon in the "shared this answer" line carries the label "Share" too and stands above the
    // action row, so the button is the last match.
    fireEvent.press(card().getAllByLabelText('Share').at(-1)!);
    await settle(20);
    // The undo is confirmed while the request is held. The refusal does not withdraw that alert
    // but adds a second one.
    expect(alertTexts()).toEqual([['Share undone']]);
    held.release({ error: 'No share to undo' });
    await settle(100);
    expect(fake.requestsTo('/v2/post/undoshare').map((r) => r.fields[0])).toEqual([['id', '5']]);
    expect(alertTexts()).toEqual([['Share undone'], ['No share to undo']]);
  });

  // Neither case is the viewer's own share: the first has no sharer, and the second has id 3
  // against Bob's 2. Both must therefore open the dialog and leave the undo path untouched.
  it.each([
    ['an ordinary entry', undefined],
    ['another user’s share', { id: 3, username: 'carol' }],
  ])('sends nothing for %s and opens the share dialog of the post', async (_case, sharedBy) => {
    await showCard(alicesPost(), { viewer: BOB, sharedBy });
    fireEvent.press(card().getAllByLabelText('Share').at(-1)!);
    await settle(100);
    expect(fake.requestsTo('/v2/post/undoshare')).toHaveLength(0);
    expect(alertTexts()).toEqual([]);
    const dialog = within(screen.getByTestId('rounded-modal'));
    expect(dialog.getByText('Share question')).toBeTruthy();
    expect(dialog.getByText('Share on Quillory')).toBeTruthy();
  });
});
