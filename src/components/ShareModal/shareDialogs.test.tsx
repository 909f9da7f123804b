/*
 * Drives the two share dialogs through rendered screens, with network replies, picture capture,
 * clipboard, file reading and link opening all replaced by fakes. A typical test registers its
 * replies, mounts a dialog, lets the fade finish, presses a label or tile and then checks which
 * fake was called and which alert appeared. Replies are registered before mounting because the
 * answer dialog fetches its post at once. The last group starts from the post card and the profile
 * header instead, to check what their buttons open. Mocks and spies are shared by all the tests,
 * so their state is renewed before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { File } from 'expo-file-system';
import { useState } from 'react';
import { Linking, Platform, Share } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { PostShareModal } from './PostShareModal';
import { ProfileShareModal } from './ProfileShareModal';
import { addPosts } from '../../state/actions';
import { installFakeFetch } from '../../testing/fakeFetch';
import { post } from '../../testing/fixtures';
import { advance, alertTexts, FADE_MS, settle, touchStart, withModalTimers } from '../../testing/modals';
import { renderScreen } from '../../testing/screen';
import { Post } from '../Post';
import { HeaderStatsAndActions } from '../profile/HeaderStatsAndActions';
import { forgetInstagramStoryShares, instagramStoryShares } from '../share/instagramStoriesStandIn';

import type { UserData } from '../../services/session';

// Has no result of its own here; beforeEach supplies the path that a successful capture resolves
// to.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// The code under test may call this with "new": a constructor that returns an object yields that
// object, so base64() is there either way. Its "QUJD" comes back in the data URI that the
// Instagram test expects.
jest.mock('expo-file-system', () => ({
  File: jest.fn(() => ({ base64: () => Promise.resolve('QUJD') })),
}));

const fake = installFakeFetch();
withModalTimers();

const ALICE: Partial<UserData> = { id: 1, username: 'alice' };
const HOST = 'https://localhost:19006';
/**
 * Answered by bob while alice is the signed-in user, so an address under /bob or /alice shows
 * which of the two a share used.
 */
const BOBS_POST = post(7, 1, {
  comment: 'Tea or coffee?',
  reply: 'Tea, always.',
  senderData: { id: 3, username: 'carol' },
  addresseeData: { id: 2, username: 'bob' },
});
/**
 * Passed when looking for the off-screen story picture, which default queries may skip as hidden.
 * Without it, a check that the picture is absent could pass while it is still mounted.
 */
const hidden = { includeHiddenElements: true };
/** The queries of the single-post requests, in the order sent. */
const postQueries = () =>
  fake.requestsTo('/v2.1/profile/single_post').map((request) => Object.fromEntries(request.fields));

