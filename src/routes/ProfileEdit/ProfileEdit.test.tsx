/*
 * Exercises the profile editor from opening to saving, with the service and the image picker
 * faked. Each test opens the editor for alice, types or presses buttons, then checks three places:
 * the requests that were sent, the stored session user, and the screen or alert that follows. The
 * replies are set again before each test and include a successful save and a picked picture; a
 * test that needs another outcome changes them before it presses. Counting the profile loads shows
 * whether a change made the screen fetch the own profile again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import ProfileEditRoute from './ProfileEdit';
import { userData, type UserData } from '../../services/session';
import { installFakeFetch, strangeReply } from '../../testing/fakeFetch';
import { recordFormParts } from '../../testing/formData';
import { alertTexts, settle, withModalTimers } from '../../testing/modals';
import { focusedRoute, go } from '../../testing/navigator';
import { renderScreen } from '../../testing/screen';

import type { ProfileRecord } from '../../state/types';

// Permission is granted throughout, while the picker itself has no result here: it gets one before
// each test.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted' })),
  launchImageLibraryAsync: jest.fn(),
}));

const fake = installFakeFetch();
recordFormParts();
withModalTimers();

// The English shown for the default prompt "Ask me anything".
const DEFAULT_PROMPT = 'Ask me anything!';
const PICTURE = 'file:///data/user/0/host.exp.exponent/cache/ImagePicker/4F2A.jpg';

const alice = (extra: Partial<ProfileRecord> = {}): ProfileRecord => ({
  id: 2,
  username: 'alice',
  followers_count: 3,
  following_count: 4,
  answers: 5,
  banner: 'https://media/banner.png',
  avatar: 'https://media/alice.png',
  userData: { id: 2, username: 'alice', avatar: 'https://media/alice-small.png' },
  posts: [],
  ...extra,
});

/**
 * The stored prompt is empty unless a test passes one, and an empty prompt makes the editor start
 * from the default text.
 */
async function open(user: Partial<UserData> = {}) {
  await renderScreen(ProfileEditRoute, {
    route: 'ProfileEdit',
    params: { username: 'alice' },
    user: { id: 2, username: 'alice', askboxtext: '', ...user },
  });
}

const nameField = () => screen.getByTestId('profile-edit-username');
const promptField = () => screen.getByTestId('profile-edit-askbox');
const edits = () => fake.requestsTo('/v2/profile/edit').map((request) => Object.fromEntries(request.fields));
const profileLoads = () => fake.requestsTo('/v2.1/profile').length;
async function press(label: string) {
  // The save button is found by its text, the picture buttons by their accessibility label, so one
  // helper serves both.
  fireEvent.press(screen.queryByText(label) ?? screen.getByLabelText(label));
  await settle(200);
}

let editReply: object;

beforeEach(() => {
  editReply = { success: true };
  fake.replyTo('/v2.1/profile', alice());
  // Passed as a function so that the variable is read on each request; a test can then change the
  // reply after this setup has run.
  fake.replyTo('/v2/profile/edit', () => editReply);
  // The reset drops calls and results left by the previous test, such as a cancelled pick, before
  // the usual picture is set again.
  jest
    .mocked(ImagePicker.launchImageLibraryAsync)
    .mockReset()
    .mockResolvedValue({
      canceled: false,
      assets: [{ uri: PICTURE }],
    } as never);
});

