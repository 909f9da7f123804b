/*
 * Runs the reply editor against the app's store and a fake network, with the picture picker and
 * the store review mocked. `openEditor` seeds the store with one question and renders the modal
 * around it; `press` and `post_` then act on the screen and let fake time settle. After that a
 * test reads the recorded publish requests, the store, the alerts or the stored replies count. The
 * server's answer sits in the shared `publishReply`, so a test that needs another answer sets it
 * before pressing "Post".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as StoreReview from 'expo-store-review';
import { useState } from 'react';

import { ReplyModal } from './ReplyModal';
import { REPLIES_COUNT_KEY } from './reviewPrompt';
import { saveUserData } from '../../services/session';
import { addPosts, inboxResetQuestions } from '../../state/actions';
import { store } from '../../state/store';
import { installFakeFetch } from '../../testing/fakeFetch';
import { post } from '../../testing/fixtures';
import { recordFormParts } from '../../testing/formData';
import { removeAllModals, settle, withModalTimers } from '../../testing/modals';
import { renderInStore } from '../../testing/screen';

import type { PostRecord } from '../../state/types';

// Jest hoists these mocks above the imports, so the editor already gets the fakes when it loads.
// The picker has no result here; `beforeEach` gives it one.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted' })),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-store-review', () => ({ requestReview: jest.fn(() => Promise.resolve()) }));

const fake = installFakeFetch();
withModalTimers();

recordFormParts();

/**
 * The extension matters: the form test expects this picture to go out as `photo.png` with type
 * `image/png`.
 */
const PICTURE = 'file:///data/host.exp.exponent/cache/ImagePicker/4F2A.png';
/**
 * In the shape that `attachmentOf` reads: id, title and the first media entry's `mediumgif`
 * address. A title becomes the GIF's caption, and the GIF test finds its button by "Thumbs up".
 */
const GIFS = {
  results: [
    { id: '7001', title: 'Thumbs up', media: [{ mediumgif: { url: 'https://gifs/7001.gif' } }] },
    { id: '7002', title: '', media: [{ mediumgif: { url: 'https://gifs/7002.gif' } }] },
  ],
};

const question = post(113, 1000, { reply: '', senderData: { id: 3, username: 'bob' } });
/**
 * Its own id (116) differs from its daily question's id (301), so a form that mixed the two up
 * would fail.
 */
const daily = post(116, 900, { reply: '', senderData: {}, daily_question: { id: 301 } });

/** The inbox's side of the editor: it opens on a question and hears of the published answer. */
function Harness({ record, onReplied }: { record: PostRecord; onReplied: (id: number) => void }) {
  // Starts open, so the modal mounts with its body already there. A close request flips this
  // state, which is how the success test can see the field disappear.
  const [isOpen, setIsOpen] = useState(true);
  return (
    <ReplyModal
      isOpen={isOpen}
      question={record}
      onRequestClose={() => setIsOpen(false)}
      onRepliedQuestion={onReplied}
    />
  );
}

/**
 * Puts the record into the store both as a post and as an inbox item, since a successful publish
 * has to remove it from both. Returns the mock that receives the new answer's id.
 */
async function openEditor(record: PostRecord = question) {
  const onReplied = jest.fn();
  renderInStore(<Harness record={record} onReplied={onReplied} />, {
    prepare: (store) => {
      store.dispatch(addPosts({ posts: [record] }));
      store.dispatch(inboxResetQuestions({ items: [record] }));
    },
  });
  await settle(200);
  return onReplied;
}

/**
 * Read through a function when a publish is answered, so a value set within a test still counts,
 * even after the editor has opened.
 */
let publishReply: object;

const publishes = () => fake.requestsTo('/v2/post/publish');
const field = () => screen.getByPlaceholderText('Type reply');
/**
 * One list of strings per alert card, title and buttons included, such as `[['Too long', 'Ok']]`.
 * With no alert showing the result is `[]`, so the same helper also proves absence.
 */
