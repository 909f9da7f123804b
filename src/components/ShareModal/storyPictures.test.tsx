import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { File } from 'expo-file-system';
import { Image } from 'expo-image';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { createRef } from 'react';
import { Linking, Platform, StyleSheet } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { StoryBackground } from './drawings/storyBackgrounds';
import { GeneratePostSharedImage } from './GeneratePostSharedImage';
import { GenerateProfileSharedImage } from './GenerateProfileSharedImage';
import { HowToModal } from './HowToModal';
import { fetchProfile } from '../../state/actions';
import { installFakeFetch } from '../../testing/fakeFetch';
import { post } from '../../testing/fixtures';
import { alertTexts, settle, withModalTimers } from '../../testing/modals';
import { renderScreen } from '../../testing/screen';
import { forgetInstagramStoryShares, instagramStoryShares } from '../share/instagramStoriesStandIn';

import type { StoryPictureHandle } from './StoryCanvas';
import type { StorySocial } from './types';
import type { UserData } from '../../services/session';

// Jest lifts these mocks above the imports, so the components already receive the fakes. They have
// no behaviour of their own until `beforeEach` gives them one.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({ File: jest.fn() }));

const fake = installFakeFetch();
withModalTimers();

/**
 * The canvas is drawn at scale 0, and queries that skip hidden elements could miss it.
 */
const hidden = { includeHiddenElements: true };
/**
 * The sharer is neither the asker (carol) nor the addressee (bob), so a picture naming the wrong
 * person shows up in the texts.
 */
const ME: Partial<UserData> = { id: 1, username: 'alice' };
/**
 * A bare path without a scheme, so that the prefix expected on iOS can be told from what the
 * capture returned.
 */
const PICTURE = '/data/tmp/story.jpg';

/** Every platform call of the story shares, in the order made. */
let calls: string[];
/**
 * Builds a fake that logs its name and arguments as one line and then settles as `outcome` says.
 * The list is looked up at call time, so a fake still writes to the right one after `calls` is
 * replaced.
 */
const step = (name: string, outcome: () => Promise<unknown> = () => Promise.resolve()) =>
  jest.fn((...args: unknown[]) => {
    // A view is logged as the bare word, as its object graph is no use in a comparison; everything
    // else appears as JSON, so a string keeps its quotes.
    const shown = args.map((arg) =>
      typeof arg === 'object' && arg !== null && 'props' in arg ? 'view' : JSON.stringify(arg),
    );
    // Logged before the outcome runs, so a step that fails still counts as attempted. The trim
    // removes the blank left behind by a call without arguments.
    calls.push(`${name} ${shown.join(' ')}`.trim());
    return outcome();
  });

// Setting every implementation anew also undoes the failing ones that single tests put in.
beforeEach(() => {
  calls = [];
  forgetInstagramStoryShares();
  jest.mocked(captureRef).mockImplementation(step('capture', () => Promise.resolve(PICTURE)) as never);
  jest.mocked(requestPermissionsAsync).mockImplementation(step('permission') as never);
  jest.mocked(Asset.create).mockImplementation(step('save') as never);
  jest
    .mocked(Clipboard.setStringAsync)
    .mockImplementation(step('copy', () => Promise.resolve(true)) as never);
  jest
    .mocked(File)
    .mockImplementation(
      (uri) => ({ base64: step(`read ${JSON.stringify(uri)}`, () => Promise.resolve('QUJD')) }) as never,
    );
  jest.spyOn(Linking, 'openURL').mockImplementation(step('open'));
});

const textOf = (node: { props: { children?: unknown } }) => String(node.props.children);
/**
 * The pattern matches any text that is not empty, and the results come in tree order, so comparing
 * the list checks the order on the card too.
 */
const canvasTexts = () => screen.getAllByText(/./, hidden).map(textOf);