describe('the editor', () => {
  it('starts from the stored user, loads the own profile once and previews the header without touches', async () => {
    await open({ askboxtext: 'Ask me about knots' });
    expect(nameField().props.value).toBe('alice');
    expect(nameField().props.placeholder).toBe('alice');
    expect(promptField().props.value).toBe('Ask me about knots');
    expect(profileLoads()).toBe(1);
    expect(screen.getByText('Share profile')).toBeTruthy();
    expect(screen.getByTestId('profile-edit-preview').props.pointerEvents).toBe('none');
    // The 5 is the answers count of the faked record, so finding it proves the preview uses the
    // loaded profile and not just the stored user.
    expect(within(screen.getByTestId('profile-edit-preview')).getByText('5')).toBeTruthy();
    expect(screen.getByLabelText('Change avatar')).toBeTruthy();
    expect(screen.getByLabelText('Change banner')).toBeTruthy();
  });

  it('starts from the default prompt when the user has none', async () => {
    await open();
    expect(promptField().props.value).toBe(DEFAULT_PROMPT);
  });

  it('shows nothing without a signed-in user', async () => {
    await renderScreen(ProfileEditRoute, { route: 'ProfileEdit', params: { username: 'alice' } });
    expect(screen.queryByTestId('screen-ProfileEdit')).toBeNull();
    expect(profileLoads()).toBe(0);
  });
});

describe('saving', () => {
  // Each row gives the typed name and prompt (null leaves the field untouched), the fields sent,
  // and the name of the profile opened afterwards, or false for none. An unchanged name travels as
  // the text "false" and an unchanged prompt as the text "undefined". The two fields differ when
  // emptied: a cleared name counts as unchanged, while an emptied prompt is sent as an empty text.
  it.each<[string, string | null, string | null, Record<string, string>, string | false]>([
    ['untouched fields', null, null, { username: 'false', askbox: 'undefined' }, false],
    ['a rename in other letters only', 'Alice', null, { username: 'Alice', askbox: 'undefined' }, 'Alice'],
    ['a cleared name', '', 'Knots?', { username: 'false', askbox: 'Knots?' }, false],
    [
      'the default prompt typed again',
      null,
      DEFAULT_PROMPT,
      { username: 'false', askbox: 'undefined' },
      false,
    ],
    ['an emptied prompt', null, '', { username: 'false', askbox: '' }, false],
    [
      'a new name and prompt',
      'alice_2',
      'Ask me about knots',
      { username: 'alice_2', askbox: 'Ask me about knots' },
      'alice_2',
    ],
  ])('%s', async (_case, name, prompt, sent, opened) => {
    await open();
    if (name !== null) fireEvent.changeText(nameField(), name);
    if (prompt !== null) fireEvent.changeText(promptField(), prompt);
    await press('Save changes');
    expect(edits()).toEqual([{ ...sent, _ob: expect.any(String) }]);
    // Comparing the objects above ignores the order of their keys, so the order of the form fields
    // is checked on its own.
    expect(Object.keys(edits()[0])).toEqual(['username', 'askbox', '_ob']);

    // The imported binding is live: it gives the session user as it stands after the save, not as
    // it was at import.
    expect(userData?.username).toBe(opened === false ? 'alice' : opened);
    // What the service now holds as the prompt; the default one is held as none.
    expect(userData?.askboxtext).toBe(sent.askbox === 'undefined' ? '' : sent.askbox);
    await settle(100);
    if (opened === false) {
      // Back to the first screen, the own profile loaded again for the new prompt.
      expect(focusedRoute().name).toBe('Inbox');
      expect(profileLoads()).toBe(2);
    } else {
      expect(focusedRoute()).toMatchObject({ name: 'Profile', params: { username: opened } });
    }
  });

  it('a new editor starts from the prompt saved last', async () => {
    await open();
    fireEvent.changeText(promptField(), 'Ask me about knots');
    await press('Save changes');
    go('ProfileEdit', { username: 'alice' });
    await settle(100);
    expect(promptField().props.value).toBe('Ask me about knots');
    expect(nameField().props.value).toBe('alice');
  });

  // Both presses come before any time passes, so the second meets a save still waiting for its
  // held reply. The count is checked again after the release, to show that the press was not kept
  // for later.
  it('a second press while the save runs sends nothing', async () => {
    const held = fake.hold('/v2/profile/edit');
    await open();
    fireEvent.press(screen.getByText('Save changes'));
    fireEvent.press(screen.getByText('Save changes'));
    await settle(100);
    expect(edits()).toHaveLength(1);
    await act(async () => held.release({ success: true }));
    await settle(200);
    expect(edits()).toHaveLength(1);
  });

  it('a refusal shows the service’s text, and both fields keep what was typed', async () => {
    editReply = { error: 'This username is already taken' };
    await open();
    fireEvent.changeText(nameField(), 'bob');
    fireEvent.changeText(promptField(), 'Knots?');
    await press('Save changes');
    expect(alertTexts()).toEqual([['This username is already taken']]);
    expect(nameField().props.value).toBe('bob');
    expect(promptField().props.value).toBe('Knots?');
    // Only a successful save may change the stored user; the refused name lives on in the field
    // alone.
    expect(userData).toMatchObject({ username: 'alice', askboxtext: '' });
    // The screen stays, and a new press sends again.
    await press('Save changes');
    expect(edits()).toHaveLength(2);
  });
});