const alertTexts = () =>
  screen.queryAllByTestId('alert-card').map((card) =>
    within(card)
      .getAllByText(/./)
      .map((node) => String(node.props.children)),
  );

async function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle(200);
}

/**
 * The trailing underscore keeps the name apart from the imported `post` fixture.
 */
async function post_() {
  fireEvent.press(screen.getByText('Post'));
  await settle(200);
}

// Clearing the storage starts the replies count from nothing, which the review prompt tests depend
// on. The session is saved after that, as the own profile is reloaded under the name "alice".
beforeEach(async () => {
  await AsyncStorage.clear();
  await saveUserData({ session_id: 'k', username: 'alice' });
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: PICTURE }],
  } as never);
  // Forgets calls made by earlier tests but keeps the resolved promise, so counts of
  // `requestReview` hold for a single test.
  jest.mocked(StoreReview.requestReview).mockClear();
  publishReply = { success: true, id: 113 };
  fake.replyTo('/v2/post/publish', () => publishReply);
  fake.replyTo('/v2.1/profile', { id: 2, username: 'alice', posts: [] });
  fake.replyTo('/v1/search', GIFS);
});
afterEach(() => removeAllModals());

describe('the publish form', () => {
  // Looks at the first publish only, and throws if none was sent, so a test must post before
  // calling it.
  const fields = () => publishes()[0].fields.map(([name, value]) => [name, value]);

  it('with a picture sends its file part and no GIF', async () => {
    await openEditor();
    fireEvent.changeText(field(), '  my answer ');
    await press('Attachment');
    expect(screen.getByTestId('reply-attachment')).toBeTruthy();
    await post_();
    // Compares the whole form, order included; other tests rely on these positions. Absent values
    // travel as the string "false", and the spaces around the text are kept.
    expect(fields()).toEqual([
      ['id', '113'],
      ['file', { uri: PICTURE, name: 'photo.png', type: 'image/png' }],
      ['tenor_gif_id', 'false'],
      ['reply', '  my answer '],
      ['twitter', 'false'],
      ['facebook', 'false'],
      ['daily_question_id', 'false'],
      ['_ob', expect.any(String)],
    ]);
  });

  it('with a GIF sends its id and no file; the GIF replaces a picture', async () => {
    await openEditor();
    await press('Attachment');
    await press('GIF');
    // The picker searches only after a 500 ms pause, so 600 ms gets past it; the second wait
    // leaves room for the results to be drawn.
    await settle(600);
    await settle(100);
    fireEvent.press(screen.getByLabelText('Thumbs up'));
    await settle(200);
    await post_();
    // The picture was attached first, yet `file` is "false": choosing a GIF has displaced it.
    expect(fields().slice(0, 3)).toEqual([
      ['id', '113'],
      ['file', 'false'],
      ['tenor_gif_id', '7001'],
    ]);
  });

  it('with neither sends both as "false", and an empty text as it is', async () => {
    await openEditor();
    await post_();
    expect(fields().slice(1, 4)).toEqual([
      ['file', 'false'],
      ['tenor_gif_id', 'false'],
      ['reply', ''],
    ]);
  });

  it('of a daily question sends its id', async () => {
    publishReply = { success: true, id: 116 };
    await openEditor(daily);
    await post_();
    // Position 6 is `daily_question_id`, counting from `id` at 0 as in the full form above.
    expect(fields()[6]).toEqual(['daily_question_id', '301']);
  });

  it('after the remove button carries no attachment', async () => {
    await openEditor();
    await press('Attachment');
    // Searching within the attachment keeps any other "Close" on the screen from matching.
    fireEvent.press(within(screen.getByTestId('reply-attachment')).getByLabelText('Close'));
    await settle(200);
    expect(screen.queryByTestId('reply-attachment')).toBeNull();
    await post_();
    expect(fields()[1]).toEqual(['file', 'false']);
  });
});