describe('the answer picture', () => {
  // The question is one unit over the limit of 300 and the answer exactly on it, so one post
  // covers both sides. `extra` is spread last and replaces whole fields, `senderData` included.
  const answered = (extra = {}) =>
    post(7, 1, {
      comment: 'q'.repeat(301),
      reply: 'a'.repeat(300),
      senderData: { id: 3, username: 'carol' },
      addresseeData: { id: 2, username: 'bob' },
      ...extra,
    });

  // Hands back the ref, through which a test starts the capture itself. Replies must be registered
  // before this call, because the post is requested while the picture is being shown.
  async function showPicture(username = 'bob') {
    const ref = createRef<StoryPictureHandle>();
    await renderScreen(() => <GeneratePostSharedImage ref={ref} username={username} question={7} />, {
      user: ME,
    });
    return ref;
  }

  it('cuts at 300 with dots, and names the asker and the addressee, not the sharer', async () => {
    fake.replyTo('/v2.1/profile/single_post', { post: answered() });
    await showPicture();
    // Looks for one matching request among those sent; the value of `_ob` is left open as long as
    // it is a string.
    expect(fake.requestsTo('/v2.1/profile/single_post').map((request) => request.fields)).toContainEqual([
      ['username', 'bob'],
      ['post_id', '7'],
      ['_ob', expect.any(String)],
    ]);
    // The 301 letters become 300 and three dots, while the 300 of the answer stay whole. The
    // address ends in bob although alice is signed in.
    expect(canvasTexts()).toEqual([
      'carol asked',
      'q'.repeat(300) + '...',
      'a'.repeat(300),
      'localhost:19006/bob',
    ]);
  });

  it.each([
    ['an anonymous question', { post: answered({ senderData: { id: 0 } }) }],
    ['a failed request, the post never arriving', { error: 'Nope' }],
  ])('reads "Someone asked" for %s', async (_case, reply) => {
    // One case answers with a sender of id 0, the other with an error and no post; both must fall
    // back to the same heading.
    fake.replyTo('/v2.1/profile/single_post', reply);
    await showPicture();
    expect(canvasTexts()[0]).toBe('Someone asked');
  });

  it.each([
    ['ios', 'file://' + PICTURE],
    ['android', PICTURE],
  ] as const)('captures 1080 by 1920 JPEG into a file, on %s at %s', async (os, location) => {
    // `Platform.OS` is shared by all tests here, so it is put back in `finally` even when an
    // expectation throws.
    const platform = Platform.OS;
    Platform.OS = os;
    try {
      fake.replyTo('/v2.1/profile/single_post', { post: answered() });
      const ref = await showPicture();
      await expect(ref.current!.generateImage()).resolves.toBe(location);
      // The whole log is compared, so a second capture or any other platform call would fail the
      // test.
      expect(calls).toEqual([
        'capture view {"result":"tmpfile","width":1080,"height":1920,"quality":0.99,"format":"jpg"}',
      ]);
    } finally {
      Platform.OS = platform;
    }
  });

  it('fails with the capture failure', async () => {
    // Rejects a single call and goes before the implementation set in `beforeEach`, which answers
    // again afterwards.
    jest.mocked(captureRef).mockRejectedValueOnce(new Error('No memory'));
    const ref = await showPicture();
    await expect(ref.current!.generateImage()).rejects.toThrow('No memory');
  });

  it('is laid out in full at 1080 by 1920 and drawn at no size, the whole card inside it', async () => {
    fake.replyTo('/v2.1/profile/single_post', {
      post: answered({ comment: 'Tea or coffee?', reply: 'Tea, always.' }),
    });
    const ref = await showPicture();
    expect(ref.current).toBeTruthy();
    const canvas = screen.getByTestId('story-canvas', hidden);
    // A transform changes the drawing but not the layout, so the canvas keeps its full measure
    // while nothing of it shows on the screen.
    expect(StyleSheet.flatten(canvas.props.style)).toMatchObject({
      position: 'absolute',
      minWidth: 1080,
      minHeight: 1920,
      transform: [{ scale: 0 }],
    });
    // What the capture takes: the ground drawing under the card of asker, question, answer and address.
    expect(within(canvas).getAllByText(/./, hidden).map(textOf)).toEqual([
      'carol asked',
      'Tea or coffee?',
      'Tea, always.',
      'localhost:19006/bob',
    ]);
    // The background has no text for the list above to catch, so it is looked up by its component,
    // and within the canvas.
    expect(within(canvas).UNSAFE_queryAllByType(StoryBackground).length).toBe(1);
  });
});