describe('changing a picture', () => {
  // Keeps the fields as a list of pairs, so the order and number of the parts are compared too.
  const uploads = (path: '/v2/profile/avatar' | '/v2/profile/banner') =>
    fake.requestsTo(path).map((request) => request.fields);

  it.each([
    ['avatar', 'Change avatar', '/v2/profile/avatar'],
    ['banner', 'Change banner', '/v2/profile/banner'],
  ] as const)(
    'uploads the %s as one file part, stores its address and reloads the profile',
    async (kind, label, path) => {
      fake.replyTo(path, { success: `https://media/new-${kind}.jpg` });
      await open();
      await press(label);
      await settle(100);
      expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
        expect.objectContaining({ allowsEditing: true, aspect: [1, 1], quality: 1 }),
      );
      // The part has a fixed name and type, whatever the picked file is called: 4F2A.jpg goes out
      // as photo.jpg.
      expect(uploads(path)).toEqual([
        [
          ['file', { uri: PICTURE, name: 'photo.jpg', type: 'image/jpg' }],
          ['_ob', expect.any(String)],
        ],
      ]);
      expect(userData?.[kind]).toBe(`https://media/new-${kind}.jpg`);
      // One load from opening the editor and one after the upload.
      expect(profileLoads()).toBe(2);
      expect(alertTexts()).toEqual([]);
    },
  );

  it('a cancelled pick shows the picker’s message and uploads nothing', async () => {
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: true, assets: null } as never);
    await open();
    await press('Change avatar');
    expect(alertTexts()).toEqual([['Image selection cancelled!']]);
    expect(uploads('/v2/profile/avatar')).toEqual([]);
  });

  it.each([
    ['a refusal shows its message', { error: 'Too big' }, [['Too big']]],
    ['a reply without an address changes nothing, quietly', { success: '' }, []],
    ['a reply of false changes nothing, quietly', { success: false }, []],
  ])('%s', async (_case, reply, alerts) => {
    // Neither an empty text nor false is an address, so the old avatar stays, no alert appears,
    // and the count stays at the one load from opening.
    fake.replyTo('/v2/profile/avatar', strangeReply(reply));
    await open({ avatar: 'https://media/old.png' });
    await press('Change avatar');
    await settle(100);
    expect(alertTexts()).toEqual(alerts);
    expect(userData?.avatar).toBe('https://media/old.png');
    expect(profileLoads()).toBe(1);
    // The spinner is gone: the screen takes touches again.
    expect(screen.queryByTestId('rounded-modal')).toBeNull();
  });
});

// No user is passed, so nobody is signed in; the name in the route decides which profile opens.
it("sends a visitor to the address's profile instead of a blank page", async () => {
  await renderScreen(ProfileEditRoute, { route: 'ProfileEdit', params: { username: 'alice' } });
  await settle(100);
  expect(focusedRoute()).toMatchObject({ name: 'Profile', params: { username: 'alice' } });
});