let openURL: jest.SpyInstance;
let share: jest.SpyInstance;
beforeEach(() => {
  // Forgets recorded calls but keeps implementations, which is why captureRef gets a full
  // mockReset below: some tests give it a lasting rejection or implementation that would otherwise
  // reach the next test.
  jest.clearAllMocks();
  forgetInstagramStoryShares();
  jest.mocked(captureRef).mockReset().mockResolvedValue('/tmp/story.jpg');
  jest.mocked(Clipboard.setStringAsync).mockClear();
  // Opening a link succeeds unless a test queues a rejection with mockRejectedValueOnce to play a
  // missing app.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});

/**
 * Finds the label anew at each call and throws unless exactly one element matches. Flows that end
 * in a guide or an alert pass a longer wait than the default 50 ms.
 */
const press = async (label: string, ms = 50) => {
  fireEvent.press(screen.getByText(label));
  await settle(ms);
};
/**
 * Collects the non-empty texts in tree order, so comparing the result checks the order of the
 * buttons as well as their presence. It suits labels with a single string child; an array of
 * children would come out joined with commas.
 */
const labelsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((node) => String(node.props.children));

describe('the answer share dialog', () => {
  const onRequestClose = jest.fn();
  beforeEach(() => onRequestClose.mockClear());

  // Set the replies before calling this, as the post is requested on mounting. The close mock is
  // cleared last, so later counts hold just what the test itself caused.
  async function showDialog(
    props: { username?: string; showQuillory?: boolean } = {},
    { signedIn = true } = {},
  ) {
    const user = signedIn ? ALICE : undefined;
    await renderScreen(
      () => <PostShareModal isOpen question={7} onRequestClose={onRequestClose} {...props} />,
      { user },
    );
    await settle(FADE_MS);
    // The navigator's first state change asks an open dialog to close, as any screen change does.
    onRequestClose.mockClear();
  }

  // The title depends on an exact match with the signed-in username: "alice" counts as an own
  // answer, "Alice" does not. The re-share button follows showQuillory alone in these rows.
  it.each([
    [
      "another profile's post from its action row",
      { username: 'bob', showQuillory: true },
      'Share question',
      true,
    ],
    [
      'an own answer from the question list',
      { username: 'alice' },
      'Share your answer with the world',
      false,
    ],
    ['an own answer under a name in other letters', { username: 'Alice' }, 'Share question', false],
  ])('for %s', async (_case, props, title, quillory) => {
    fake.replyTo('/v2.1/profile/single_post', { post: BOBS_POST });
    await showDialog(props);
    // Compares the whole list, so an extra, missing or moved button fails the test.
    expect(labelsOf('rounded-modal')).toEqual([
      title,
      'Share on Twitter',
      ...(quillory ? ['Share on Quillory'] : []),
      'Share on Snapchat',
      'Share on Instagram',
      'Other share options',
      'Maybe later',
    ]);
    // The dialog's own post and its picture's: two requests for the answering profile's post.
    expect(postQueries()).toEqual([
      { username: props.username, post_id: '7', _ob: expect.any(String) },
      { username: props.username, post_id: '7', _ob: expect.any(String) },
    ]);
  });

  it('leaves the story targets and their picture out of the browser build', async () => {
    const os = Platform.OS;
    // Platform is shared by the whole test run of this file, so the old value goes back in a
    // finally block; otherwise a failed expectation would leave the later tests running as the
    // browser.
    Platform.OS = 'web';
    try {
      await showDialog({ username: 'bob' });
      expect(screen.queryByText('Share on Snapchat')).toBeNull();
      expect(screen.queryByText('Share on Instagram')).toBeNull();
      expect(screen.queryByTestId('story-canvas', hidden)).toBeNull();
    } finally {
      Platform.OS = os;
    }
  });

  it('shares on Twitter and to other apps only once the post has arrived', async () => {
    // Keeps the post from the buttons until release() below. The same two presses are made before
    // and after it, so the arrival of the post is the one thing that changes.
    const reply = fake.hold('/v2.1/profile/single_post');
    fake.replyTo('/v2.1/profile/single_post', { post: BOBS_POST });
    await showDialog({ username: 'bob' });
    await press('Share on Twitter');
    await press('Other share options');
    expect(openURL).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();

    reply.release({ post: BOBS_POST });
    await settle(10);
    await press('Share on Twitter');
    // Question, dash, answer, then the address of bob's post. There is no hashtag at the end
    // because that setting is not on here. The share sheet gets this text as it stands, while
    // Twitter gets it percent-encoded in the query.
    const tweet = `Tea or coffee? \u2014 Tea, always. ${HOST}/bob/post/7`;
    expect(openURL).toHaveBeenCalledWith(`${HOST}/intent/tweet?text=${encodeURIComponent(tweet)}`);
    await press('Other share options');
    expect(share).toHaveBeenCalledWith({ message: tweet });
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  // On success the alert is a fixed text and the dialog asks once to be closed. On a refusal the
  // alert repeats the server's own error text and the dialog stays, so the expected number of
  // close requests is 0.
  it.each([
    ['thanks and closes', { success: true }, 200, [['Shared with followers']], 1],
    ['shows the refusal and stays', { error: 'Already shared' }, 400, [['Already shared']], 0],
  ])('re-sharing %s', async (_case, reply, status, alerts, closes) => {
    fake.replyTo('/v2.1/profile/single_post', { post: BOBS_POST });
    fake.replyTo('/v2/post/share', reply, { status });
    await showDialog({ username: 'bob', showQuillory: true });
    await press('Share on Quillory', 200);
    // Fields are compared as ordered pairs of strings, so the id is '7' and the flag 'true', not a
    // number and a boolean.
    expect(fake.log().find((r) => r.endpoint === '/v2/post/share')?.fields).toEqual([
      ['id', '7'],
      ['quillory', 'true'],
      ['_ob', expect.any(String)],
    ]);
    expect(alertTexts()).toEqual(alerts);
    expect(onRequestClose).toHaveBeenCalledTimes(closes);
  });

  it('sends one re-share for two quick presses', async () => {
    fake.replyTo('/v2.1/profile/single_post', { post: BOBS_POST });
    // Holding the reply keeps the first re-share in flight while the second press comes in. With
    // an immediate answer the test would not show that a press during the request is ignored.
    const reply = fake.hold('/v2/post/share');
    await showDialog({ username: 'bob', showQuillory: true });
    fireEvent.press(screen.getByText('Share on Quillory'));
    fireEvent.press(screen.getByText('Share on Quillory'));
    reply.release({ success: true });
    await settle(200);
    expect(fake.requestsTo('/v2/post/share')).toHaveLength(1);
    expect(alertTexts()).toEqual([['Shared with followers']]);
  });

  it('shows a failed post fetch in place, and "Try again" fetches it so the buttons work', async () => {
    // The dialog's fetch and its picture's.
    fake.replyTo('/v2.1/profile/single_post', { error: 'The post is resting' }, { times: 2 });
    // Both the dialog and its picture may show the error text, hence getAllByText below, where
    // getByText would throw on two matches.
    await showDialog({ username: 'bob' });
    expect(screen.getByTestId('share-post-error')).toBeTruthy();
    expect(screen.getAllByText('The post is resting').length).toBeGreaterThan(0);

    fake.replyTo('/v2.1/profile/single_post', { post: BOBS_POST });
    // The good reply is registered before the press, since "Try again" sends its request straight
    // away.
    await press('Try again', 100);
    expect(screen.queryByTestId('share-post-error')).toBeNull();
    await press('Share on Twitter');
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('Snapchat: captures the picture and opens the guide; closing it lets a new press capture again', async () => {
    fake.replyTo('/v2.1/profile/single_post', { post: BOBS_POST });
    await showDialog({ username: 'bob' });
    await press('Share on Snapchat', 200);
    expect(captureRef).toHaveBeenCalledTimes(1);
    expect(screen.getByText('How to share on Snapchat')).toBeTruthy();
    // With the guide already open, another press must not capture again, so the count stays at 1.
    // It reaches 2 only after the guide has been closed and the button pressed once more.
    await press('Share on Snapchat');
    expect(captureRef).toHaveBeenCalledTimes(1);

    // The share dialog lies underneath with a layer of its own, so the last match is the guide's.
    // Touching the first one would aim at the wrong dialog.
    const guide = screen.getAllByTestId('rounded-layer').at(-1)!;
    touchStart(guide);
    await settle(200);
    expect(screen.queryByText('How to share on Snapchat')).toBeNull();
    expect(screen.getByText('Share question')).toBeTruthy();
    await press('Share on Snapchat', 200);
    expect(captureRef).toHaveBeenCalledTimes(2);
  });

  it('Snapchat: a failed capture says nothing and opens no guide, and the next press tries again', async () => {
    // Just the first capture fails; the second falls back to the path set in beforeEach. This
    // shows that a failure also frees the button for another press.
    jest.mocked(captureRef).mockRejectedValueOnce(new Error('No memory'));
    await showDialog({ username: 'bob' });
    await press('Share on Snapchat', 200);
    expect(screen.queryByText('How to share on Snapchat')).toBeNull();
    expect(alertTexts()).toEqual([]);
    await press('Share on Snapchat', 200);
    expect(captureRef).toHaveBeenCalledTimes(2);
    expect(screen.getByText('How to share on Snapchat')).toBeTruthy();
  });

  // The copied link is the one meant for the story's link sticker: a signed-in sharer's own
  // profile, even though the answer is bob's. A visitor has no profile address, so the post's
  // address takes its place.
  it.each([
    ['the sharer copies their own profile link', true, `${HOST}/alice`],
    ['a visitor copies the post address', false, `${HOST}/bob/post/7`],
  ])('Instagram goes straight to the stories share: %s', async (_case, signedIn, copied) => {
    fake.replyTo('/v2.1/profile/single_post', { post: BOBS_POST });
    await showDialog({ username: 'bob' }, { signedIn });
    await press('Share on Instagram', 200);
    expect(screen.queryByText('How to share on Instagram')).toBeNull();
    expect(File).toHaveBeenCalledWith('file:///tmp/story.jpg');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(copied);
    // The colour is the middle stop of the answer picture's gradient in StoryBackground, so a
    // change there should be weighed here too.
    expect(instagramStoryShares()).toEqual([
      expect.objectContaining({
        backgroundImage: 'data:image/jpg;base64,QUJD',
        backgroundTopColor: '#DE7C00',
      }),
    ]);
    expect(alertTexts()).toEqual([]);
  });
});

describe('the profile share dialog', () => {
  const onRequestClose = jest.fn();

  // Holder hands its state setter out through this variable, so a test can close and reopen the
  // dialog as its owner would. The onRequestClose mock merely records the request and leaves the
  // dialog open.
  let setOpen: (isOpen: boolean) => void = () => undefined;
  function Holder() {
    const [isOpen, set] = useState(true);
    setOpen = set;
    return <ProfileShareModal isOpen={isOpen} onRequestClose={onRequestClose} />;
  }

  async function showDialog({ signedIn = true } = {}) {
    await renderScreen(Holder, { user: signedIn ? ALICE : undefined });
    await settle(FADE_MS);
    onRequestClose.mockClear();
  }

  const tile = (name: string) => screen.getByTestId(`social-${name}`);

  it('offers the share sheet, then Twitter, Messenger, Snapchat and Instagram, and a close button', async () => {
    await showDialog();
    expect(screen.getByText('Other share options')).toBeTruthy();
    expect(screen.getAllByTestId(/^social-/).map((node) => node.props.testID)).toEqual([
      'social-twitter',
      'social-messenger',
      'social-snapchat',
      'social-instagram',
    ]);
    await press('Other share options');
    expect(share).toHaveBeenCalledWith({ message: `${HOST}/alice` });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onRequestClose).toHaveBeenCalled();
  });

  it('takes a touch on the dimmed layer itself as a close request, not one on its buttons', async () => {
    onRequestClose.mockClear();
    await showDialog();
    const layer = screen.getByTestId('profile-share-layer');
    // The second argument is the element touched, with the layer as the one that hears of it. A
    // handler that ignored the target would close the dialog whenever a button was touched.
    touchStart(layer, tile('twitter'));
    expect(onRequestClose).not.toHaveBeenCalled();
    touchStart(layer);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  const message = `Ask me anything! ${HOST}/alice`;

  // Each outcome answers one attempt to open a link, in order. For [false, true] the app's address
  // is rejected and the web page then opens, so two addresses are expected; for [true] the web
  // page must not be tried at all.
  it.each([
    ['opens the app', [true], [`twitter://post?text=${encodeURIComponent(message)}`]],
    [
      'falls back to the web page without the app',
      [false, true],
      [
        `twitter://post?text=${encodeURIComponent(message)}`,
        `${HOST}/intent/tweet?text=${encodeURIComponent(message)}`,
      ],
    ],
  ])('Twitter %s', async (_case, outcomes, opened) => {
    outcomes.forEach((ok) =>
      ok ? openURL.mockResolvedValueOnce(true) : openURL.mockRejectedValueOnce(new Error('No app')),
    );
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showDialog();
    fireEvent.press(tile('twitter'));
    await settle(10);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  // The same tile is pressed twice, first with the app present and then with it missing. Unlike
  // Twitter, Messenger has no web page to fall back on, so the user gets an alert.
  it('Messenger shares the link, and says when the app is missing', async () => {
    await showDialog();
    fireEvent.press(tile('messenger'));
    await settle(10);
    expect(openURL).toHaveBeenCalledWith(`fb-messenger://share?link=${encodeURIComponent(`${HOST}/alice`)}`);
    expect(alertTexts()).toEqual([]);

    openURL.mockRejectedValueOnce(new Error('No app'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(tile('messenger'));
    await settle(200);
    expect(alertTexts()).toEqual([["Looks like you don't have the Messenger app installed!"]]);
  });

  // Without a username there is no profile address, and each of these actions needs one. They stay
  // silent rather than share a text with a gap in it.
  it('signed out, Twitter, Messenger and the share sheet do nothing', async () => {
    await showDialog({ signedIn: false });
    fireEvent.press(tile('twitter'));
    fireEvent.press(tile('messenger'));
    await press('Other share options', 200);
    expect(openURL).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual([]);
  });

  it('two quick story tiles capture twice, both on the background pressed last, and guide for it', async () => {
    const backgrounds: string[] = [];
    // Notes which background is mounted at the moment of capture, not at the moment of the press.
    // The query throws if two backgrounds are mounted together.
    jest.mocked(captureRef).mockImplementation(async () => {
      backgrounds.push(screen.getByTestId(/^story-bg-/, hidden).props.testID);
      return '/tmp/story.jpg';
    });
    await showDialog();
    fireEvent.press(tile('snapchat'));
    advance(200);
    fireEvent.press(tile('instagram'));
    // This is 200 + 299 = 499 ms after the first press, with nothing captured yet. One more
    // millisecond brings the first capture at 500 ms, and the second has followed by 800 ms. The
    // instagram press at 200 ms has replaced the background before either of them, so both show
    // it.
    advance(299);
    expect(captureRef).not.toHaveBeenCalled();
    await settle(1);
    expect(backgrounds).toEqual(['story-bg-instagram']);
    await settle(300);
    expect(backgrounds).toEqual(['story-bg-instagram', 'story-bg-instagram']);
    await settle(200);
    expect(screen.getByText('How to share on Instagram')).toBeTruthy();
  });

  // All these moments fall before the 500 ms at which the test above sees its first capture, so
  // the picture goes away while the share is still waiting for it.
  it.each([100, 349, 360, 400, 480])(
    'closed %i ms after a story tile: "Something went wrong", no capture, and no guide at the next opening',
    async (ms) => {
      await showDialog();
      fireEvent.press(tile('snapchat'));
      advance(ms);
      act(() => setOpen(false));
      // Even for the earliest closing this reaches 100 + 600 = 700 ms, past the time a capture
      // would have run, so the missing call is not just a late one.
      await settle(600);
      expect(captureRef).not.toHaveBeenCalled();
      expect(alertTexts()).toEqual([['Something went wrong']]);

      // Reopens the dialog to show that the abandoned share left nothing behind that would bring
      // up its guide.
      act(() => setOpen(true));
      await settle(600);
      expect(screen.queryByText('How to share on Snapchat')).toBeNull();
    },
  );

  it('a failed capture opens no guide and says nothing', async () => {
    // Rejects each capture, not just the first, so the count of 1 below also shows that a failure
    // is not retried by itself.
    jest.mocked(captureRef).mockRejectedValue(new Error('No memory'));
    await showDialog();
    fireEvent.press(tile('instagram'));
    await settle(700);
    expect(captureRef).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('How to share on Instagram')).toBeNull();
    expect(alertTexts()).toEqual([]);
  });

  // No navigator.share is set up here, and the link goes to the clipboard with an alert to say so.
  // The header test further down does provide one and expects the share call instead.
  it('has no story tiles in the browser build, and its share copies the link there without a share sheet', async () => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      await showDialog();
      expect(screen.getAllByTestId(/^social-/)).toHaveLength(2);
      await press('Other share options', 200);
      expect(share).not.toHaveBeenCalled();
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${HOST}/alice`);
      expect(alertTexts()).toEqual([['Profile link copied']]);
    } finally {
      Platform.OS = os;
    }
  });

  it('the browser build says at once that the Messenger app is missing, opening nothing', async () => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      await showDialog();
      fireEvent.press(tile('messenger'));
      await settle(200);
      expect(openURL).not.toHaveBeenCalled();
      expect(alertTexts()).toEqual([["Looks like you don't have the Messenger app installed!"]]);
    } finally {
      Platform.OS = os;
    }
  });
});

describe('where the dialogs open', () => {
  it("a post card's share button: the dialog for its answerer's post, with the re-share, new at each opening", async () => {
    fake.replyTo('/v2.1/profile/single_post', { post: BOBS_POST });
    const { store } = await renderScreen(() => <Post postID={7} />, { user: ALICE });
    // The card is mounted first and its post put into the store afterwards. The "void" keeps act
    // from receiving the dispatched action as the callback's result.
    act(() => void store.dispatch(addPosts({ posts: [BOBS_POST] })));
    const shareButton = () => within(screen.getByTestId('post-7')).getByLabelText('Share');
    // The 1080 by 1920 canvas is laid out only while the dialog is open.
    expect(screen.queryByTestId('story-canvas', hidden)).toBeNull();
    fireEvent.press(shareButton());
    await settle(FADE_MS);
    expect(screen.getByText('Share question')).toBeTruthy();
    expect(screen.getByText('Share on Quillory')).toBeTruthy();
    expect(screen.getByTestId('story-canvas', hidden)).toBeTruthy();
    // Waits a little longer than the fade, as the dialog and its canvas are expected to be gone
    // from the tree, not merely faded out.
    await press('Maybe later', FADE_MS + 50);
    expect(screen.queryByText('Share question')).toBeNull();
    expect(screen.queryByTestId('story-canvas', hidden)).toBeNull();
    fireEvent.press(shareButton());
    await settle(FADE_MS);
    const fetched = postQueries();
    // The dialog and its picture, at each of the two openings.
    expect(fetched).toHaveLength(4);
    // Two requests at each of two openings make four, so nothing is kept from the first opening.
    // Each names bob, who answered, and not alice, who is looking.
    expect(fetched.every((query) => query.username === 'bob')).toBe(true);
  });

  it.each([
    ['the phone opens the profile share dialog', 'ios', 1, 0],
    ['the browser passes the link on at once', 'web', 0, 1],
  ])('one\'s own header\'s "Share profile": %s', async (_case, os, dialogs, shares) => {
    const platform = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    try {
      // Gives the browser case a share function to find. The calls counted below are those to
      // React Native's Share, which is a spy of its own.
      (globalThis as { navigator?: unknown }).navigator = { share: jest.fn() };
      await renderScreen(() => <HeaderStatsAndActions username="alice" />, { user: ALICE });
      fireEvent.press(screen.getByText('Share profile'));
      await settle(FADE_MS);
      // queryAllByTestId returns an empty list when nothing matches, so one line serves both the
      // row expecting a dialog and the row expecting none.
      expect(screen.queryAllByTestId('profile-share-modal')).toHaveLength(dialogs);
      expect(share).toHaveBeenCalledTimes(shares);
    } finally {
      Platform.OS = platform;
      delete (globalThis as { navigator?: unknown }).navigator;
    }
  });
});