describe('the profile picture', () => {
  // Renders first and stores the profile afterwards, which also shows that the picture follows the
  // store.
  async function showPicture(social: StorySocial, withProfile: boolean) {
    const { store } = await renderScreen(
      () => <GenerateProfileSharedImage username="alice" social={social} />,
      { user: ME },
    );
    if (withProfile) {
      // The dispatch makes mounted components render again, so it is wrapped in `act` to have that
      // finished before the queries.
      act(() => {
        store.dispatch(
          fetchProfile({
            profile: { id: 1, username: 'alice', userData: { id: 1, username: 'alice', avatar: 'a.jpg' } },
            posts: [],
          }),
        );
      });
    }
  }

  // Both cases expect the same texts, which leaves the background's test id as the difference.
  it.each([
    ['instagram', 'story-bg-instagram'],
    ['snapchat', 'story-bg-snapchat'],
  ] as const)('for %s differs only in its background', async (social, background) => {
    await showPicture(social, true);
    expect(screen.getByTestId(background, hidden)).toBeTruthy();
    expect(canvasTexts()).toEqual(['Ask my anything anonymously!', 'My Quillory profile']);
  });

  it.each([
    ['the empty avatar before the profile is stored', false, []],
    ["the stored profile's avatar", true, [{ uri: 'a.jpg' }]],
  ])('shows %s', async (_case, stored, sources) => {
    await showPicture('instagram', stored);
    // Before the profile arrives no `Image` is rendered at all, hence the empty list and not an
    // image without a source.
    expect(screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source)).toEqual(sources);
  });
});