describe('publishing', () => {
  it('opens with the question’s own draft', async () => {
    await openEditor(post(119, 500, { reply: 'A draft' }));
    expect(field().props.value).toBe('A draft');
  });

  it('on success hands over the answer, closes, drops the question locally and reloads the own profile', async () => {
    const onReplied = await openEditor();
    fireEvent.changeText(field(), 'Dune');
    await post_();
    expect(onReplied).toHaveBeenCalledWith(113);
    // The question must leave both the inbox list and the posts, without a delete request being
    // sent for it.
    expect(store.getState().inbox.items).toEqual([]);
    expect(store.getState().posts.posts[113]).toBeUndefined();
    expect(fake.requestsTo('/v2/post/delete')).toEqual([]);
    expect(fake.requestsTo('/v2.1/profile')[0].fields).toEqual(
      expect.arrayContaining([['username', 'alice']]),
    );
    // Gives the closing modal time to take its content off the screen before the field is looked
    // for.
    await settle(200);
    expect(screen.queryByPlaceholderText('Type reply')).toBeNull();
  });

  it('two quick presses of "Post" publish once', async () => {
    // Holding the reply keeps the first publish under way while the second press arrives. Answered
    // at once, the editor might already be closing, and the test would prove less.
    const held = fake.hold('/v2/post/publish');
    await openEditor();
    fireEvent.press(screen.getByText('Post'));
    fireEvent.press(screen.getByText('Post'));
    held.release({ success: true, id: 113 });
    await settle(200);
    expect(publishes()).toHaveLength(1);
  });

  it('a refusal shows its message; the editor keeps text and attachment, the inbox the question', async () => {
    publishReply = { error: 'Too long' };
    const onReplied = await openEditor();
    fireEvent.changeText(field(), 'my text');
    await press('Attachment');
    await post_();
    // A refused publish must lose nothing: the text, the attachment and the inbox question are all
    // checked after the alert.
    expect(alertTexts()).toEqual([['Too long', 'Ok']]);
    expect(field().props.value).toBe('my text');
    expect(screen.getByTestId('reply-attachment')).toBeTruthy();
    expect(store.getState().inbox.items).toHaveLength(1);
    expect(onReplied).not.toHaveBeenCalled();
  });
});

describe('the review prompt', () => {
  // Can run several times in one test: `openEditor` puts back the question that the publish before
  // it removed. The last wait gives a prompt time to appear.
  async function publishOnce() {
    await openEditor();
    await post_();
    await settle(200);
  }

  // Traces the count through 1, 2 and 3: no alert, then the prompt, then none again. The stored
  // value still reaches 3, so counting goes on after the prompt has been shown.
  it('comes after the second publish of the installation only', async () => {
    await publishOnce();
    expect(alertTexts()).toEqual([]);
    await publishOnce();
    expect(alertTexts()).toEqual([['Are you enjoying Quillory?', 'Not really', 'Yes']]);
    fireEvent.press(screen.getByText('Yes'));
    await settle(200);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(alertTexts()).toEqual([]);
    await publishOnce();
    expect(alertTexts()).toEqual([]);
    expect(JSON.parse((await AsyncStorage.getItem(REPLIES_COUNT_KEY))!)).toBe(3);
  });

  it('answered "Not really", says sorry with the support address', async () => {
    // Stands for one earlier publish, so the single publish below is the second and brings the
    // prompt.
    await AsyncStorage.setItem(REPLIES_COUNT_KEY, '1');
    await publishOnce();
    fireEvent.press(screen.getByText('Not really'));
    await settle(200);
    expect(alertTexts()).toEqual([
      [
        "We're sorry your experience isn't what we had hoped for.",
        'If you wish to share anything with us, please email us at support@quillory.localhost',
        'Ok',
      ],
    ]);
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });

  it('is not counted for a failed publish', async () => {
    publishReply = { error: 'No' };
    // Starting from 1, a refusal that was counted by mistake would leave 2 here.
    await AsyncStorage.setItem(REPLIES_COUNT_KEY, '1');
    await openEditor();
    await post_();
    expect(JSON.parse((await AsyncStorage.getItem(REPLIES_COUNT_KEY))!)).toBe(1);
  });
});