describe('the how-to guide', () => {
  // With `signedIn` off there is no user, and so no profile link of one's own. An empty
  // `visitorLink` is passed on as undefined, the same as giving none.
  async function showGuide(social: StorySocial, { signedIn = true, visitorLink = '' } = {}) {
    const user = signedIn ? ME : undefined;
    await renderScreen(
      () => (
        <HowToModal isOpen social={social} imgUri="file:///pic.jpg" visitorLink={visitorLink || undefined} />
      ),
      { user },
    );
    await settle(200);
  }

  // A press returns no promise to wait for, so the chain it starts gets time to run to its end
  // before the log is read.
  const pressOpen = async (label: string) => {
    fireEvent.press(screen.getByText(label));
    await settle(50);
  };

  it.each([
    ['snapchat', 'How to share on Snapchat', 6, 'Open Snapchat'],
    ['instagram', 'How to share on Instagram', 4, 'Open Instagram'],
  ] as const)(
    'for %s: its title, its steps in a paged swiper, its button',
    async (social, title, count, button) => {
      await showGuide(social);
      expect(screen.getByText('Image saved to gallery')).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      const swiper = screen.getByTestId('how-to-swiper');
      expect(swiper.props).toMatchObject({ horizontal: true, pagingEnabled: true });
      expect(within(swiper).getAllByTestId('how-to-slide')).toHaveLength(count);
      expect(screen.getByText(button)).toBeTruthy();
    },
  );

  it('Snapchat: asks, saves, copies the own profile link, then opens the app', async () => {
    await showGuide('snapchat');
    await pressOpen('Open Snapchat');
    // The order is the rule here: the app opens last, since by then the picture must be in the
    // gallery and the link on the clipboard.
    expect(calls).toEqual([
      'permission true ["photo"]',
      'save "file:///pic.jpg"',
      'copy "https://localhost:19006/alice"',
      'open "snapchat://"',
    ]);
    expect(alertTexts()).toEqual([]);
  });

  // A failed save or copy ends the chain with its message, while a failed permission question does
  // not stop it. A failed opening comes after the work is done and stays silent.
  it.each([
    ['the save fails: its message, nothing copied', 'save', ['permission', 'save'], [['Storage full']]],
    [
      'the copy fails: its message, Snapchat stays shut',
      'copy',
      ['permission', 'save', 'copy'],
      [['Storage full']],
    ],
    [
      'the permission question fails: on regardless',
      'permission',
      ['permission', 'save', 'copy', 'open'],
      [],
    ],
    ['Snapchat cannot open: nothing said', 'open', ['permission', 'save', 'copy', 'open'], []],
  ])('Snapchat, when %s', async (_case, failing, sequence, alerts) => {
    // All the cases share one message, so an alert that ought not to appear would be recognised by
    // the same text. Only the step named in `failing` gets this outcome.
    const failure = () => Promise.reject(new Error('Storage full'));
    if (failing === 'save') jest.mocked(Asset.create).mockImplementation(step('save', failure) as never);
    if (failing === 'copy')
      jest.mocked(Clipboard.setStringAsync).mockImplementation(step('copy', failure) as never);
    if (failing === 'permission')
      jest.mocked(requestPermissionsAsync).mockImplementation(step('permission', failure) as never);
    if (failing === 'open') {
      jest.spyOn(Linking, 'openURL').mockImplementation(step('open', failure));
      // The opener notes what it could not open.
      jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    }
    await showGuide('snapchat');
    await pressOpen('Open Snapchat');
    // The first word of each line is the step's name; the arguments are checked in the test above.
    expect(calls.map((call) => call.split(' ')[0])).toEqual(sequence);
    expect(alertTexts()).toEqual(alerts);
  });

  it('Instagram: reads the picture, copies the link, then shares on orange; nothing goes to the gallery', async () => {
    await showGuide('instagram');
    await pressOpen('Open Instagram');
    // Neither 'permission' nor 'save' appears, which is how the log shows that the gallery was
    // left alone.
    expect(calls).toEqual(['read "file:///pic.jpg"', 'copy "https://localhost:19006/alice"']);
    expect(instagramStoryShares()).toEqual([
      {
        appId: '0000000000',
        backgroundImage: 'data:image/jpg;base64,QUJD',
        backgroundTopColor: '#DE7C00',
        backgroundBottomColor: '#DE7C00',
      },
    ]);
    // The stand-in refuses the share; that is not reported.
    expect(alertTexts()).toEqual([]);
  });

  // The picture is read before the link is copied, so a failed read leaves the clipboard
  // untouched, and neither failure reaches the share.
  it.each([
    ['reading', 'read', ['read']],
    ['the copy', 'copy', ['read', 'copy']],
  ])('Instagram: a failure of %s ends the chain without a word', async (_case, failing, sequence) => {
    const failure = () => Promise.reject(new Error('No'));
    // This replacement leaves the address out of the name, so the line is just 'read'.
    if (failing === 'read')
      jest.mocked(File).mockImplementation(() => ({ base64: step('read', failure) }) as never);
    else jest.mocked(Clipboard.setStringAsync).mockImplementation(step('copy', failure) as never);
    await showGuide('instagram');
    await pressOpen('Open Instagram');
    expect(calls.map((call) => call.split(' ')[0])).toEqual(sequence);
    expect(instagramStoryShares()).toEqual([]);
    expect(alertTexts()).toEqual([]);
  });

  // Without a signed-in user the link can only come from `visitorLink`. When that is missing too,
  // the copy is left out and the steps around it still run.
  it.each([
    [
      'copies the post address it is given',
      'https://localhost:19006/bob/post/7',
      ['permission', 'save', 'copy', 'open'],
    ],
    ['copies nothing without one', undefined, ['permission', 'save', 'open']],
  ])('for a visitor, with no profile link, %s', async (_case, visitorLink, sequence) => {
    await showGuide('snapchat', { signedIn: false, visitorLink });
    await pressOpen('Open Snapchat');
    expect(calls.map((call) => call.split(' ')[0])).toEqual(sequence);
    // The sequence holds only step names, so the copied address is checked separately, and only
    // where there is one.
    if (visitorLink) expect(calls).toContain(`copy ${JSON.stringify(visitorLink)}`);
  });
});
